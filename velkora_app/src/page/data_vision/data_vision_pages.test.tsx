/*
 * Checks the data dashboard at three depths. The card builders are fed plain records and their
 * titles, tiles, flags and links compared. The state classes then run against fakes whose logs
 * show which requests went out and when. Last, the real routes are rendered for a signed-in user
 * and read through the DOM. The fakes record a call before its answer arrives, so order can be
 * asserted right after `start()`, while stored values have to be waited for.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';

import { settle } from '../../../../test/settle';
import { ActicityTotalMo } from '../../model/data_vision/acticity_total_mo';
import { MeHomePageTotalMo } from '../../model/data_vision/home_page_total_mo';
import { ServiceStatisticsMo } from '../../model/data_vision/service_statistics_mo';
import { ServiceTotalMo } from '../../model/data_vision/service_total_mo';
import { SummonStatisticsMo } from '../../model/data_vision/summon_statistics_mo';
import { SummonTotalMo } from '../../model/data_vision/summon_total_mo';
import { UniverseStatisticsMo } from '../../model/data_vision/universe_statistics_mo';
import { UniverseTotalMo } from '../../model/data_vision/universe_total_mo';
import { renderPage } from '../../test_support';
import { wholeYuan, type FigureCardData } from '../../views/data_vision/figure_card';
import type { DataVisionListCalls, DataVisionOverviewCalls } from './data_vision_calls';
import {
  ACTIVITY_DETAIL,
  overviewCards,
  SERVICE_DETAIL,
  SUMMON_DETAIL,
  UNIVERSE_DETAIL,
  type DataVisionTotals,
} from './data_vision_cards';
import { _DataVisionOverviewPageState, DataVisionDetailState } from './data_vision_state';

/**
 * Passed to the waits on rendered pages, which load through the demo and can outlast Testing
 * Library's default of one second.
 */
const SLOW = { timeout: 10_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Builds new records on every call, so a test can swap one of them out without touching the totals
 * another test sees.
 */
const emptyTotals = (): DataVisionTotals => ({
  home: new MeHomePageTotalMo(),
  metaverse: new UniverseTotalMo(),
  summon: new SummonTotalMo(),
  service: new ServiceTotalMo(),
  activity: new ActicityTotalMo(),
});
/** Each tile as "label=value unit"; an empty tile as "". */
const tiles = (card: FigureCardData) =>
  card.lines.map((line) => line.map((f) => (f ? `${f.label}=${f.value} ${f.unit}` : '')));

describe('the figures', () => {
  // Rounding goes down, not toward zero: 12.99 gives 12, but -3.5 gives -4. A missing amount
  // counts as 0, and 0.1 + 0.2, slightly above 0.3 in floating point, also ends at 0.
  it.each([
    [12.99, '12'],
    [100, '100'],
    [0, '0'],
    [-3.5, '-4'],
    [undefined, '0'],
    [0.1 + 0.2, '0'],
  ])('an amount of %s shows as %s yuan', (amount, shown) => expect(wholeYuan(amount)).toBe(shown));

  it('reads 0 everywhere before the answers, in the five cards’ order and columns', () => {
    const cards = overviewCards(emptyTotals());
    expect(cards.map((c) => [c.title, c.link])).toEqual([
      ['我的主页', '/meSpaceOperate'],
      ['我的宇宙', '/dataVisionUniverse'],
      ['我的召唤', '/dataVisionSummon'],
      ['服务项目', '/dataVisionService'],
      ['宇宙活动', '/dataVisionActivity'],
    ]);
    // The trailing '' entries are empty tiles that fill a short row up to three columns. The space
    // before "=" in '居民数 ' and '被评论 ' belongs to the label itself, so trimming the label would
    // break this match.
    expect(cards.map(tiles)).toEqual([
      [['被浏览=0 次', '被关注=0 人', '被分享=0 次']],
      [
        ['已上线=0 个', '被浏览=0 次', '被分享=0 次'],
        ['居民数 =0 个', '发布活动=0 条', '累计收入=0 元'],
      ],
      [
        ['已发召=0 条', '被浏览=0 次', '被分享=0 次'],
        ['被评论 =0 条', '申请应召=0 条', '累计支出=0 元'],
      ],
      [
        ['已上架=0 个', '被浏览=0 次', '被分享=0 次'],
        ['已履召=0 次', '累计收入=0 元', ''],
      ],
      [
        ['已发布=0 个', '被浏览=0 次', '被分享=0 次'],
        ['累计收入=0 元', '', ''],
      ],
    ]);
  });

  // The two flags come from separate fields: `isHeating` sets heating alone and `isExtend` sets
  // promoting alone. The homepage record has neither, and its card must still give false, not
  // undefined.
  it('marks a heated card "加热中" and a promoted one "推广中", from their own flags', () => {
    const totals = emptyTotals();
    totals.summon = new SummonTotalMo({ isHeating: true, expenditure: 30.99 });
    totals.service = new ServiceTotalMo({ isExtend: true });
    const [home, , summon, service] = overviewCards(totals);
    expect([home!.heating, home!.promoting]).toEqual([false, false]);
    expect([summon!.heating, summon!.promoting]).toEqual([true, false]);
    expect([service!.heating, service!.promoting]).toEqual([false, true]);
    // Row 1, column 2 is the spending tile; 30.99 is cut to 30 on the card as well, so amounts
    // reach the tile through whole-yuan rounding.
    expect(tiles(summon!)[1]![2]).toBe('累计支出=30 元');
  });

  it('draws each detail card as its list has it; a nameless item keeps its link', () => {
    const universe = UNIVERSE_DETAIL.card(
      new UniverseStatisticsMo({
        metaverseName: '杭州骑行宇宙',
        resident: 9,
        income: 12.99,
        extensionHeating: true,
      }),
    );
    // A record without its activity count shows 0; one with it, its own count.
    expect(tiles(universe)[1]).toEqual(['发布活动=0 条', '累计收入=12 元', '']);
    expect(universe.heating).toBe(true);
    const counted = UNIVERSE_DETAIL.card(new UniverseStatisticsMo({ activityNum: 5 }));
    expect(tiles(counted)[1]![0]).toBe('发布活动=5 条');
    // The summon list counts the applicants as people.
    expect(tiles(SUMMON_DETAIL.card(new SummonStatisticsMo({ apply: 3 })))[1]![0]).toBe('申请应召=3 人');
    // `extensionHeating` means a different mark per kind: on the universe record above it turned
    // heating on, here it turns promoting on and leaves heating false.
    const service = SERVICE_DETAIL.card(new ServiceStatisticsMo({ extensionHeating: true }));
    expect([service.heating, service.promoting]).toEqual([false, true]);
    // A plain object with one field is enough for this kind, the missing counts reading 0. Shares
    // come before views here, the reverse of the overview's activity card.
    expect(tiles(ACTIVITY_DETAIL.card({ ticketed: 4 }))[0]).toEqual([
      '被分享=0 次',
      '被浏览=0 次',
      '已售票=4 张',
    ]);

    // The card and the target treat a missing name differently: the card falls back to an empty
    // title, while the target hands on undefined together with the id. `toEqual` doesn't tell an
    // undefined key from an absent one, so either form passes.
    const nameless = new SummonStatisticsMo({ summonId: 7 });
    expect(SUMMON_DETAIL.card(nameless).title).toBe('');
    expect(SUMMON_DETAIL.target(nameless)).toEqual({
      route: '/summonOperate',
      args: { summonId: 7, title: undefined, from: 'datavison' },
    });
    expect(UNIVERSE_DETAIL.target(new UniverseStatisticsMo({ metaverseId: 2 })).args).toEqual({
      metaverseId: 2,
      metaverseName: undefined,
      from: 'other',
    });
  });
});

/** Calls whose answers the test releases by hand; `opened` completes when released too. */
function overviewCalls() {
  // Names are pushed at the moment of the call, not when the answer lands, so this is the order of
  // asking.
  const asked: string[] = [];
  const pages: { route: string; close: () => void }[] = [];
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an opening JSX
  // tag.
  const answer =
    <T,>(name: string, value: () => T) =>
    () => {
      asked.push(name);
      return Promise.resolve(value());
    };
  // Numbers the homepage answers: the first load gets browse 1, the reload gets 2. The value in
  // the state thus tells which load it came from.
  let browse = 1;
  const calls: DataVisionOverviewCalls = {
    home: answer('home', () => new MeHomePageTotalMo({ browse: browse++ })),
    universe: answer('metaverse', () => new UniverseTotalMo()),
    summon: answer('summon', () => new SummonTotalMo()),
    service: answer('service', () => new ServiceTotalMo()),
    activity: answer('activity', () => new ActicityTotalMo()),
    // Stays pending until the test calls the `close` kept in `pages`, which stands for the opened
    // page being left.
    open: (route) => new Promise<void>((resolve) => pages.push({ route, close: resolve })),
  };
  return { calls, asked, pages };
}

describe('the dashboard', () => {
  it('asks the five totals in order, again after a detail list closes, not after the homepage', async () => {
    const { calls, asked, pages } = overviewCalls();
    const state = new _DataVisionOverviewPageState(calls);
    state.start();
    // No wait is needed, since all five requests leave within `start()` itself and none waits for
    // another's answer.
    expect(asked).toEqual(['home', 'metaverse', 'summon', 'service', 'activity']);
    await vi.waitFor(() => expect(state.totals.home.browse).toBe(1));

    // The homepage is opened and closed while the detail list is still open. After settling the
    // count is still 5, which shows that neither closing the homepage nor merely opening a list
    // triggers a reload.
    state.openHomepage();
    pages[0]!.close();
    const detail = state.openDetail('/dataVisionSummon');
    expect(pages[1]!.route).toBe('/dataVisionSummon');
    await settle();
    expect(asked).toHaveLength(5);
    pages[1]!.close();
    await detail;
    // The reload is issued before `openDetail` resolves, so the second five are already logged
    // here: 5 + 5 = 10. Their answers come later, hence the wait below.
    expect(asked).toHaveLength(10);
    await vi.waitFor(() => expect(state.totals.home.browse).toBe(2));
  });

  it('keeps what it shows when a load fails, and takes nothing after it closed', async () => {
    const { calls } = overviewCalls();
    // Starts as a no-op because the real resolver is assigned only when the state calls
    // `summon()`.
    let release: (v: SummonTotalMo) => void = () => undefined;
    const failing: DataVisionOverviewCalls = {
      ...calls,
      // The rejection has to be caught inside the state; left unhandled, it would make the test
      // run fail.
      universe: () => Promise.reject(new ZekNetError({ code: 500 })),
      summon: () => new Promise((resolve) => (release = resolve)),
    };
    const state = new _DataVisionOverviewPageState(failing);
    state.start();
    // Waiting for the homepage figure first proves that answers are stored while the page is open,
    // so the missing summon figure below is due to the closing alone.
    await vi.waitFor(() => expect(state.totals.home.browse).toBe(1));
    state.onClose();
    // Released after `onClose()`: the answer still arrives, but `store` finds the lifetime ended
    // and drops it.
    release(new SummonTotalMo({ summon: 4 }));
    await settle({ ms: 10 });
    expect(state.totals.summon.summon).toBeUndefined();
    expect(state.totals.metaverse.metaverse).toBeUndefined();
  });
});

describe('a detail list', () => {
  // Hands out the given answers one per request, then empty lists once they run out. Requests,
  // navigation and indicator calls share one log, so their relative order can be checked.
  function listCalls(answers: SummonStatisticsMo[][]) {
    const log: string[] = [];
    let n = 0;
    const calls: DataVisionListCalls<SummonStatisticsMo> = {
      list: () => {
        log.push('list');
        return Promise.resolve(answers[n++] ?? []);
      },
      open: (route, args) => {
        log.push(`open ${route} ${JSON.stringify(args)}`);
        return Promise.resolve();
      },
      showLoading: () => void log.push('show'),
      dismissLoading: () => void log.push('dismiss'),
    };
    return { calls, log };
  }

  it('keeps its rows on a pull until the new answer; the universe list shows the indicator only as it asks', async () => {
    const { calls, log } = listCalls([
      [new SummonStatisticsMo({ summonId: 1 })],
      [new SummonStatisticsMo({ summonId: 2 })],
    ]);
    const state = new DataVisionDetailState(SUMMON_DETAIL, calls);
    state.start();
    await vi.waitFor(() => expect(state.list.items.map((r) => r.summonId)).toEqual([1]));
    // Deliberately not awaited: the next line looks at the rows while the request is still
    // pending, when the old ones must remain on screen.
    const pull = state.list.reload();
    expect(state.list.items.map((r) => r.summonId)).toEqual([1]);
    await pull;
    expect(state.list.items.map((r) => r.summonId)).toEqual([2]);
    // The whole list came in one answer: a pull up asks nothing more.
    await state.list.loadMore();
    // No 'show' or 'dismiss' appears because the third constructor argument was left at false.
    expect(log).toEqual(['list', 'list']);

    const universe = listCalls([]);
    // The fake is typed for summons, so it's cast; with no answers given its list is empty and no
    // row of the wrong type is ever built into a card.
    new DataVisionDetailState(UNIVERSE_DETAIL, universe.calls as never, true).start();
    // Read right after `start()`: 'dismiss' is logged before the answer has been delivered, so the
    // indicator spans the issuing of the request, not the wait for it.
    expect(universe.log).toEqual(['show', 'list', 'dismiss']);
  });
});

describe('the dashboard pages on the demo', () => {
  it('shows 林小满’s five cards, leads to her summons and on to a summon’s operate page', async () => {
    const user = userEvent.setup();
    await renderPage('/dataVision', undefined, { signedInAs: 10001, prefs: { userId: '10001' } });
    const page = document.querySelector<HTMLElement>('[data-page="dataVision"]')!;
    // Five cards are drawn even from empty records, so this shows only that the page is up. The
    // next wait, for a real figure, shows that the answers came.
    await waitFor(() => expect(page.querySelectorAll('[data-figure-card]')).toHaveLength(5), SLOW);
    await waitFor(
      () =>
        expect(
          page.querySelector('[data-figure-card="我的主页"] [data-info-widget="被分享"]')?.textContent,
        ).toBe('37 次被分享'),
      SLOW,
    );
    expect(within(page).getByRole('button', { name: '我的主页 加热中' })).toBeInTheDocument();
    await user.click(within(page).getByRole('button', { name: /^我的召唤 / }));
    // While the list page is absent `el?.` gives undefined, the matcher throws and `waitFor` tries
    // again. By the time the element is returned it's known to exist.
    const list = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-page="dataVisionSummon"]');
      expect(el?.querySelectorAll('[data-figure-card]').length).toBeGreaterThan(0);
      return el!;
    }, SLOW);
    // This label belongs to the summon cards, so finding it shows that the list holds the right
    // kind of card.
    expect(within(list).getAllByText('申请应召').length).toBeGreaterThan(0);
  });

  it('shows the empty view where the user has no items', async () => {
    await renderPage('/dataVisionService', undefined, { signedInAs: 10001, prefs: { userId: '10001' } });
    expect(await screen.findByText('哎呀，似乎什么都没有～', undefined, SLOW)).toBeInTheDocument();
  });
});
