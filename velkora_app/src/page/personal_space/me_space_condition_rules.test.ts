/*
 * Pins down the pure rules behind the details view: when a résumé counts as empty, how periods,
 * company lines and skill tags are written, and which rows are taken from the universes answer.
 * The rules hold no state, so each case passes input and compares the result. Tables cover the
 * blank and absent values that decide between branches.
 */
import { describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { SquareTagStyleEnum } from 'zek_design';

import { EducationExperienceMo } from '../../model/resume/education_experience_mo';
import { SkillInventoryMo } from '../../model/resume/skill_inventory_mo';
import { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import {
  certifiedCompanyLine,
  companyLine,
  isProfileEmpty,
  joinedRows,
  joinedTotal,
  managedUniverses,
  periodText,
  skillTag,
  trimTrailingBreaks,
} from './me_space_condition_rules';

describe('the details view rules', () => {
  it.each([
    ['no résumé', undefined, true],
    [
      'blank texts and empty or absent lists',
      new UserProfileDetailModal({ introduction: ' \n', workHistory: [] }),
      true,
    ],
    ['an introduction', new UserProfileDetailModal({ introduction: '你好' }), false],
    ['only a video', new UserProfileDetailModal({ coverVideo: 'https://v/1.mp4' }), false],
    ['one skill', new UserProfileDetailModal({ skillInventory: [new SkillInventoryMo()] }), false],
    [
      'one education entry',
      new UserProfileDetailModal({ educationExperience: [new EducationExperienceMo()] }),
      false,
    ],
  ])('%s: empty %s', (_case, profile, empty) => {
    // Texts count by content and lists by length: " \n" is blank after trimming, while a single
    // skill entry with no fields set already makes the résumé non-empty.
    expect(isProfileEmpty(profile)).toBe(empty);
  });

  it('removes only the line breaks at the very end of the introduction', () => {
    expect(trimTrailingBreaks('第一行\n\n第二行\n\n\n')).toBe('第一行\n\n第二行');
    expect(trimTrailingBreaks('一行')).toBe('一行');
  });

  // The UTC case needs a local zone at least four hours ahead of UTC: 20:00 on 31 January plus
  // four hours is the first moment of February, hence "2020-02".
  it('writes periods by month, "至今" for an entry without an end', () => {
    const start = ZekDateTime.local(2019, 3, 1);
    expect(periodText(start, ZekDateTime.local(2024, 11, 30))).toBe('2019-03～2024-11');
    expect(periodText(start, undefined)).toBe('2019-03～至今');
    // A UTC value is written as the local month it falls in.
    expect(periodText(ZekDateTime.fromEpochMs(Date.UTC(2020, 0, 31, 20), { isUtc: true }), undefined)).toBe(
      '2020-02～至今',
    );
  });

  it.each([
    ['all three', '天使轮', '20-99人', '文化传媒', '天使轮.20-99人.文化传媒'],
    ['size blank, industry set', '天使轮', ' ', '文化传媒', '天使轮.文化传媒'],
    ['no stage', undefined, '20-99人', undefined, '.20-99人'],
  ])('joins the company line with "." (%s)', (_case, stage, size, industry, line) => {
    // Each dot belongs to the part after it. With no stage the line starts as empty text and gains
    // ".20-99人", so the leading dot is expected.
    expect(companyLine(stage, size, industry)).toBe(line);
    expect(certifiedCompanyLine(stage, size, industry)).toBe(line);
  });

  it('leaves the details line out when none of the three is given', () => {
    expect(certifiedCompanyLine(undefined, '', ' ')).toBeUndefined();
  });

  it.each([
    [0, '精通', SquareTagStyleEnum.theme],
    [1, '熟悉', SquareTagStyleEnum.theme],
    [2, '掌握', SquareTagStyleEnum.primary],
    [3, '了解', SquareTagStyleEnum.primary],
  ])('draws skill level %i as "%s" in its style', (level, text, style) => {
    // The style comes from the level's solid flag: 0 and 1 have it and get the theme style, 2 and
    // 3 do not.
    expect(skillTag(level)).toEqual({ text, style });
  });

  it('shows a managed universe only with an activity or some moments, and reads the joined page', () => {
    const data = {
      managerResult: [
        { id: 1, activityCount: 0 },
        { id: 2, activityCount: 0, moments: [{ momentsId: 9 }] },
        { id: 3 },
        { id: 4, activityCount: 2 },
      ],
      joinResult: { list: [{ id: 7 }], total: 11 },
    };
    // Id 1 has neither activity nor moments and drops out, 2 stays for its one moment, 3 drops
    // because an absent count is read as 0, and 4 stays for its two activities.
    expect(managedUniverses(data).map((u) => u.id)).toEqual([2, 4]);
    // The total is the answer's own figure, 11 here with one row listed, and not the length of the
    // list.
    expect([joinedRows(data), joinedTotal(data)]).toEqual([[{ id: 7 }], 11]);
    // No "managerResult": the managed universes are emptied.
    expect(managedUniverses({ joinResult: { list: [] } })).toEqual([]);
  });
});
