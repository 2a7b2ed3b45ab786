import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { WalletDao } from '../../../../http/dao/wallet_dao';
import type { QueryWalletHeaderInfoTypeMo } from '../../../../model/me_mo/wallet_mo/query_wallet_header_info_type_mo';
import type { WithdrawRecordMo } from '../../../../model/me_mo/wallet_mo/withdraw_record_mo';
import { ZekCache } from '../../../../util/zek_cache/zek_cache';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { isNetFailure } from '../../../../views/wallet/net_failure';
import { intArg } from '../route_args';
import { isEnterpriseAccount, withdrawalTypeOf } from './withdraw_rules';

export interface WithdrawalRecordCalls {
  list(pageIndex: number, walletId: number | undefined, withdrawalType: number): Promise<WithdrawRecordMo[]>;
  header(walletId: number | undefined): Promise<QueryWalletHeaderInfoTypeMo>;
}

const appCalls: WithdrawalRecordCalls = {
  list: (pageIndex, walletId, withdrawalType) =>
    WalletDao.listWithdrawRecords(pageIndex, walletId, withdrawalType),
  header: (walletId) => WalletDao.getQueryWalletHeaderInfo(walletId),
};

const ignoreNetFailure = (error: unknown): void => {
  if (!isNetFailure(error)) throw error;
};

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
  records: WithdrawRecordMo[] = [];
  totalWithdrawn = 0;
  pageIndex = 1;
  /** The first page has been answered (well or not), so an empty list means no withdrawals. */
  loaded = false;
  private turn = 0;
  private closed = false;

  constructor(
    args: unknown,
    private readonly calls: WithdrawalRecordCalls = appCalls,
  ) {
    this.withdrawalType = withdrawalTypeOf(intArg(args, 'withdrawalType'));
    this.walletId = intArg(args, 'walletId');
    makeAutoObservable<this, 'turn' | 'closed' | 'calls'>(this, {
      withdrawalType: false,
      walletId: false,
      enterprise: false,
      records: observableRef,
      turn: false,
      closed: false,
      calls: false,
    });
  }

  init(): void {
    void this.listWithdrawRecords().catch(ignoreNetFailure);
    void this.checkTheCumulativeWithdrawalAmount().catch(ignoreNetFailure);
  }

  onClose(): void {
    this.closed = true;
    this.turn++;
  }

  /** Asks for the current page and appends it; a reset in between makes the answer stale. */
  async listWithdrawRecords(): Promise<void> {
    const turn = this.turn;
    const pageIndex = this.pageIndex;
    try {
      const rows = await this.calls.list(pageIndex, this.walletId, this.withdrawalType);
      if (turn === this.turn) runInAction(() => this.take(pageIndex, rows));
    } finally {
      if (turn === this.turn) runInAction(() => (this.loaded = true));
    }
  }

  take(pageIndex: number, rows: WithdrawRecordMo[]): void {
    // An empty page after the first is asked for again by the next pull-up.
    if (rows.length === 0 && pageIndex > 1) this.pageIndex = pageIndex - 1;
    this.records = [...this.records, ...rows];
  }

  async checkTheCumulativeWithdrawalAmount(): Promise<void> {
    const header = await this.calls.header(this.walletId);
    if (!this.closed)
      runInAction(() => (this.totalWithdrawn = totalWithdrawnOf(header, this.withdrawalType)));
  }

  /** Pull down: from the first page again, and the total anew. */
  reset(): Promise<void> {
    this.turn++;
    this.pageIndex = 1;
    this.records = [];
    return Promise.all([
      this.listWithdrawRecords().catch(ignoreNetFailure),
      this.checkTheCumulativeWithdrawalAmount().catch(ignoreNetFailure),
    ]).then(() => undefined);
  }

  /** Pull up: the next page; a failed one is asked for again by the next pull-up. */
  async loadMore(): Promise<void> {
    const next = this.pageIndex + 1;
    this.pageIndex = next;
    try {
      await this.listWithdrawRecords();
    } catch (error) {
      runInAction(() => {
        if (this.pageIndex === next) this.pageIndex = next - 1;
      });
      ignoreNetFailure(error);
    }
  }

  /** A row's detail; the list starts again from the first page when it is closed. */
  async openDetail(record: WithdrawRecordMo): Promise<void> {
    await ZekNavigation.toNamed('/withdrawalRecordDetail', { arguments: { recordId: record.id } }).catch(
      () => undefined,
    );
    if (!this.closed) void this.reset();
  }

  openInvoice(record: WithdrawRecordMo): void {
    void ZekNavigation.toNamed('/invoiceToPlatform', { arguments: { withdrawalId: record.id } }).catch(
      () => undefined,
    );
  }
}
