import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { formatDatePattern, ZekDateTime } from 'zek_base';

import { ListController } from '../../controller/list/list_controller';
import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import type { ListPageAsk } from '../../http/dao/list_http';
import { WalletDao } from '../../http/dao/wallet_dao';
import type { FrozenRecordMo } from '../../model/me_mo/wallet_mo/frozen_record_mo';
import { argMap, intArg } from './route_args';

/** One page of a wallet's freeze records. */
export type FrozenRecordsLoad = (
  ask: ListPageAsk,
  walletId: number | undefined,
) => Promise<readonly FrozenRecordMo[]>;

const appLoad: FrozenRecordsLoad = (ask, walletId) =>
  WalletDao.listFrozenRecord(ask.pageIndex, walletId, { signal: ask.signal });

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
  readonly list: ListController<FrozenRecordMo>;

  constructor(args: unknown, load: FrozenRecordsLoad = appLoad) {
    this.frozenAmount = plainAmount(argMap(args).currentFrozenAmount);
    this.walletId = intArg(args, 'walletId');
    this.list = new ListController<FrozenRecordMo>({
      load: (ask) => load(ask, this.walletId),
      initGet: false,
    });
    makeAutoObservable(this, { frozenAmount: false, walletId: false, list: false });
  }

  get records(): FrozenRecordMo[] {
    return this.list.items;
  }

  start(): void {
    if (this.list.items.length === 0) void this.list.loadData();
  }

  onClose(): void {
    this.list.dispose();
  }
}
