/*
 * Checks the plain functions and tables that turn numbers from the server into what the enterprise
 * home draws, with no page and no calls. Two numbers are kept apart: the company state picks the
 * colours, notice and re-certify button, while the record's certification status decides whether
 * the functions work and which tag a record gets. An absent or unknown number falls back to the
 * first entry of its table, which is why several rows expect the same result.
 */
import { describe, expect, it } from 'vitest';
import { TextMessageEnum } from 'zek_design';

import { MobileQueryEnterpriseCertificationInfoResultBo as Record } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import {
  ANNUAL_REVIEW_TEXT,
  companyStateView,
  enterpriseFunctionsEnabled,
  functionBadges,
  reCertifyArguments,
  recordStateView,
  REVIEWING_TEXT,
} from './enterprise_home_rules';

/**
 * Both reasons are filled and differ, so states 2 and 4 show which field each one reads. Status 2
 * also makes this a certified record for the badge test below.
 */
const record = new Record({
  enterpriseId: 3103,
  certificationId: 7202,
  enterpriseCertificationStatus: 2,
  responseReason: '营业执照不清晰',
  abnormalReason: '经营异常',
});

describe('the company state', () => {
  // The colours are written out as numbers and not taken from `ZekColors`, so a changed token
  // fails here.
  it.each([
    [
      undefined,
      0xfff1fbfb,
      0xff0acc8b,
      '正常',
      TextMessageEnum.info,
      ANNUAL_REVIEW_TEXT,
      { id: '3103', cid: '7202' },
    ],
    [
      0,
      0xfff1fbfb,
      0xff0acc8b,
      '正常',
      TextMessageEnum.info,
      ANNUAL_REVIEW_TEXT,
      { id: '3103', cid: '7202' },
    ],
    [1, 0xfffff8e8, 0xffff9629, '待认证', TextMessageEnum.warn, REVIEWING_TEXT, undefined],
    [2, 0xfffff4f4, 0xffff6b4d, '未通过', TextMessageEnum.error, '营业执照不清晰', { cid: '7202' }],
    [3, 0xfffff8e8, 0xffff9629, '认证中', TextMessageEnum.warn, REVIEWING_TEXT, undefined],
    [4, 0xfffff4f4, 0xffff6b4d, '异常', TextMessageEnum.error, '经营异常', { id: '3103', cid: '7202' }],
    [
      5,
      0xfff1fbfb,
      0xff0acc8b,
      '正常',
      TextMessageEnum.info,
      ANNUAL_REVIEW_TEXT,
      { id: '3103', cid: '7202' },
    ],
    // A state the app does not know is drawn as 0.
    [
      9,
      0xfff1fbfb,
      0xff0acc8b,
      '正常',
      TextMessageEnum.info,
      ANNUAL_REVIEW_TEXT,
      { id: '3103', cid: '7202' },
    ],
    [
      -1,
      0xfff1fbfb,
      0xff0acc8b,
      '正常',
      TextMessageEnum.info,
      ANNUAL_REVIEW_TEXT,
      { id: '3103', cid: '7202' },
    ],
  ])(
    '%s: colours, label, notice and what "重新认证" opens',
    (state, bg, fg, label, notice, text, reCertify) => {
      // 9 and -1 both miss the six-entry table: the lookup gives undefined and entry 0 is used.
      const view = companyStateView(state);
      expect([view.background, view.foreground, view.label, view.notice]).toEqual([bg, fg, label, notice]);
      expect(view.noticeText(record)).toBe(text);
      // 1 and 3 have the button "none" and so no arguments; 2 sends "cid" alone; the others send
      // both ids.
      expect(reCertifyArguments(state, record)).toEqual(reCertify);
    },
  );

  it('draws the red, pale and outline buttons for 2, 4 and the normal states', () => {
    expect([0, 1, 2, 3, 4, 5, undefined].map((s) => companyStateView(s).button)).toEqual([
      'outline',
      'none',
      'red',
      'none',
      'pale',
      'outline',
      'outline',
    ]);
  });

  it('offers no re-certification without the record’s enterprise and certification (never for enterprise 0)', () => {
    // Just the states whose button is shown: 1 and 3 would give undefined whatever the record
    // holds.
    for (const state of [0, 2, 4]) {
      expect(reCertifyArguments(state, undefined)).toBeUndefined();
      expect(reCertifyArguments(state, new Record({ certificationId: 7202 }))).toBeUndefined();
      // State 2 needs the enterprise too, although it would not send it.
      expect(reCertifyArguments(state, new Record({ enterpriseId: 3103 }))).toBeUndefined();
    }
  });

  it('shows no reason while the record has none', () => {
    expect(companyStateView(2).noticeText(new Record({}))).toBeUndefined();
  });
});

describe('the enterprise functions', () => {
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
  ])('certification status %s: enabled %s, badges only when enabled', (status, enabled) => {
    const r = new Record({ enterpriseCertificationStatus: status });
    expect(enterpriseFunctionsEnabled(r)).toBe(enabled);
    // The colleague counter is 0 on purpose: a badge depends on the counter being present, not on
    // its value. A truthiness check would lose "认证管理员" here.
    expect(functionBadges(r, 1, 0)).toEqual(
      enabled ? { edit: ['待完善'], colleague: ['认证管理员'] } : { edit: [], colleague: [] },
    );
  });

  it('is disabled with no record, and an absent badge state shows no badge', () => {
    expect(enterpriseFunctionsEnabled(undefined)).toBe(false);
    expect(functionBadges(undefined, 1, 1)).toEqual({ edit: [], colleague: [] });
    // This record is certified, so the empty lists come from the absent counters and not from a
    // disabled home.
    expect(functionBadges(record, undefined, undefined)).toEqual({ edit: [], colleague: [] });
  });
});

describe('a certification record’s state', () => {
  it.each([
    [undefined, '未认证', 0xffff9629],
    [0, '未认证', 0xffff9629],
    [1, '认证中', 0xffff9629],
    [2, '认证成功', 0xff0acc8b],
    [3, '认证失败', 0xffff6b4d],
    [4, '认证成功', 0xff0acc8b],
    [7, '未认证', 0xffff9629],
  ])('%s reads %s', (status, label, color) => {
    // Matches in part because the table leaves out the background.
    expect(recordStateView(status)).toMatchObject({ label, color });
  });

  it('reads 4 exactly like 2', () => {
    // 2 and 4 are separate entries in the table; comparing them whole, background included,
    // catches a change made to one of them.
    expect(recordStateView(4)).toEqual(recordStateView(2));
  });
});
