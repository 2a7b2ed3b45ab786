/*
 * Status numbers are checked first on their own, then through the two groupings built on them, and
 * the smaller summon enumerations follow. Both groupings take the first match, but only the gather
 * groups have a separate `cancel` entry, so a cancelled status gets a different stage from each.
 * One table puts both answers side by side for each status that has a member.
 */
import { SummonAccessTypeEnum } from './summon_access_type_enum';
import { SummonProcessDisplayEnum } from './summon_calendar/summon_process_display_enum';
import { SummonProcessDisplayStageEnum as Stage } from './summon_calendar/summon_process_display_stage_enum';
import { SummonStatusGatherEnum as G } from './summon_calendar/summon_status_gather_enum';
import { SummonClaimStatusEnum } from './summon_claim_status_enum';
import { FinishWaitingTypeEnum } from './summon_detail/finish_waiting_type_enum';
import { SummonStageSettleStatusEnum } from './summon_detail/summon_stage_settle_status_enum';
import { SummonIdentityTypeEnum } from './summon_identity_type_enum';
import { SummonRoleEnum } from './summon_role_enum';
import { SummonRoleTypeEnum } from './summon_role_type_enum';
import { SummonStatusClassifyEnum } from './summon_status_classify_enum';
import { SummonStatusEnum } from './summon_status_enum';
import { SummonStatusTypeEnum } from './summon_status_type_enum';

describe('SummonStatusEnum', () => {
  it.each([
    // value, member, label, closed, ended
    [0, 'EDITING', '编辑中', false, false],
    [1, 'UNDER_REVIEW', '审核中', false, false],
    [2, 'REVIEW_DISAPPROVED', '未通过', false, false],
    [3, 'SELECTING', '应召中', false, false],
    [4, 'CANCEL_BEFORE_SELECTION', '已关召', true, true],
    [5, 'SUMMONING', '履召中', false, false],
    [6, 'SELECTED_CANCEL', '已关召', true, true],
    [7, 'SELECTED', '已履召', false, true],
    [17, 'COMPLETED_AND_DISBANDED', '已关召', true, true],
  ])('%i is %s "%s", closed %s, ended %s', (value, name, label, closed, ended) => {
    const m = SummonStatusEnum.valueToEnum(value);
    expect([m?.name, m?.label, m?.closed, m?.ended]).toEqual([name, label, closed, ended]);
    // The label is checked through the member and through valueToLabel, so both ways must agree.
    // 4, 6 and 17 share the label 已关召, so a label alone does not identify a status.
    expect(SummonStatusEnum.valueToLabel(value)).toBe(label);
  });

  it('has no member for 8 to 16, above 17 or none, and never throws', () => {
    // The string '7' must find nothing although 7 is a status, so the lookup may not convert
    // types. The input is repeated in the compared array so that a failure shows which one it was.
    for (const v of [8, 12, 16, 18, -1, undefined, null, '7'])
      expect([v, SummonStatusEnum.valueToEnum(v), SummonStatusEnum.valueToLabel(v)]).toEqual([
        v,
        undefined,
        undefined,
      ]);
    // A plain object would print as "[object Object]", so this text depends on the member having
    // its own string form.
    expect(String(SummonStatusEnum.SELECTED)).toBe('SummonStatusEnum.SELECTED');
  });
});

describe('status groups', () => {
  it.each([
    // groups, status, in
    [[G.summoned], 4, true],
    [[G.cancel], 7, false],
    [[G.onCall, G.inCompetition], 3, true],
    [[G.onCall, G.inCompetition], 5, false],
    [[], 3, false],
    [[G.cancel, G.summoned], 6, true],
    [[G.completeCall], 5, true],
    [G.values, undefined, false],
    [G.values, null, false],
    [G.values, 8, false],
    [G.values, 17, true],
  ])('isItInNode(%j, %s) is %s', (nodes, status, expected) => {
    // Membership looks at the listed groups only, not at the first match: 4 is in `summoned` here
    // although groupOf answers `cancel`. An empty list gives false, and undefined or null gives
    // false even when all groups are listed.
    expect(G.isItInNode(nodes, status)).toBe(expected);
  });

  it.each([
    // status, group (position), mini-progress step (position), stage by group, stage by step
    [0, 'onCall', 0, 'onCall', 0, Stage.PUBLISHED, Stage.PUBLISHED],
    [1, 'onCall', 0, 'onCall', 0, Stage.PUBLISHED, Stage.PUBLISHED],
    [2, 'onCall', 0, 'onCall', 0, Stage.PUBLISHED, Stage.PUBLISHED],
    [3, 'inCompetition', 1, 'inCompetition', 1, Stage.ELECTING, Stage.ELECTING],
    [4, 'cancel', 3, 'summoned', 3, Stage.CANCELED_AFTER_CHECKED, Stage.CLOSED],
    [5, 'completeCall', 2, 'completeCall', 2, Stage.ELECTED, Stage.ELECTED],
    [6, 'cancel', 3, 'summoned', 3, Stage.CANCELED_AFTER_CHECKED, Stage.CLOSED],
    [7, 'summoned', 4, 'summoned', 3, Stage.CLOSED, Stage.CLOSED],
    [17, 'summoned', 4, 'summoned', 3, Stage.CLOSED, Stage.CLOSED],
  ])('status %i: group %s (%i), step %s (%i)', (status, group, gi, step, si, byGroup, byStep) => {
    // For 4, groupOf passes onCall [0, 1, 2], inCompetition [3] and completeCall [5], then stops
    // at cancel [4, 6], position 3, before `summoned` is tried. The steps have no `cancel`, so
    // stepOf puts 4 in `summoned`, also position 3. For 7 the positions differ, 4 by group and 3
    // by step, so an index from one list must not be used in the other.
    const g = G.groupOf(status);
    const s = SummonProcessDisplayEnum.stepOf(status);
    expect([g?.name, g?.index, s?.name, s?.index, g?.stage, s?.stage]).toEqual([
      group,
      gi,
      step,
      si,
      byGroup,
      byStep,
    ]);
  });

  it('a status in no group has no group and no step', () => {
    // 8 and 16 are the ends of the gap in the status numbers, and 18 is the first number past the
    // last status.
    for (const v of [undefined, 8, 16, 18]) {
      expect(G.groupOf(v)).toBeUndefined();
      expect(SummonProcessDisplayEnum.stepOf(v)).toBeUndefined();
    }
  });

  it('keeps the declared data: order, stage values and the shown flag', () => {
    // The order decides results as well as display: with `cancel` after `summoned`, groupOf would
    // answer `summoned` for 4 and 6.
    expect(G.values.map((g) => `${g.name}:${g.shown}`)).toEqual([
      'onCall:true',
      'inCompetition:true',
      'completeCall:true',
      'cancel:false',
      'summoned:true',
    ]);
    // The statuses keep the order in which the group lists them, 7 first, not numeric order.
    expect(G.summoned.value.map((s) => s.value)).toEqual([7, 4, 6, 17]);
    expect(SummonProcessDisplayEnum.values.map((s) => s.name)).toEqual([
      'onCall',
      'inCompetition',
      'completeCall',
      'summoned',
    ]);
    // There is no stage 3 or 6, so a stage value cannot serve as a position in the list.
    expect(Stage.values.map((s) => [s.value, s.label])).toEqual([
      [1, '发召'],
      [2, '应召'],
      [4, '履召'],
      [5, '取消'],
      [7, '关召'],
    ]);
    expect(String(G.cancel)).toBe('SummonStatusGatherEnum.cancel');
    // Object.freeze is shallow, so freezing the group alone would leave its status list open to
    // change; defineStatusGroups freezes a copy of the list as well.
    expect(Object.isFrozen(G.onCall.value)).toBe(true);
  });
});

describe('mode-based states and the small summon enumerations', () => {
  it('labels the mode-based states; the ALL tab carries no value', () => {
    expect(SummonStatusTypeEnum.valueToLabel(2)).toBe('已关闭');
    expect(SummonStatusTypeEnum.valueToLabel(3)).toBeUndefined();
    // 待开放 is 0 while 全部 is undefined, so code that tests the value for truthiness would treat the
    // two tabs alike.
    expect(SummonStatusClassifyEnum.values.map((m) => [m.label, m.value])).toEqual([
      ['全部', undefined],
      ['待开放', 0],
      ['开放中', 1],
      ['已关闭', 2],
    ]);
  });

  it.each([
    [FinishWaitingTypeEnum, 0, 'CANCELLATION_HAS_BEEN_APPLIED_FOR', '已申请取消'],
    [FinishWaitingTypeEnum, 5, 'THE_APPLICATION_HAS_BEEN_START_WITH_THE_ADMINISTRATOR', '已向队长申请开始'],
    [SummonStageSettleStatusEnum, 3, 'CLOSED', '已关闭'],
    [SummonRoleEnum, 2, 'RESPONSIVE', '响应的'],
    [SummonRoleTypeEnum, 2, 'CALLEE', '仅应召'],
    [SummonClaimStatusEnum, 5, 'IN_THE_CAMPAIGN', '竞选中'],
    [SummonIdentityTypeEnum, 3, 'DELIVER_SPECIALIST', '代发专员'],
    [SummonAccessTypeEnum, 1, 'SYSTEM_SUMMONS', '系统召唤'],
  ] as const)('%s %i is %s "%s"', (e, value, name, label) => {
    // The lookup goes through the row's own enumeration because numbers repeat between them: 2 is
    // RESPONSIVE in SummonRoleEnum but CALLEE in SummonRoleTypeEnum.
    const m = e.valueToEnum(value);
    expect([m?.name, m?.label]).toEqual([name, label]);
  });

  it('claim statuses are exactly 1, 2 and 5', () => {
    expect(SummonClaimStatusEnum.values.map((m) => m.value)).toEqual([1, 2, 5]);
    // 3 falls in the gap between 2 and 5, so code that reads a claim number must be ready for no
    // member.
    expect(SummonClaimStatusEnum.valueToEnum(3)).toBeUndefined();
  });
});
