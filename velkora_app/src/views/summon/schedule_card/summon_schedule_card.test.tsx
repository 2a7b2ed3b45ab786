/*
 * Checks the schedule card at two levels. The line helpers are called directly on records built by
 * `calendar`, while the card itself is mounted by `show` on a route of its own, signed in as the
 * summoner those records name. Taps are then judged by where the navigator stands or by what a spy
 * received, so the tests cover the wiring to the options and calls as well as the drawing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { Claimer } from '../../../model/summon/claimer';
import { MyOfferList } from '../../../model/summon/my_offer_list';
import { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { renderPage } from '../../../test_support';
import { roleTagOf, summonerLineOf, updatedLine } from './summon_schedule_card';
import { SummonScheduleCard, type SummonScheduleCardProps } from './summon_schedule_card';

const SLOW = { timeout: 40_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Later keys win: `fields` overrides the defaults, even with an explicit undefined, which is how a
 * test takes the publish time away. `claimers` comes after the spread, so claimers are given by
 * the second argument and not through `fields`.
 */
function calendar(fields: Partial<PendingCalendarMo> = {}, claimers: Claimer[] = []): PendingCalendarMo {
  return new PendingCalendarMo({
    summonId: 50001,
    summonStatus: 3,
    title: '品牌 logo 与 VI 设计',
    summonerUserId: '10001',
    summonerNickName: '林小满',
    publishTime: ZekDateTime.tryParse('2026-12-20 10:12:00'),
    ...fields,
    claimers,
  });
}

/**
 * The viewer is 10001, the default summoner of `calendar()`, so the card shows the summoner's side
 * unless a test changes `summonerUserId`.
 */
async function show(props: Omit<SummonScheduleCardProps, 'item'> & { item: PendingCalendarMo }) {
  const route: RouteEntry = {
    name: '/testScheduleCard',
    page: () =>
      function TestScheduleCard() {
        return <SummonScheduleCard {...props} />;
      },
  };
  return renderPage('/testScheduleCard', undefined, {
    signedInAs: 10001,
    prefs: { userId: '10001' },
    routes: [route],
  });
}

describe('the schedule card’s lines', () => {
  it('names the publisher, or the messenger as 使者 for a system summon', () => {
    expect(summonerLineOf(calendar()).nickName).toBe('林小满');
    // The access type alone selects the messenger here, although the record still has a summoner.
    // No level is expected because only the summoner's row sets one.
    const system = summonerLineOf(
      calendar({ summonAccessType: 1, messengerNickName: '小鹏使者', messengerProfilePictureLink: 'm.png' }),
    );
    expect([system.nickName, system.identityType, system.levelValue]).toEqual(['小鹏使者', 2, undefined]);
    const unclaimed = summonerLineOf(
      calendar({ fromMessenger: true, summonerUserId: '', messengerNickName: '小鹏使者' }),
    );
    expect(unclaimed.nickName).toBe('小鹏使者');
  });

  it('tells the summoner from the provider, and has no time line without a moment', () => {
    expect(roleTagOf(calendar(), '10001')).toBe(' 我发召 ');
    expect(roleTagOf(calendar(), '10002')).toBe(' 我应召 ');
    // The default publish time is the only moment `calendar()` sets, so overriding it with
    // undefined leaves nothing to show.
    expect(updatedLine(calendar({ publishTime: undefined }))).toBeUndefined();
  });
});

describe('SummonScheduleCard', () => {
  it('draws 未通过 in red and opens the preview of a summon still in review or refused', SLOW, async () => {
    const user = userEvent.setup();
    const { navigator } = await show({ item: calendar({ summonStatus: 2 }), showStatusAndRole: true });
    const label = await screen.findByText('未通过');
    // Matched as a pattern because a CSS module may add to the class name.
    expect(label.className).toMatch(/statusRed/);
    expect(screen.getByText(/我发召/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '品牌 logo 与 VI 设计' }));
    await vi.waitFor(() => expect(navigator.state.current).toBe('/createSummonPreview'));
  });

  // Each of the three statuses must be in the card's closed set to get the stamp, and must lead to
  // the summon's home, not to the preview.
  it.each([4, 6, 17])('stamps a closed summon (%i) and opens its home', SLOW, async (status) => {
    const user = userEvent.setup();
    const { navigator } = await show({
      item: calendar({ summonStatus: status }),
      showStatusAndRole: true,
      showClosedStamp: true,
    });
    expect(await screen.findByText('已关召')).toBeInTheDocument();
    expect(document.querySelector('[data-closed-stamp]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: '品牌 logo 与 VI 设计' }));
    await vi.waitFor(() => expect(navigator.state.current).toBe('/summonHome'));
  });

  it(
    'ends the status line of a frozen summon with " | 已冻结", and ticks a claimer who quoted',
    SLOW,
    async () => {
      // Two offers still make one tick: the row asks whether there are offers, not how many. The
      // second claimer has no offer list at all, which counts as none.
      const quoted = new Claimer({
        userId: '20001',
        nickName: '陈一鸣',
        myOfferList: [new MyOfferList({}), new MyOfferList({})],
      });
      const silent = new Claimer({ userId: '20003', nickName: '赵磊' });
      await show({
        item: calendar({ summonStatus: 5, frozen: true }, [quoted, silent]),
        showStatusAndRole: true,
      });
      expect(await screen.findByText('已冻结')).toBeInTheDocument();
      // The label has a span of its own, so the whole line, separator included, is read from its
      // parent.
      expect(screen.getByText('履召中').parentElement?.textContent).toBe('履召中 | 已冻结');
      expect(document.querySelectorAll('[data-quoted]')).toHaveLength(1);
    },
  );

  it('in selection mode toggles through the callback and opens nothing', SLOW, async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    const { navigator } = await show({
      item: calendar({ summonStatus: 5 }),
      selectMode: true,
      selected: true,
      onSelect,
    });
    const frame = await screen.findByRole('button', { name: '品牌 logo 与 VI 设计', pressed: true });
    await user.click(frame);
    // The card starts selected, so the tap asks for the opposite, false; the card does not change
    // the choice itself.
    expect(onSelect).toHaveBeenCalledWith(false);
    expect(navigator.state.current).toBe('/testScheduleCard');
    expect(screen.queryByRole('button', { name: /开始阶段/ })).toBeNull();
  });

  it('shows the delete icon only where its owner handles it, on a summon being edited', SLOW, async () => {
    const onDelete = vi.fn();
    await show({ item: calendar({ summonStatus: 0, summonRoleType: 1 }), showDeleteIcon: true, onDelete });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });

  it('draws no delete icon without a handler', SLOW, async () => {
    await show({ item: calendar({ summonStatus: 0, summonRoleType: 1 }), showDeleteIcon: true });
    // Waiting for the edit button first proves the action row is drawn, so the missing delete icon
    // is not just a card that has yet to render.
    expect(await screen.findByRole('button', { name: '编辑' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
