import { makeAutoObservable, observableRef } from 'mobx';
import type { Binding, DependencyContainer, NavRoute } from 'platform';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { PaymentProcessDao } from '../../../http/dao/payment_process_dao';
import { TransactionRecordMo } from '../../../model/payment_mo/transaction_record_mo';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { isSummonKind } from './summon_payment_result_rows';

/** The two queries of a transaction's record: a summon's own payments, and any other purchase. */
export interface SummonPaymentResultLoads {
  summonRecord(transactionId: number): Promise<TransactionRecordMo>;
  passportRecord(transactionId: number): Promise<TransactionRecordMo>;
}

const appLoads: SummonPaymentResultLoads = {
  summonRecord: (id) => PaymentProcessDao.querySummonTransactionRecordForOwner(id),
  passportRecord: (id) => MeMetaverseDao.queryPassportTransactionRecordForElection(id),
};

/** The route's "transactionId" (a whole number) and "paymentType" (a member or its value). */
export function readResultArguments(args: unknown): {
  transactionId: number | undefined;
  paymentType: UserTransactionTypeEnum | undefined;
} {
  const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const id = map.transactionId;
  const type = map.paymentType;
  return {
    transactionId: typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined,
    paymentType:
      typeof type === 'number'
        ? UserTransactionTypeEnum.valueToEnum(type)
        : UserTransactionTypeEnum.values.find((member) => member === type),
  };
}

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
    args: unknown,
    private readonly close: () => void,
    private readonly loads: SummonPaymentResultLoads = appLoads,
  ) {
    const { transactionId, paymentType } = readResultArguments(args);
    this.state = new SummonPaymentResultPageState(transactionId, paymentType);
  }

  onReady(): void {
    // The network core shows a failed load; the page keeps its empty record.
    void this.load().catch(() => undefined);
  }

  async load(): Promise<void> {
    const { transactionId, paymentType } = this.state;
    if (transactionId === undefined) {
      this.close();
      return;
    }
    const record = isSummonKind(paymentType)
      ? await this.loads.summonRecord(transactionId)
      : await this.loads.passportRecord(transactionId);
    this.state.setRecord(record);
  }

  back(): void {
    this.close();
  }

  onClose(): void {}
}

/** Closes the page's own route: popped when it is on top, else taken out where it stands. */
function closeRoute(route: NavRoute): void {
  const navigator = ZekNavigation.navigator;
  if (navigator.top === route) navigator.pop();
  else navigator.remove(route);
}

/** Registers the logic of one open result page, made from that route's arguments. */
export class SummonPaymentResultBinding implements Binding {
  constructor(private readonly route: NavRoute) {}

  dependencies(container: DependencyContainer): void {
    const { route } = this;
    container.lazyPut(
      SummonPaymentResultLogic,
      () => new SummonPaymentResultLogic(route.arguments, () => closeRoute(route)),
    );
  }
}

const bindings = new WeakMap<NavRoute, SummonPaymentResultBinding>();

/** The binding of an open result page, one per route entry. */
export function summonPaymentResultBinding(route: NavRoute): SummonPaymentResultBinding {
  let binding = bindings.get(route);
  if (!binding) {
    binding = new SummonPaymentResultBinding(route);
    bindings.set(route, binding);
  }
  return binding;
}
