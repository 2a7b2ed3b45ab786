import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef } from 'mobx';
import { formatDatePattern, ZekDateTime } from 'zek_base';

import { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { FrozenRecordMo } from '../../../model/me_mo/wallet_mo/frozen_record_mo';
import { argMap, intArg } from './route_args';

export type FrozenRecordsLoad = (
  pageIndex: number,
  walletId: number | undefined,
) => Promise<FrozenRecordMo[]>;

const appLoad: FrozenRecordsLoad = (pageIndex, walletId) => WalletDao.listFrozenRecord(pageIndex, walletId);

/** An amount in its plain decimal form ("200", "12.5"); 0 when none or not a finite number. */
export function plainAmount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '0';
  return new Decimal(value).toFixed();
}

/** "yyyy.MM.dd HH:mm:ss" of a freeze time; a text that is not a date-time is shown as sent. */
export function frozenTimeText(text: string | undefined): string {
  if (text === undefined) return '';
  const time = ZekDateTime.tryParse(text.trim());
  return time === undefined ? text : formatDatePattern(new Date(time.epochMs), 'yyyy.MM.dd HH:mm:ss');
}

/** The kind of a freeze record; "其他" when the server sends a kind this app does not know. */
export function frozenKindLabel(transactionType: number | undefined): string {
  return UserTransactionTypeEnum.valueToLabel(transactionType) ?? '其他';
}

/** The frozen part of a wallet: the amount passed in and the freeze records, ten a page. */
export class ThawPageState {
  readonly frozenAmount: string;
  readonly walletId: number | undefined;
  records: FrozenRecordMo[] = [];
  pageIndex = 1;
  private turn = 0;

  constructor(
    args: unknown,
    private readonly load: FrozenRecordsLoad = appLoad,
  ) {
    this.frozenAmount = plainAmount(argMap(args).currentFrozenAmount);
    this.walletId = intArg(args, 'walletId');
    makeAutoObservable<this, 'turn' | 'load'>(this, {
      frozenAmount: false,
      walletId: false,
      records: observableRef,
      turn: false,
      load: false,
    });
  }

  /** Asks for the current page; a newer request makes this one's answer stale. */
  async listFrozenRecord(replace = false): Promise<void> {
    const turn = ++this.turn;
    const pageIndex = this.pageIndex;
    const rows = await this.load(pageIndex, this.walletId);
    if (turn === this.turn) this.take(pageIndex, rows, replace);
  }

  take(pageIndex: number, rows: FrozenRecordMo[], replace: boolean): void {
    if (rows.length === 0 && pageIndex > 1) this.pageIndex = pageIndex - 1;
    this.records = replace ? rows : [...this.records, ...rows];
  }

  setPageIndex(pageIndex: number): void {
    this.pageIndex = pageIndex;
  }

  /** Pull down: the first page in place of everything loaded so far. */
  refresh(): Promise<void> {
    this.setPageIndex(1);
    return this.listFrozenRecord(true);
  }

  loadMore(): Promise<void> {
    this.setPageIndex(this.pageIndex + 1);
    return this.listFrozenRecord();
  }

  onClose(): void {
    this.turn++;
  }
}
