/*
 * Tests the memberships page below its route: the card is rendered from plain data, and
 * ColumnAddedPageState runs against fake calls. Opening a sheet is faked by keeping the confirm
 * callback it was given, so an action is tested in two steps: applyForShelving opens the sheet,
 * then the test calls the kept callback as the user's confirmation. What follows is read from the
 * mocks: the request sent, the toast, and whether the list was asked for again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ThemeMemberStatusEnum as S } from '../../../enum/theme_zones/theme_member_status_enum';
import { MyThemeType } from '../../../model/services/my_theme_type';
import type { OffShelfFigures } from '../../../util/theme_zone/theme_zone_rules';
import type { ColumnAddedCalls } from './column_added_calls';
import { ColumnAddedCard } from './column_added_card';
import { ColumnAddedPageState, joinedAtText } from './column_added_state';

/**
 * The one fixture behind most tests here; others spread it into a new MyThemeType and change only
 * the status, so a difference in outcome comes from the status alone.
 */
const accelerated = new MyThemeType({
  themeId: 5,
  themeMemberId: 9503,
  title: '新人推荐专区',
  status: S.ON_THE_SHELF,
  usageDaysLimit: 30,
  leftUsageDays: 12,
  memberDays: 40,
  memberCount: 4,
  goodAtDesc: '西湖骑行路线规划与随行摄影',
});

/**
 * cache is what the two account lookups answer; left empty, both give undefined. Each call makes
 * its own mocks and sheets, so counts do not carry over between fakes. A field of sheets stays
 * undefined until the state opens that sheet, which is why tests read it with "!" only after
 * applyForShelving has been awaited.
 */
function fakeCalls(cache: { accountType?: number; isAdmin?: boolean } = {}) {
  const sheets: {
    onShelf?: (ids: number[]) => Promise<void>;
    apply?: (d: number, r: string) => Promise<void>;
    stop?: { figures: OffShelfFigures; confirm: () => Promise<void> };
  } = {};
  // Checked with satisfies instead of being annotated, so the fields keep their mock types and a
  // test can read mock.calls or set another answer.
  const calls = {
    listMyThemes: vi.fn(async () => [accelerated]),
    queryMyUnusedCouponsCount: vi.fn(async () => 2),
    onShelfInTheme: vi.fn(async () => true),
    offShelfInTheme: vi.fn(async () => true),
    applyOnShelfToAdmin: vi.fn(async () => undefined),
    openOnShelfColumn: vi.fn((_: string, c: (ids: number[]) => Promise<void>) => (sheets.onShelf = c)),
    closeOnShelfColumn: vi.fn(),
    openApplyForShelving: vi.fn(
      (_: string, c: (d: number, r: string) => Promise<void>) => (sheets.apply = c),
    ),
    openAlreadyOnShelf: vi.fn(
      (_: string, figures: OffShelfFigures, confirm: () => Promise<void>) =>
        (sheets.stop = { figures, confirm }),
    ),
    closeAllBottomSheets: vi.fn(),
    openTheme: vi.fn(),
    toast: vi.fn(),
    cachedAccountType: () => cache.accountType,
    cachedIsAdmin: () => cache.isAdmin,
  } satisfies ColumnAddedCalls;
  return { calls, sheets };
}

describe('a membership’s card', () => {
  it('shows an acceleration of 30 days with 12 left as day 18, a 60 % bar and 30 days in all', () => {
    render(<ColumnAddedCard data={accelerated} onAction={() => undefined} />);
    expect(screen.getByText('第 18 天')).toBeTruthy();
    // 12 of 30 days left means 18 used, and 18/30 is 60 %. Attributes are strings, hence '60'.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    expect(screen.getByText('共 30 天')).toBeTruthy();
    expect(screen.getByRole('button', { name: '停止加速' })).toBeTruthy();
  });

  it('offers only "查看" while the administrator decides, and shows no progress', () => {
    render(
      <ColumnAddedCard
        data={new MyThemeType({ ...accelerated, status: S.APPLY_FOR_SHELVING })}
        onAction={() => undefined}
      />,
    );
    // Comparing the whole list of titles also rules out a second button. The data still has 12 of
    // 30 days left, so it is the status that hides the bar.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['查看']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['2026-03-05 09:07:00', '03-05 09:07'],
    ['2025-12-31 23:59:00', '2025-12-31 23:59'],
    [undefined, ''],
  ])('writes a join at %s as "%s"', (joinedAt, text) => {
    // The current day is passed in to keep the year fixed at 2026; month 11 is December, as months
    // count from 0. A join in 2026 drops its year, one in 2025 keeps it even at its last minute,
    // and a missing one gives an empty text.
    expect(joinedAtText(joinedAt, new Date(2026, 11, 28))).toBe(text);
  });
});

describe('the memberships', () => {
  it('come once the page starts; an answer after the page closed lands nowhere', async () => {
    const shown = new ColumnAddedPageState(fakeCalls().calls);
    await shown.start();
    expect(shown.memberships).toEqual([accelerated]);
    const closed = new ColumnAddedPageState(fakeCalls().calls);
    const started = closed.start();
    // Closes while the answer is still pending. start must resolve all the same, and the list it
    // brought must not appear.
    closed.onClose();
    await started;
    expect(closed.memberships).toEqual([]);
  });
});

describe('the actions', () => {
  it('stops with the shared figures, toasts "已停止加速" and reloads', async () => {
    const { calls, sheets } = fakeCalls();
    const state = new ColumnAddedPageState(calls);
    await state.applyForShelving(accelerated);
    // The sheet gets 12 from leftUsageDays, 18 as 30 - 12, and 40 from memberDays.
    expect(sheets.stop!.figures).toEqual({ remainingDays: 12, acceleratedDays: 18, joinedDays: 40 });
    // Nothing is sent until this confirmation; applyForShelving only opened the sheet.
    await sheets.stop!.confirm();
    expect(calls.offShelfInTheme).toHaveBeenCalledWith(9503);
    expect(calls.toast).toHaveBeenCalledWith('已停止加速');
    // start was not called here, so the single call is the reload after the stop.
    expect(calls.listMyThemes).toHaveBeenCalledTimes(1);
  });

  it('asks the captain for staff, and accelerates with coupons for an individual account', async () => {
    const waiting = new MyThemeType({ ...accelerated, status: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES });
    // Account type 1 without the admin flag takes the path of asking; type 0 below goes on to the
    // coupon sheet instead.
    const staff = fakeCalls({ accountType: 1, isAdmin: false });
    await new ColumnAddedPageState(staff.calls).applyForShelving(waiting);
    // The sheet hands over only the days and the reason; the membership's id 9503 was captured
    // when the sheet was opened.
    await staff.sheets.apply!(5, '');
    expect(staff.calls.applyOnShelfToAdmin).toHaveBeenCalledWith(5, '', 9503);
    expect(staff.calls.toast).toHaveBeenCalledWith(
      '申请成功！队长已收到申请，待队长通过后您将收到审核结果。',
    );
    const person = fakeCalls({ accountType: 0 });
    await new ColumnAddedPageState(person.calls).applyForShelving(waiting);
    // Changed after the sheet opened but before the confirmation, which is early enough because
    // the request is sent only on confirm.
    person.calls.onShelfInTheme.mockResolvedValue(false);
    await person.sheets.onShelf!([7101]);
    // A false answer changes nothing: the sheet stays, no toast, no reload.
    expect([person.calls.closeOnShelfColumn.mock.calls.length, person.calls.toast.mock.calls.length]).toEqual(
      [0, 0],
    );
    expect(person.calls.listMyThemes).not.toHaveBeenCalled();
  });

  it('opens the zone from "查看"', async () => {
    const { calls } = fakeCalls();
    // Has no themeMemberId on purpose: "查看" is handled before the check for that id and needs only
    // the themeId.
    await new ColumnAddedPageState(calls).applyForShelving(
      new MyThemeType({ themeId: 5, status: S.APPLY_FOR_SHELVING }),
    );
    expect(calls.openTheme).toHaveBeenCalledWith(5);
  });
});
