/*
 * Checks the universe dashboard's state against canned calls, with no server and no rendered page.
 * The first group reads derived values from a state: pie slices, income, heating label, data
 * vision link and trend labels. The second group checks the week window, first as pure functions
 * and then through the begin and end dates that reach the trend call. The clock is fixed, so the
 * expected dates do not move with the day the tests run.
 */
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import { UniverseStatisticsMo } from '../../../model/data_vision/universe_statistics_mo';
import type { OperateUniverseCalls } from './operate_universe_calls';
import {
  nextUniverseWeek,
  _OperateUniversePageState,
  previousUniverseWeek,
  SPAN_MS,
} from './operate_universe_state';

const DAY = 86_400_000;
/**
 * A Monday, 02:00 in UTC, so the calendar date is the 28th both there and at +08:00.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00').getTime();

/**
 * Builds a state over default answers, which the overrides replace key by key because they are
 * spread last. The returned trend is the default mock; a test that overrides trend has to inspect
 * its own mock instead.
 */
function stateWith(overrides: Partial<OperateUniverseCalls> = {}, from?: string) {
  const trend = vi.fn(async (_begin: string, _end: string, _id: number) => [] as BrowsingTrendMo[]);
  const calls: OperateUniverseCalls = {
    overview: async () => new UniverseStatisticsMo({ income: 1234.99, browse: 88, resident: 9 }),
    cardUsed: async () => new CardUsedMo({}),
    trend,
    gender: async () => new BrowsingGenderMo({ men: 0, women: 0.6, other: 0.4 }),
    // Deliberately unsorted and with one blank label, so that the order and the naming of the
    // slices can both be seen.
    city: async () => [
      new BrowsingCityMo({ label: '上海', ratio: 0.2 }),
      new BrowsingCityMo({ label: '  ', ratio: 0.5 }),
      new BrowsingCityMo({ label: '北京', ratio: 0.3 }),
    ],
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    now: () => NOW,
    ...overrides,
  };
  const state = new _OperateUniversePageState(
    { metaverseId: 101, metaverseName: '杭州骑行宇宙', from },
    calls,
  );
  return { state, trend };
}

describe('the universe dashboard', () => {
  it('reads the pies and the income from the answers', async () => {
    const { state } = stateWith();
    state.start();
    await settle();
    // The share of 0 for men yields no slice, and "other" appears as "未知".
    expect(state.genders.map((v) => v.key)).toEqual(['女', '未知']);
    // Named cities go by falling ratio, 0.3 before 0.2; the blank label becomes "未知" and stays
    // last although its 0.5 is the largest.
    expect(state.cities.map((v) => v.key)).toEqual(['北京', '上海', '未知']);
    // 1234.99 is cut to whole yuan, not rounded up to 1235.
    expect(state.income).toBe('1234');
  });

  it.each([
    ['no card, no heating', {}, '未购买'],
    ['a heating with no card left', { cardNum: 0, isExtendHeating: true }, '使用中'],
    ['cards, no heating', { cardNum: 2, isExtendHeating: false }, '待使用'],
  ])('%s: %s', async (_, card, label) => {
    // A running heating decides the label first, even with cardNum 0; the card count matters only
    // when none is running.
    const { state } = stateWith({ cardUsed: async () => new CardUsedMo(card) });
    state.start();
    await settle();
    expect(state.heatingStatus.label).toBe(label);
  });

  it('a failed load keeps its section empty while the others fill in', async () => {
    const { state } = stateWith({
      // Only this call rejects, so the cities and the income below show that one failure does not
      // stop the other loads.
      gender: () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    });
    state.start();
    await settle();
    expect(state.genders).toEqual([]);
    expect(state.cities).toHaveLength(3);
    expect(state.income).toBe('1234');
  });

  it.each([
    [undefined, true],
    ['other', true],
    ['dataVision', false],
  ])('opened from %s: "数据视界" shown %s', (from, shown) => {
    expect(stateWith({}, from).state.showsDataVision).toBe(shown);
  });

  it('labels each day "MM.dd" over its weekday and marks the heated ones', async () => {
    const day = (text: string, heated: boolean) =>
      new BrowsingTrendMo({ browsingDate: ZekDateTime.parse(text), browsing: 3, isHeatingExtension: heated });
    const { state } = stateWith({
      trend: async () => [day('2026-12-27', false), day('2026-12-28', true), new BrowsingTrendMo({})],
    });
    state.start();
    await settle();
    // The row without a date gets an empty label but keeps its place, and its missing count is
    // plotted as 0, so labels and values stay the same length.
    expect(state.trendLine.labels).toEqual(['12.27\n日', '12.28\n一', '']);
    expect(state.trendLine.highlightLabels).toEqual(['12.28\n一']);
    expect(state.trendLine.values).toEqual([3, 3, 0]);
  });
});

describe('the universe week window', () => {
  // Six days between the ends cover seven dates, here 12-22 to 12-28.
  const first = { start: NOW - SPAN_MS, end: NOW };

  it('"上一周" gives today − 13 … today − 7, "下一周" from there the first window again', () => {
    const earlier = previousUniverseWeek(first);
    // The earlier window ends one day before the old start, NOW − 6 − 1 = NOW − 7 days, and starts
    // six days before that.
    expect(earlier).toEqual({ start: NOW - 13 * DAY, end: NOW - 7 * DAY });
    // The next window ends exactly at NOW, which is not later than now, so it is returned without
    // being clamped.
    expect(nextUniverseWeek(earlier, NOW)).toEqual(first);
  });

  it('"下一周" past today becomes the week of seven dates ending today', () => {
    // Unclamped, the window would run from NOW + 1 to NOW + 7 days; its end lies past now, so the
    // week ending today replaces it.
    expect(nextUniverseWeek(first, NOW)).toEqual({ start: NOW - 6 * DAY, end: NOW });
    const trend = vi.fn((_b: string, _e: string, _id: number) => Promise.resolve<BrowsingTrendMo[]>([]));
    const { state } = stateWith({ trend });
    state.start();
    state.nextWeek();
    // The clamped window equals the first one, yet the trend is requested again.
    expect(trend.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['2026-12-22', '2026-12-28'],
      ['2026-12-22', '2026-12-28'],
    ]);
  });

  it('asks the server for each window as dates, and keeps only the last answer', async () => {
    // Holds each request's resolver in call order, so the test can answer them in another order.
    const answers: ((rows: BrowsingTrendMo[]) => void)[] = [];
    const trend = vi.fn(
      (_b: string, _e: string, _id: number) =>
        new Promise<BrowsingTrendMo[]>((resolve) => answers.push(resolve)),
    );
    const { state } = stateWith({ trend });
    state.start();
    state.previousWeek();
    state.nextWeek();
    expect(trend.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['2026-12-22', '2026-12-28'],
      ['2026-12-15', '2026-12-21'],
      ['2026-12-22', '2026-12-28'],
    ]);
    // The third and newest request is answered first. The second one's two rows arrive afterwards
    // and must not overwrite it, so only the 7 remains.
    answers[2]!([new BrowsingTrendMo({ browsing: 7 })]);
    answers[1]!([new BrowsingTrendMo({ browsing: 1 }), new BrowsingTrendMo({ browsing: 2 })]);
    await settle();
    expect(state.trend.map((r) => r.browsing)).toEqual([7]);
  });
});
