/*
 * Checks the universe and activity enumerations through what `defineEnum` gives them: lookup by
 * value, the ordered `values` list and conversion to a string. A table of cases drives the
 * lookups, and the two other tests read members directly. Expected labels and colours are written
 * out as literals, so changing a checked member fails here.
 */
import { ActivityOrderStatusEnum } from '../activity/activity_order_status_enum';
import { ActivityStatusEnum } from '../activity/activity_status_enum';
import { JointApplicationEnum } from '../activity/joint_application_enum';
import { TicketStatusEnum } from '../activity/ticket_status_enum';
import { UniverseMemberTypeEnum } from './universe_member_type_enum';
import { UniverseMomentsStatusEnum } from './universe_moments_status_enum';
import { UniverseRoleTypeEnum } from './universe_role_type_enum';
import { UniverseStatusEnum } from './universe_status_enum';

/**
 * The least a table row needs of an enumeration, so enumerations with different members fit one
 * column; the argument is `unknown` because rows also pass undefined.
 */
type Lookup = { valueToEnum(v: unknown): { name: string; label: string } | undefined };

describe('universe and activity enumerations', () => {
  it.each<[string, Lookup, unknown, string | undefined]>([
    ['UniverseStatusEnum', UniverseStatusEnum, 3, '已上线'],
    ['UniverseStatusEnum', UniverseStatusEnum, 7, undefined],
    ['UniverseStatusEnum', UniverseStatusEnum, undefined, undefined],
    ['UniverseRoleTypeEnum', UniverseRoleTypeEnum, 3, '宇宙游民'],
    ['UniverseMemberTypeEnum', UniverseMemberTypeEnum, 2, '合伙人'],
    ['UniverseMomentsStatusEnum', UniverseMomentsStatusEnum, 3, '已发布'],
    ['ActivityStatusEnum', ActivityStatusEnum, 0, '待发布'],
    ['ActivityOrderStatusEnum', ActivityOrderStatusEnum, 4, '已结束'],
    ['ActivityOrderStatusEnum', ActivityOrderStatusEnum, 5, undefined],
    ['TicketStatusEnum', TicketStatusEnum, 0, undefined],
    ['TicketStatusEnum', TicketStatusEnum, 4, '已取消'],
  ])('%s.valueToEnum(%j) is labelled %s', (_name, enumeration, value, label) => {
    // Optional chaining turns a failed lookup into undefined, so the row for UniverseStatusEnum
    // with 7 compares undefined with undefined instead of throwing.
    expect(enumeration.valueToEnum(value)?.label).toBe(label);
  });

  it('co-hosting states sit at the position of their value, with their colours', () => {
    // Comparing the whole mapped list also fixes the count and order, so a fifth state would fail
    // here.
    expect(JointApplicationEnum.values.map((m) => [m.index, m.value, m.label, m.color])).toEqual([
      [0, 0, '待同意', 0xffff9629],
      [1, 1, '通过', 0xff0acc8b],
      [2, 2, '拒绝', 0xffff6b4d],
      [3, 3, '已取消', 0xffff6b4d],
    ]);
  });

  it('a universe status carries its tag colours', () => {
    expect([
      UniverseStatusEnum.UNDER_REVIEW.textColor,
      UniverseStatusEnum.UNDER_REVIEW.backgroundColor,
    ]).toEqual([0xffff9629, 0xfffff8e8]);
    // The string form is the enumeration's name, a dot and the member's key, not the label or the
    // number 2.
    expect(String(UniverseStatusEnum.FAILED)).toBe('UniverseStatusEnum.FAILED');
  });
});
