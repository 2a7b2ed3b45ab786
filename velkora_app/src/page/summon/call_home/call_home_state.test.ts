/*
 * Drives CallHomePageState without rendering a page, with the demo server answering its requests.
 * A typical test signs in or stays a visitor, builds a state on recording navigation calls, waits
 * in started for the first load, then acts and compares the state's fields with the requests that
 * were sent. One listener on the server collects those requests. The server and its store live for
 * the whole file, so extra summons, recorded requests and replaced handlers have to be put back
 * between tests.
 */
import { http, HttpResponse } from 'msw';
import { ZekNet } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';
import { createDemoServer } from 'demo_api/node';
import { demoSummons } from 'demo_api/summon/summon_demo_data';

import { settle } from '../../../../../test/settle';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { buildSettings } from '../../../config/build_settings';
import { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { installTestPlatform } from '../../../test_support';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { CallHomeCalls } from './call_home_calls';
import { CallHomePageState } from './call_home_state';

/** The demo answers through msw; a loaded machine takes its time. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

// Vitest hoists this above the imports, so the showToast imported here is already the mock that
// the navigation calls use and the tests inspect.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** The bodies of the feed requests, in the order sent. */
let feedBodies: Record<string, unknown>[] = [];
let paths: string[] = [];
// The body is read from a clone, because a request body can be consumed only once and the demo's
// handler still needs it. Parsing is asynchronous, so feedBodies fills slightly later than paths.
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  paths.push(path);
  if (path === '/summon/v2/recommend/list')
    void request
      .clone()
      .json()
      .then((b) => feedBodies.push(b as Record<string, unknown>));
});

/**
 * Records each opened route as a pair of name and arguments. Here checkLogin only looks at the
 * stored authorization and opens no login, so a test picks its user by calling signIn before it
 * acts.
 */
const navigation = (): CallHomeCalls & { opened: unknown[][] } => {
  const opened: unknown[][] = [];
  return {
    opened,
    open: async (name, args) => void opened.push([name, args]),
    openFilter: async () => undefined,
    scanPermissions: async () => true,
    checkLogin: () => ZekCache.getString('authorization') !== undefined,
    toast: (text) => showToast(text),
  };
};

/** Open summons beyond the seed's eleven, so a feed page can be full. */
function seedExtra(count: number) {
  // Earlier extras, recognised by ids from 5000 up, are removed first, so a call replaces them
  // instead of adding more and seedExtra(0) restores the plain seed. Each extra is a deep copy of
  // summon 3102, so they share no nested objects. The day wraps after 28: index 27 gives the 28th,
  // index 28 the 1st again.
  const summons = demoSummons(store);
  for (const id of [...summons.keys()]) if (id >= 5000) summons.delete(id);
  const model = summons.get(3102)!;
  for (let i = 0; i < count; i++) {
    summons.set(5000 + i, {
      ...structuredClone(model),
      id: 5000 + i,
      publishTime: `2024-01-${String(1 + (i % 28)).padStart(2, '0')} 09:00:00`,
    });
  }
}

/**
 * Waits for the feed and the tabs separately, since the end of loading does not tell that the tabs
 * have arrived. The hot list is not waited for; tests that count its rows do so themselves.
 */
async function started(state: CallHomePageState) {
  state.start();
  await until(() => expect(state.loading).toBe(false));
  await until(() => expect(state.tabs.length).toBeGreaterThan(1));
}

/**
 * Replaces the visitor's platform from beforeEach. The token comes from the demo's own store, so
 * the server can match it to the user.
 */
async function signIn(userId: number) {
  await installTestPlatform({ prefs: { authorization: store.signIn(userId), userId: String(userId) } });
}

// Each test begins as a visitor with the plain seed, empty request records and no counted toasts.
beforeEach(async () => {
  feedBodies = [];
  paths = [];
  seedExtra(0);
  vi.mocked(showToast).mockClear();
  await installTestPlatform();
});

describe('the hall feed', () => {
  // The seed's eleven plus 9 make a full page of 20, plus 8 only 19. A full page alone counts as a
  // sign of more, even though exactly 20 exist here.
  it.each([
    { extra: 9, hasMore: true },
    { extra: 8, hasMore: false },
  ])('a first page of $extra + 11 rows leaves has-more $hasMore', async ({ extra, hasMore }) => {
    seedExtra(extra);
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    expect(state.feed).toHaveLength(11 + extra);
    expect(state.hasMore).toBe(hasMore);
  });

  it('sends no themeId for "推荐"; a tab or city change starts again at page 1 and replaces the list', async () => {
    // 41 summons in all, so page 2 is full as well and the list grows to 40.
    seedExtra(30);
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    await state.loadMore();
    expect(state.page).toBe(2);
    expect(state.feed).toHaveLength(40);
    expect(feedBodies[0]).not.toHaveProperty('themeId');
    expect(feedBodies[0]).toMatchObject({ pageIndex: 1, pageSize: 20, sortType: '0' });

    const sports = state.tabs.findIndex((t) => t.label === '运动户外');
    state.selectTab(sports);
    // Relies on selectTab turning loading on before it returns; were that to happen later, this
    // could pass with the old rows still in place.
    await until(() => expect(state.loading).toBe(false));
    expect(state.page).toBe(1);
    expect(feedBodies.at(-1)).toMatchObject({ pageIndex: 1, themeId: 3 });
    expect(state.feed.map((r) => r.title)).toEqual(['周末徒步搭子，杭州西湖群山', '羽毛球双打搭子']);

    // The same tab again sends nothing.
    const sent = feedBodies.length;
    state.selectTab(sports);
    // Gives an unwanted request time to show up before the count is compared.
    await settle();
    expect(feedBodies).toHaveLength(sent);

    state.chooseCity(new ZekSelectCityModel({ name: '南京市', cityCode: '320100' }));
    await until(() => expect(state.feed.map((r) => r.title)).toEqual(['羽毛球双打搭子']));
    expect(feedBodies.at(-1)).toMatchObject({ pageIndex: 1, themeId: 3, cityCode: '320100' });
    // Back from the picker with nothing: all of the country again.
    state.chooseCity(undefined);
    await until(() => expect(state.feed).toHaveLength(2));
    expect(state.cityLabel).toBe('全国');
  });

  it('shows only the newest request’s answer when the tab changes while a page loads', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    // The first tab is left at once, without waiting for its answer. The settle further down
    // leaves time for a late answer, which would replace the sports rows if it were still
    // accepted.
    state.selectTab(1);
    state.selectTab(3);
    await until(() => expect(state.loading).toBe(false));
    await settle({ ms: 50 });
    expect(state.feed.every((r) => ['周末徒步搭子，杭州西湖群山', '羽毛球双打搭子'].includes(r.title!))).toBe(
      true,
    );
  });

  it('asks a visitor for page 1 only: pulling up sends nothing and keeps the page index', async () => {
    const state = new CallHomePageState(navigation());
    await started(state);
    expect(state.feed).toHaveLength(11);
    const sent = feedBodies.length;
    await state.loadMore();
    await state.loadMore();
    expect(feedBodies).toHaveLength(sent);
    expect(state.page).toBe(1);
    // The deposit belongs to an account, so starting the hall as a visitor must not ask for it.
    expect(paths).not.toContain('/securityDeposit/queryUserSecurityDepositDetail');
  });

  it('draws a hot summon once: the feed below the hot list leaves it out', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    await until(() => expect(state.hotList.length).toBe(2));
    const hot = state.hotList.map((r) => r.id);
    // The feed itself keeps the hot summons; only shownFeed leaves them out. With 11 in the feed
    // and 2 of them hot, 9 are drawn below the hot list.
    expect(state.feed.map((r) => r.id)).toEqual(expect.arrayContaining(hot));
    const drawn = [...hot, ...state.shownFeed.map((r) => r.id)];
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(state.shownFeed).toHaveLength(state.feed.length - hot.length);
  });

  it('steps the page index back after an empty later page, and shows only the empty view for an empty feed', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    // Page 2 of eleven summons is empty, so the index returns from 2 to 1 and the rows stay.
    await state.loadMore();
    expect(state.page).toBe(1);
    expect(state.feed).toHaveLength(11);
    expect(state.showEmpty).toBe(false);

    // No summon matches this city. The hot list still has rows, yet the empty view shows, because
    // only the feed decides it.
    state.chooseCity(new ZekSelectCityModel({ name: '拉萨市', cityCode: '540100' }));
    await until(() => expect(state.showEmpty).toBe(true));
    expect(state.hotList.length).toBeGreaterThan(0);
  });

  it('ends the placeholders when a page fails, keeping the rows shown; a failed later page steps the index back', async () => {
    seedExtra(30);
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    // Goes ahead of the demo's handler until resetHandlers. The answer is a normal HTTP response
    // with success false, so the failure is told by the body and not by the connection.
    server.use(
      http.post(`https://${s.apiHost}/summon/v2/recommend/list`, () =>
        HttpResponse.json({ errorCode: 10500, errorMessage: '服务繁忙', success: false, data: null }),
      ),
    );
    // A failed later page only returns false and steps back, while a failed refresh also sets
    // feedFailed. The 20 rows survive both.
    expect(await state.loadMore()).toBe(false);
    expect(state.page).toBe(1);
    expect(state.feedFailed).toBe(false);
    expect(await state.refresh()).toBe(false);
    expect(state.loading).toBe(false);
    expect(state.feed).toHaveLength(20);
    expect(state.feedFailed).toBe(true);
    server.resetHandlers();
  });

  it('says a tab change failed (offline) while it keeps the rows it had, and no empty view; a good load clears it', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    const shown = state.feed.length;
    store.unreachable = () => true;
    // The store is shared, so the finally block makes it reachable again even when an expectation
    // throws; otherwise later tests would run offline.
    try {
      state.selectTab(1);
      await until(() => expect(state.feedFailed).toBe(true));
      expect(state.loading).toBe(false);
      expect(state.feed).toHaveLength(shown);
      expect(state.showEmpty).toBe(false);
    } finally {
      store.unreachable = undefined;
    }
    expect(await state.refresh()).toBe(true);
    expect(state.feedFailed).toBe(false);
  });
});

describe('paging the hall feed', () => {
  const feedUrl = `https://${s.apiHost}/summon/v2/recommend/list`;
  // Reads a clone, so the demo's handler can still read the body once the test's handler has let
  // the request through.
  const pageOf = async (request: Request) =>
    ((await request.clone().json()) as { pageIndex?: number }).pageIndex;
  afterEach(() => server.resetHandlers());

  /** 周知远's hall, started on a feed of 41 summons (three pages of twenty). */
  async function longHall() {
    seedExtra(30);
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    return state;
  }

  it('asks for a failed page 2 again, and a pull after load-more starts again from page 1', async () => {
    const state = await longHall();
    // Answers a single request with a failure; after that the demo's own handler takes over, so
    // the next loadMore can succeed.
    server.use(
      http.post(
        feedUrl,
        () => HttpResponse.json({ errorCode: 10500, errorMessage: '服务繁忙', success: false }),
        {
          once: true,
        },
      ),
    );
    expect(await state.loadMore()).toBe(false);
    expect(state.feed).toHaveLength(20);
    expect(await state.loadMore()).toBe(true);
    expect(state.feed).toHaveLength(40);
    expect(new Set(state.feed.map((r) => r.id)).size).toBe(40);

    expect(await state.refresh()).toBe(true);
    expect(state.feed).toHaveLength(20);
    expect(state.page).toBe(1);
    await state.loadMore();
    // The second pair is the failed page 2 and the third its repeat: the failure stepped the index
    // back, so page 2 is asked again instead of 3. The refresh then returns to 1, and the load
    // after it asks for 2.
    expect(feedBodies.map((b) => [b.pageIndex, b.pageSize])).toEqual([
      [1, 20],
      [2, 20],
      [2, 20],
      [1, 20],
      [2, 20],
    ]);
    expect(state.feed).toHaveLength(40);
  });

  it('drops a page 2 still on its way when a tab is chosen, and cancels its request', async () => {
    const state = await longHall();
    let release!: () => void;
    // Holds page 2 open until release is called, so the tab is surely chosen while that request is
    // on its way.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held: Request | undefined;
    const fire = vi.spyOn(ZekNet.getInstance(), 'fire');
    server.use(
      http.post(feedUrl, async ({ request }) => {
        // Returning undefined makes msw go on to the demo's handler, so other pages are answered
        // as usual and page 2 only after the gate opens.
        if ((await pageOf(request)) !== 2) return undefined;
        held = request;
        await gate;
        return undefined;
      }),
    );
    const more = state.loadMore();
    await until(() => expect(held).toBeDefined());
    // A second pull-up while page 2 is on its way sends nothing.
    await state.loadMore();
    expect(feedBodies.filter((b) => b.pageIndex === 2)).toHaveLength(1);

    // Taken before the tab changes, since selectTab sends a request of its own and the last call
    // would then be that one. The spy lets calls through and serves only to reach the abort
    // signal.
    const pageTwo = fire.mock.calls.at(-1)?.[1]?.signal;
    state.selectTab(state.tabs.findIndex((t) => t.label === '运动户外'));
    // Checked without waiting, so the cancelling has to happen inside selectTab itself.
    expect(pageTwo?.aborted).toBe(true);
    release();
    await more;
    await until(() => expect(state.loading).toBe(false));
    expect(state.feed.map((r) => r.title)).toEqual(['周末徒步搭子，杭州西湖群山', '羽毛球双打搭子']);
    expect(state.page).toBe(1);
    // A cancelled page is not a failed one: it neither sets feedFailed nor shows a toast.
    expect(state.feedFailed).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    // The next page is asked under the new tab.
    await state.loadMore();
    // This tab filled only two rows, yet page 2 is requested: loadMore called directly is not held
    // back by a short page.
    expect(feedBodies.at(-1)).toMatchObject({ pageIndex: 2, themeId: 3 });
    fire.mockRestore();
  });
});

describe('the deposit amount', () => {
  // The demo's server answers every account's deposit amount, paid or not.
  it.each([
    { userId: 10001, cached: 500 },
    { userId: 10002, cached: 500 },
  ])('caches $cached for user $userId', async ({ userId, cached }) => {
    await signIn(userId);
    const state = new CallHomePageState(navigation());
    // Starting the hall is enough to fill the cache. The amount arrives in the background, so the
    // test polls the cache under the exact key the state writes.
    state.start();
    await until(() => expect(ZekCache.getInt('depositAcount')).toBe(cached));
  });
});

describe('card actions', () => {
  it('sends one thumbs-up for two quick taps, counts an absent count as 0, and withdraws it again', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    const record = state.feed[0]!;
    // The changed record is also put into the feed, so the action finds the very row it was given.
    const row = new MobileRecommendListBO({ ...record, thumbsUpCount: undefined });
    state.feed = [row, ...state.feed.slice(1)];
    paths = [];
    // Both taps start before either is answered. Without a guard the second would send a request
    // of its own.
    await Promise.all([state.thumbsUp(row), state.thumbsUp(row)]);
    expect(paths.filter((p) => p === '/summon/v2/thumb-up')).toHaveLength(1);
    expect(state.feed[0]).toMatchObject({ thumbsUp: true, thumbsUpCount: 1 });
    expect(showToast).toHaveBeenLastCalledWith('点赞成功！');

    // Reads the row from the feed again to get the mark left by the first tap; the count has gone
    // from absent to 1 and now returns to 0.
    await state.thumbsUp(state.feed[0]!);
    expect(state.feed[0]).toMatchObject({ thumbsUp: false, thumbsUpCount: 0 });
    expect(showToast).toHaveBeenLastCalledWith('已取消点赞！');
  });

  it('collects and removes the collect, keeping the counts; the demo keeps the mark for the user', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    const before = state.feed[0]!;
    await state.collect(before);
    // The expected count is worked out after the call from the record passed in, so collect has to
    // put a new record in the feed and leave the given one unchanged.
    expect(state.feed[0]).toMatchObject({ collect: true, collectCount: (before.collectCount ?? 0) + 1 });
    expect(showToast).toHaveBeenLastCalledWith('收藏成功！');

    // A second state shares nothing with the first one's feed, so the mark it shows must come from
    // the server.
    const again = new CallHomePageState(navigation());
    await started(again);
    expect(again.feed.find((r) => r.id === before.id)?.collect).toBe(true);
    await again.collect(again.feed.find((r) => r.id === before.id)!);
    expect(showToast).toHaveBeenLastCalledWith('已取消收藏！');
  });

  it('hides a hot summon from the hot list only, and the demo leaves it out of that user’s lists', async () => {
    await signIn(10002);
    const state = new CallHomePageState(navigation());
    await started(state);
    await until(() => expect(state.hotList.length).toBe(2));
    const hot = state.hotList[0]!;
    const inFeed = state.feed.filter((r) => r.id === hot.id).length;
    expect(inFeed).toBe(1);
    await state.hide(hot, 3);
    expect(state.hotList.map((r) => r.id)).not.toContain(hot.id);
    // Hiding removes the row only from the list it was tapped in. The feed's copy disappears with
    // the next load, when the server leaves the summon out.
    expect(state.feed.filter((r) => r.id === hot.id)).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith('被标记的内容将对您不再可见');

    const reloaded = new CallHomePageState(navigation());
    await started(reloaded);
    expect(reloaded.feed.map((r) => r.id)).not.toContain(hot.id);
    expect(reloaded.hotList.map((r) => r.id)).not.toContain(hot.id);
  });

  it('drops the actions of a visitor', async () => {
    const state = new CallHomePageState(navigation());
    await started(state);
    // Cleared after the start, so any request seen below comes from one of the three actions.
    paths = [];
    const record = state.feed[0]!;
    await state.thumbsUp(record);
    await state.collect(record);
    await state.hide(record, 0);
    expect(paths).toEqual([]);
  });
});

describe('where the hall leads', () => {
  it('opens the search with a mode picture’s filter, and the scanner only with both rights', async () => {
    await signIn(10002);
    const nav = navigation();
    const state = new CallHomePageState(nav);
    // The mode's key fills both type and modeKey of the search filter.
    state.openModeSearch({ modeKey: 'outsource', modeName: '项目外包' } as never);
    const [name, args] = nav.opened[0]!;
    expect(name).toBe('/callSearch');
    expect((args as { filterSheetData: unknown }).filterSheetData).toMatchObject({
      type: 'outsource',
      modeKey: 'outsource',
      modeName: '项目外包',
    });
    // Swapped on the object the state already holds, so the state must look the function up at
    // each scan. The refusal leaves the search as the only opened route.
    nav.scanPermissions = async () => false;
    await state.scan();
    expect(nav.opened).toHaveLength(1);
    nav.scanPermissions = async () => true;
    await state.scan();
    expect(nav.opened.at(-1)).toEqual(['/qrScan', undefined]);
    state.dispose();
  });
});
