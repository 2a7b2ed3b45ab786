/*
 * Drives the selection page against the demo server, from the pure figures to a complete election
 * across two pages. Three kinds of test share the file: functions called directly, a
 * `SummonSelectPageState` with silent or logging `effects`, and the whole page through
 * `renderPage`. The page tests check both what is on screen and what the demo store holds, so a
 * message without its server change would fail. Taps that follow one another are separated by
 * `resetZekTapGuards`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { circulationSummon } from '../../../../../demo_api/src/summon/circulation_store';
import { ClaimUsers } from '../../../model/summon/claim_users';
import { QueryClaimUserManageInfoMO } from '../../../model/summon/query_claim_user_manage_info_mo';
import { renderPage, unknownRouteName } from '../../../test_support';
import { confirmArguments, type SummonSelectCalls } from './summon_select_calls';
import { inviteEnabled, offeredCountOf, offeredTagText, SummonSelectPageState } from './summon_select_state';

/**
 * Up to 30 seconds for content that waits on a load, well above Testing Library's default of one
 * second. Tests using it raise their own limit to 60 seconds.
 */
const SLOW = { timeout: 30_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Without users `claimUsers` stays undefined, which differs from an empty list. The guardian's key
 * is left out when there is none.
 */
const overview = (users?: Partial<ClaimUsers>[], managerUserId?: string) =>
  new QueryClaimUserManageInfoMO({
    claimUsers: users?.map((u) => new ClaimUsers(u)),
    ...(managerUserId ? { managerUserId } : {}),
  });

describe('the selection figures', () => {
  // Of offer counts 2, 0 and missing, one is above 0, hence 1/3. A missing list keeps the count
  // undefined, though the tag still reads 0/0.
  it.each([
    { users: [{ offerCount: 2 }, { offerCount: 0 }, {}], offered: 1, tag: '1/3 人已报价' },
    { users: [], offered: 0, tag: '0/0 人已报价' },
    { users: undefined, offered: undefined, tag: '0/0 人已报价' },
  ])('counts $offered offered of $users', ({ users, offered, tag }) => {
    const o = overview(users);
    expect(offeredCountOf(o)).toBe(offered);
    expect(offeredTagText(offeredCountOf(o), o.claimUsers?.length)).toBe(tag);
  });

  // An unknown number of invited counts as room left. Otherwise the number must be below the
  // limit: 1 of 2 may invite, 2 of 2 may not, and neither may 0 of 0.
  it.each([
    { list: undefined, limit: 2, enabled: true },
    { list: 1, limit: 2, enabled: true },
    { list: 2, limit: 2, enabled: false },
    { list: 3, limit: 2, enabled: false },
    { list: 0, limit: 0, enabled: false },
  ])('invite with $list invited of $limit: $enabled', ({ list, limit, enabled }) => {
    expect(inviteEnabled(list, limit)).toBe(enabled);
  });

  it('hands the ticked candidate on, and none once that candidate is gone', () => {
    // The match goes by `offerRecordId` 77, not by the claim's `id` 1.
    const listed = overview([{ id: 1, userId: '20001', offerRecordId: 77 }], '20002');
    expect(confirmArguments('50001', listed, 77)).toMatchObject({
      offerId: 77,
      managerUserId: '20002',
      checkClaim: { userId: '20001' },
    });
    const removed = confirmArguments('50001', overview([{ id: 2, offerRecordId: 78 }]), 77);
    expect(removed).toEqual({ summonId: '50001', offerId: 77 });
    // `toEqual` ignores keys whose value is undefined, so this line is what proves that the key is
    // absent.
    expect('checkClaim' in removed).toBe(false);
  });
});

/**
 * Outside calls that do nothing: the confirmation answers "not elected" and the limit is 2. Tests
 * spread this and replace the calls they want to watch.
 */
const effects = (): SummonSelectCalls => ({
  openConfirm: async () => false,
  openInvitingPartner: () => undefined,
  reopenSelection: () => undefined,
  closePage: () => undefined,
  inviteLimit: () => 2,
  showLoading: () => undefined,
  dismissLoading: () => undefined,
  closeSheets: () => undefined,
  toast: () => undefined,
});

describe('SummonSelectPage', () => {
  it('queries 5, 2 and 1 by tab, keeps the tick across tabs and shows counts only when not 0', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/summonSelect', { summonId: '50001' }, { signedInAs: 10001 });
    // Candidates: 陈一鸣 quoted, 周知远 did not.
    expect(await screen.findByText('1/2 人已报价', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText('等待用户报价…')).toBeNull();
    const finish = screen.getByRole('button', { name: /确定履召人/ });
    // Accepts either form of disabling, the native attribute or the ARIA one.
    expect(finish.hasAttribute('disabled') || finish.getAttribute('aria-disabled') === 'true').toBe(true);
    await user.click(screen.getByRole('checkbox', { name: '选择陈一鸣的报价' }));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: '选择陈一鸣的报价' }).getAttribute('aria-checked')).toBe(
        'true',
      ),
    );

    resetZekTapGuards();
    await user.click(screen.getByText('申请中'));
    expect(await screen.findByText('赵磊', {}, SLOW)).toBeTruthy();
    expect(screen.getByRole('button', { name: '同意' })).toBeTruthy();

    resetZekTapGuards();
    await user.click(screen.getByText('邀约中'));
    expect(await screen.findByText('孙晓雯', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('也可以前往【召唤】-【神鹏】页面，向非鹏友神鹏发起邀约～')).toBeTruthy();

    resetZekTapGuards();
    await user.click(screen.getByText('候选人'));
    // The tick was made before two other tabs were shown, so it has to live in the page's state
    // and not in the card, which was removed meanwhile.
    await waitFor(
      () =>
        expect(screen.getByRole('checkbox', { name: '选择陈一鸣的报价' }).getAttribute('aria-checked')).toBe(
          'true',
        ),
      SLOW,
    );
    // Ticking and changing tabs leave the summon as it was; the election in the last test moves
    // this status to 5.
    expect(circulationSummon(demo.store, 50001).summonStatus).toBe(3);
  }, 60_000);

  it('refuses with an empty reason, and will not withdraw an invitation without a remark', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage(
      '/summonSelect',
      { summonId: '50001', currentPage: 1 },
      { signedInAs: 10001 },
    );
    await user.click(await screen.findByRole('button', { name: '拒绝' }, SLOW));
    const sheet = await screen.findByText('拒绝后，该用户仍然可以再次申请应召。确认拒绝？', {}, SLOW);
    resetZekTapGuards();
    // Looks inside the sheet's dialog, so that a button of the same name elsewhere cannot be taken
    // for it.
    await user.click(
      within(sheet.closest('[role="dialog"]') ?? document.body).getByRole('button', { name: '确定' }),
    );
    expect(await screen.findByText('已拒绝！', {}, SLOW)).toBeTruthy();
    const refused = circulationSummon(demo.store, 50001).claims.find((c) => c.claimId === 60103)!;
    // The untouched remark field is stored as an empty string, and the refusal still goes through.
    expect(refused).toMatchObject({ claimStatus: 0, reason: '' });

    resetZekTapGuards();
    await user.click(screen.getByText('邀约中'));
    const recall = await screen.findByRole('button', { name: '取消邀约' }, SLOW);
    resetZekTapGuards();
    await user.click(recall);
    await screen.findByText('如果对方长时间不响应，可取消该邀约', {}, SLOW);
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('备注不能为空', {}, SLOW)).toBeTruthy();
    // Checked in the store as well as on screen: the invitation is unchanged after the message.
    expect(circulationSummon(demo.store, 50001).claims.find((c) => c.claimId === 60104)!.claimStatus).toBe(1);
    // The sheet stays open for the remark.
    expect(screen.getByText('如果对方长时间不响应，可取消该邀约')).toBeTruthy();
  }, 60_000);

  it('clears a candidate out with "操作成功" only when the server agreed', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/summonSelect', { summonId: '50001' }, { signedInAs: 10001 });
    // Narrows the search to this candidate's card, because 清退 is not a unique name on the page.
    const card = (await screen.findByText('周知远', {}, SLOW)).closest('[data-claim]') as HTMLElement;
    await user.click(within(card).getByRole('button', { name: '清退' }));
    resetZekTapGuards();
    // The sheet's own action (the page below is hidden from the accessibility tree meanwhile).
    await screen.findByRole('button', { name: '关闭全部' }, SLOW);
    // The sheet's button is the last match in document order, whether or not the card's own button
    // is still listed before it.
    await user.click(screen.getAllByRole('button', { name: '清退' }).at(-1)!);
    expect(await screen.findByText('操作成功', {}, SLOW)).toBeTruthy();
    expect(circulationSummon(demo.store, 50001).claims.find((c) => c.claimId === 60102)!.claimStatus).toBe(0);
    // The card leaves after the server's change, hence the wait.
    await waitFor(() => expect(screen.queryByText('周知远')).toBeNull(), SLOW);
  }, 60_000);
});

describe('SummonSelectPageState loads', () => {
  it('shows only the answer of the tab on screen when loads overlap', async () => {
    // An unknown route gives a signed-in session and the demo server without a selection page,
    // whose own loads would mix with those of the state under test.
    const { demo } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10001 });
    void demo;
    const state = new SummonSelectPageState({ summonId: '50001' }, effects());
    const first = state.start();
    // Changes the tab while the first load is still open. Whichever answer comes last, the
    // overview must end up with that of tab 2, recognised by user 20004.
    state.changeTab(2);
    await first;
    await waitFor(() => expect(state.overview?.claimUsers?.[0]?.userId).toBe('20004'), SLOW);
    expect(state.currentPage).toBe(2);
  }, 60_000);
});

describe('withdrawing an invitation', () => {
  it('without a remark says so and sends nothing; with one, closes the sheets and says so after the reload', async () => {
    const { demo } = await renderPage(unknownRouteName('/noSuchPage'), undefined, { signedInAs: 10001 });
    const log: string[] = [];
    const state = new SummonSelectPageState(
      { summonId: '50001', currentPage: 2 },
      {
        ...effects(),
        showLoading: () => log.push('cover'),
        closeSheets: () => log.push('close sheets'),
        toast: (text) => log.push(`toast ${text}`),
      },
    );
    // Fills the list of tab 2, from which the invitation to withdraw is taken.
    await state.getClaimed();
    const invited = state.list![0]!;
    // Drops the cover entry of that load, so the log holds just what `recall` does.
    log.length = 0;
    await state.recall(invited);
    expect(log).toEqual(['toast 备注不能为空']);
    expect(demo.answered).not.toContain('/summonCirculation/recallInvite');
    state.setRemark('时间对不上');
    log.length = 0;
    await state.recall(invited);
    // The sheets close first and the message comes last, after two covers: the success is
    // announced over the reloaded list. The remark is emptied as well.
    expect(log).toEqual(['close sheets', 'cover', 'cover', 'toast 操作成功']);
    expect(state.remark).toBe('');
  }, 60_000);
});

describe('electing through the confirmation', () => {
  it('settles the inviter as guardian with the switch off, then closes back to the opener', async () => {
    const user = userEvent.setup();
    const { demo, result } = await renderPage('/summonSelect', { summonId: '50001' }, { signedInAs: 10001 });
    await user.click(await screen.findByRole('checkbox', { name: '选择陈一鸣的报价' }, SLOW));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: /确定履召人/ }));
    const confirm = await screen.findByRole('button', { name: '确认无误，立即确定' }, SLOW);
    // The button opens once the offer has arrived with a price; a tap before that would do
    // nothing.
    await waitFor(() => expect(confirm.hasAttribute('disabled')).toBe(false), SLOW);
    expect(screen.getByText(/扣除 5\.0 % 手续费/)).toBeTruthy();
    resetZekTapGuards();
    await user.click(confirm);
    await screen.findByText('确认护召人', {}, SLOW);
    // The switch starts on, so one tap turns it off. This is the false found in
    // `managerEnterGroup` below.
    await user.click(screen.getByRole('switch', { name: '允许护召人进服务群' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，继续' }));
    // `result` settles when the selection page itself closes. It closes without a value, so
    // undefined here means that both pages are gone.
    await expect(result).resolves.toBeUndefined();
    expect(circulationSummon(demo.store, 50001)).toMatchObject({
      summonStatus: 5,
      managerUserId: '20002',
      managerEnterGroup: false,
    });
  }, 60_000);
});
