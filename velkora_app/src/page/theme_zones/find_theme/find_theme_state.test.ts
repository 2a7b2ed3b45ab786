/*
 * Drives FindThemePageState through fake calls instead of the network and real sheets, and checks
 * what it asks for, opens and closes. Most cases open the page on a header with a chosen member
 * status, tap the header action, then press the confirm callback that the fake sheet captured. The
 * header thus decides which sheet opens, and the confirm decides what is sent. Replies are swapped
 * on the mocks after opening, because the first load must succeed before a later step can fail or
 * a reload can show a new status.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ThemeMemberStatusEnum as S } from '../../../enum/theme_zones/theme_member_status_enum';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { OffShelfPopUpInfoType } from '../../../model/find/off_shelf_pop_up_info_type';
import { ThemeDetailType } from '../../../model/find/theme_detail_type';
import { ThemeHeaderType } from '../../../model/find/theme_header_type';
import type { OffShelfFigures } from '../../../util/theme_zone/theme_zone_rules';
import type { FindThemeCalls } from './find_theme_calls';
import { FindThemePageState, memberServiceCard } from './find_theme_state';

/**
 * A factory, so a new error is built per use. The state hands such a rejection to
 * settleCallFailure and returns, so the awaited method resolves instead of rejecting into the
 * test.
 */
const failed = () => new ZekNetError({ code: 10400, message: '专区券不可用' });

/** Fake calls over one header; each sheet's confirm is kept for the test to press. */
function fakeCalls(
  header: Partial<ThemeHeaderType>,
  cache: { accountType?: number; isAdmin?: boolean } = {},
) {
  // Filled when the state opens a sheet, so a test must await rightActionOnTap before it presses a
  // confirm here. An entry that is still missing means that sheet was not opened.
  const sheets: {
    onShelf?: (ids: number[]) => Promise<void>;
    apply?: (days: number, reason: string) => Promise<void>;
    stop?: { figures: OffShelfFigures; confirm: () => Promise<void> };
  } = {};
  // Checked with satisfies rather than annotated as FindThemeCalls, so the members keep their mock
  // types and the tests can read mock.calls and replace answers.
  const calls = {
    queryThemeHeader: vi.fn(
      async () => new ThemeHeaderType({ title: '新人推荐专区', goodAtDesc: '少儿编程', ...header }),
    ),
    getThemeDetailList: vi.fn(() => async ({ pageIndex }: { pageIndex: number }) => ({
      items:
        pageIndex === 1
          ? [
              new ThemeDetailType({ userId: '10001', goodAtId: '3501', nickName: '林小满' }),
              new ThemeDetailType({
                userId: '20003',
                goodAtId: '3301',
                nickName: '赵磊',
                type: UserAccountTypeEnum.INDIVIDUAL,
              }),
            ]
          : [],
    })),
    queryMyUnusedCouponsCount: vi.fn(async () => 3),
    onShelfInTheme: vi.fn(async () => true),
    queryPopUpInfoForOffShelf: vi.fn(
      async () => new OffShelfPopUpInfoType({ leftUsageDays: 12, usageDaysLimit: 30, memberDays: 40 }),
    ),
    offShelfInTheme: vi.fn(async () => true),
    applyOnShelfToAdmin: vi.fn(async () => undefined),
    openOnShelfColumn: vi.fn(
      (_: string, confirm: (ids: number[]) => Promise<void>) => (sheets.onShelf = confirm),
    ),
    closeOnShelfColumn: vi.fn(),
    openApplyForShelving: vi.fn(
      (_: string, confirm: (days: number, reason: string) => Promise<void>) => (sheets.apply = confirm),
    ),
    openAlreadyOnShelf: vi.fn(
      (_: string, figures: OffShelfFigures, confirm: () => Promise<void>) =>
        (sheets.stop = { figures, confirm }),
    ),
    closeAllBottomSheets: vi.fn(),
    toast: vi.fn(),
    toSpecifySummon: vi.fn(),
    // With no cache given, both values are undefined. The cases that open a page that way still
    // get the coupon sheet.
    cachedAccountType: () => cache.accountType,
    cachedIsAdmin: () => cache.isAdmin,
    signedInUserId: () => '10001',
  } satisfies FindThemeCalls;
  return { calls, sheets };
}

/**
 * Waits for start, so the header and page 1 of the members have both arrived. Without that wait
 * joinAction would still be read from the empty fallback header.
 */
async function opened(header: Partial<ThemeHeaderType>, cache?: { accountType?: number; isAdmin?: boolean }) {
  const fake = fakeCalls(header, cache);
  const state = new FindThemePageState(5, fake.calls);
  await state.start();
  return { state, ...fake };
}

describe('the zone’s members', () => {
  it('offers "邀约" on another’s entry only, for a targeted request to that provider', async () => {
    const { state, calls } = await opened({});
    const [own, other] = state.list.items;
    // The first member has userId 10001, the same as signedInUserId, and the second has 20003.
    expect([state.isOwn(own!), state.isOwn(other!)]).toEqual([true, false]);
    // Both entries are invited, but invite checks isOwn itself, so the single call must come from
    // the second one.
    state.invite(own!);
    state.invite(other!);
    expect(calls.toSpecifySummon).toHaveBeenCalledTimes(1);
    const partner = calls.toSpecifySummon.mock.calls[0]![0];
    expect([partner.userId, partner.nickName, partner.accountType]).toEqual(['20003', '赵磊', 0]);
  });

  it('files a member’s card under the zone with the item’s id and name', () => {
    const card = memberServiceCard(
      new ThemeDetailType({
        goodAtId: '3301',
        goodAtDesc: '微信小程序开发',
        themeId: 5,
        themeTitle: '新人推荐专区',
      }),
    );
    expect([card.id, card.briefDesc, card.categoryId, card.categoryTitle]).toEqual([
      3301,
      '微信小程序开发',
      5,
      '新人推荐专区',
    ]);
    // Number('x') is NaN, which fails the safe integer check, so the card is left without an id
    // instead of carrying NaN.
    expect(memberServiceCard(new ThemeDetailType({ goodAtId: 'x' })).id).toBeUndefined();
  });

  it('takes no header that comes after the page closed', async () => {
    const { calls } = fakeCalls({});
    const state = new FindThemePageState(5, calls);
    // Deliberately not awaited: the page has to close while the header request is still under way.
    // onClose disposes the header's load, so the late reply is dropped and the header getter keeps
    // returning its fallback.
    const started = state.start();
    state.onClose();
    await started;
    expect(state.header.title).toBe('');
  });

  it('asks nothing when opened without a zone', async () => {
    const { calls } = fakeCalls({});
    const state = new FindThemePageState(undefined, calls);
    await state.start();
    // Without a zone resetSectionList returns before either request, and the fallback header has
    // no status that offers an action.
    expect([calls.queryThemeHeader.mock.calls.length, state.joinAction]).toEqual([0, undefined]);
  });
});

describe('accelerating', () => {
  it.each([
    ['an individual account', { accountType: 0 }, 'coupons'],
    ['an enterprise administrator', { accountType: 1, isAdmin: true }, 'coupons'],
    ['enterprise staff', { accountType: 1, isAdmin: false }, 'captain'],
    ['an enterprise account without the flag', { accountType: 1 }, 'captain'],
  ])('%s gets the %s sheet', async (_, cache, sheet) => {
    const { state, calls } = await opened({ themeMemberStatus: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES }, cache);
    await state.rightActionOnTap();
    // A missing isAdmin flag counts as not being an administrator, so that enterprise account is
    // sent to the captain. The next check makes sure that the two sheets do not both open.
    expect(calls.openOnShelfColumn.mock.calls.length > 0 ? 'coupons' : 'captain').toBe(sheet);
    expect(calls.openApplyForShelving).toHaveBeenCalledTimes(sheet === 'captain' ? 1 : 0);
  });

  it('spends the coupons once however often confirm is pressed, then closes, toasts and reloads', async () => {
    const { state, calls, sheets } = await opened(
      { themeMemberStatus: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES, themeMemberId: 9503 },
      { accountType: 0 },
    );
    await state.rightActionOnTap();
    expect(state.unusedCouponCount).toBe(3);
    // Set before confirming, because a successful confirm starts the reload that has to find the
    // new status.
    calls.queryThemeHeader.mockResolvedValue(new ThemeHeaderType({ themeMemberStatus: S.ON_THE_SHELF }));
    // The first press sets sending before it reaches an await, so the second finds it true and
    // returns without a request. One call with coupons 7101 and 7103 for membership 9503 remains.
    await Promise.all([sheets.onShelf!([7101, 7103]), sheets.onShelf!([7101, 7103])]);
    expect(calls.onShelfInTheme.mock.calls).toEqual([[[7101, 7103], 9503]]);
    expect([calls.closeOnShelfColumn.mock.calls.length, calls.toast.mock.calls]).toEqual([1, [['加速成功']]]);
    // The confirm starts the reload without awaiting it, so the new header may arrive after the
    // confirm has resolved. Hence the polling.
    await vi.waitFor(() => expect(state.joinAction?.text).toBe('停止加速'));
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(failed())],
  ])('keeps the sheet open and shows no success when the acceleration %s', async (_, answer) => {
    const { state, calls, sheets } = await opened({ themeMemberStatus: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES });
    await state.rightActionOnTap();
    calls.onShelfInTheme.mockImplementation(answer);
    await sheets.onShelf!([7101]);
    expect([calls.closeOnShelfColumn.mock.calls.length, calls.toast.mock.calls.length]).toEqual([0, 0]);
    // The flag is cleared in a finally block, so after a refusal or an error the still open sheet
    // can be confirmed again.
    expect(state.sending).toBe(false);
  });

  it('opens no sheet when the unused coupons cannot be counted', async () => {
    const { state, calls } = await opened({ themeMemberStatus: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES });
    calls.queryMyUnusedCouponsCount.mockRejectedValue(failed());
    // The count is fetched before the sheet opens, and its failure ends the tap there.
    await state.rightActionOnTap();
    expect(calls.openOnShelfColumn).not.toHaveBeenCalled();
  });

  it('sends the captain’s application with the membership, closes every sheet and reloads', async () => {
    const { state, calls, sheets } = await opened(
      { themeMemberStatus: S.ACCEPTED_AND_ADDEDNOT_ON_SHELVES, themeMemberId: 9504 },
      { accountType: 1, isAdmin: false },
    );
    await state.rightActionOnTap();
    calls.queryThemeHeader.mockResolvedValue(
      new ThemeHeaderType({ themeMemberStatus: S.APPLY_FOR_SHELVING }),
    );
    await sheets.apply!(7, '开学季推广');
    // The membership id is not part of what the sheet passes back. The state reads 9504 from the
    // header when the confirm is pressed and adds it as the third argument.
    expect(calls.applyOnShelfToAdmin.mock.calls).toEqual([[7, '开学季推广', 9504]]);
    expect([calls.closeAllBottomSheets.mock.calls.length, calls.toast.mock.calls.length]).toEqual([1, 0]);
    await vi.waitFor(() => expect(state.joinAction).toEqual({ text: '加速中', enabled: false }));
    // "加速中" takes no tap.
    await state.rightActionOnTap();
    // The one opening counted is the first tap's captain sheet. The second tap meets a disabled
    // action and returns early.
    expect(calls.openOnShelfColumn.mock.calls.length + calls.openApplyForShelving.mock.calls.length).toBe(1);
  });
});

describe('stopping', () => {
  it('shows 12 left, 18 accelerated and 40 joined, and on success toasts and reloads the header', async () => {
    const { state, calls, sheets } = await opened({
      themeMemberStatus: S.ON_THE_SHELF,
      themeMemberId: 9503,
      themeOnShelfId: 9700,
    });
    await state.rightActionOnTap();
    expect(calls.queryPopUpInfoForOffShelf).toHaveBeenCalledWith(9700);
    // The 18 accelerated days are the limit of 30 less the 12 left; 12 and 40 pass through
    // unchanged.
    expect(sheets.stop!.figures).toEqual({ remainingDays: 12, acceleratedDays: 18, joinedDays: 40 });
    const reloads = calls.queryThemeHeader.mock.calls.length;
    await sheets.stop!.confirm();
    // Two ids are in play: the figures are asked for with the acceleration record 9700, while the
    // stop itself is sent with the membership 9503.
    expect(calls.offShelfInTheme).toHaveBeenCalledWith(9503);
    expect([calls.closeAllBottomSheets.mock.calls.length, calls.toast.mock.calls]).toEqual([
      1,
      [['停止加速成功']],
    ]);
    // Compared with the count taken before the confirm, since opening the page has already asked
    // for the header once.
    expect(calls.queryThemeHeader.mock.calls.length).toBe(reloads + 1);
  });

  it('opens nothing without an acceleration record, or when its figures fail', async () => {
    // The status offers the stop action, but without themeOnShelfId there is nothing to ask
    // figures for, so the tap ends before the query.
    const without = await opened({ themeMemberStatus: S.ON_THE_SHELF });
    await without.state.rightActionOnTap();
    expect(without.calls.queryPopUpInfoForOffShelf).not.toHaveBeenCalled();
    const failing = await opened({ themeMemberStatus: S.ON_THE_SHELF, themeOnShelfId: 9700 });
    failing.calls.queryPopUpInfoForOffShelf.mockRejectedValue(failed());
    await failing.state.rightActionOnTap();
    expect(
      [without.calls.openAlreadyOnShelf, failing.calls.openAlreadyOnShelf].map((f) => f.mock.calls.length),
    ).toEqual([0, 0]);
  });
});
