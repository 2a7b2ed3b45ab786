/*
 * Tests the topic search as a state on its own and as a page opened by its route. The state tests
 * record the keywords that reach the demo server, which shows how many searches ran and in what
 * order, and replace single calls where the timing of the history matters. The page test reads
 * what a signed-in user sees before and after typing.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDemoServer } from 'demo_api/node';

import { settle } from '../../../../../test/settle';
import { buildSettings } from '../../../config/build_settings';
import { installTestPlatform, renderPage } from '../../../test_support';
import { appSearchTopicCalls, type SearchTopicCalls } from './search_topic_calls';
import { SearchTopicState } from './search_topic_state';

const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

describe('SearchTopicState', () => {
  const s = buildSettings();
  const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  // An empty text here means the parameter was sent empty; null would mean it was not sent at all.
  let keywords: (string | null)[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === '/topic/list') keywords.push(url.searchParams.get('keyword'));
  });
  const states: SearchTopicState[] = [];
  // The promise of `start()` is not awaited, so a test gets the state with its first load still
  // running.
  const make = (calls: Partial<SearchTopicCalls> = {}) => {
    const state = new SearchTopicState({ ...appSearchTopicCalls, ...calls });
    state.start();
    states.push(state);
    return state;
  };
  beforeEach(async () => {
    keywords = [];
    await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
  });
  afterEach(() => {
    for (const state of states.splice(0)) state.dispose();
  });

  it('starts with the empty keyword under "热门话题", and a text typed during a load is searched once after it', async () => {
    const state = make();
    // The first load is already under way when `make` returns, so the two texts below are typed
    // during it.
    expect([state.list.loading, state.showsHot]).toEqual([true, true]);
    state.setText('a');
    state.setText('ab');
    // Waits for both at once: "ab" has become the searched keyword and its load has ended. An idle
    // list alone would not show which search had ended.
    await until(() => expect(state.list.loading || state.keyword !== 'ab').toBe(false));
    // "a" is never sent. During the load both texts are only stored; when it ends, the sent
    // keyword '' differs from the text "ab", and one search starts.
    expect(keywords).toEqual(['', 'ab']);
    expect(state.showsHot).toBe(false);
    // The same text again (a move of the cursor) starts nothing; clearing searches the hot topics.
    state.setText('ab');
    // The list is idle and the text differs from "ab", so this search starts at once.
    state.setText('');
    await until(() => expect(state.list.loading).toBe(false));
    expect(keywords).toEqual(['', 'ab', '']);
    expect(state.showsHot).toBe(true);
  });

  it('asks for the history only when signed in, and again when it is on top once more', async () => {
    const history = vi.fn(async () => ['西湖骑行']);
    make({ hasLogin: () => false, searchHistory: history });
    // Needs no waiting: without a login `getHistory` returns before it reaches the call.
    expect(history).not.toHaveBeenCalled();
    // The fake call reads this variable each time it is asked, so a new value is what the next ask
    // brings.
    let answer = ['周末骑行'];
    const state = make({
      hasLogin: () => true,
      searchHistory: async () => answer,
      openTopic: async () => undefined,
    });
    await until(() => expect(state.historyList).toEqual(['周末骑行']));
    answer = ['西湖骑行', '周末骑行'];
    // Stands in for the page's route watcher, which makes this call when the page above has
    // closed.
    state.returned();
    await until(() => expect(state.historyList).toEqual(['西湖骑行', '周末骑行']));
  });

  it('keeps the latest history when the first answer lands after it', async () => {
    // The first ask raced the moments that record a topic; its older answer must not win.
    let releaseFirst: (history: string[]) => void = () => undefined;
    // The first answer stays open until the test releases it; the second is ready from the
    // beginning, so the later ask is answered first.
    const answers = [
      new Promise<string[]>((resolve) => (releaseFirst = resolve)),
      Promise.resolve(['西湖骑行', '周末骑行']),
    ];
    let asked = 0;
    // `start()` takes the first promise and `returned()` the second.
    const state = make({ hasLogin: () => true, searchHistory: () => answers[asked++]! });
    state.returned();
    await until(() => expect(state.historyList).toEqual(['西湖骑行', '周末骑行']));
    releaseFirst(['周末骑行']);
    // Gives the late answer time to land; checked straight away, the expectation would hold even
    // if that answer were about to replace the newer history.
    await settle();
    expect(state.historyList).toEqual(['西湖骑行', '周末骑行']);
  });
});

describe('SearchTopicPage', () => {
  it('shows the hot topics, then the topics of the typed text with their counts or "新建话题"', async () => {
    const user = userEvent.setup();
    await renderPage('/topicSearch', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('热门话题', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await screen.findByText('1288人参与', {}, { timeout: 10_000 })).toBeTruthy();
    // Her history, under its heading, with no delete mark: no call clears it.
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(screen.getByRole('button', { name: '周末骑行' })).toBeTruthy();
    await user.type(screen.getByRole('searchbox'), '骑行');
    // This label belongs to a topic without a total, so it shows that the rows of the typed text
    // have come.
    await waitFor(() => expect(screen.getByText('新建话题')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByText('326人参与')).toBeTruthy();
    // The heading depends on the keyword of the last search started, which is no longer empty.
    expect(screen.queryByText('热门话题')).toBeNull();
  });
});
