import { formatDatePattern, ZekDateTime } from 'zek_base';

import { TransactionStatusEnum } from '../../../enum/payment/transaction_status_enum';
import type { WalletTransactionList } from '../../../model/wallet/wallet_transaction_list';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** The month key of bills whose time cannot be read: their group is listed last, without a date. */
export const UNDATED_MONTH = '';

/** One month of bills: "month" is "yyyy-MM" (empty for undated bills), rows in load order. */
export interface TransactionMonthGroup {
  month: string;
  transactions: WalletTransactionList[];
}

/** The shown name of the platform's escrow account, which is left out of counter-party names. */
const ESCROW_ACCOUNT = '安全托管账户';

function readTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const time = ZekDateTime.tryParse(text.trim());
  return time === undefined ? undefined : new Date(time.epochMs);
}

/**
 * Groups bills by the month of their `createTime`: groups follow the arrival of their first row,
 * rows keep load order inside a group. Bills without a readable time form one group at the end.
 */
export function groupByMonth(bills: readonly WalletTransactionList[]): TransactionMonthGroup[] {
  const groups = new Map<string, WalletTransactionList[]>();
  const undated: WalletTransactionList[] = [];
  for (const bill of bills) {
    const time = readTime(bill.createTime);
    if (time === undefined) {
      undated.push(bill);
      continue;
    }
    const key = formatDatePattern(time, 'yyyy-MM');
    const rows = groups.get(key);
    if (rows) rows.push(bill);
    else groups.set(key, [bill]);
  }
  const out = [...groups].map(([month, transactions]) => ({ month, transactions }));
  if (undated.length > 0) out.push({ month: UNDATED_MONTH, transactions: undated });
  return out;
}

/** "yyyy 年 MM 月" of a "yyyy-MM" key; empty for the undated group. */
export function monthHeader(month: string): string {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  return m ? `${m[1]} 年 ${m[2]} 月` : '';
}

/** "MM 月 dd 日" of a bill's time; empty when it cannot be read. */
export function dayText(createTime: string | undefined): string {
  const time = readTime(createTime);
  return time === undefined ? '' : formatDatePattern(time, "MM '月' dd '日'");
}

/** Whether the bill was paid from the owner: `fromId` equals the owner id, compared as text. */
export function isOutgoing(bill: WalletTransactionList, ownerId: string | undefined): boolean {
  return ownerId !== undefined && ownerId !== '' && bill.fromId === ownerId;
}

/** The counter-party: the payee of an outgoing bill, else the payer, without the escrow account's name. */
export function counterpartyName(bill: WalletTransactionList, outgoing: boolean): string {
  return ((outgoing ? bill.toName : bill.fromName) ?? '').replaceAll(ESCROW_ACCOUNT, '');
}

/** "-" or "+", the price, and " 颗" for the in-app currency. */
export function amountText(bill: WalletTransactionList, outgoing: boolean, currency: boolean): string {
  return `${outgoing ? '-' : '+'}${formatPriceAsString(bill.price)}${currency ? ' 颗' : ''}`;
}

/** A successful bill reads dark; every other status is still open and reads orange. */
export function isSettled(bill: WalletTransactionList): boolean {
  return bill.status === TransactionStatusEnum.SUCCESS.value;
}
