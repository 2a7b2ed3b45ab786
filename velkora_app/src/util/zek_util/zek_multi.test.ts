/*
 * Checks the numbers that the working-time options expand to, the picker tree built from them, and
 * that a zero step is refused at construction.
 */
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { MultiLinkedRule } from './multi_linked_rule';
import { ZekMulti } from './zek_multi';

describe('ZekMulti', () => {
  it('DAY yields 9 + 4 + 6 + 7 = 26 choices, HOUR 1 to 12', () => {
    // The first three DAY rules leave out their end, so 10, 30 and 90 each appear once, from the
    // rule that starts there; the last rule is inclusive and so reaches 180.
    expect(ZekMulti.DAY.values()).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 105, 120, 135, 150, 165, 180,
    ]);
    expect(ZekMulti.HOUR.values()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('builds the picker tree in the order of the options', () => {
    const tree = ZekMulti.getDayMultiLinkedRuleOption([ZekMulti.DAY, ZekMulti.HOUR]);
    expect(tree.map((e) => [e.name, e.data, e.children?.length])).toEqual([
      ['天', WorkingTimeTypeEnum.DAY, 26],
      ['小时', WorkingTimeTypeEnum.HOUR, 12],
    ]);
    // Index 9 is the second rule's first number, as the first rule gives nine.
    expect(tree[0]!.children![9]).toEqual({ name: '10', data: 10 });
  });

  it('a rule without a positive step is refused instead of running forever', () => {
    expect(() => new MultiLinkedRule({ start: 1, end: 5, step: 0 })).toThrow(RangeError);
  });
});
