/*
 * Checks the zone page rules as tables of inputs and expected results: the header action per
 * membership status, who must ask the administrator, and the stop sheet's day counts. The
 * functions are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';

import { ThemeMemberStatusEnum as S } from '../../enum/theme_zones/theme_member_status_enum';
import { applyForShelfProcess, getJoinAction, offShelfFigures } from './theme_zone_rules';

describe('the header action of a zone page', () => {
  it.each([
    [undefined, undefined],
    [S.CREATEDBEING_REVIEWED, undefined],
    [S.REJECTED, undefined],
    [S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES, { text: '加速', enabled: true }],
    [S.APPLY_FOR_SHELVING, { text: '加速中', enabled: false }],
    [S.ON_THE_SHELF, { text: '停止加速', enabled: true }],
    [S.HAVE_QUIT, undefined],
    [S.FORCED_EXIT, undefined],
  ])('status %s → %o', (status, action) => {
    expect(getJoinAction(status)).toEqual(action);
  });
});

describe('whether "加速" asks the enterprise administrator', () => {
  it.each([
    [0, undefined, false],
    [0, false, false],
    [1, true, false],
    [1, false, true],
    // The flag is written at sign-in; an enterprise account without it asks.
    [1, undefined, true],
    [undefined, undefined, false],
    [7, false, false],
  ])('accountType %s, isAdmin %s → asks %s', (accountType, isAdmin, asks) => {
    // Only an enterprise account without a true flag asks; 7 matches no such type and therefore
    // answers false.
    expect(applyForShelfProcess(accountType, isAdmin)).toBe(asks);
  });
});

describe('the stop sheet’s figures', () => {
  it.each([
    [{ leftUsageDays: 12, usageDaysLimit: 30, memberDays: 40 }, [12, 18, 40]],
    [{ usageDaysLimit: 30 }, [0, 30, 0]],
    [{}, [0, 0, 0]],
  ])('%o → remaining, accelerated, joined %o', (info, figures) => {
    // Accelerated days are the limit minus the days left: 30 - 12 = 18, and 30 - 0 = 30 when the
    // days left are missing.
    const f = offShelfFigures(info);
    expect([f.remainingDays, f.acceleratedDays, f.joinedDays]).toEqual(figures);
  });
});
