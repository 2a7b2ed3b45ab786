/*
 * Runs `SelectSummonState` with its real list call against the demo server, replacing only
 * `close`. A listener records the body of each list request, so the tests can check which pages
 * were asked for as well as the rows that came back. Order matters in each test: sign in first,
 * because the constructor reads the user id for its filter, then start, then wait for the
 * controller to go idle.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { createDemoServer } from 'demo_api/node';

import { installTestPlatform } from '../../../test_support';
import { appSelectSummonCalls } from './select_summon_calls';
import { SelectSummonState } from './select_summon_state';

/**
 * Constructing the state sends nothing; `start` asks for the first page. Returning the state lets
 * a test build and start it in one expression.
 */
const started = (state: SelectSummonState): SelectSummonState => {
  state.start();
  return state;
};

const s = buildSettings();
/**
 * The demo server is given the hosts from the app's own build settings, so requests from the
 * unmodified list call land on it.
 */
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
const bodies: Record<string, unknown>[] = [];
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/summon/listPagedCalendarByStatus')) return;
    // The body of a request can be read only once, so a clone is read here and the original is
    // left for the server's handler.
    void request
      .clone()
      .json()
      .then((body) => bodies.push(body as Record<string, unknown>));
  });
});
afterAll(() => server.close());

async function signIn(userId: number): Promise<void> {
  await installTestPlatform({ prefs: { authorization: store.signIn(userId), userId: String(userId) } });
}

beforeEach(() => {
  // Emptying the array in place keeps the very array the listener pushes to.
  bodies.length = 0;
});

const idle = (state: SelectSummonState) => vi.waitFor(() => expect(state.listController.loading).toBe(false));

describe('SelectSummonState', () => {
  it('asks for the user’s own open summons, ten a page, and chooses nothing', async () => {
    await signIn(10001);
    const state = started(new SelectSummonState({}, { ...appSelectSummonCalls, close: vi.fn() }));
    expect(state.loaded).toBe(false);
    await idle(state);
    // The filter and the paging fields travel in one flat body. The user id is sent as a string,
    // and status 3 limits the list to summons still open for applications.
    expect(bodies[0]).toEqual({
      enterpriseRelateUserList: ['10001'],
      summonStatus: [3],
      mySummon: true,
      pageSize: 10,
      pageIndex: 1,
    });
    expect(state.loaded).toBe(true);
    expect(state.listController.items).toHaveLength(10);
    expect(state.listController.items.every((row) => row.summonStatus === 3)).toBe(true);
    expect(state.canConfirm).toBe(false);
    state.dispose();
  });

  it('a pull-up past the last page reloads what is shown; the choice stays marked', async () => {
    await signIn(10001);
    const state = started(new SelectSummonState({}, { ...appSelectSummonCalls, close: vi.fn() }));
    await idle(state);
    // User 10001 has 12 open summons: ten came with the first page, and this call adds the last
    // two.
    await state.listController.loadMore();
    expect(state.listController.items).toHaveLength(12);
    expect(state.listController.noMore).toBe(true);
    state.toggle(state.listController.items[11]!);
    await state.listController.loadMore();
    await idle(state);
    // With two pages shown, the third pull-up asks for page 1 at size 20 instead of page 3, so one
    // answer covers all 12 rows.
    expect(bodies.map((b) => [b.pageIndex, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [1, 20],
    ]);
    expect(state.listController.items).toHaveLength(12);
    // The choice is matched by summon id, so it holds even where the reload brings new record
    // objects.
    expect(state.isSelected(state.listController.items[11]!)).toBe(true);
    state.dispose();
  });

  it('a user without open summons ends with no rows and no way to confirm', async () => {
    await signIn(10002);
    const state = started(new SelectSummonState({}, { ...appSelectSummonCalls, close: vi.fn() }));
    await idle(state);
    expect([state.loaded, state.listController.items.length, state.canConfirm]).toEqual([true, 0, false]);
    state.dispose();
  });

  it('a failed first page still leaves the placeholders', async () => {
    // Another user's calendar is refused by the server.
    await installTestPlatform({ prefs: { authorization: store.signIn(10001), userId: '10002' } });
    const state = started(new SelectSummonState({}, { ...appSelectSummonCalls, close: vi.fn() }));
    await idle(state);
    // `loaded` means answered, not succeeded: it turns true as soon as the load state leaves
    // `loading`, and a failure does that too.
    expect([state.loaded, state.listController.loadFailed, state.listController.items.length]).toEqual([
      true,
      true,
      0,
    ]);
    state.dispose();
  });

  it('hands over exactly the chosen summon and closes after the opener; a failing opener keeps it open', async () => {
    await signIn(10001);
    const close = vi.fn();
    const onSelected = vi.fn().mockRejectedValueOnce(new Error('加热失败')).mockResolvedValueOnce(undefined);
    const state = started(new SelectSummonState({ onSelected }, { ...appSelectSummonCalls, close }));
    await idle(state);
    const [first, second] = state.listController.items;
    state.toggle(first!);
    // The second tap replaces the first choice, so at most one summon is ever handed over.
    state.toggle(second!);
    // The opener's rejection does not escape `confirm`; it only skips `close`. The busy flag is
    // cleared as well, which is what lets the next `confirm` through.
    await state.confirm();
    expect(close).not.toHaveBeenCalled();
    await state.confirm();
    expect(onSelected).toHaveBeenLastCalledWith([second]);
    expect(close).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
