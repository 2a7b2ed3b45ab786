/*
 * Tests the universe choice on two levels: the state alone on fake calls, and the page rendered
 * from its route on demo data. The state tests send raw arguments through the same reader the page
 * uses, wait for start to load the list, then toggle or go on and look at which fake was called.
 * Waiting for start matters because the first universe is chosen only once the list has come. The
 * page tests look at row attributes, the navigator's stack and the texts of the create sheet.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReader } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';
import { universesOf } from 'demo_api/universe/universe_store';

import { UniverseQueryListInfoMo as Universe } from '../../../model/universe/universe_query_list_info_mo';
import { renderPage } from '../../../test_support';
import type { SelectUniverseForActivityCalls } from './select_universe_for_activity_calls';
import {
  readSelectUniverseForActivityArguments,
  SelectUniverseForActivityState,
} from './select_universe_for_activity_state';

beforeEach(() => resetZekTapGuards());

/**
 * An empty page to start from, so that the demo data can be changed before the picker is opened.
 */
const Idle = () => null;

const u = (id: number, name?: string) => new Universe({ id, name });

/**
 * Entries in over are spread last and so win over the defaults. The satisfies check holds the
 * object to the interface without widening its type, which keeps the mock property usable in the
 * tests.
 */
function fakeCalls(
  rows: Universe[],
  over: Partial<Pick<SelectUniverseForActivityCalls, 'getManaged' | 'accountType' | 'lighting'>> = {},
) {
  return {
    getManaged: vi.fn(async () => rows),
    accountType: vi.fn((): number | undefined => 0),
    lighting: vi.fn((): boolean | undefined => true),
    replaceWithEditor: vi.fn(),
    open: vi.fn(),
    openCreateSheet: vi.fn(),
    openLightFlow: vi.fn(),
    ...over,
  } satisfies SelectUniverseForActivityCalls;
}

const read = (raw: Record<string, unknown>) =>
  readSelectUniverseForActivityArguments(new JsonReader(raw, 'args'));

describe('choosing the universe of a new activity', () => {
  it('preselects the one universe the user runs; its toggle clears the choice, another row moves it', async () => {
    const calls = fakeCalls([u(101, '杭州骑行宇宙'), u(104)]);
    const state = new SelectUniverseForActivityState(read({ free: true }), calls);
    await state.start();
    expect([state.selectedId, state.canGoOn]).toEqual([101, true]);
    state.toggle(state.list[0]!);
    expect([state.selectedId, state.canGoOn]).toEqual([undefined, false]);
    // With the choice cleared, next must do nothing even when called directly, without the
    // disabled button in front of it.
    state.next();
    expect(calls.replaceWithEditor).not.toHaveBeenCalled();
    // Going to 104 and then to 101 leaves just 101 selected: a toggle on another row moves the
    // single choice and does not add to it.
    state.toggle(state.list[1]!);
    state.toggle(state.list[0]!);
    expect(state.selectedId).toBe(101);
  });

  // A flag that is missing or null is read as false. For example, { antiPigeon: true } has no
  // free, so the editor gets free: false.
  it.each([
    [{ free: true }, { free: true, antiPigeon: false }],
    [{ antiPigeon: true }, { free: false, antiPigeon: true }],
    [{ free: false }, { free: false, antiPigeon: false }],
    [
      { free: null, antiPigeon: null },
      { free: false, antiPigeon: false },
    ],
  ])('opens the editor for %j with the flags as they came: %j', async (raw, flags) => {
    const calls = fakeCalls([u(104)]);
    const state = new SelectUniverseForActivityState(read(raw), calls);
    await state.start();
    state.next();
    // A universe without a name passes an empty one.
    expect(calls.replaceWithEditor).toHaveBeenCalledWith({ ...flags, metaverseId: 104, metaverseName: '' });
  });

  // The middle step matters for an empty cache: undefined is read as 0, which gives the personal
  // wording, while 1 gives the enterprise one.
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 0],
  ])(
    'with no universe, opens the create sheet by itself for account type %s (read as %s)',
    async (cached, shown) => {
      const calls = fakeCalls([], { accountType: () => cached });
      const state = new SelectUniverseForActivityState(read({}), calls);
      await state.start();
      expect(calls.openCreateSheet).toHaveBeenCalledWith(shown);
      expect(state.canGoOn).toBe(false);
    },
  );

  it('a failed load leaves the page empty, without the sheet', async () => {
    const calls = fakeCalls([], {
      getManaged: async () => {
        // A failed load also leaves the list empty, but it does not prove that the user has no
        // universe, so the sheet that says so must stay closed.
        throw new ZekNetError({ message: 'x' });
      },
    });
    const state = new SelectUniverseForActivityState(read({}), calls);
    await state.start();
    expect([state.list.length, calls.openCreateSheet.mock.calls.length]).toEqual([0, 0]);
  });

  // Only an explicit false leads to the light flow. A missing flag is treated like true and goes
  // to creating a universe.
  it.each([
    [false, 'light'],
    [true, '/createMetaverse'],
    [undefined, '/createMetaverse'],
  ])('the empty tile with lighting %s opens %s', (lit, expected) => {
    const calls = fakeCalls([], { lighting: () => lit });
    new SelectUniverseForActivityState(read({}), calls).tapEmptyTile();
    // Without a light flow call the first opened route is compared. If neither fake was called,
    // reading that route throws and the test fails.
    expect(calls.openLightFlow.mock.calls.length > 0 ? 'light' : calls.open.mock.calls[0]![0]).toBe(expected);
  });
});

describe('"/selectUniverseForActivity"', () => {
  it('shows the universes she runs, the first chosen, and replaces itself by the editor', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage(
      '/selectUniverseForActivity',
      { free: false },
      { signedInAs: 10001 },
    );
    await screen.findByText('南京城墙徒步团', {}, { timeout: 15_000 });
    // Unselected rows do not carry data-selected at all, so its mere presence marks the chosen
    // ones.
    const chosen = () =>
      [...document.querySelectorAll('[data-universe-row][data-selected]')].map((el) =>
        el.getAttribute('data-universe-row'),
      );
    expect(chosen()).toEqual(['101']);
    await user.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/createActivity'));
    expect(navigator.top?.arguments).toEqual({
      free: false,
      antiPigeon: false,
      metaverseId: 101,
      metaverseName: '杭州骑行宇宙',
    });
    // The picker must be gone from the stack and not just covered, or going back from the editor
    // would lead to it again.
    expect(navigator.stack.some((r) => r.name === '/selectUniverseForActivity')).toBe(false);
  });

  it.each([
    [0, '请先创建宇宙', '宝，是时候创建咱自己的宇宙了～'],
    [1, '您所在企业还没有宇宙', '宝，是时候给咱们企业创建一个宇宙了～'],
  ])(
    'with no universe of her own and account type %s, the sheet says "%s"',
    async (accountType, title, banner) => {
      const page = await renderPage('/idle', undefined, {
        signedInAs: 10001,
        prefs: { accountType },
        routes: [{ name: '/idle', page: () => Idle }],
      });
      // Changed before the push, because the picker asks for its list when it opens. Owner and
      // partners are both changed, since either role lets a user publish in a universe.
      for (const universe of universesOf(page.demo.store)) {
        universe.ownerUserId = 10002;
        universe.partnerUserIds = [];
      }
      void page.navigator.pushNamed('/selectUniverseForActivity', { arguments: { free: true } });
      await screen.findByText(title, {}, { timeout: 15_000 });
      expect(screen.getByText(banner)).toBeTruthy();
      expect(screen.getByRole('button', { name: '立即创建' })).toBeTruthy();
      // Without universes there is nothing to go on with, so the page draws no footer.
      expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
    },
  );
});
