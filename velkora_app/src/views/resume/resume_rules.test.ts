/*
 * Checks the resume's display rules as plain functions, without rendering anything. Most cases are
 * table rows: a raw number is turned into its enum member or passed straight in, and the resulting
 * text, glyph, colour or flag is compared exactly. The certification cases take the "action
 * needed" flag from the progress record itself, so a change in either the record or the banner
 * rule can fail them.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';

import { SecurityDepositStatusEnum } from '../../enum/resume/security_deposit_status_enum';
import { UserCertificationStatusEnum } from '../../enum/resume/user_certification_status_enum';
import { CertficationProcessMo } from '../../model/resume/certfication_process_mo';
import { ContactMO } from '../../model/user/contact_mo';
import { ResumeGlyph as G } from './resume_glyphs';
import {
  careerStartText,
  certificationBanner,
  completenessSuffix,
  contactRow,
  depositLabel,
  depositPayable,
  identityPart,
  RESUME_GREEN as GREEN,
  RESUME_ORANGE as ORANGE,
  RESUME_RED as RED,
  resumeRowTitles,
  showLightDay,
} from './resume_rules';

describe('the certification banner', () => {
  // The page marks the statuses that need the user, as the progress record does.
  const needs = (value: number | undefined) =>
    new CertficationProcessMo({
      ...(value === undefined ? {} : { certificationStatus: UserCertificationStatusEnum.valueToEnum(value) }),
    }).needsUser;

  // Each row gives status, label, step, glyph, text and colour. Status 0 and no status read the
  // same but differ in colour: without a status the record asks nothing of the user, so the banner
  // falls through to orange.
  it.each([
    [0, '待认证', undefined, G.certificationAction, '完成平台认证，享多重特权！', RED],
    [1, '认证中', '1/4', G.certificationPending, '平台认证申请中', ORANGE],
    [2, '认证中', '1/4', G.certificationAction, '平台认证被拒绝', RED],
    [3, '认证中', '2/4', G.certificationPending, '线上面试待预约', ORANGE],
    [4, '认证中', '2/4', G.certificationPending, '线上面试预约申请中', ORANGE],
    [5, '认证中', '2/4', G.certificationAction, '线上面试预约被拒绝', RED],
    [6, '认证中', '3/4', G.certificationPending, '线上面试预约已安排', ORANGE],
    [7, '认证完毕', '4/4', G.certificationSuccess, '平台认证成功', GREEN],
    [8, '认证完毕', '4/4', G.certificationFailure, '平台认证失败', RED],
    [undefined, '待认证', undefined, G.certificationAction, '完成平台认证，享多重特权！', ORANGE],
  ])('status %s: %s %s, its glyph, %s', (value, label, step, glyph, text, colour) => {
    const status = value === undefined ? undefined : UserCertificationStatusEnum.valueToEnum(value);
    // toEqual treats an undefined step like a missing one, so the rows without a step pass either
    // way.
    expect(certificationBanner(status, needs(value))).toEqual({ label, step, glyph, text, colour });
  });
});

describe('the completeness line and the deposit card', () => {
  // Only exactly 100 earns the praise; a missing ratio counts as 0.
  it.each([
    [100, ' % 完美！'],
    [99, ' % 再接再厉！'],
    [undefined, ' % 再接再厉！'],
  ])('%s%% reads "%s"', (ratio, suffix) => {
    expect(completenessSuffix(ratio)).toBe(suffix);
  });

  // 9 belongs to no listed deposit status, so neither a label nor the pay button may appear.
  it.each([
    [0, '待缴纳', true],
    [1, '确认中', false],
    [2, '已缴纳', false],
    [3, '已冻结', false],
    [4, '退款中', false],
    [9, undefined, false],
  ])('deposit %s shows %s, pay button %s', (value, label, pay) => {
    const status = SecurityDepositStatusEnum.valueToEnum(value);
    expect(depositLabel(status)).toBe(label);
    expect(depositPayable(status)).toBe(pay);
  });
});

describe('the lighting card', () => {
  // Days count from 1 and turn over at 86,400 seconds: 86,399 gives floor 0 + 1 = 1, while 86,400
  // gives 1 + 1 = 2. Seconds matter for status 16 only, and unknown or absent statuses fall back
  // to "待点亮".
  it.each([
    [14, 500_000, '审核中'],
    [16, 0, '点亮 1 天'],
    [16, 86_399, '点亮 1 天'],
    [16, 86_400, '点亮 2 天'],
    [16, 172_800, '点亮 3 天'],
    [16, undefined, '点亮 1 天'],
    [17, 90_000, '已熄灭'],
    [13, 90_000, '待点亮'],
    [0, 0, '待点亮'],
    [99, 0, '待点亮'],
    [undefined, undefined, '待点亮'],
  ])('status %s with %s s reads "%s"', (status, seconds, title) => {
    expect(showLightDay(seconds, status)).toBe(title);
  });

  it('shows a blank gender or name as a lighter "--"', () => {
    expect([identityPart(undefined), identityPart('  '), identityPart('女')]).toEqual([
      { text: '--', blank: true },
      { text: '--', blank: true },
      { text: '女', blank: false },
    ]);
  });
});

describe('the rows', () => {
  const contacts = (n: number) =>
    Array.from({ length: n }, (_, i) => new ContactMO({ id: i + 1, logoUrl: `https://x.cn/${i}.png` }));

  // Five is the limit: the sixth contact adds the badge but no logo.
  it.each([
    [5, 5, false, false],
    [6, 5, true, false],
    [0, 0, false, true],
  ])('%s contact ways: %s logos, badge %s, red dot %s', (n, shown, more, dot) => {
    const row = contactRow(contacts(n));
    expect([row.shown.length, row.more, row.dot]).toEqual([shown, more, dot]);
  });

  it('shows an enterprise account exactly its four record rows', () => {
    expect(resumeRowTitles(1)).toEqual(['项目案例', '证书奖项', '个性生活照', '个性短视频']);
    expect(resumeRowTitles(0)).toHaveLength(9);
  });

  // 17:00 UTC on the 27th is 01:00 on the 28th at UTC+8, so the last row proves the conversion to
  // local time; it needs a test time zone of at least UTC+7.
  it.each([
    [ZekDateTime.local(2026, 12, 28, 9, 30), '今天'],
    [ZekDateTime.local(2021, 3, 5), '2021 年 3 月 5 日'],
    [ZekDateTime.utc(2026, 12, 27, 17), '今天'],
  ])('a career status from %s reads "%s"', (date, text) => {
    // Date counts months from 0, so 11 is December here, while the rows above write 12.
    expect(careerStartText(date, new Date(2026, 11, 28, 20, 0))).toBe(text);
  });
});
