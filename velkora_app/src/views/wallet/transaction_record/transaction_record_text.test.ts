/*
 * Pins the rules that turn loaded bills into month groups and row texts, without rendering
 * anything. Grouping is checked by reducing each group to its month key and bill ids, so both the
 * order of groups and the order inside them count. The row cases compute the direction first and
 * pass it on to the name and amount, the same order in which a row is drawn.
 */
import { describe, expect, it } from 'vitest';

import { WalletTransactionList } from '../../../model/wallet/wallet_transaction_list';
import {
  amountText,
  counterpartyName,
  dayText,
  groupByMonth,
  isOutgoing,
  isSettled,
  monthHeader,
} from './transaction_record_text';

const bill = (
  transactionId: number,
  createTime: string | undefined,
  more: Partial<WalletTransactionList> = {},
) => new WalletTransactionList({ transactionId, createTime, ...more });

describe('groupByMonth', () => {
  // Bill 3 arrives after a May bill yet joins the June group that bill 1 opened, so months that
  // interleave across pages never produce a second header.
  it('keeps one group per month in order of first arrival, rows in load order', () => {
    // Two pages whose rows interleave May and June.
    const rows = [
      bill(1, '2024-06-18T16:20:05'),
      bill(2, '2024-05-28 11:17:44'),
      bill(3, '2024-06-03T21:05:12'),
      bill(4, '2024-05-09T19:22:51'),
      bill(5, '2024-04-30 17:22:16'),
      bill(6, '2024-06-01T00:00:00'),
    ];
    expect(groupByMonth(rows).map((g) => [g.month, g.transactions.map((t) => t.transactionId)])).toEqual([
      ['2024-06', [1, 3, 6]],
      ['2024-05', [2, 4]],
      ['2024-04', [5]],
    ]);
  });

  // Bill 1 comes first in the input but still ends up last, because undated bills are collected
  // apart and appended after the loop. A missing time and an unreadable one share the empty key,
  // for which `monthHeader` finds no year and month.
  it('lists bills without a readable time last, in one undated group', () => {
    const groups = groupByMonth([bill(1, undefined), bill(2, '2024-05-01T08:00:00'), bill(3, '昨天')]);
    expect(groups.map((g) => [g.month, g.transactions.map((t) => t.transactionId)])).toEqual([
      ['2024-05', [2]],
      ['', [1, 3]],
    ]);
    expect(monthHeader('')).toBe('');
  });

  // The result depends on the zone used for formatting: it must be at least seven and a half hours
  // ahead of UTC for 16:30 to pass midnight.
  it('groups a UTC time by the local month', () => {
    // 16:30 UTC on 31 May is 00:30 on 1 June in Shanghai.
    expect(groupByMonth([bill(1, '2024-05-31T16:30:00Z')])[0]?.month).toBe('2024-06');
  });
});

describe('row texts', () => {
  it.each([
    ['2024-06', '2024 年 06 月'],
    ['2023-11', '2023 年 11 月'],
  ])('header of %s is %s', (month, header) => expect(monthHeader(month)).toBe(header));

  it.each([
    ['2024-06-03T21:05:12', '06 月 03 日'],
    ['2024-12-25 08:00:00', '12 月 25 日'],
    [undefined, ''],
    ['not a time', ''],
  ])('date of %s is "%s"', (time, text) => expect(dayText(time)).toBe(text));

  // Only `fromId` and the owner vary; the names and price stay fixed. Without an owner nothing can
  // match, so the bill counts as incoming and shows its payer.
  it.each([
    { case: 'paid by the owner', fromId: '10001', owner: '10001', outgoing: true, sign: '-', name: '王思远' },
    {
      case: 'paid to the owner',
      fromId: '20001',
      owner: '10001',
      outgoing: false,
      sign: '+',
      name: '陈一鸣',
    },
    { case: 'no owner known', fromId: '10001', owner: undefined, outgoing: false, sign: '+', name: '陈一鸣' },
    {
      case: 'an enterprise paid',
      fromId: '80001',
      owner: '80001',
      outgoing: true,
      sign: '-',
      name: '王思远',
    },
  ])('$case', ({ fromId, owner, outgoing, sign, name }) => {
    const row = bill(1, undefined, { fromId, fromName: '陈一鸣', toName: '王思远', price: 1288.5 });
    expect(isOutgoing(row, owner)).toBe(outgoing);
    expect(counterpartyName(row, outgoing)).toBe(name);
    expect(amountText(row, outgoing, false)).toBe(`${sign}1288.5`);
  });

  // The last row holds the account name twice, so removing just the first occurrence would fail.
  // What remains is not tidied: the leading "-" stays.
  it.each([
    ['安全托管账户', ''],
    ['平台安全托管账户', '平台'],
    ['安全托管账户-迈途安全托管账户', '-迈途'],
  ])('removes the escrow account from "%s"', (fromName, shown) => {
    expect(counterpartyName(bill(1, undefined, { fromName }), false)).toBe(shown);
  });

  it('writes currency amounts in 颗 and a missing price as 0', () => {
    expect(amountText(bill(1, undefined, { price: 7 }), true, true)).toBe('-7 颗');
    expect(amountText(bill(1, undefined), false, false)).toBe('+0');
  });

  // Only 3 counts as settled; a missing status equals no value and stays open.
  it.each([
    [3, true],
    [0, false],
    [1, false],
    [2, false],
    [4, false],
    [5, false],
    [6, false],
    [undefined, false],
  ])('status %s settled: %s', (status, settled) =>
    expect(isSettled(bill(1, undefined, { status }))).toBe(settled),
  );
});
