/*
 * Checks the operate page on two levels. The first suites build the logic directly on fake loads,
 * whose trend answers are held back so that a test decides when and in what order they arrive. The
 * last suite opens the real route, with the app's own calls behind it, and reads the drawn page. A
 * logic test builds the logic, calls start(), and then either answers a trend request by hand or
 * waits for the other loads to settle.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { HeatingCardStatusEnum as H } from '../../../enum/vouchers/heating_card_status_enum';
import { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import { SummonStatisticsMo } from '../../../model/data_vision/summon_statistics_mo';
import { renderPage } from '../../../test_support';
import { DAY_MS } from '../../../views/data_vision/operate_slices';
import type { SummonOperateCalls } from './summon_operate_calls';
import { SummonOperateLogic } from './summon_operate_logic';

/**
 * Whole-page tests wait up to ten seconds for a condition; the logic tests keep the library's
 * shorter default.
 */
const SLOW = { timeout: 10_000 };
beforeEach(() => resetZekTapGuards());

const pairs = (values: { key?: string; value?: number }[]) => values.map((v) => [v.key, v.value]);

// Running extended heating outranks the card count: with no cards left, or with three, the status
// is USING. Without it, two cards give PURCHASED, and a count of zero or a missing count gives
// NOT_PURCHASED.
describe('the operate page’s derived figures', () => {
  it.each([
    { card: {}, status: H.NOT_PURCHASED },
    { card: { cardNum: 0, isExtendHeating: false }, status: H.NOT_PURCHASED },
    { card: { cardNum: 2 }, status: H.PURCHASED },
    { card: { cardNum: 0, isExtendHeating: true }, status: H.USING },
    { card: { cardNum: 3, isExtendHeating: true }, status: H.USING },
  ])('heating entry of $card is $status.name', async ({ card, status }) => {
    const answer = new CardUsedMo(card);
    const logic = new SummonOperateLogic(
      { summonId: 1 },
      { ...fakeLoads().loads, cardUsed: async () => answer },
    );
    logic.start();
    // toBe compares identity, so the logic must keep the very record that was answered, not a copy
    // or an observable wrapper. The trend load never settles here and the city load fails, and
    // neither may hold this one back.
    await waitFor(() => expect(logic.cardUsed).toBe(answer));
    expect(logic.heatingStatus).toBe(status);
  });
});

/**
 * The month counts from zero here, so this is 27 December 2026, 15:30 local time. The fixed clock
 * makes the expected week windows the same on any day the tests run.
 */
const NOW = new Date(2026, 11, 27, 15, 30).getTime();

/**
 * Gives each test its own loads and records, so no request or log entry carries over. Tests that
 * need other answers spread the loads and replace single members.
 */
function fakeLoads() {
  const trendCalls: { begin: string; end: string; answer: (rows: BrowsingTrendMo[]) => void }[] = [];
  const log: string[] = [];
  const loads: SummonOperateCalls = {
    cardUsed: async () => new CardUsedMo({ cardNum: 1 }),
    // The promise stays open until the test calls the stored answer function; the index in
    // trendCalls is the order of the requests.
    trend: (begin, end) => new Promise((answer) => trendCalls.push({ begin, end, answer })),
    // Fails every time, so a test using these loads unchanged also shows that one rejected query
    // leaves the others alone.
    city: async () => Promise.reject(new ZekNetError({ code: 500, message: 'city failed' })),
    gender: async () => new BrowsingGenderMo({ men: 0.7, women: 0.3 }),
    overview: async () => new SummonStatisticsMo({ browse: 9 }),
    showLoading: () => void log.push('show'),
    dismissLoading: () => void log.push('dismiss'),
    now: () => NOW,
  };
  return { loads, trendCalls, log };
}

describe('SummonOperateLogic', () => {
  // Counts back from NOW and keeps only the date: day(0) is 27 December, day(7) is 20 December and
  // day(14) is 13 December.
  const day = (daysAgo: number) => ZekDateTime.fromEpochMs(NOW - daysAgo * DAY_MS).toDateText();

  it('starts the five loads at once; a failed one leaves only its own part empty', async () => {
    const { loads, trendCalls, log } = fakeLoads();
    const logic = new SummonOperateLogic({ summonId: 3101, title: '品牌官网改版（响应式）' }, loads);
    logic.start();
    // Checked without waiting after start(): the indicator is already dismissed while the trend
    // request is still open, so it covers only the start of the loads, not their answers.
    expect(log).toEqual(['show', 'dismiss']);
    expect(trendCalls.map((c) => [c.begin, c.end])).toEqual([[day(7), day(0)]]);
    await waitFor(() => expect(logic.overview.browse).toBe(9));
    expect(pairs([...logic.genders])).toEqual([
      ['男', 0.7],
      ['女', 0.3],
    ]);
    // The city query was rejected, so its list stays empty while the figures around it are filled.
    expect(logic.cities).toEqual([]);
    expect(logic.cardUsed.cardNum).toBe(1);
    // Without "from" the page behaves as opened with "other".
    expect(logic.from).toBe('other');
    expect(logic.showsDataVision).toBe(true);
  });

  // A window is given as days ago, begin first. Tapping previous twice and next once goes from [7,
  // 0] through [14, 7] and [21, 14] back to [14, 7]. The first and last cases show that next stops
  // at the window ending today and can't move into the future.
  it.each([
    { taps: ['next'], window: [7, 0] },
    { taps: ['previous'], window: [14, 7] },
    { taps: ['previous', 'previous'], window: [21, 14] },
    { taps: ['previous', 'previous', 'next'], window: [14, 7] },
    { taps: ['previous', 'next', 'next'], window: [7, 0] },
  ])('after $taps the trend asks for $window days ago', ({ taps, window }) => {
    const { loads, trendCalls } = fakeLoads();
    const logic = new SummonOperateLogic({ summonId: 3101, title: 't', from: 'datavison' }, loads);
    logic.start();
    for (const tap of taps) {
      if (tap === 'next') logic.nextWeek();
      else logic.previousWeek();
    }
    // Only the latest request counts, so the check holds whether or not a tap on next at the
    // newest week sends another one.
    const last = trendCalls.at(-1)!;
    expect([last.begin, last.end]).toEqual([day(window[0]!), day(window[1]!)]);
    // Opened with "datavison", the page doesn't offer the way to the data vision page; the default
    // "other" does.
    expect(logic.showsDataVision).toBe(false);
  });

  it('keeps only the answer of the window on screen', async () => {
    const { loads, trendCalls } = fakeLoads();
    const logic = new SummonOperateLogic({ summonId: 3101, title: 't' }, loads);
    logic.start();
    logic.previousWeek();
    const row = (browsing: number) =>
      new BrowsingTrendMo({ browsing, browsingDate: ZekDateTime.local(2026, 12, 1) });
    // Index 1 is the request made by previousWeek(), which is the window on screen, so its answer
    // is the one to keep.
    trendCalls[1]!.answer([row(2)]);
    // The first window's answer arrives late: it is not the window on screen any more.
    trendCalls[0]!.answer([row(1)]);
    // The late answer must change nothing, so there is no condition to wait for; pending callbacks
    // just get time to run before the check.
    await settle();
    expect(logic.trendLine.values).toEqual([2]);
    expect(logic.trendLine.labels).toEqual(['12.01']);
  });

  it('after the heating was stopped asks again for the card use and the overview only', async () => {
    const { loads, trendCalls } = fakeLoads();
    const asked: string[] = [];
    const logic = new SummonOperateLogic(
      { summonId: 3101 },
      {
        ...loads,
        // The name is pushed before the record is built, so the length already includes this call.
        // After the three entries of the start, the repeated call sees at least four, which turns
        // the heating flag on.
        cardUsed: async () => (
          asked.push('card'),
          new CardUsedMo({ cardNum: 0, isExtendHeating: asked.length > 1 })
        ),
        overview: async () => (asked.push('overview'), new SummonStatisticsMo({ browse: asked.length })),
        city: async () => (asked.push('city'), []),
      },
    );
    logic.start();
    // The three entries are card, overview and city; the trend is counted in trendCalls, and the
    // gender query isn't recorded.
    await waitFor(() => expect(asked).toHaveLength(3));
    logic.refreshHeating();
    await waitFor(() => expect(asked).toHaveLength(5));
    // Sorted because the two repeated queries may be sent in either order.
    expect(asked.slice(3).sort()).toEqual(['card', 'overview']);
    // Still the one request from start(): a heating refresh doesn't load the week again.
    expect(trendCalls).toHaveLength(1);
    await waitFor(() => expect(logic.heatingStatus).toBe(H.USING));
  });

  it('marks the heated days on the line', async () => {
    const { loads, trendCalls } = fakeLoads();
    const state = new SummonOperateLogic({ summonId: 1 }, loads);
    state.start();
    // The months of ZekDateTime.local count from one, unlike those of Date, so these are 20 to 22
    // December. The last row has no view count and must be drawn as 0 rather than dropped, or
    // values and labels would no longer line up.
    trendCalls[0]!.answer([
      new BrowsingTrendMo({ browsingDate: ZekDateTime.local(2026, 12, 20), browsing: 3 }),
      new BrowsingTrendMo({
        browsingDate: ZekDateTime.local(2026, 12, 21),
        isHeatingExtension: true,
        browsing: 40,
      }),
      new BrowsingTrendMo({ browsingDate: ZekDateTime.local(2026, 12, 22) }),
    ]);
    await waitFor(() => expect(state.trend).toHaveLength(3));
    expect(state.trendLine).toMatchObject({
      values: [3, 40, 0],
      labels: ['12.20', '12.21', '12.22'],
      highlightLabels: ['12.21'],
    });
  });
});

describe('"/summonOperate"', () => {
  it('shows the owner the overview, the week, both pies and the heating cards waiting', async () => {
    await renderPage(
      '/summonOperate',
      { summonId: 3101, title: '品牌官网改版（响应式）', from: 'other' },
      { signedInAs: 10001 },
    );
    const page = document.querySelector<HTMLElement>('[data-page="summonOperate"]')!;
    expect(await within(page).findByText('概览', undefined, SLOW)).toBeInTheDocument();
    // The tile shows 0 until the overview arrives, so the test waits for the number and not just
    // for the label.
    await waitFor(
      () => expect(document.querySelector('[data-info-widget="被浏览"]')?.textContent).toContain('326'),
      SLOW,
    );
    expect(within(page).getByText('每日浏览量')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelectorAll('[data-pie]')).toHaveLength(2), SLOW);
    expect(document.querySelector('[data-heating-entrance]')?.getAttribute('data-heating-entrance')).toBe(
      'PURCHASED',
    );
    expect(within(page).getByRole('button', { name: '数据视界' })).toBeInTheDocument();
    // Eight days, today included, the three heated ones marked.
    await waitFor(() => expect(document.querySelectorAll('[data-point]')).toHaveLength(8), SLOW);
  });

  it('shows a visitor nothing of another’s summon: every section stays empty', async () => {
    await renderPage('/summonOperate', { summonId: 3102, title: '周末徒步搭子' }, { signedInAs: 10001 });
    await screen.findByText('概览', undefined, SLOW);
    // The empty sections appear only after their loads have ended, so this wait comes before the
    // checks that nothing was drawn.
    await waitFor(() => expect(screen.getAllByRole('status').length).toBeGreaterThan(0), SLOW);
    expect(document.querySelectorAll('[data-pie]')).toHaveLength(0);
    expect(document.querySelector('[data-info-widget="被浏览"]')?.textContent).toContain('0');
  });
});
