/*
 * Checks the dashboard state of one service item against stubbed calls and a fixed clock.
 * stateWith builds the state with five answers ready, and a test swaps single calls to make one
 * fail or passes another opener. The tests start the state, let the pending promises settle and
 * then read the derived figures. The week window is checked twice: as pure functions on
 * milliseconds, and through the dates that reach the trend call.
 */
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import { ServiceStatisticsMo } from '../../../model/data_vision/service_statistics_mo';
import {
  nextWeekWindow,
  previousWeekWindow,
  WEEK_MS,
} from '../../../views/data_vision/operate_dashboard_state';
import type { OperateServiceCalls } from './operate_service_calls';
import { _OperateServicePageState } from './operate_service_state';

/**
 * A fixed instant with its offset written out, so the expected windows do not move with the day
 * the tests run.
 */
const NOW = new Date('2026-12-28T10:00:00+08:00').getTime();

/**
 * The overrides are spread last and so win over the stubs. The returned trend is the default mock:
 * a test that overrides trend would have to watch its own function instead.
 */
function stateWith(overrides: Partial<OperateServiceCalls> = {}, from?: string) {
  const trend = vi.fn(async (_begin: string, _end: string, _id: number) => [] as never[]);
  const calls: OperateServiceCalls = {
    statistics: async () => new ServiceStatisticsMo({ income: 1234.99, browse: 88 }),
    cardUsed: async () => new CardUsedMo({ isExtendHeating: true, cardNum: 2 }),
    trend,
    gender: async () => new BrowsingGenderMo({ men: 0.6, women: 0.4, other: 0 }),
    // The unknown city comes first and has the largest share, so the expected order below can only
    // come from moving it to the end, not from sorting by ratio.
    city: async () => [
      new BrowsingCityMo({ label: '未知', ratio: 0.5 }),
      new BrowsingCityMo({ label: '杭州', ratio: 0.3 }),
      new BrowsingCityMo({ label: '上海', ratio: 0.2 }),
    ],
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    now: () => NOW,
    ...overrides,
  };
  const state = new _OperateServicePageState({ serviceId: 3401, serviceName: '独立开发咨询', from }, calls);
  return { state, trend };
}

describe('the figures of one item', () => {
  it('reads the pies, the heating and the income from the five answers', async () => {
    const { state } = stateWith();
    state.start();
    await settle();
    // The share of 0 for "other" gives no slice, which leaves two of the three answers.
    expect(state.genders.map((v) => [v.key, v.value])).toEqual([
      ['男', 0.6],
      ['女', 0.4],
    ]);
    expect(state.cities.map((v) => v.key)).toEqual(['杭州', '上海', '未知']);
    expect(state.heatingStatus.label).toBe('使用中');
    expect(state.cardUsed.cardNum).toBe(2);
    // The income 1234.99 is cut to whole units, not rounded up to 1235.
    expect(state.income).toBe('1234');
  });

  it('a failed load leaves its figures empty and the others fill in', async () => {
    const { state } = stateWith({
      // Only the city call rejects. The genders asserted below prove that the loads settle apart
      // from each other.
      city: () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    });
    state.start();
    await settle();
    expect(state.cities).toEqual([]);
    expect(state.genders).toHaveLength(2);
  });

  // Only the opener "datavision" hides the entrance; an absent or different opener keeps it.
  it.each([
    [undefined, true],
    ['other', true],
    ['datavision', false],
  ])('opened from %s: "数据视界" shown %s', (from, shown) => {
    expect(stateWith({}, from).state.showsDataVision).toBe(shown);
  });
});

describe('the week window', () => {
  const start = { start: NOW - WEEK_MS, end: NOW };

  // The window already ends at NOW, so a further step would reach into the future; the result is
  // held at NOW instead.
  it('"下一周" on the first window stays on the last seven days', () => {
    expect(nextWeekWindow(start, NOW)).toEqual(start);
  });

  it('"上一周" then "下一周" is back on the first window', () => {
    expect(previousWeekWindow(start)).toEqual({ start: NOW - 2 * WEEK_MS, end: NOW - WEEK_MS });
    expect(nextWeekWindow(previousWeekWindow(start), NOW)).toEqual(start);
  });

  // The moves follow each other without waiting for answers, so three requests go out in order:
  // the first window, the one seven days earlier (21 December back to 14 December), and the first
  // again.
  it('each move asks for the window’s days, as dates', async () => {
    const { state, trend } = stateWith();
    state.start();
    state.previousWeek();
    state.nextWeek();
    await settle();
    expect(trend.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['2026-12-21', '2026-12-28'],
      ['2026-12-14', '2026-12-21'],
      ['2026-12-21', '2026-12-28'],
    ]);
  });
});
