import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { zekLog, type ZekDateTime } from 'zek_base';

import { TransactionStatusEnum } from '../enum/payment/transaction_status_enum';
import { UserTransactionTypeEnum } from '../enum/payment/user_transaction_type_enum';
import type { PaymentChannelsMo } from '../model/payment/payment_channels_mo';
import { LatestTransactionRecord } from '../model/wallet/latest_transaction_record';
import { electionPaymentRouterList, zekRouteObserver } from '../navigation/route_observers';
import { open, replace } from '../page_kit/open';

export const PAYMENT_RESULT_ROUTE = '/summonPaymentResult';
export const POLL_INTERVAL_MS = 1500;
const LOG = 'PaymentModel';

const U = UserTransactionTypeEnum;
const S = TransactionStatusEnum;

/** The arguments the payment result page opens with. */
export interface PaymentResultArguments {
  transactionId: number | undefined;
  paymentType: UserTransactionTypeEnum;
}

export interface StartPollingOptions {
  /** The pay buttons start the chain right after a payment app opened. */
  afterLaunch?: boolean;
}

/**
 * The moment an order's 14-digit deadline names. The server writes it in China time and the reader
 * takes it so, whatever zone the device is set to: the value is that instant already.
 */
export function chinaMoment(expire: ZekDateTime): number {
  return expire.epochMs;
}

const isPending = (record: LatestTransactionRecord): boolean =>
  record.status === S.UNDER_REVIEW || record.status === S.IN_PROCESS;

/** A pending record past its deadline; one without a deadline has not expired. */
export function isExpired(record: LatestTransactionRecord, now = Date.now()): boolean {
  const expire = record.payment?.expireTime;
  return expire !== undefined && chinaMoment(expire) < now;
}

/**
 * The query of each kind of order that can be followed; none for the others. The DAOs load with
 * the first query, so the app's first screen does not carry them.
 */
export function queryOf(
  type: UserTransactionTypeEnum,
): ((id: string) => Promise<LatestTransactionRecord>) | undefined {
  const payments = () => import('../http/dao/payment_process_dao').then((m) => m.PaymentProcessDao);
  switch (type) {
    case U.CALL_IN_ADVANCE:
      return async (id) => (await payments()).queryLatestTransactionRecordForElection(id);
    case U.PAYMENT_ON_DEMAND:
      return async (id) => (await payments()).queryLatestTransactionRecordForFinish(id);
    case U.BUY_SPACE_PASS:
      return async (id) => {
        const { UniverseDao } = await import('../http/dao/universe_dao');
        return UniverseDao.queryLatestTransactionRecordForElection(id);
      };
    case U.SUMMON_ADVANCE_STAGE_PRICE_PAYMENT:
    case U.SUMMON_REMAINING_STAGE_PRICE_PAYMENT:
      return async (id) => (await payments()).queryLatestTransactionRecord(id, type);
    case U.ACTIVITY_PASSPORT:
      return async (id) => {
        const { ActivityDao } = await import('../http/dao/activity_dao');
        return ActivityDao.queryLatestTransactionRecordForActivityOrder(id);
      };
    default:
      return undefined;
  }
}

/**
 * The app-wide payment state: the channels the server offers, the latest transaction of the order
 * being paid, and the polling that follows a payment until the server reports it final. Only the
 * server's SUCCESS, read again by a confirming query, opens the result page.
 */
export class PaymentModel {
  paymentChannels: PaymentChannelsMo[] = [];
  latestRecord = new LatestTransactionRecord();
  pollType: UserTransactionTypeEnum | undefined = undefined;
  /** Pages add a callback here; an activity order's payment calls them, newest first. */
  readonly listeners: (() => void)[] = [];
  /** Asked to refresh a summon's detail after its advance or final payment succeeded. */
  refreshSummonDetails: ((summonId: string) => void) | undefined;

  private pollId: string | undefined;
  private polling = false;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private pollCount = 0;
  /** Bumped by every start and stop, so a late answer of an ended chain changes nothing. */
  private chain = 0;
  private afterLaunch = false;
  private sawPending = new Set<number>();
  /** Transactions whose confirming query is out: each opens its result page at most once. */
  private readonly confirming = new Set<number>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeObservable<PaymentModel, 'store'>(this, {
      paymentChannels: observableRef,
      latestRecord: observableRef,
      pollType: observableRef,
      store: action,
    });
  }

  get isPolling(): boolean {
    return this.polling;
  }

  /** True while the latest record is pending and its deadline has not passed. */
  get hasPayment(): boolean {
    return isPending(this.latestRecord) && !isExpired(this.latestRecord);
  }

  async setPaymentChannels(): Promise<void> {
    const { PaymentProcessDao } = await import('../http/dao/payment_process_dao');
    const channels = await PaymentProcessDao.listPaymentChannels();
    runInAction(() => {
      this.paymentChannels = channels;
    });
  }

  /**
   * Follows the latest transaction of `id`'s order of kind `type`. A running chain for the same
   * pair goes on; another id or type starts over. Completes when the first poll was handled.
   */
  async startQueryTransactionRecord(
    id: string,
    type: UserTransactionTypeEnum,
    options: StartPollingOptions = {},
  ): Promise<LatestTransactionRecord> {
    if (this.polling && (id !== this.pollId || type !== this.pollType)) this.stopQueryTransactionRecord();
    if (options.afterLaunch) this.afterLaunch = true;
    runInAction(() => {
      this.pollType = type;
    });
    if (this.polling) return this.latestRecord;
    this.polling = true;
    this.pollId = id;
    this.pollCount = 0;
    this.sawPending = new Set();
    this.chain += 1;
    zekLog(LOG, `start type ${type.value}`);
    return this.poll(id, type, this.chain);
  }

  stopQueryTransactionRecord(): void {
    this.cancelTimer();
    this.chain += 1;
    this.resetState();
  }

  /** Forgets the watched order; the latest record empties after the current event. */
  resetState(): void {
    runInAction(() => {
      this.pollType = undefined;
    });
    this.polling = false;
    this.pollId = undefined;
    this.pollTimer = undefined;
    this.pollCount = 0;
    this.afterLaunch = false;
    this.later(() => {
      if (!this.latestRecord.equals(new LatestTransactionRecord())) this.store(new LatestTransactionRecord());
    });
  }

  /** Continue paying: reopens the pending payment of the latest record by its pay mode. */
  async launchWeChatMiniProgram({ summonId }: { summonId: string }): Promise<boolean | undefined> {
    const payment = this.latestRecord.payment;
    if (!payment || payment.isEmpty) return undefined;
    switch (payment.payModeType) {
      case 6:
        void open('/eBankPayment', { summonId });
        return undefined;
      case 1: {
        const { ZekAlipay } = await import('../util/zek_pay/zek_alipay');
        return ZekAlipay.getInstance().openAliPaySweep(payment.qrcodeUrl ?? '');
      }
      default: {
        const { ZekWxPay } = await import('../util/zek_pay/zek_wx_pay');
        return ZekWxPay.getInstance().launchWeChatMiniProgram(payment.gId ?? '', payment.path ?? '');
      }
    }
  }

  /** A deadline passed: the previous record's transaction may still have been paid. */
  endOfCountdown(id: string): void {
    const previous = this.latestRecord;
    const type = this.pollType;
    this.later(() => {
      if (previous.transactionId !== undefined && type !== undefined) {
        void this.toPaymentResult(id, type, previous.transactionId);
      }
      this.stopQueryTransactionRecord();
    });
  }

  /**
   * Asks once more and, when the server says SUCCESS, opens the result page in place of the
   * payment pages (every route above the newest page outside them goes).
   */
  async toPaymentResult(
    id: string,
    type: UserTransactionTypeEnum,
    transactionId: number | undefined,
  ): Promise<void> {
    if (transactionId !== undefined) {
      if (this.confirming.has(transactionId)) return;
      this.confirming.add(transactionId);
    }
    try {
      const history = zekRouteObserver.history;
      const keep = [...history].reverse().find((entry) => !electionPaymentRouterList.includes(entry.name));
      if (type === U.PAYMENT_ON_DEMAND || type === U.CALL_IN_ADVANCE) this.refreshSummonDetails?.(id);
      if (type === U.ACTIVITY_PASSPORT) this.emit();
      const query = queryOf(type);
      if (!query) return;
      const record = await query(id);
      if (record.status !== S.SUCCESS) return;
      const args: PaymentResultArguments = { transactionId, paymentType: type };
      void replace(PAYMENT_RESULT_ROUTE, args, { predicate: keep?.name ?? '/' });
    } finally {
      if (transactionId !== undefined) this.confirming.delete(transactionId);
    }
  }

  removeListener(callback: () => void): void {
    const at = this.listeners.indexOf(callback);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Releases every timer (the app controller goes). */
  dispose(): void {
    this.cancelTimer();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.chain += 1;
  }

  private emit(): void {
    for (const callback of [...this.listeners].reverse()) callback();
  }

  private async poll(
    id: string,
    type: UserTransactionTypeEnum,
    chain: number,
  ): Promise<LatestTransactionRecord> {
    this.cancelTimer();
    const query = queryOf(type);
    if (!query) {
      // Nothing to follow for this kind of order.
      this.stopQueryTransactionRecord();
      return new LatestTransactionRecord();
    }
    let record: LatestTransactionRecord;
    try {
      record = await query(id);
    } catch {
      // The network core has shown the failure. The chain ends and keeps what it knew; the next
      // start polls again.
      if (chain === this.chain) {
        this.polling = false;
        this.pollCount = 0;
        this.pollTimer = undefined;
      }
      return this.latestRecord;
    }
    if (chain !== this.chain) return record;
    this.pollCount += 1;
    zekLog(LOG, `answer ${this.pollCount} status ${record.status?.value ?? 'none'}`);
    if (isPending(record)) {
      if (isExpired(record)) {
        this.endOfCountdown(id);
        this.store(new LatestTransactionRecord());
        return new LatestTransactionRecord();
      }
      if (record.transactionId !== undefined) this.sawPending.add(record.transactionId);
      this.pollTimer = setTimeout(() => {
        this.pollTimer = undefined;
        if (chain === this.chain && this.polling) void this.poll(id, this.pollType ?? type, chain);
      }, POLL_INTERVAL_MS);
    } else {
      const confirm =
        record.status === S.SUCCESS &&
        (this.afterLaunch ||
          (record.transactionId !== undefined && this.sawPending.has(record.transactionId)));
      if (confirm) this.later(() => void this.toPaymentResult(id, type, record.transactionId));
      else if (
        type === U.ACTIVITY_PASSPORT &&
        record.transactionId !== undefined &&
        this.sawPending.has(record.transactionId)
      )
        // A followed ticket payment given up or failed: the order page reloads to show its order closed.
        this.later(() => this.emit());
      zekLog(LOG, `stop after ${this.pollCount}`);
      this.resetState();
    }
    if (!record.equals(this.latestRecord)) this.store(record);
    return record;
  }

  private store(record: LatestTransactionRecord): void {
    this.latestRecord = record;
  }

  private cancelTimer(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** Runs `step` after the current event. */
  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, 0);
    this.timers.add(timer);
  }
}
