/*
 * Tests the topic's moment list at two levels: the state alone against a demo server whose request
 * bodies are recorded, and the whole page opened by its route. States are built through `make`,
 * which starts them and notes them for disposal after the test. Each state test begins with an
 * empty record of bodies and a signed-in user.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDemoServer } from 'demo_api/node';

import { buildSettings } from '../../../config/build_settings';
import { readArguments } from '../../../page_kit/route_arguments';
import { installTestPlatform, renderPage } from '../../../test_support';
import { appMomentSearchCalls, type MomentSearchCalls } from './moment_search_calls';
import { MomentSearchState, readMomentSearchArgs } from './moment_search_state';

/**
 * An expect that throws counts as "not yet": the check is repeated until it passes or ten seconds
 * are over.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

describe('MomentSearchState', () => {
  const s = buildSettings();
  const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
  // A request that no handler answers is an error, so a wrong path shows up in the test.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  let bodies: Record<string, unknown>[] = [];
  // Registered once for the whole suite. The callback looks up `bodies` when it pushes, so it
  // fills the new array that `beforeEach` puts there.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== '/socialize/moments/square') return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // server's handler.
    void request
      .clone()
      .json()
      .then((b) => bodies.push(b as Record<string, unknown>));
  });
  const states: MomentSearchState[] = [];
  // Raw arguments pass through the same reader the page uses, so a missing or wrongly typed topic
  // is tested too. `calls` replaces single calls and leaves the others real.
  const make = (raw: unknown, calls: Partial<MomentSearchCalls> = {}) => {
    const args = readArguments(raw, '/momentSearch', readMomentSearchArgs);
    const state = new MomentSearchState(args, { ...appMomentSearchCalls, ...calls });
    state.start();
    states.push(state);
    return state;
  };
  beforeEach(async () => {
    bodies = [];
    await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
  });
  afterEach(() => {
    // `splice(0)` empties the list as it hands the states over, so no state is disposed of again
    // after a later test.
    for (const state of states.splice(0)) state.dispose();
  });

  it.each([
    { raw: { topicName: '西湖骑行' }, topicName: '西湖骑行' },
    { raw: undefined, topicName: '' },
    { raw: { topicName: 7 }, topicName: '' },
  ])('opened with $raw asks the newest moments of topic "$topicName"', async ({ raw, topicName }) => {
    const state = make(raw);
    expect(state.total).toBe(0);
    await until(() => expect(state.controller.loaded).toBe(true));
    // Comparing the whole array also proves that one request was sent, and that it carries no
    // `hot` or `hasVideo` key.
    expect(bodies).toEqual([{ latest: true, topicName, pageIndex: 1, pageSize: 10 }]);
  });

  it('counts the topic\'s moments, and "有视频" empties the list and keeps the topic', async () => {
    const state = make({ topicName: '西湖骑行' });
    await until(() => expect(state.total).toBe(4));
    state.chooseSort(2);
    // Read in the same turn as the choice, before an answer can land: the total is 0 because the
    // controller no longer counts as loaded, although it was 4 just before.
    expect([state.sortLabel, state.controller.items, state.total]).toEqual(['有视频', [], 0]);
    await until(() => expect(state.controller.loaded).toBe(true));
    // The second request names all three flags, because choosing a sort assigns each of them,
    // while the first sent only `latest`.
    expect(bodies[1]).toEqual({
      hasVideo: true,
      hot: false,
      latest: false,
      topicName: '西湖骑行',
      pageIndex: 1,
      pageSize: 10,
    });
    expect(state.controller.items.map((m) => m.id)).toEqual([3101, 3103]);
  });

  it.each([
    { below: '/topicSearch', backs: 2 },
    { below: '/', backs: 1 },
    { below: undefined, backs: 1 },
  ])('"取消" over $below goes back $backs step(s); the topic tag one', ({ below, backs }) => {
    const back = vi.fn();
    const state = make({ topicName: 'T' }, { routeBelowTop: () => below, back });
    state.cancel();
    expect(back).toHaveBeenCalledTimes(backs);
    // Clears the one or two calls made by `cancel()`, so that the next count is that of `close()`
    // alone.
    back.mockClear();
    state.close();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('MomentSearchTopicPage', () => {
  it('shows the number found and the moments', async () => {
    await renderPage('/momentSearch', { topicName: '西湖骑行' }, { signedInAs: 10001 });
    expect(await screen.findByText('找到 4 条结果', {}, { timeout: 10_000 })).toBeTruthy();
    // Each moment is a card: its text, and the hidden copy the expandable text measures.
    const card = (await screen.findAllByText(/清晨六点的苏堤/, {}, { timeout: 10_000 }))[0]!.closest(
      '[data-moment-card]',
    );
    expect(card).toBeTruthy();
    expect(within(card as HTMLElement).getByRole('button', { name: '点赞' })).toBeTruthy();
  });

  it('says "换个话题试试吧" when the topic has no moments', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage(
      '/momentSearch',
      { topicName: '环湖骑行打卡' },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('换个话题试试吧', {}, { timeout: 10_000 })).toBeTruthy();
    // The empty text waits for a finished load, so this 0 is the server's count and not the 0
    // shown before the first answer.
    expect(screen.getByText('找到 0 条结果')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '关闭话题 环湖骑行打卡' }));
    await expect(result).resolves.toBeUndefined();
  });
});
