/*
 * A sample of statuses is looked up by number and compared with its name, label and two flags. 8
 * falls in the gap before 17, so optional chaining leaves all four results undefined.
 */
import { SummonStatusEnum } from './summon_status_enum';

describe('SummonStatusEnum', () => {
  it.each([
    [0, 'EDITING', '编辑中', false, false],
    [5, 'SUMMONING', '履召中', false, false],
    [7, 'SELECTED', '已履召', false, true],
    [17, 'COMPLETED_AND_DISBANDED', '已关召', true, true],
    [8, undefined, undefined, undefined, undefined],
  ])('%d is %s "%s", closed %s, ended %s', (value, name, label, closed, ended) => {
    const m = SummonStatusEnum.valueToEnum(value);
    expect([m?.name, SummonStatusEnum.valueToLabel(value), m?.closed, m?.ended]).toEqual([
      name,
      label,
      closed,
      ended,
    ]);
  });
});
