/*
 * Checks how raw check items become the grouped list of the close-account page. Each grouping case
 * sends plain objects through `read` into records, groups them and compares the outcome, mostly as
 * the tuples `shape` makes. Grouping writes sub-item names into the records themselves, which is
 * why one test groups the same records twice.
 */
import { ModelReadError, readList } from 'zek_base';

import { CloseAccountCheckInfo, groupCloseAccountChecks } from './close_account_check_info';

/**
 * `fromJson` is handed over unbound, which works as long as it doesn't use `this`.
 */
const read = (details: unknown[]) => readList(details, CloseAccountCheckInfo.fromJson, 'CheckInfo');
const shape = (checks: CloseAccountCheckInfo[]) =>
  checks.map((c) => [c.type, c.name, c.passed, c.subItemNames]);

describe('grouping the close-account checks', () => {
  const details = [
    { type: 21, name: '有未完成的活动订单', passed: false },
    { type: 2, name: '活动与订单', passed: false },
    { type: 12, name: '钱包余额未提现', passed: false },
    { type: 1, name: '召唤与钱包', passed: false },
    { type: 11, name: '有进行中的召唤', passed: false },
  ];

  it('puts sub-items of types 11 and 12 under check 1 and 21 under check 2, whatever the order', () => {
    const expected = [
      [1, '召唤与钱包', false, ['有进行中的召唤', '钱包余额未提现']],
      [2, '活动与订单', false, ['有未完成的活动订单']],
    ];
    // Type 21 gives trunc(21 / 10) − 1 = 1, the second check; 11 and 12 give 0, the first.
    expect(shape(groupCloseAccountChecks(read(details)))).toEqual(expected);
    // Copied first, since `reverse` works in place and would reorder the shared `details`.
    expect(shape(groupCloseAccountChecks(read([...details].reverse())))).toEqual(expected);
  });

  it('every read starts with no sub-items, and grouping twice does not double them', () => {
    const items = read(details);
    expect(items.every((i) => i.subItemNames.length === 0)).toBe(true);
    groupCloseAccountChecks(items);
    expect(shape(groupCloseAccountChecks(items))[0]?.[3]).toEqual(['有进行中的召唤', '钱包余额未提现']);
  });

  it('a sub-item pointing past the checks, or an item without a type, is shown on its own', () => {
    const checks = groupCloseAccountChecks(
      read([
        { type: 1, name: '召唤与钱包', passed: true },
        { type: 31, name: '有未结算的宇宙收益', passed: false },
        { type: 11, name: '有进行中的召唤', passed: true },
        { name: '其他事项', passed: false },
        { type: 12, passed: true },
      ]),
    );
    // 31 points at position 2 while only one check stands, so it follows the checks. The nameless
    // 12 finds its parent but adds no line.
    expect(shape(checks)).toEqual([
      [1, '召唤与钱包', true, ['有进行中的召唤']],
      [31, '有未结算的宇宙收益', false, []],
      [undefined, '其他事项', false, []],
    ]);
  });

  it('only sub-items and no checks: nothing crashes, nothing is lost', () => {
    // 10 gives position 0, but no check has been gathered to take it.
    expect(shape(groupCloseAccountChecks(read([{ type: 10, name: '甲', passed: false }])))).toEqual([
      [10, '甲', false, []],
    ]);
    expect(groupCloseAccountChecks([])).toEqual([]);
  });

  it('a type sent as text fails the read', () => {
    expect(() => read([{ type: '1', name: '召唤与钱包' }])).toThrow(ModelReadError);
  });
});
