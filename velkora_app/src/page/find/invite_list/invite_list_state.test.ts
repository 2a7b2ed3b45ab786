/*
 * Drives InviteListState without a page, through stubbed calls whose answers each test scripts
 * and, where order matters, holds back. The setup function builds the stubs and records the page
 * numbers asked for, and shape turns the mixed list into short strings that show where zones
 * stand. Together the tests pin how zones are dealt out between pages, what a failure leaves
 * behind, and which answer wins when a refresh overtakes a load.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { DiscoveryListsMo } from '../../../model/find/discovery_lists_mo';
import { FindThemeType } from '../../../model/find/find_theme_type';
import type { InviteListCalls } from './invite_list_calls';
import { InviteListState, isThemeZone } from './invite_list_state';

const offline = () => new ZekNetError({ failureKind: 'timeout' });
/**
 * Ids run from from + 1, so providers(49, 49) gives 50 to 98 and pages can be told apart by id.
 */
const providers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new DiscoveryListsMo({ userId: String(from + i + 1) }));
const zones = (n: number) =>
  Array.from({ length: n }, (_, i) => new FindThemeType({ id: i + 1, title: `专区${i + 1}` }));

/** The list as a user reads it: "p" for each run of providers with their count, "z<id>" for a zone. */
function shape(state: InviteListState): string[] {
  // A run is written out when a zone interrupts it or the list ends. Two pages of 49 with no zone
  // between them therefore read as one p98, and neighbouring zones have no p0 between them.
  const out: string[] = [];
  let run = 0;
  for (const entry of state.displayList) {
    if (isThemeZone(entry)) {
      if (run > 0) out.push(`p${run}`);
      run = 0;
      out.push(`z${entry.id}`);
    } else run += 1;
  }
  if (run > 0) out.push(`p${run}`);
  return out;
}

function setup(
  pages: DiscoveryListsMo[][] | (() => Promise<DiscoveryListsMo[]>),
  over: Partial<InviteListCalls> = {},
) {
  const asked: number[] = [];
  // An array is copied and used up one page per request, with empty pages after the last. A
  // function is called anew for each request, which lets a test fail or delay a chosen one.
  const queue = Array.isArray(pages) ? [...pages] : undefined;
  /** Each page asked for: its number, the category and the load's signal. */
  const discoveryPage = vi.fn(
    async (pageIndex: number, _categoryId: number | undefined, _signal: AbortSignal) => {
      asked.push(pageIndex);
      return queue ? (queue.shift() ?? []) : (pages as () => Promise<DiscoveryListsMo[]>)();
    },
  );
  const calls: InviteListCalls = {
    hotList: vi.fn(async () => providers(2, 900)),
    themeList: vi.fn(async () => zones(5)),
    // Unpacks the ask into plain arguments, so that a test can check the page number, category and
    // signal directly on the mock.
    discoveryList: (categoryId) => async (ask) => ({
      items: await discoveryPage(ask.pageIndex, categoryId, ask.signal),
    }),
    checkLogin: () => true,
    openSpace: vi.fn(),
    ...over,
  };
  return { calls, asked, discoveryPage };
}

describe('merging zones into the provider list', () => {
  // The zones are z1 to z5. Page 1 takes z5 from the end and page 2 takes z4; the empty page 3
  // brings no providers, so the remaining z1, z2 and z3 are placed together in their own order.
  it('"全部" with 5 zones and pages of 49, 49, 0: each full page is followed by a zone from the end, the rest close the list', async () => {
    const { calls, asked } = setup([providers(49), providers(49, 49), []]);
    const state = new InviteListState({ isAll: true }, calls);
    await state.start();
    expect(shape(state)).toEqual(['p49', 'z5']);
    expect(state.loadMore()).toBe(true);
    await vi.waitFor(() => expect(shape(state)).toEqual(['p49', 'z5', 'p49', 'z4']));
    state.loadMore();
    await vi.waitFor(() => expect(state.hasMore).toBe(false));
    expect(shape(state)).toEqual(['p49', 'z5', 'p49', 'z4', 'z1', 'z2', 'z3']);
    // The empty page steps back; no more load-more is offered, and the zones were fetched once.
    expect([state.pageIndex, state.loadMore(), asked]).toEqual([2, false, [1, 2, 3]]);
    expect(calls.themeList).toHaveBeenCalledTimes(1);
    expect(state.shownHotList).toHaveLength(2);
  });

  // A short first page still takes just one zone, and the other four stay unshown although the
  // list has ended; an empty first page places all five at once. Categories never fetch zones.
  it.each([
    { case: '"全部", a short first page', isAll: true, page: providers(12), list: ['p12', 'z5'], hot: 2 },
    {
      case: '"全部", an empty first page',
      isAll: true,
      page: [],
      list: ['z1', 'z2', 'z3', 'z4', 'z5'],
      hot: 2,
    },
    { case: 'a category, a short first page', isAll: false, page: providers(12), list: ['p12'], hot: 0 },
    { case: 'a category, an empty first page', isAll: false, page: [], list: [], hot: 0 },
  ])('$case', async ({ isAll, page, list, hot }) => {
    const { calls } = setup([page]);
    const state = new InviteListState(isAll ? { isAll } : { isAll, categoryId: 3 }, calls);
    await state.start();
    // The hot list is requested beside page 1 and start does not wait for it, so its call is
    // checked separately.
    await vi.waitFor(() => expect(calls.hotList).toHaveBeenCalled());
    expect([shape(state), state.hasMore, state.loading, state.shownHotList.length]).toEqual([
      list,
      false,
      false,
      hot,
    ]);
    expect(calls.themeList).toHaveBeenCalledTimes(isAll ? 1 : 0);
  });

  it('asks for 49 providers of the category, sent as the page of that number, with the load’s signal', async () => {
    const { calls, discoveryPage } = setup([providers(3)]);
    await new InviteListState({ isAll: false, categoryId: 7 }, calls).start();
    expect(discoveryPage).toHaveBeenCalledWith(1, 7, expect.any(AbortSignal));
  });
});

describe('failures', () => {
  it('a failed zone call still loads the providers', async () => {
    const { calls } = setup([providers(12)], { themeList: vi.fn(() => Promise.reject(offline())) });
    const state = new InviteListState({ isAll: true }, calls);
    await state.start();
    // The rejected zone call is settled inside the page load and leaves no zones to place, so the
    // twelve providers stand alone.
    expect(shape(state)).toEqual(['p12']);
  });

  it('a failed first page ends the placeholders on a refreshable empty list, and a refresh loads it', async () => {
    let fail = true;
    const { calls } = setup(async () => {
      if (fail) throw offline();
      return providers(3);
    });
    const state = new InviteListState({ isAll: false, categoryId: 3 }, calls);
    await state.start();
    // Loading ends on a failure as well as on an answer; otherwise the placeholders would stay up
    // for good.
    expect([state.loading, state.firstPageFailed, state.displayList.length]).toEqual([false, true, 0]);
    expect(state.loadState).toBe('error');
    fail = false;
    void state.refresh();
    await vi.waitFor(() => expect(shape(state)).toEqual(['p3']));
    expect(state.firstPageFailed).toBe(false);
  });

  it('a failed load-more keeps the rows and asks for the same page again', async () => {
    let call = 0;
    const { calls, asked } = setup(async () => {
      call += 1;
      if (call === 2) throw offline();
      // Ids start at 101 on the first call and 301 on the third, so the retried page brings new
      // rows and the two pages add up to 98.
      return providers(49, call * 100);
    });
    const state = new InviteListState({ isAll: false, categoryId: 3 }, calls);
    await state.start();
    state.loadMore();
    await vi.waitFor(() => expect(asked).toEqual([1, 2]));
    await vi.waitFor(() => expect(state.list.loadFailed).toBe(true));
    // The page index goes back to 1 after the failure, which is why the next load-more asks for
    // page 2 again and not page 3.
    expect([state.pageIndex, shape(state), state.hasMore]).toEqual([1, ['p49'], true]);
    state.loadMore();
    await vi.waitFor(() => expect(shape(state)).toEqual(['p98']));
    expect(asked).toEqual([1, 2, 2]);
  });
});

describe('refresh and load-more', () => {
  it('a page asked before a refresh is dropped when it arrives after it', async () => {
    let release!: (rows: DiscoveryListsMo[]) => void;
    const slow = new Promise<DiscoveryListsMo[]>((r) => (release = r));
    const answers = [() => slow, async () => providers(4, 500)];
    const { calls, discoveryPage } = setup(() => answers.shift()!());
    const state = new InviteListState({ isAll: false, categoryId: 3 }, calls);
    void state.start();
    // The refresh must wait until the first request is out, so that this request takes the slow
    // answer and the refresh takes the quick one.
    await vi.waitFor(() => expect(discoveryPage).toHaveBeenCalledTimes(1));
    void state.refresh();
    await vi.waitFor(() => expect(shape(state)).toEqual(['p4']));
    // The older request now answers with 49 rows. Its signal was aborted by the refresh, so the
    // four newer rows must stay.
    release(providers(49));
    await slow;
    await Promise.resolve();
    expect(shape(state)).toEqual(['p4']);
  });

  it('a hot list asked before a pull lands nowhere when it answers after the newer one; an empty one keeps the rows', async () => {
    const releases: ((rows: DiscoveryListsMo[]) => void)[] = [];
    const { calls } = setup([providers(3), providers(3)], {
      hotList: vi.fn(() => new Promise<DiscoveryListsMo[]>((r) => releases.push(r))),
    });
    // The hot rows depend on the missing categoryId, not on isAll, so they are shown here even
    // with isAll false.
    const state = new InviteListState({ isAll: false }, calls);
    void state.start();
    void state.refresh();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // Answers the newer request first, giving ids 701 and 702; the older one then arrives with 901
    // and 902 and must change nothing.
    releases[1]!(providers(2, 700));
    await settle();
    releases[0]!(providers(2, 900));
    await settle();
    expect(state.shownHotList.map((p) => p.userId)).toEqual(['701', '702']);
    void state.refreshHot();
    await vi.waitFor(() => expect(releases).toHaveLength(3));
    // An empty answer falls back to the rows held when the request was made.
    releases[2]!([]);
    await settle();
    expect(state.shownHotList.map((p) => p.userId)).toEqual(['701', '702']);
  });

  it('one load-more at a time', async () => {
    let release!: (rows: DiscoveryListsMo[]) => void;
    const pages = [async () => providers(49), () => new Promise<DiscoveryListsMo[]>((r) => (release = r))];
    const { calls, asked } = setup(() => pages.shift()!());
    const state = new InviteListState({ isAll: false, categoryId: 3 }, calls);
    await state.start();
    expect(state.loadMore()).toBe(true);
    // The second call finds the list still loading and asks for nothing, so page 2 appears once in
    // the record.
    expect(state.loadMore()).toBe(false);
    release([]);
    await vi.waitFor(() => expect(state.hasMore).toBe(false));
    expect([asked, state.nudge]).toEqual([[1, 2], true]);
  });

  it('"全部": a page 2 still on its way at a refresh is dropped and takes no zone', async () => {
    let release!: (rows: DiscoveryListsMo[]) => void;
    // The answers are used in request order: page 1, the held page 2, page 1 of the refresh, then
    // page 2 asked again.
    const pages = [
      async () => providers(49),
      () => new Promise<DiscoveryListsMo[]>((r) => (release = r)),
      async () => providers(49, 500),
      async () => providers(49, 1000),
    ];
    const { calls, asked } = setup(() => pages.shift()!());
    const state = new InviteListState({ isAll: true }, calls);
    await state.start();
    expect(state.loadMore()).toBe(true);
    void state.refresh();
    // The rows stay until page 1 is back.
    expect([shape(state), state.nudge]).toEqual([['p49', 'z5'], false]);
    await vi.waitFor(() => expect(shape(state)).toEqual(['p49', 'z5']));
    release(providers(49, 900));
    await settle();
    expect([shape(state), state.pageIndex, asked]).toEqual([['p49', 'z5'], 1, [1, 2, 1]]);
    state.loadMore();
    // The refresh fetched all five zones again and its page 1 took z5. Had the dropped page 2
    // taken a zone as well, z3 would stand here in place of z4.
    await vi.waitFor(() => expect(shape(state)).toEqual(['p49', 'z5', 'p49', 'z4']));
    // Id 901 is the first row of the dropped page, so its absence shows that none of the late
    // answer was kept by way of that row.
    expect(state.displayList.some((e) => !isThemeZone(e) && e.userId === '901')).toBe(false);
  });
});

describe("a provider's card", () => {
  it.each([
    ["logged in: the provider's space opens", '12', true, [['12']]],
    ['logged out: the login asks instead, and no space opens', '12', false, []],
    ['a provider without an id opens nothing, nor the login', undefined, true, []],
  ])('%s', (_name, userId, loggedIn, opened) => {
    // A missing id returns before the login check, so that case expects no call to checkLogin at
    // all, even for a logged-in user.
    const checkLogin = vi.fn(() => loggedIn);
    const { calls } = setup([providers(3)], { checkLogin });
    new InviteListState({ isAll: false, categoryId: 3 }, calls).openSpace(userId);
    expect(vi.mocked(calls.openSpace).mock.calls).toEqual(opened);
    expect(checkLogin).toHaveBeenCalledTimes(userId === undefined ? 0 : 1);
  });
});
