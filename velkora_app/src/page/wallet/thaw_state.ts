import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { formatDatePattern, ZekDateTime } from 'zek_base';

import { ListController } from '../../controller/list/list_controller';
import { UserTransactionTypeEnum } from '../../enum/payment/user_transaction_type_enum';
import type { FrozenRecordMo } from '../../model/wallet/frozen_record_mo';
import type { ThawRouteArguments } from '../../route_arguments/wallet_arguments';
import { appThawCalls, type ThawCalls } from './thaw_calls';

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
  readonly list: ListController<FrozenRecordMo, number | undefined>;

  constructor(
    args: ThawRouteArguments,
    private readonly calls: ThawCalls = appThawCalls,
  ) {
    this.frozenAmount = plainAmount(args.currentFrozenAmount);
    this.walletId = args.walletId;
    this.list = new ListController<FrozenRecordMo, number | undefined>({
      load: calls.frozenRecords,
      filter: () => this.walletId,
    });
    makeAutoObservable<ThawPageState, 'calls'>(this, {
      frozenAmount: false,
      walletId: false,
      list: false,
      calls: false,
    });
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
