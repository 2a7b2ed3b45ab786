import { makeAutoObservable, observableRef } from 'mobx';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';
import { closeRoute } from '../../../page_kit/open';
import { routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type SummonPaymentResultCalls, appSummonPaymentResultCalls } from './summon_payment_result_calls';
import { isSummonKind } from './summon_payment_result_rows';

/** The route's "transactionId" (a whole number) and "paymentType" (a member or its value). */
export const readResultArguments: ArgumentReader<{
  transactionId: number | undefined;
  paymentType: UserTransactionTypeEnum | undefined;
}, '/summonPaymentResult'> = (args) => {
  const type = args.json.paymentType;
  return {
    transactionId: args.int('transactionId'),
    paymentType: UserTransactionTypeEnum.isMember(type)
      ? type
      : args.enumOf('paymentType', UserTransactionTypeEnum),
  };
};

export class SummonPaymentResultPageState {
  record = new TransactionRecordMo();

  constructor(
    readonly transactionId: number | undefined,
    readonly paymentType: UserTransactionTypeEnum | undefined,
  ) {
    // The kind is a frozen enumeration member and must stay that very member.
    makeAutoObservable(this, { transactionId: false, paymentType: false, record: observableRef });
  }

  setRecord(record: TransactionRecordMo): void {
    this.record = record;
  }
}

/** Loads the transaction the payment model found paid, once; without an id the page closes. */
export class SummonPaymentResultLogic {
  readonly state: SummonPaymentResultPageState;

  constructor(
    { transactionId, paymentType }: ReturnType<typeof readResultArguments>,
    private readonly close: () => void,
    private readonly calls: SummonPaymentResultCalls = appSummonPaymentResultCalls,
  ) {
    this.state = new SummonPaymentResultPageState(transactionId, paymentType);
  }


  /** Reads the payment's record; the network core shows a failed load, the page keeps its empty record. */
  start(): Promise<void> {
    return this.readRecord().catch(settleCallFailure);
  }

  private async readRecord(): Promise<void> {
    const { transactionId, paymentType } = this.state;
    if (transactionId === undefined) {
      this.close();
      return;
    }
    const record = isSummonKind(paymentType)
      ? await this.calls.summonRecord(transactionId)
      : await this.calls.passportRecord(transactionId);
    this.state.setRecord(record);
  }

  back(): void {
    this.close();
  }

  onClose(): void {}
}

/** The logic of one open result page, made from that route's arguments. */
export const summonPaymentResultBinding = routeLogic(
  SummonPaymentResultLogic,
  '/summonPaymentResult',
  readResultArguments,
  (args, { route }) => new SummonPaymentResultLogic(args, () => closeRoute(route)),
);
