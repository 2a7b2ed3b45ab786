/*
 * Checks the pure functions that turn a lighting record into the result step's content, without
 * rendering anything. Most cases are tables that give a record's type, admin flag and status, and
 * compare the chosen view, heading, footer, progress or row text.
 */
import { describe, expect, it } from 'vitest';

import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../../model/lighting/account_lightening_info';
import { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { isLitDisplay, litDays, resultContent, resultRow } from './lighting_result_content';

/**
 * Builds a record from just the fields a case cares about; the fallbacks for absent fields are
 * thereby exercised too.
 */
const d = (init: Partial<LighteningStageDisplayType>) => new LighteningStageDisplayType(init);

describe('the lighting result', () => {
  // The pair 86,399 and 86,400 pins the boundary: one second short of a day is still day 1, a full
  // day starts day 2. Five seconds past three days gives 3 + 1 = 4.
  it.each([
    [undefined, 1],
    [86_399, 1],
    [86_400, 2],
    [3 * 86_400 + 5, 4],
  ])('%s seconds lit show %i day(s)', (seconds, days) => {
    expect(litDays(seconds)).toBe(days);
  });

  it('a passed settlement counts as lit without the flag, and enterprise rows need an enterprise entrance', () => {
    // The flag is false on purpose, so status 13 alone has to make the record lit.
    const record = d({ lighteningStatus: 13, lightening: false, continuousLightingSeconds: 86_400 });
    expect(isLitDisplay(record)).toBe(true);
    const personal = resultContent(
      record,
      true,
      new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL }),
    );
    // The heading ends in a space, which is part of the expected text.
    expect([personal.view, personal.heading, personal.rows]).toEqual(['lit', '已点亮2天 ', []]);
    // An entrance that has not been loaded gives no enterprise rows, just like a personal one.
    expect(resultContent(record, true, undefined).rows).toEqual([]);
    expect(
      resultContent(record, true, new AccountLighteningInfo({ type: UserAccountTypeEnum.ENTERPRISE })).rows,
    ).toEqual(['enterpriseName', 'myRole', 'joinTime']);
  });

  it.each([
    // view, record, heading, footer kind
    ['personal', { type: 0, lighteningStatus: 14 }, '审核中', 'none'],
    ['personal', { type: 0, lighteningStatus: 15 }, '点亮失败', 'relight'],
    ['personal', { type: 0, lighteningStatus: 17 }, '已熄灭', 'relight'],
    ['settlement', { type: 1, admin: true, lighteningStatus: 10 }, '入驻中', 'none'],
    ['settlement', { type: 1, admin: true, lighteningStatus: 12 }, '被拒绝', 'joinOrCreate'],
    ['join', { type: 1, lighteningStatus: 2 }, '加入中', 'withdraw'],
    ['join', { type: 1, lighteningStatus: 3 }, '加入中', 'none'],
    ['join', { type: 1, lighteningStatus: 4 }, '被拒绝', 'joinOrCreate'],
    ['join', { type: 1, lighteningStatus: 5 }, '已加入', 'apply'],
    ['join', { type: 1, lighteningStatus: 8 }, '被拒绝', 'apply'],
    ['join', { type: 1, lighteningStatus: 17 }, '已熄灭', 'relight'],
  ] as const)('%s %j: "%s" with a %s footer', (view, record, heading, footer) => {
    // Passing lit as false lets type, admin and status decide. Status 3 has no case of its own in
    // the join view and so shows the fallback.
    const content = resultContent(d(record), false, undefined);
    expect([content.view, content.heading, content.footer.kind]).toEqual([view, heading, footer]);
  });

  it('a join under the captain or the platform shows its step on the bar', () => {
    expect(resultContent(d({ type: 1, lighteningStatus: 6 }), false, undefined).progress).toBe('captain');
    expect(resultContent(d({ type: 1, lighteningStatus: 15 }), false, undefined).progress).toBe('platform');
    expect(resultContent(d({ type: 1, lighteningStatus: 2 }), false, undefined).progress).toBeUndefined();
  });

  it.each([
    ['auditRemark', { lighteningStatus: 4 }, '备注', '通常 1 - 2 个工作日完成审核'],
    ['auditRemark', { lighteningStatus: 6 }, '备注', '队长审核中，着急可以催催ta'],
    ['auditRemark', { lighteningStatus: 5 }, '备注', '暂未点亮，需要继续申请才能完成点亮'],
    ['failureRemark', { responseReason: '' }, '备注', '无'],
    ['extinctionRemark', { putoutReason: '违规接单' }, '备注', '违规接单'],
    ['enterpriseName', {}, '企业名称', ''],
    ['servicePhone', {}, '客服电话', '400-000-0000'],
  ] as const)('row %s of %j reads "%s: %s"', (kind, record, title, info) => {
    // An empty reason reads "无", whereas a missing enterprise name stays an empty string.
    expect(resultRow(kind, d(record), '400-000-0000')).toEqual({ title, info });
  });
});
