import { makeAutoObservable, runInAction } from 'mobx';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import type { QueryWalletHeaderInfoTypeMo } from '../../../model/wallet/query_wallet_header_info_type_mo';
import type { WithdrawRecordMo } from '../../../model/wallet/withdraw_record_mo';
import type { WithdrawalRecordRouteArguments } from '../../../route_arguments/wallet_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { isEnterpriseAccount, withdrawalTypeOf } from './withdraw_rules';
import {
  type WithdrawalRecordCalls,
  type WithdrawalRecordFilter,
  appWithdrawalRecordCalls,
} from './withdrawal_record_calls';

/** The total withdrawn of the page's income kind: order, activity or navigator income; 0 when none. */
export function totalWithdrawnOf(header: QueryWalletHeaderInfoTypeMo, withdrawalType: number): number {
  const value =
    withdrawalType === 3
      ? header.navigatorFlexibleAccumulativeWithdrawAmount
      : withdrawalType === 2
        ? header.nonFlexibleAccumulativeWithdrawAmount
        : header.flexibleAccumulativeWithdrawAmount;
  return value ?? 0;
}

/** "/withdrawalRecord": the withdrawals of one wallet and one income kind, ten a page, under the total withdrawn. */
export class WithdrawalRecordPageState {
  readonly withdrawalType: number;
  readonly walletId: number | undefined;
  readonly enterprise = isEnterpriseAccount(ZekCache.get('accountType'));
  readonly list: ListController<WithdrawRecordMo, WithdrawalRecordFilter>;
  totalWithdrawn = 0;
  private readonly lifetime = new Lifetime();

  constructor(
    args: WithdrawalRecordRouteArguments,
    private readonly calls: WithdrawalRecordCalls = appWithdrawalRecordCalls,
  ) {
    this.withdrawalType = withdrawalTypeOf(args.withdrawalType);
    this.walletId = args.walletId;
    this.list = new ListController<WithdrawRecordMo, WithdrawalRecordFilter>({
      load: calls.list,
      filter: () => ({ walletId: this.walletId, withdrawalType: this.withdrawalType }),
    });
    makeAutoObservable<this, 'lifetime' | 'calls'>(this, {
      withdrawalType: false,
      walletId: false,
      enterprise: false,
      list: false,
      lifetime: false,
      calls: false,
    });
  }

  get records(): WithdrawRecordMo[] {
    return this.list.items;
  }

  start(): void {
    void this.list.loadData();
    void this.checkTheCumulativeWithdrawalAmount().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.list.dispose();
  }

  async checkTheCumulativeWithdrawalAmount(): Promise<void> {
    const header = await this.calls.header(this.walletId);
    if (this.lifetime.alive)
      runInAction(() => (this.totalWithdrawn = totalWithdrawnOf(header, this.withdrawalType)));
  }

  /** Pull down: from the first page again, and the total anew. */
  reset(): Promise<void> {
    return Promise.all([this.list.reload(), this.reloadTotal()]).then(() => undefined);
  }

  /** The total withdrawn again; a failure keeps the one shown. */
  reloadTotal(): Promise<void> {
    return this.checkTheCumulativeWithdrawalAmount().catch(settleCallFailure);
  }

  /** A row's detail; the list starts again from the first page when it is closed. */
  async openDetail(record: WithdrawRecordMo): Promise<void> {
    // A row without its id has no detail to load.
    if (record.id === undefined) return;
    await this.calls.open('/withdrawalRecordDetail', { recordId: record.id });
    if (this.lifetime.alive) void this.reset();
  }

  openInvoice(record: WithdrawRecordMo): void {
    void this.calls.open('/invoiceToPlatform', { withdrawalId: record.id });
  }
}
