import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { TransactionRecordMo } from '../../../model/payment/transaction_record_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { type SummonPaymentResultCalls } from './summon_payment_result_calls';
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

const NO_RECORD = new TransactionRecordMo();

export class SummonPaymentResultPageState {
  /** The network core shows a failed load; the page keeps its empty record. */
  readonly recordLoad = new LoadController<TransactionRecordMo>();

  constructor(
    readonly transactionId: number | undefined,
    readonly paymentType: UserTransactionTypeEnum | undefined,
  ) {
    // The kind is a frozen enumeration member and must stay that very member.
    makeAutoObservable(this, { transactionId: false, paymentType: false, recordLoad: false });
  }

  get record(): TransactionRecordMo {
    return this.recordLoad.value ?? NO_RECORD;
  }
}

/** Loads the transaction the payment model found paid, once; without an id the page closes. */
export class SummonPaymentResultLogic {
  readonly state: SummonPaymentResultPageState;

  constructor(
    { transactionId, paymentType }: ReturnType<typeof readResultArguments>,
    private readonly calls: SummonPaymentResultCalls,
  ) {
    this.state = new SummonPaymentResultPageState(transactionId, paymentType);
  }

  start(): Promise<void> {
    const { transactionId, paymentType } = this.state;
    if (transactionId === undefined) {
      this.calls.close();
      return Promise.resolve();
    }
    return this.state.recordLoad.load(() =>
      isSummonKind(paymentType)
        ? this.calls.summonRecord(transactionId)
        : this.calls.passportRecord(transactionId),
    );
  }

  back(): void {
    this.calls.close();
  }

  onClose(): void {
    this.state.recordLoad.dispose();
  }
}
