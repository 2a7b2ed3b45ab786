/*
 * Drives UniverseListState through the app's own call object against a mock HTTP server, so
 * request bodies and the parsing of answers run along with the state's rules. Shared variables
 * hold what the server answers, read at the moment of each request, and a shared log records the
 * bodies of the two paged requests. A test sets the answers, opens a state and waits for its first
 * loads, often empties the log, then acts and compares state and log with what it expects. Answers
 * and log are reset before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from 'zek_base';

import { buildSettings } from '../../../config/build_settings';
import { KeyValueMo } from '../../../model/forms/key_value_mo';
import { UniverseCategoryMo } from '../../../model/universe/universe_category_mo';
import { installTestPlatform } from '../../../test_support';
import { appUniverseListCalls, type UniverseListCalls } from './universe_list_calls';
import { MINE_PAGE, UniverseListState, RECOMMENDED_PAGE } from './universe_list_state';

const api = `https://${buildSettings().apiHost}`;
const sent: Array<{ path: string; body: JsonMap }> = [];
const universe = (id: number) => ({ id, name: `宇宙${id}` });
/**
 * A function rather than a value, so a test can swap the answer between two requests of the same
 * state.
 */
let recommended: () => unknown = () => ({ list: [universe(1)], total: 1 });
let mine: () => unknown = () => ({ managerResult: [], joinResult: { list: [], total: 0 } });
let hot: unknown[] = [];

const answer = (data: unknown) => HttpResponse.json({ errorCode: 200, data });
/**
 * The hot handler does not write to the log, so hot requests never show up in what `bodies`
 * returns.
 */
const server = setupServer(
  http.post(`${api}/metaverseQuery/list/hot`, () => answer(hot)),
  http.post(`${api}/metaverseQuery/list`, async ({ request }) => {
    sent.push({ path: 'list', body: (await request.json()) as JsonMap });
    return answer(recommended());
  }),
  http.post(`${api}/metaverseQuery/listForMy`, async ({ request }) => {
    sent.push({ path: 'listForMy', body: (await request.json()) as JsonMap });
    return answer(mine());
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  // Emptied in place, because the handlers and `bodies` hold on to this one array.
  sent.length = 0;
  hot = [];
  recommended = () => ({ list: [universe(1)], total: 1 });
  mine = () => ({ managerResult: [], joinResult: { list: [], total: 0 } });
  await installTestPlatform();
});

/**
 * Starts from the app's calls so that the page loads and their parsing stay real; login, the
 * "lighting" flag and navigation are replaced. `over` is spread last and therefore wins over both.
 */
function calls(over: Partial<UniverseListCalls> = {}): UniverseListCalls {
  return {
    ...appUniverseListCalls,
    hasLogin: () => true,
    watchLogin: () => () => undefined,
    checkLoginAndToLogin: () => true,
    lighting: () => undefined,
    openTheLightFlowPopover: vi.fn(async () => undefined),
    open: vi.fn(async () => undefined),
    ...over,
  };
}

/** A state whose first loads have all answered. */
async function opened(over: Partial<UniverseListCalls> = {}) {
  const state = new UniverseListState(calls(over));
  state.start();
  // The "我的" list exists here only if `hasLogin` was true in the constructor, hence the condition.
  // The hot request is not waited for; tests that need `hotList` wait for it themselves.
  await vi.waitFor(() => {
    expect(state.listController.loaded).toBe(true);
    if (state.myListController) expect(state.myListController.loaded).toBe(true);
  });
  return state;
}

const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);

describe('opening the universe list', () => {
  it('asks for the first recommended page with the filter unset, and a visitor sends no "我的" request', async () => {
    const state = await opened({ hasLogin: () => false });
    // The body carries pageSize 10 although the state builds its params with 20. Unset city, day
    // and category leave no key behind.
    expect(bodies('list')).toEqual([{ myMetaverse: false, pageIndex: 1, pageSize: 10 }]);
    expect(bodies('listForMy')).toEqual([]);
    expect(state.myListController).toBeUndefined();
    state.onClose();
  });

  it('keeps both managed universes of a "我的" answer and ends the empty joined list', async () => {
    mine = () => ({ managerResult: [universe(7), universe(8)], joinResult: { list: [], total: 0 } });
    const state = await opened();
    expect(bodies('listForMy')).toEqual([{ myMetaverse: false, pageIndex: 1, pageSize: 10 }]);
    expect(state.managedList.map((u) => u.id)).toEqual([7, 8]);
    expect([state.myListController?.items, state.myListController?.noMore]).toEqual([[], true]);
    state.onClose();
  });

  it('a broken "我的" answer fails the load and keeps what it had', async () => {
    mine = () => ({ managerResult: [universe(7)], joinResult: { list: [universe(9)], total: 1 } });
    const state = await opened();
    // A string as "managerResult" makes `mineAnswer` throw before the state reaches `setManaged`,
    // so 7 stays the managed universe while the joined list keeps 9 and reports the failure.
    mine = () => ({ managerResult: 'none', joinResult: { list: [], total: 0 } });
    await state.myListController?.reload();
    expect([state.myListController?.loadFailed, state.myListController?.items.map((u) => u.id)]).toEqual([
      true,
      [9],
    ]);
    expect(state.managedList.map((u) => u.id)).toEqual([7]);
    state.onClose();
  });

  it('makes the "我的" list when the user signs in later', async () => {
    let signedIn = false;
    let onLogin: () => void = () => undefined;
    const state = await opened({
      hasLogin: () => signedIn,
      // Captures the state's callback so the test can play the sign-in, and answers a no-op
      // unsubscribe.
      watchLogin: (f) => ((onLogin = f), () => undefined),
    });
    expect(state.myListController).toBeUndefined();
    // Must change before `onLogin` runs, since the state asks `hasLogin` again in the callback and
    // makes no list while it is false.
    signedIn = true;
    onLogin();
    await vi.waitFor(() => expect(bodies('listForMy')).toHaveLength(1));
    expect(state.myListController).toBeDefined();
    state.onClose();
  });
});

describe('tabs and filters', () => {
  it('on "我的" a filter reloads only the mine list; tapping "推荐" reloads it with the filter, swiping does not', async () => {
    const state = await opened();
    // Drops the first loads, so the later checks see only requests caused by tabs and filters.
    sent.length = 0;
    // Selecting the tab first sets `myMetaverse`, which is what makes the following `setCity`
    // reload the "我的" list and leave the recommended one alone.
    state.selectTab(MINE_PAGE);
    state.setCity([new KeyValueMo('浙江省', '330000'), new KeyValueMo('杭州', '330100')]);
    // The tab's own reload is superseded by the filter's, which carries the city.
    await vi.waitFor(() =>
      expect(bodies('listForMy').at(-1)).toMatchObject({ myMetaverse: true, cityCode: '330100' }),
    );
    await vi.waitFor(() => expect(state.myListController?.loading).toBe(false));
    expect(bodies('list')).toEqual([]);
    expect(state.cityLabel).toBe('杭州');

    state.swipedTo(RECOMMENDED_PAGE);
    expect([state.page, state.myMetaverse]).toEqual([RECOMMENDED_PAGE, false]);
    expect(bodies('list')).toEqual([]);

    state.swipedTo(MINE_PAGE);
    state.selectTab(RECOMMENDED_PAGE);
    await vi.waitFor(() => expect(bodies('list')).toHaveLength(1));
    // The city was chosen on "我的" but the params are shared, so 330100 is sent here too, with
    // `myMetaverse` false.
    expect(bodies('list')[0]).toEqual({ myMetaverse: false, cityCode: '330100', pageIndex: 1, pageSize: 10 });
    state.onClose();
  });

  it('an empty city choice clears the label and the code', async () => {
    const state = await opened();
    state.setCity([new KeyValueMo('浙江省', '330000'), new KeyValueMo('杭州', '330100')]);
    // An empty path has no last entry, so the code falls back to '' and both label and `cityCode`
    // become undefined.
    state.setCity([]);
    expect([state.cityLabel, state.params.cityCode, state.filtered]).toEqual([undefined, undefined, false]);
    await vi.waitFor(() =>
      expect(bodies('list').at(-1)).toEqual({ myMetaverse: false, pageIndex: 1, pageSize: 10 }),
    );
    state.onClose();
  });

  it.each([
    [{ year: 2027, month: 3, day: 5 }, '2027-03-05 00:00:00', '2027-03-05'],
    [undefined, undefined, '日期'],
  ])('a day %j is sent as %j and shown as %j', async (day, sentDate, label) => {
    const state = await opened();
    // Sets another day first, so the undefined row clears a real value. In the other row month 3
    // and day 5 are padded to "03" and "05", and the label is the first ten characters of the sent
    // date.
    state.setDay({ year: 2027, month: 12, day: 31 });
    state.setDay(day);
    expect([state.params.date, state.dateLabel]).toEqual([sentDate, label]);
    await vi.waitFor(() => expect(bodies('list').at(-1)?.date).toBe(sentDate));
    state.onClose();
  });

  it('asks for the categories on first use, again while they stay empty, and names the chosen one', async () => {
    const categories = vi
      .fn<UniverseListCalls['categories']>()
      .mockResolvedValueOnce([])
      .mockResolvedValue([new UniverseCategoryMo({ id: 9, name: '读书' })]);
    // Confirms the first choice at once; with no choices that is undefined, the same as the
    // picker's reset.
    const chooseCategory = vi.fn<UniverseListCalls['chooseCategory']>(async (choices, confirm) =>
      confirm(choices[0]),
    );
    const state = await opened({ categories, chooseCategory });
    await state.chooseCategory();
    await state.chooseCategory();
    await state.chooseCategory();
    // The first call gets [] and the second asks again and gets category 9; the third finds one
    // category held and sends nothing, which makes two.
    expect(categories).toHaveBeenCalledTimes(2);
    expect([state.categoryId, state.categoryLabel]).toEqual([9, '读书']);
    state.onClose();
  });
});

describe('hot universes', () => {
  it('come first without a filter and go with one; a city without rows shows the empty state', async () => {
    hot = [universe(50)];
    recommended = () => ({ list: [], total: 0 });
    const state = await opened();
    await vi.waitFor(() => expect(state.hotList).toHaveLength(1));
    // With no recommended rows, the single hot universe is enough to keep `recommendedShown` true;
    // the city then hides it and leaves nothing to draw.
    expect([state.shownHot.map((u) => u.id), state.recommendedShown]).toEqual([[50], true]);
    state.setCity([new KeyValueMo('杭州', '330100')]);
    await vi.waitFor(() => expect(state.listController.loaded).toBe(true));
    expect([state.shownHot, state.recommendedShown]).toEqual([[], false]);
    state.onClose();
  });

  it('lists a hot universe once: the recommended list below leaves it out, and a filter brings it back', async () => {
    hot = [universe(1)];
    recommended = () => ({ list: [universe(1), universe(2)], total: 2 });
    const state = await opened();
    await vi.waitFor(() => expect(state.hotList).toHaveLength(1));
    await vi.waitFor(() => expect(state.listController.items).toHaveLength(2));
    // The controller still holds both rows; only the derived list drops 1, because the hot part
    // shows it. Once a filter empties the hot part, nothing is left out and both ids return.
    expect([state.shownHot.map((u) => u.id), state.shownRecommended.map((u) => u.id)]).toEqual([[1], [2]]);
    state.setCity([new KeyValueMo('杭州', '330100')]);
    await vi.waitFor(() => expect(state.listController.loaded).toBe(true));
    expect([state.shownHot, state.shownRecommended.map((u) => u.id)]).toEqual([[], [1, 2]]);
    state.onClose();
  });

  it('an empty hot answer keeps the hot universes shown before', async () => {
    hot = [universe(50)];
    const state = await opened();
    await vi.waitFor(() => expect(state.hotList).toHaveLength(1));
    hot = [];
    // Awaited directly, so the empty answer has been handled before the check; only a non-empty
    // one replaces `hotList`.
    await state.getHotUniverseList();
    expect(state.hotList.map((u) => u.id)).toEqual([50]);
    state.onClose();
  });
});

describe('creating a universe', () => {
  // Columns are login result, "lighting" flag, what gets opened, and reloads of "我的". Only an
  // explicit false leads to activation; an absent flag goes on to the editor as true does.
  it.each([
    ['not signed in', false, undefined, [], 0],
    ['"lighting" false', true, false, ['activation'], 0],
    ['"lighting" absent', true, undefined, ['/createMetaverse'], 1],
    ['"lighting" true', true, true, ['/createMetaverse'], 1],
  ])('%s', async (_name, login, lighting, done, mineReloads) => {
    const trail: string[] = [];
    const state = await opened({
      checkLoginAndToLogin: () => login,
      lighting: () => lighting,
      openTheLightFlowPopover: async () => void trail.push('activation'),
      open: async (name) => void trail.push(name),
    });
    // Removes the first "我的" load from the count. `createUniverse` awaits its reload, so the log
    // is complete when it returns.
    sent.length = 0;
    await state.createUniverse();
    expect(trail).toEqual(done);
    expect(bodies('listForMy')).toHaveLength(mineReloads);
    state.onClose();
  });
});
