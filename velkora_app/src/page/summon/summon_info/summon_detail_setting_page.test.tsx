/*
 * Tests a summon's settings at three depths: the pure choice of rows, the logic over recorded fake
 * calls, and the whole page rendered over demo data. The first two run without React and pin down
 * who sees which row and the order of effects during a deletion. The page tests then check what a
 * user reads on screen, which routes remain on the navigator's stack and whether the summon is
 * still in the demo store. Summon 3113 and user 10001 recur throughout, so ownership depends on
 * comparing those ids.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { demoSummons } from '../../../../../demo_api/src/summon/summon_demo_data';
import { SummonStatusTypeEnum as S } from '../../../enum/summon/summon_status_type_enum';
import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import { readArguments } from '../../../page_kit/route_arguments';
import type { SummonDetailSettingArguments } from '../../../route_arguments/route_arguments';
import { renderPage } from '../../../test_support';
import { NET_ERROR_FALLBACK } from '../../../util/zek_util/net_error_handler';
import type { SummonDetailSettingCalls } from './summon_detail_setting_calls';
import { readSettingArguments, settingRows, SummonDetailSettingLogic } from './summon_detail_setting_logic';

/**
 * Replaces Testing Library's default wait of one second, for tests that render a whole page and
 * wait for its data.
 */
const SLOW = { timeout: 10_000 };
/**
 * Passes raw route arguments through the real reader, so the logic tests start from the parsed
 * form the page would get.
 */
const settingArguments = (args: SummonDetailSettingArguments) =>
  readArguments(args, '/summonDetailSetting', readSettingArguments);
// Tap-guard state outlives a single test, so it is cleared to keep one test's taps from affecting
// the next.
beforeEach(() => resetZekTapGuards());

/**
 * The default summoner equals the reader id '10001' used below, which makes the detail the
 * owner's; passing '10002' turns the same reader into a visitor.
 */
const detail = (status: S, summoner = '10001') =>
  new MobileHomeDetailBo({ id: 3113, title: '产品说明书排版（草稿）', status, summoner });

describe('settingRows', () => {
  // Deletion needs both conditions: the owner and TO_BE_OPEN. Without a detail, ownership cannot
  // be established, so the result falls back to the visitor's single row.
  it.each([
    { who: 'a visitor', d: detail(S.TO_BE_OPEN, '10002'), rows: ['complaint'] },
    { who: 'a visitor', d: detail(S.OPENED, '10002'), rows: ['complaint'] },
    { who: 'a visitor', d: detail(S.CLOSED, '10002'), rows: ['complaint'] },
    { who: 'the owner', d: detail(S.TO_BE_OPEN), rows: ['insight', 'delete'] },
    { who: 'the owner', d: detail(S.OPENED), rows: ['insight'] },
    { who: 'the owner', d: detail(S.CLOSED), rows: ['insight'] },
    { who: 'anyone, without a detail', d: undefined, rows: ['complaint'] },
  ])('$who of $d.status.name sees $rows', ({ d, rows }) => {
    // Compares the whole array, so an extra row or a changed order fails too.
    expect(settingRows(d, '10001')).toEqual(rows);
  });

  it('treats a signed-out reader (no cached id) as a visitor', () => {
    expect(settingRows(detail(S.TO_BE_OPEN), undefined)).toEqual(['complaint']);
  });
});

describe('SummonDetailSettingLogic', () => {
  // Records effects in one shared list, each entry starting with its name, so a test can assert
  // their order as well as their arguments. Loading calls are left out of the list. Overrides are
  // spread last and replace the recording version, so an override must push its own entry if the
  // test wants to see it.
  const fakeCalls = (over: Partial<SummonDetailSettingCalls> = {}) => {
    const calls: unknown[][] = [];
    const e: SummonDetailSettingCalls = {
      toast: (t) => void calls.push(['toast', t]),
      open: (n, a) => void calls.push(['open', n, a]),
      confirmDelete: async () => true,
      // The comma expression records the id first and then yields true, the answer for a
      // successful deletion.
      deleteSummon: async (id) => (calls.push(['delete', id]), true),
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      close: () => void calls.push(['close']),
      closeWithSummon: async () => void calls.push(['closeWithSummon']),
      ...over,
    };
    return { e, calls };
  };

  it('opens the complaint and the insight with what they need', () => {
    const { e, calls } = fakeCalls();
    const logic = new SummonDetailSettingLogic(
      settingArguments({ summonDetail: detail(S.OPENED), summonId: 3113 }),
      e,
      '10001',
    );
    // Neither call is awaited before the assertion, so both must reach open synchronously.
    logic.complain();
    logic.openInsight();
    expect(calls).toEqual([
      [
        'open',
        '/workOrderPage',
        {
          summonId: 3113,
          title: '产品说明书排版（草稿）',
          color: 0xff0acc8b,
          userSupportTicketType: UserSupportTicketTypeEnum.COMPLAINT_CALL,
        },
      ],
      ['open', '/summonOperate', { summonId: 3113, title: '产品说明书排版（草稿）', from: 'other' }],
    ]);
  });

  it('says "删除成功" only once the uncovered page has put its loading cover up and down', async () => {
    // The overlay shows one thing at a time: a toast shown before the list under the summon's page
    // reloads would be replaced by that list's cover at once.
    let handedOver: () => void = () => undefined;
    // Holds closeWithSummon pending and keeps its resolver in handedOver, so the test decides when
    // the handover ends.
    const { e, calls } = fakeCalls({
      closeWithSummon: () => (
        calls.push(['closeWithSummon']),
        new Promise((resolve) => (handedOver = resolve))
      ),
    });
    const removal = new SummonDetailSettingLogic(settingArguments({ summonId: 3113 }), e, '10001').remove();
    // The removal is now waiting for the handover. Exact equality shows that no toast has been
    // recorded yet.
    await waitFor(() => expect(calls).toEqual([['delete', 3113], ['closeWithSummon']]));
    handedOver();
    await removal;
    expect(calls).toEqual([['delete', 3113], ['closeWithSummon'], ['toast', '删除成功']]);
  });

  it('deletes only once confirmed, and only one deletion at a time', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const { e, calls } = fakeCalls({
      // The deletion stays pending until answer is called, which keeps the first removal running
      // while the second one is tried.
      deleteSummon: (id) => (calls.push(['delete', id]), new Promise((resolve) => (answer = resolve))),
    });
    const logic = new SummonDetailSettingLogic(settingArguments({ summonId: 3113 }), e, '10001');
    const first = logic.remove();
    const second = logic.remove();
    // Awaited before answer is called: a second removal that waited for the first would hang the
    // test here, so it has to return at once.
    await second;
    // The first removal passes an asynchronous confirmation before it deletes, so its entry may
    // appear a little later.
    await waitFor(() => expect(calls).toEqual([['delete', 3113]]));
    answer(true);
    await first;
    expect(calls).toEqual([['delete', 3113], ['closeWithSummon'], ['toast', '删除成功']]);

    const declined = fakeCalls({ confirmDelete: async () => false });
    await new SummonDetailSettingLogic(settingArguments({ summonId: 3113 }), declined.e, '10001').remove();
    // An empty list means that declining neither deletes nor closes anything, and shows no toast.
    expect(declined.calls).toEqual([]);
  });

  // Two kinds of failure must end alike: a resolved false and a rejected promise.
  it.each([
    ['answers "success" false', async () => false],
    ['fails', async () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' }))],
  ])('keeps both pages when the deletion %s', async (_case, deleteSummon) => {
    const { e, calls } = fakeCalls({ deleteSummon });
    // Awaited without a catch, so remove has to absorb the rejection itself. These overrides
    // record nothing, and the empty list therefore rules out a close or a toast.
    await new SummonDetailSettingLogic(settingArguments({ summonId: 3113 }), e, '10001').remove();
    expect(calls).toEqual([]);
  });
});

describe('"/summonDetailSetting"', () => {
  // Filters a fixed list of names, so the result shows which rows exist but not their order on the
  // page.
  const rowNames = () =>
    ['投诉', '数据洞察', '删除'].filter((name) => screen.queryByRole('button', { name }) !== null);

  it('without a detail or an id says "参数错误" and goes back', async () => {
    const { navigator, result } = await renderPage('/summonDetailSetting', {}, { signedInAs: 10001 });
    expect(await screen.findByText('参数错误', undefined, SLOW)).toBeInTheDocument();
    // The route completes with undefined, so its opener receives no result from a page that could
    // not start.
    await expect(result).resolves.toBeUndefined();
    expect(navigator.state.current).not.toBe('/summonDetailSetting');
  });

  it('with only an id stays open and offers the complaint alone', async () => {
    const { navigator } = await renderPage(
      '/summonDetailSetting',
      { summonId: 3113 },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    expect(await screen.findByRole('button', { name: '投诉' }, SLOW)).toBeInTheDocument();
    // The cached user may well own summon 3113, but without a detail the page cannot tell and
    // shows the visitor's row.
    expect(rowNames()).toEqual(['投诉']);
    expect(navigator.state.current).toBe('/summonDetailSetting');
  });

  it('deletes the owner’s draft after "立即删除": "删除成功", the summon’s page closes too, the draft is gone', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/summonHome',
      { summonId: 3113 },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    // The summon's page has loaded before its settings open over it.
    await screen.findAllByText('产品说明书排版（草稿）', undefined, SLOW);
    // Not awaited, because the test has to go on working with the page while it is open.
    void navigator.pushNamed('/summonDetailSetting', {
      arguments: { summonDetail: detail(S.TO_BE_OPEN), summonId: 3113 },
    });
    const remove = await screen.findByRole('button', { name: '删除' }, SLOW);
    expect(rowNames()).toEqual(['数据洞察', '删除']);
    await user.click(remove);
    expect(await screen.findByText('确认删除', undefined, SLOW)).toBeInTheDocument();
    // The dialog's button is tapped straight after the row, without a pause, so the guards are
    // cleared between the two taps.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '立即删除' }));
    expect(await screen.findByText('删除成功', undefined, SLOW)).toBeInTheDocument();
    // The stack held a bottom entry, the summon's page and its settings; a length of one means
    // both pages have closed.
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toHaveLength(1), SLOW);
    expect(demoSummons(demo.store).has(3113)).toBe(false);
  });

  it('keeps both pages when the server refuses the deletion', async () => {
    const user = userEvent.setup();
    const { navigator, demo } = await renderPage(
      '/summonHome',
      { summonId: 3113 },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    // The summon's page has loaded before its settings open over it.
    await screen.findAllByText('产品说明书排版（草稿）', undefined, SLOW);
    // Opened elsewhere meanwhile: the server no longer deletes it.
    demoSummons(demo.store).get(3113)!.status = 1;
    // The detail passed here still says TO_BE_OPEN although the store has changed, so the delete
    // row appears and the refusal has to come from the server.
    void navigator.pushNamed('/summonDetailSetting', {
      arguments: { summonDetail: detail(S.TO_BE_OPEN), summonId: 3113 },
    });
    await user.click(await screen.findByRole('button', { name: '删除' }, SLOW));
    resetZekTapGuards();
    await user.click(await screen.findByRole('button', { name: '立即删除' }, SLOW));
    // Accepts either the server's own wording or the general fallback. getAllByRole throws while
    // no status element exists, and waitFor retries until one appears.
    await waitFor(
      () =>
        expect(
          screen
            .getAllByRole('status')
            .some(
              (s) =>
                s.textContent?.includes('只有待开放的召唤可以删除') ||
                s.textContent?.includes(NET_ERROR_FALLBACK),
            ),
        ).toBe(true),
      SLOW,
    );
    expect(screen.queryByText('删除成功')).toBeNull();
    // slice(1) leaves out the bottom entry, so the comparison covers just the two pages that must
    // stay open.
    expect(navigator.stack.map((r) => r.name).slice(1)).toEqual(['/summonHome', '/summonDetailSetting']);
    expect(demoSummons(demo.store).has(3113)).toBe(true);
  });
});
