/*
 * Runs VisitPageState against the demo server and checks both what it shows and which requests it
 * sends. Each test builds its state through make, which can replace single calls, and then waits
 * for loads with until. The requests are recorded in sent, which is emptied before each test and
 * again inside a test when only the later ones count. The states made are disposed after each
 * test, so their listeners do not reach into the next one.
 */
import { ZekNetError } from 'zek_net';
import { createDemoServer } from 'demo_api/node';

import { buildSettings } from '../../config/build_settings';
import { installTestPlatform } from '../../test_support';
import { appVisitPageCalls, type VisitPageCalls } from './visit_page_calls';
import { VisitPageState } from './visit_page_state';

/** The demo answers through msw; a loaded machine takes its time. */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
// A request the demo has no handler for is treated as an error, so a wrong path does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** Every request sent, by path: a POST's JSON body, a GET's query. */
let sent: { path: string; ask: Record<string, unknown> }[] = [];
// The entry is recorded when the request starts, before a POST's body has been read. Until the
// text arrives, ask holds the query, so a check on a body belongs after the load has finished.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const entry = { path: url.pathname, ask: Object.fromEntries(url.searchParams) as Record<string, unknown> };
  sent.push(entry);
  // The body is read from a clone because a request body can be consumed only once, and the
  // handler that answers still needs it.
  if (request.method === 'POST')
    void request
      .clone()
      .text()
      .then((text) => {
        // An empty body is not valid JSON; the entry then keeps its query.
        if (text) entry.ask = JSON.parse(text) as Record<string, unknown>;
      });
});
const asked = (path: string) => sent.filter((r) => r.path === path).map((r) => r.ask);

const states: VisitPageState[] = [];
function make(calls: Partial<VisitPageCalls> = {}): VisitPageState {
  const state = new VisitPageState({
    ...appVisitPageCalls,
    // Stubbed because a finished follow feed triggers this call by a reaction. It comes before the
    // spread of calls, so a test can still put its own in place.
    getFollowMomentsPoint: async () => undefined,
    ...calls,
  });
  // The constructor only wires the lists together; the first loads are sent from here.
  state.start();
  states.push(state);
  return state;
}

let connectivity: Awaited<ReturnType<typeof installTestPlatform>>['connectivity'];
beforeEach(async () => {
  sent = [];
  // Each test begins signed in as user 10001, with a fresh connectivity to report changes through.
  ({ connectivity } = await installTestPlatform({ prefs: { authorization: store.signIn(10001) } }));
});
afterEach(() => {
  // splice(0) empties the array while handing over its states, so none is disposed a second time
  // after a later test.
  for (const state of states.splice(0)) state.dispose();
});

describe('the discovery tab', () => {
  it('asks for the square, the universes and five hot topics at once, and the other feeds not yet', async () => {
    const state = make();
    await until(() => expect(state.controller.loaded && state.universeController.loaded).toBe(true));
    await until(() => expect(state.hotTopicList.length).toBe(5));
    // The first request carries latest alone; the other two flags appear only once a sort has been
    // chosen, as the next test shows.
    expect(asked('/socialize/moments/square')).toEqual([{ latest: true, pageIndex: 1, pageSize: 10 }]);
    expect(asked('/metaverseQuery/list')).toEqual([{ myMetaverse: false, pageIndex: 1, pageSize: 10 }]);
    // A GET's values are read from the query and are therefore strings, while the POST bodies
    // above keep their numbers.
    expect(asked('/topic/recent/hot')).toEqual([{ pageIndex: '1', pageSize: '5' }]);
    expect(asked('/socialize/moments/follow/zorvan')).toEqual([]);
    expect(asked('/socialize/moments/mention')).toEqual([]);
    // The two promoted universes lead the strip of six.
    await until(() => expect(state.hotUniverseList.length).toBe(2));
    // Universes 103 and 101 appear twice, first as promoted and then among the four listed: 2 + 4
    // = 6 cards, with no merging of duplicates.
    expect(state.strip.map((c) => (c.kind === 'universe' ? [c.info.id, c.promoted] : c.kind))).toEqual([
      [103, true],
      [101, true],
      [101, false],
      [102, false],
      [103, false],
      [104, false],
    ]);
  });

  it.each([
    {
      value: 1,
      label: '最热',
      body: { hasVideo: false, hot: true, latest: false, pageIndex: 1, pageSize: 10 },
    },
    {
      value: 2,
      label: '有视频',
      body: { hasVideo: true, hot: false, latest: false, pageIndex: 1, pageSize: 10 },
    },
    {
      value: 0,
      label: '最新',
      body: { hasVideo: false, hot: false, latest: true, pageIndex: 1, pageSize: 10 },
    },
  ])('"$label" empties the square and asks page 1 with its flag alone', async ({ value, label, body }) => {
    const state = make();
    await until(() => expect(state.controller.items.length).toBeGreaterThan(0));
    sent = [];
    state.chooseSort(value);
    // Read in the same turn as the choice, so the old rows must go at once and not only when the
    // answer arrives.
    expect([state.sortLabel, state.controller.items]).toEqual([label, []]);
    await until(() => expect(state.controller.loaded).toBe(true));
    expect(asked('/socialize/moments/square')).toEqual([body]);
    if (value === 2) expect(state.controller.items.map((m) => m.id)).toEqual([3101, 3103]);
  });

  it('loads a feed on a tap of its tab, again on a second tap, and pulls down the square on any tab', async () => {
    const state = make();
    await until(() => expect(state.controller.loaded).toBe(true));
    state.selectTab(2);
    await until(() => expect(state.followController.loaded).toBe(true));
    // 周知远, 陈悦 and 许诺 are the users she follows.
    expect(new Set(state.followController.items.map((m) => m.userId))).toEqual(
      new Set(['10002', '10003', '10005']),
    );
    expect(asked('/socialize/moments/follow/zorvan')).toEqual([{ pageIndex: '1', pageSize: '10' }]);
    state.selectTab(2);
    // Waits for the second request itself, since loaded was already true from the first tap.
    await until(() => expect(asked('/socialize/moments/follow/zorvan')).toHaveLength(2));
    state.selectTab(3);
    await until(() => expect(state.mentionController.items.map((m) => m.id)).toEqual([3102, 3105]));
    sent = [];
    // Tab 3 is selected here, yet only the square may be asked.
    await state.refresh();
    expect(asked('/socialize/moments/square')).toHaveLength(1);
    expect(asked('/socialize/moments/mention')).toEqual([]);
  });

  it('ends the page with nothing for a visitor, and the next square page for a user', async () => {
    // Only the state's own login check is replaced. Page 1 is asked without that check, so the
    // square still loads; the later page is answered with no rows and no request.
    const visitor = make({ hasLogin: () => false });
    await until(() => expect(visitor.controller.loaded).toBe(true));
    sent = [];
    await visitor.loadMore();
    expect(asked('/socialize/moments/square')).toEqual([]);
    const user = make();
    await until(() => expect(user.controller.loaded).toBe(true));
    sent = [];
    await user.loadMore();
    expect(asked('/socialize/moments/square').map((b) => b.pageIndex)).toEqual([2]);
    // Pages ask for 10 rows each, so 12 in total means that the second page was appended and did
    // not replace the first.
    expect(user.controller.items).toHaveLength(12);
  });

  // Only a cached false leads to the lighting. An undefined flag goes on to the creation page just
  // as true does, and a visitor stops at the login before anything is verified.
  it.each([
    { name: 'a visitor', login: false, lighting: undefined, did: ['login'] },
    { name: 'an account not lit', login: true, lighting: false, did: ['verify', 'lighting'] },
    { name: 'no lighting cached', login: true, lighting: undefined, did: ['verify', '/createMetaverse'] },
    { name: 'a lit account', login: true, lighting: true, did: ['verify', '/createMetaverse'] },
  ])('"创建" for $name', async ({ login, lighting, did }) => {
    const done: string[] = [];
    const state = make({
      checkLoginAndToLogin: () => {
        if (!login) done.push('login');
        return login;
      },
      verifyUserInfo: async () => void done.push('verify'),
      lighting: () => lighting,
      openTheLightFlowPopover: async () => void done.push('lighting'),
      open: async (name) => void done.push(name),
    });
    await state.createUniverse();
    expect(done).toEqual(did);
  });

  it('opens a hot topic over the topic search', () => {
    const opened: unknown[][] = [];
    const state = make({ open: async (name, args) => void opened.push([name, args]) });
    state.openHotTopic({ title: '西湖骑行' } as never);
    state.openHotTopic({} as never);
    // No waiting is needed: openHotTopic makes both calls synchronously and the stub records
    // before it returns its promise. A topic without a title passes an empty topicName.
    expect(opened).toEqual([
      ['/topicSearch', undefined],
      ['/momentSearch', { topicName: '西湖骑行' }],
      ['/topicSearch', undefined],
      ['/momentSearch', { topicName: '' }],
    ]);
  });

  it('loads the hot universes and topics that failed offline by itself once back online, and once only', async () => {
    // Read on each call and not when the wrapper is made, so the same state fails first and
    // succeeds after the switch.
    let online = false;
    const offline =
      <T>(load: () => Promise<T>) =>
      () =>
        online ? load() : Promise.reject(new ZekNetError({ failureKind: 'offline' }));
    const state = make({
      hotUniverses: offline(appVisitPageCalls.hotUniverses),
      hotTopics: offline(appVisitPageCalls.hotTopics),
    });
    await until(() => expect(state.universeController.loaded).toBe(true));
    const reload = vi.spyOn(state.universeController, 'reload');
    connectivity.report('none');
    expect([state.hotUniverseList, state.hotTopicList]).toEqual([[], []]);
    // Must come before the return is reported, because the retry starts from that report and would
    // otherwise fail and queue itself again.
    online = true;
    connectivity.report('wifi');
    await until(() => expect(state.hotUniverseList.length).toBe(2));
    await until(() => expect(state.hotTopicList.length).toBe(5));
    // The universe list had loaded: it is not asked again.
    expect(reload).not.toHaveBeenCalled();
    expect(state.strip.every((card) => card.kind === 'universe')).toBe(true);
    // Asked once each on the return, not at every later one.
    const hot = asked('/metaverseQuery/list/hot').length;
    // The first return removed both listeners, so a second outage and return must leave the count
    // as it was. The offline attempts are not in it, since they were rejected before any request
    // was sent.
    connectivity.report('none');
    connectivity.report('wifi');
    expect(asked('/metaverseQuery/list/hot')).toHaveLength(hot);
  });

  it('shows a promoted universe’s new figures once a card reports a change, not only the listed ones', async () => {
    const state = make();
    // Gives false until the listed universes have loaded and then the number of hot ones, so
    // reaching 2 proves both answers are in.
    await until(() => expect(state.universeController.loaded && state.hotUniverseList.length).toBe(2));
    // A promoted universe's card with an activity in its strip: the hot list, not the listed universes.
    const promoted = state.strip.find(
      (c) => c.kind === 'universe' && c.promoted && (c.info.activitys?.length ?? 0) > 0,
    );
    const universeId = promoted?.kind === 'universe' ? promoted.info.id : undefined;
    const activityId = promoted?.kind === 'universe' ? promoted.info.activitys?.[0]?.id : undefined;
    // Guards the rest of the test: without a promoted card that has an activity, the comparisons
    // below would have nothing to compare.
    expect(activityId).toBeDefined();
    // Looks the card up in the strip on each call, because a reload puts new objects in place of
    // the old. It insists on a promoted card, as the same universe may be listed too.
    const joined = (id: number) => {
      const card = state.strip.find((c) => c.kind === 'universe' && c.promoted && c.info.id === universeId);
      return card?.kind === 'universe' ? card.info.activitys?.find((a) => a.id === id)?.joinCount : undefined;
    };
    // The demo's activities, as the strip's first answers read them.
    const activities = store.table<{ id: number; name: string; joinCount: number }[]>(
      'activity.activities',
      () => [],
    );
    const coffee = activities.find((a) => a.id === activityId)!;
    const before = joined(coffee.id);
    // Ties the shown figure to the demo's own row, so the raise by one made there is what the
    // strip must show after the reload.
    expect(before).toBe(coffee.joinCount);
    // Someone signs up meanwhile, on a page opened from the card.
    coffee.joinCount += 1;
    state.reloadUniverses();
    await until(() => expect(joined(coffee.id)).toBe(before! + 1));
  });
});
