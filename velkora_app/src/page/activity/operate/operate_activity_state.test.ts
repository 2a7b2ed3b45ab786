/*
 * Checks how the activity dashboard's state turns server answers into texts, pies and a trend
 * line, and how its week window moves. A factory builds each state on faked calls and a fixed
 * clock, so dates and day counts are exact. The loads run on their own, so a test starts them,
 * lets pending promises settle and then reads the results. Deferred promises hold an answer back
 * where its late arrival is the point.
 */
import { JsonReader, ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { ActicityStatisticsMo } from '../../../model/data_vision/acticity_statistics_mo';
import { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import type { OperateActivityCalls } from './operate_activity_calls';
import {
  heatingDaysLeft,
  _OperateActivityPageState,
  readOperateActivityArguments,
} from './operate_activity_state';

/**
 * The offset is written out, so the instant is the same on any machine; every expected date below
 * is counted from it.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00').getTime();
const DAY_MS = 86_400_000;

/**
 * A promise settled by hand. The resolver is set while the promise is being constructed, so it can
 * be used as soon as this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The overrides are spread last and win over the defaults. The returned trend and open are the
 * default spies, so they record nothing in a test that overrides those calls.
 */
function stateWith(overrides: Partial<OperateActivityCalls> = {}, from?: string) {
  const trend = vi.fn(async (_begin: string, _end: string, _id: number): Promise<BrowsingTrendMo[]> => []);
  const open = vi.fn();
  const calls: OperateActivityCalls = {
    statistics: async () => new ActicityStatisticsMo({ income: 99.9, shared: 5 }),
    cardUsed: async () => new CardUsedMo({ cardNum: 2 }),
    trend,
    // The blank label has the largest ratio on purpose: it has to come out last under "未知"
    // although the named cities are sorted by ratio, largest first.
    city: async () => [
      new BrowsingCityMo({ label: 'A', ratio: 0.2 }),
      new BrowsingCityMo({ label: ' ', ratio: 0.5 }),
      new BrowsingCityMo({ label: 'B', ratio: 0.3 }),
    ],
    // The zero for women has to leave no slice in the pie.
    gender: async () => new BrowsingGenderMo({ men: 3, women: 0, other: 1 }),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    open,
    now: () => NOW,
    ...overrides,
  };
  const state = new _OperateActivityPageState(
    { activityId: 7001, activityName: '西溪湿地徒步活动', from },
    calls,
  );
  return { state, trend, open, calls };
}

/**
 * Cuts slices down to key and value, so the comparisons ignore their other fields.
 */
const pairs = (values: readonly { key?: string; value?: number }[]) => values.map((v) => [v.key, v.value]);

describe('the figures of one activity', () => {
  it('reads the five answers: pies in their order, income rounded down, heating bought', async () => {
    const { state, trend } = stateWith();
    state.start();
    await settle();
    expect(pairs(state.genders)).toEqual([
      ['男', 3],
      ['未知', 1],
    ]);
    expect(pairs(state.cities)).toEqual([
      ['B', 0.3],
      ['A', 0.2],
      ['未知', 0.5],
    ]);
    // 99.9 is rounded down to 99, not to the nearest 100.
    expect(state.income).toBe('99');
    expect(state.overview.shared).toBe(5);
    expect(state.heatingStatus.label).toBe('待使用');
    // Seven days before the fixed 28 December is the 21st, and both ends are sent as plain dates.
    expect(trend).toHaveBeenCalledWith('2026-12-21', '2026-12-28', 7001);
  });

  // Rounding goes down, not towards zero: -3.5 gives -4. A missing income reads as 0.
  it.each([
    [{ income: -3.5 }, '-4'],
    [{}, '0'],
    [{ income: 1234.99 }, '1234'],
  ])('income %j reads %s', async (figures, text) => {
    const { state } = stateWith({ statistics: async () => new ActicityStatisticsMo(figures) });
    state.queryOperations();
    await settle();
    expect(state.income).toBe(text);
  });

  // A running heating counts before the number of cards: with isExtendHeating set, even cardNum 0
  // gives USING. Without it, any cards left mean PURCHASED.
  it.each([
    [{ isExtendHeating: true, cardNum: 0 }, 'USING'],
    [{ cardNum: 2 }, 'PURCHASED'],
    [{}, 'NOT_PURCHASED'],
  ] as const)('heating card %j is %s', async (card, status) => {
    const { state } = stateWith({ cardUsed: async () => new CardUsedMo(card) });
    state.queryOperations();
    await settle();
    expect(state.heatingStatus.name).toBe(status);
  });

  it.each([
    [36, 1],
    [23, 0],
    [-30, 0],
  ])('a heating ending %i hours ahead has %i days left, never fewer than none', (hours, days) => {
    // Only whole days count: 36 hours are 1.5 days and give 1, 23 hours give 0, and 30 hours in
    // the past would be negative and are held at 0.
    expect(heatingDaysLeft(ZekDateTime.fromEpochMs(NOW + hours * 3_600_000), NOW)).toBe(days);
    // No end time gives undefined, which stays distinct from 0 days left.
    expect(heatingDaysLeft(undefined, NOW)).toBeUndefined();
  });

  it('draws the trend with "MM.dd" labels and marks heated days', async () => {
    const rows = [
      BrowsingTrendMo.fromJson({ browsingDate: '2026-12-01', browsing: 4, isHeatingExtension: false }),
      BrowsingTrendMo.fromJson({ browsingDate: '2026-12-02', isHeatingExtension: true }),
    ];
    const { state } = stateWith({ trend: async () => rows });
    state.queryOperations();
    await settle();
    expect(state.trendLine.labels).toEqual(['12.01', '12.02']);
    // The second row carries no browsing count and is drawn as 0, so values and labels keep the
    // same length.
    expect(state.trendLine.values).toEqual([4, 0]);
    expect(state.trendLine.highlightLabels).toEqual(['12.02']);
  });
});

describe('the week window', () => {
  it('steps back twice and forward once to the week before the present one', () => {
    const { state, trend } = stateWith();
    state.previousWeek();
    state.previousWeek();
    state.nextWeek();
    // The window's end goes from 0 to 7, to 14 and back to 7 days before now, with the start
    // always seven days earlier.
    expect(state.window).toEqual({ start: NOW - 14 * DAY_MS, end: NOW - 7 * DAY_MS });
    expect(trend).toHaveBeenLastCalledWith('2026-12-14', '2026-12-21', 7001);
  });

  it('keeps the last seven days when moved forward in the present week', () => {
    const { state, trend } = stateWith();
    state.nextWeek();
    expect(state.window).toEqual({ start: NOW - 7 * DAY_MS, end: NOW });
    // The window may not pass the present, so it stays where it is, yet the trend is still asked
    // for.
    expect(trend).toHaveBeenLastCalledWith('2026-12-21', '2026-12-28', 7001);
  });

  it('keeps only the answer for the week on screen', async () => {
    const slow = deferred<BrowsingTrendMo[]>();
    const fresh = [BrowsingTrendMo.fromJson({ browsingDate: '2026-12-15', browsing: 9 })];
    // Handed out in the order of the requests: the present week gets the slow answer, the week
    // before it the quick one.
    const answers = [slow.promise, Promise.resolve(fresh)];
    const { state } = stateWith({ trend: () => answers.shift()! });
    state.queryOperations();
    state.previousWeek();
    await settle();
    // Arrives last but belongs to the week that was left, so it must not replace the line already
    // shown.
    slow.resolve([BrowsingTrendMo.fromJson({ browsingDate: '2026-12-22', browsing: 1 })]);
    await settle();
    expect(state.trendLine.labels).toEqual(['12.15']);
  });
});

describe('loads and links', () => {
  it('stores nothing once the page has closed, and a failed load leaves the others', async () => {
    const late = deferred<ActicityStatisticsMo>();
    const { state } = stateWith({
      statistics: () => late.promise,
      // Only the city request fails; the gender figures checked below show that the loads do not
      // depend on each other.
      city: () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    });
    state.queryOperations();
    await settle();
    expect(state.cities).toEqual([]);
    expect(state.genders).toHaveLength(2);
    // Closing comes before the answer, so the 50 that arrives afterwards is dropped and the income
    // keeps its initial "0".
    state.onClose();
    late.resolve(new ActicityStatisticsMo({ income: 50 }));
    await settle();
    expect(state.income).toBe('0');
  });

  it('reloads all five when the heating card asks', async () => {
    const { state, calls } = stateWith();
    // The spies are put on the calls object after the state was built, which works because the
    // state looks each call up there when it loads.
    const spies = (['statistics', 'cardUsed', 'trend', 'city', 'gender'] as const).map((k) =>
      vi.spyOn(calls, k),
    );
    state.queryOperations();
    // Asked again while the first round is still pending; the second round is neither merged with
    // it nor skipped.
    state.queryOperations();
    await settle();
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(2);
  });

  // Only the exact value "datavision" hides the link; an unknown or missing origin shows it.
  it.each([
    ['datavision', false],
    [undefined, true],
    ['other', true],
  ])('"from" %s shows "数据视界": %s', (from, shows) => {
    const { state, open } = stateWith({}, from);
    expect(state.showsDataVision).toBe(shows);
    state.openDataVision();
    state.openSaleOrders();
    // The flag governs only whether the link is shown: openDataVision opens its route in all three
    // cases, without arguments, while the order list gets the activity's id.
    expect(open.mock.calls).toEqual([['/dataVision'], ['/activitySaleOrderList', { activityId: 7001 }]]);
  });

  it('reads its route arguments, a missing name as empty', () => {
    const args = readOperateActivityArguments(new JsonReader({ activityId: 7001 }, 'args'));
    const state = new _OperateActivityPageState(args, stateWith().calls);
    // A missing name becomes an empty string and a missing origin becomes "other", so the data
    // link is shown by default.
    expect([state.activityId, state.activityName, state.from]).toEqual([7001, '', 'other']);
  });
});
