/*
 * Checks the pure rules behind the settings page: which rows a role and status give, when the
 * ticket check shows, and what stands at a row's right end. The tables call the functions
 * directly, with no page state or server answer involved.
 */
import { describe, expect, it } from 'vitest';

import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivitySettingMo } from '../../../model/activity/activity_setting_mo';
import { settingTitles, settingValue, showsScan } from './activity_setting_rules';

const { TO_BE_REVIEWED, UNDER_REVIEW, PUBLISHED, ENDED } = ActivityStatusEnum;
/**
 * The full list for a published activity, shared by the owner and partner cases; toEqual compares
 * the order as well.
 */
const managing = ['数据洞察', '编辑', '联名宇宙', '折扣券', '取消'];

describe('the settings rows by role and status', () => {
  // Columns are the case name, role, status, expected rows and expected ticket check. A role that
  // is unknown or undefined gives no rows, while an organiser without a status still gets "数据洞察".
  it.each([
    ['no role yet', undefined, PUBLISHED, [], false],
    ['a resident', 1, PUBLISHED, ['投诉'], false],
    ['a nomad', 3, TO_BE_REVIEWED, ['投诉'], false],
    ['the owner, published', 0, PUBLISHED, managing, true],
    ['a partner, published', 2, PUBLISHED, managing, true],
    ['the owner, 待发布', 0, TO_BE_REVIEWED, ['数据洞察', '编辑', '删除'], false],
    ['the owner, under review', 0, UNDER_REVIEW, ['数据洞察'], false],
    ['a partner, ended', 2, ENDED, ['数据洞察'], false],
    ['the owner, no status', 0, undefined, ['数据洞察'], false],
    ['a role the app does not know', 7, PUBLISHED, [], false],
  ])('%s', (_, role, status, titles, scan) => {
    expect(settingTitles(role, status)).toEqual(titles);
    expect(showsScan(role, status)).toBe(scan);
  });
});

describe('the counts at the rows’ right end', () => {
  // Missing counts read as zero, so a fresh model gives "0/0" and "0" instead of "undefined".
  it.each([
    [
      'loaded',
      new ActivitySettingMo({ couponCount: 5, joinMetaverseCount: 1, joinMetaverseTotalCount: 3 }),
      '1/3',
      '5',
    ],
    ['never loaded', new ActivitySettingMo(), '0/0', '0'],
  ])('%s', (_, counts, joint, coupons) => {
    expect(settingValue('联名宇宙', counts)).toBe(joint);
    expect(settingValue('折扣券', counts)).toBe(coupons);
    expect(settingValue('编辑', counts)).toBeUndefined();
  });
});
