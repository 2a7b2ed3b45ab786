/*
 * Tests the homepage operate page, first its logic against fakes and then the rendered route. The
 * fake trend query stays open until a test answers it, which lets answers arrive out of order or
 * after closing. The clock is fixed too, so the dates asked for can be written out in full.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { HeatingCardStatusEnum as H } from '../../enum/vouchers/heating_card_status_enum';
import { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../model/data_vision/card_used_mo';
import { renderPage } from '../../test_support';
import type { MeSpaceOperateCalls } from './me_space_operate_calls';
import { MeSpaceOperateLogic } from './me_space_operate_logic';

const SLOW = { timeout: 10_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Reduces the labelled shares to key and value, so order and content are compared without the
 * record class.
 */
const pairs = (values: readonly { key?: string; value?: number }[]) => values.map((v) => [v.key, v.value]);

describe('the homepage figures', () => {
  // The heating flag is looked at before the count: with 0 cards but heating on, the status is
  // USING. A missing count is treated like 0.
  it.each([
    { card: { cardNum: 0, isExtendHeating: true }, status: H.USING },
    { card: { cardNum: 2 }, status: H.PURCHASED },
    { card: { cardNum: 0 }, status: H.NOT_PURCHASED },
    { card: {}, status: H.NOT_PURCHASED },
  ])('card use $card is $status.name', async ({ card, status }) => {
    const answer = new CardUsedMo(card);
    const logic = new MeSpaceOperateLogic({}, { ...fakeCalls().calls, cardUsed: async () => answer });
    logic.start();
    // Compares by identity, since the initial empty record would already give NOT_PURCHASED and
    // the last two rows could pass before the answer arrived.
    await waitFor(() => expect(logic.cardUsed).toBe(answer));
    expect(logic.heatingStatus).toBe(status);
  });

  // An absent and an empty "from" both become 'other', and the link is shown for that origin.
  // Coming from 'datavision' hides it.
  it.each([
    [undefined, 'other', true],
    ['', 'other', true],
    ['other', 'other', true],
    ['datavision', 'datavision', false],
  ])('"from" %s opens as %s; the "数据洞察" link shows: %s', (from, origin, shows) => {
    const logic = new MeSpaceOperateLogic({ from }, fakeCalls().calls);
    expect(logic.from).toBe(origin);
    expect(logic.showsDataVision).toBe(shows);
  });
});

/**
 * Months count from 0 in `Date`, so 2 is March. Local noon keeps the calendar day the same in any
 * time zone, and an hour's clock change six days earlier can't push the start to another day.
 */
const NOON_20_MARCH = new Date(2027, 2, 20, 12).getTime();

function fakeCalls(now = NOON_20_MARCH) {
  // Keeps each request's dates with its resolver, so a test can answer the requests in an order of
  // its choosing.
  const trendCalls: { begin: string; end: string; answer: (rows: BrowsingTrendMo[]) => void }[] = [];
  const log: string[] = [];
  const calls: MeSpaceOperateCalls = {
    cardUsed: async (userId) => {
      log.push(`card ${userId}`);
      return new CardUsedMo({ cardNum: 1 });
    },
    trend: (begin, end) => new Promise((answer) => trendCalls.push({ begin, end, answer })),
    // Unsorted on purpose, with a blank label holding the largest share, to exercise both ordering
    // and naming.
    city: async () => [
      new BrowsingCityMo({ label: 'A', ratio: 0.2 }),
      new BrowsingCityMo({ label: ' ', ratio: 0.5 }),
      new BrowsingCityMo({ label: 'B', ratio: 0.3 }),
    ],
    gender: async () => new BrowsingGenderMo({ men: 0.6, women: 0.4, other: 0 }),
    overview: () => Promise.reject(new ZekNetError({ code: 500, message: 'overview failed' })),
    userId: () => '10001',
    nickName: () => '林小满',
    showLoading: () => void log.push('show'),
    dismissLoading: () => void log.push('dismiss'),
    now: () => now,
  };
  return { calls, trendCalls, log };
}

describe('MeSpaceOperateLogic', () => {
  it('starts the five loads for the own homepage; a failed one keeps its empty record', async () => {
    const { calls, trendCalls, log } = fakeCalls();
    const logic = new MeSpaceOperateLogic({ from: 'other' }, calls);
    logic.start();
    // Checked before anything is awaited: the indicator is already dismissed although the trend
    // request is still open, so it covers only the sending of the requests.
    expect(log).toEqual(['show', 'card 10001', 'dismiss']);
    expect(trendCalls.map((c) => [c.begin, c.end])).toEqual([['2027-03-14', '2027-03-20']]);
    await waitFor(() => expect(logic.cities).toHaveLength(3));
    // Named cities are sorted by share, largest first. The blank label becomes '未知' and goes last,
    // even though its 0.5 beats B's 0.3.
    expect(pairs(logic.cities)).toEqual([
      ['B', 0.3],
      ['A', 0.2],
      ['未知', 0.5],
    ]);
    // The third gender share is 0 and gets no slice.
    expect(pairs(logic.genders)).toEqual([
      ['男', 0.6],
      ['女', 0.4],
    ]);
    expect(logic.cardUsed.cardNum).toBe(1);
    expect(logic.overview.browse).toBeUndefined();
    expect(logic.income).toBe('0');
  });

  it('moves the window by six days; "下一周" only once a later window has passed', () => {
    const { calls, trendCalls } = fakeCalls();
    const logic = new MeSpaceOperateLogic({}, calls);
    logic.start();
    // The window ends on 20 March at noon, which is also now. A later one would end on the 26th,
    // so there's no moving forward yet.
    expect(logic.canMoveForward()).toBe(false);
    logic.nextWeek(); // disabled: nothing moves, nothing is asked
    expect(trendCalls).toHaveLength(1);
    logic.previousWeek();
    // The window is now 8 to 14 March, and six days after its end is exactly now. The comparison
    // includes equality, so forward is allowed.
    expect(logic.canMoveForward()).toBe(true);
    logic.nextWeek();
    expect(logic.canMoveForward()).toBe(false);
    // Neighbouring windows share their border day: the 14th ends one and starts the next. The
    // disabled tap left no entry.
    expect(trendCalls.map((c) => [c.begin, c.end])).toEqual([
      ['2027-03-14', '2027-03-20'],
      ['2027-03-08', '2027-03-14'],
      ['2027-03-14', '2027-03-20'],
    ]);
  });

  it('keeps only the answer of the window on screen, and none after the page closed', async () => {
    const { calls, trendCalls } = fakeCalls();
    const logic = new MeSpaceOperateLogic({}, calls);
    logic.start();
    logic.previousWeek();
    // `ZekDateTime.local` counts months from 1, unlike `Date` above: month 3, day 8 is labelled
    // '03.08'.
    const row = (day: number, browsing: number) =>
      ({ browsingDate: ZekDateTime.local(2027, 3, day), browsing }) as BrowsingTrendMo;
    trendCalls[1]!.answer([row(8, 5)]);
    trendCalls[0]!.answer([row(20, 9)]); // the older window's answer comes late
    await waitFor(() => expect(logic.trend).toHaveLength(1));
    // Lets pending promise callbacks run, so a wrongly accepted late answer would have a chance to
    // show up in the labels.
    await Promise.resolve();
    expect(logic.trendLine.labels).toEqual(['03.08']);
    // Asks for a third window, entry 2, and leaves it open. The old labels stay meanwhile, as the
    // final check shows.
    logic.previousWeek();
    logic.onClose();
    trendCalls[2]!.answer([row(2, 1)]);
    await Promise.resolve();
    expect(logic.trendLine.labels).toEqual(['03.08']);
  });
});

describe('"/meSpaceOperate"', () => {
  it('shows the signed-in user the heating card, the overview, the week and both pies', async () => {
    await renderPage('/meSpaceOperate', { from: 'other' }, { signedInAs: 10001, prefs: { userId: '10001' } });
    const page = document.querySelector<HTMLElement>('[data-page="meSpaceOperate"]')!;
    expect(await within(page).findByText('概览', undefined, SLOW)).toBeInTheDocument();
    await waitFor(
      () => expect(document.querySelector('[data-info-widget="累计收入"]')?.textContent).toContain('2680'),
      SLOW,
    );
    await waitFor(() => expect(document.querySelectorAll('[data-pie]')).toHaveLength(2), SLOW);
    // Six days between the two ends make seven daily points, since both end days are included.
    await waitFor(() => expect(document.querySelectorAll('[data-point]')).toHaveLength(7), SLOW);
    expect(document.querySelector('[data-heating-entrance]')?.getAttribute('data-heating-entrance')).toBe(
      'USING',
    );
    expect(within(page).getByRole('button', { name: '数据洞察' })).toBeInTheDocument();
    const next = within(page).getByRole('button', { name: '下一周' });
    expect(next).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(within(page).getByRole('button', { name: '上一周' }));
    // `next` was looked up before the click; the same button stays in the document and only its
    // attribute changes.
    await waitFor(() => expect(next).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('opened from the dashboard has no link back to it', async () => {
    await renderPage(
      '/meSpaceOperate',
      { from: 'datavision' },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    // Waiting for drawn content comes first, because the absence check below would also hold on a
    // page that hadn't rendered yet.
    await screen.findByText('概览', undefined, SLOW);
    expect(screen.queryByRole('button', { name: '数据洞察' })).toBeNull();
  });
});
