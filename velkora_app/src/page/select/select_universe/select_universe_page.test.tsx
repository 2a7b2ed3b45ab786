/*
 * Checks the universe picker through its rendered page and through SelectUniverseState alone. The
 * page tests run against the demo store, in both modes: only managed universes, where the first is
 * chosen at once, and managed with joined ones, where nothing is. The state tests replace the
 * outside calls with queued answers, so that each refresh meets a known list and a failure can be
 * placed exactly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { resetZekTapGuards } from 'zek_design';
import { universesOf } from 'demo_api/universe/universe_store';

import { UniverseStatusEnum } from '../../../enum/universe/universe_status_enum';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { UniverseQueryListInfoMo as Universe } from '../../../model/universe/universe_query_list_info_mo';
import { renderPage } from '../../../test_support';
import type { SelectUniverseCalls } from './select_universe_calls';
import { SelectUniverseState } from './select_universe_state';

// Begins each test with fresh tap guards, so a tap in one test cannot affect a tap in the next.
beforeEach(() => resetZekTapGuards());

/**
 * Draws nothing, which gives a test a signed-in app to start from before the picker has asked for
 * any data.
 */
const Idle = () => null;

/** Opens the picker after the demo store has been changed. */
async function openSeeded(args: unknown, seed: (store: Parameters<typeof universesOf>[0]) => void) {
  // The order matters: the idle route is rendered, the store is changed, and only then is the
  // picker pushed, so its very first load already sees the changed universes.
  const page = await renderPage('/idle', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/idle', page: () => Idle }],
  });
  seed(page.demo.store);
  void page.navigator.pushNamed('/selectUniverse', { arguments: args });
  return page;
}

const confirmButton = () => screen.getByRole('button', { name: '确认' });
/**
 * Reads the aria attribute and not the native disabled property; a button without the attribute
 * counts as enabled.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';
/**
 * Reads the choice from the drawn rows, in page order. The page leaves data-selected out for a row
 * that is not chosen, so the presence of the attribute is enough.
 */
const chosen = () =>
  [...document.querySelectorAll('[data-universe-row][data-selected]')].map((el) =>
    Number(el.getAttribute('data-universe-row')),
  );

describe('the universe picker, managed universes', () => {
  it('chooses the first at once; a tap clears it, another moves it; the answer is exactly the one chosen', async () => {
    const user = userEvent.setup();
    // Does nothing until onSelected is called; the mock then puts the resolver of its own promise
    // here, so the test decides when the caller's steps end.
    let finish: () => void = () => undefined;
    const onSelected = vi.fn(
      (_: UniverseQueryListInfoMo[]) => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { result, navigator } = await renderPage('/selectUniverse', { onSelected }, { signedInAs: 10001 });
    await screen.findByText('南京城墙徒步团', {}, { timeout: 15_000 });
    expect(screen.getAllByText('选择宇宙').length).toBeGreaterThan(0);
    // Every universe she runs, in every status.
    expect(
      [...document.querySelectorAll('[data-universe-row]')].map((el) => el.getAttribute('data-universe-row')),
    ).toEqual(['101', '102', '104', '107', '108', '109']);
    // No tap has happened yet: the first row, 101, was chosen by the load itself, which is why
    // "确认" is already enabled.
    expect(chosen()).toEqual([101]);
    expect(disabled(confirmButton())).toBe(false);

    // This is the row already chosen, so the tap empties the choice and does not move it.
    await user.click(screen.getByRole('button', { name: '选择杭州骑行宇宙' }));
    expect(chosen()).toEqual([]);
    expect(disabled(confirmButton())).toBe(true);
    // The guards are reset between taps that follow each other quickly, so that each one counts.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '选择成都周末读书会' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '选择南京城墙徒步团' }));
    // Two rows were tapped one after the other and only the later one is chosen: a tap on another
    // row replaces the choice and does not add to it.
    expect(chosen()).toEqual([108]);

    resetZekTapGuards();
    await user.click(confirmButton());
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The callback takes an array, though it never holds more than the one chosen universe here.
    expect(onSelected.mock.calls[0]![0].map((u) => [u.id, u.name])).toEqual([[108, '南京城墙徒步团']]);
    // Still open while the caller's own steps run.
    expect(navigator.state.current).toBe('/selectUniverse');
    // Only when the caller's promise ends does the picker close, and the route then resolves
    // without a value.
    finish();
    await expect(result).resolves.toBeUndefined();
  }, 60_000);

  it('shows the empty page with "确认" disabled when she runs no universe', async () => {
    await openSeeded({ title: '关联宇宙' }, (store) => {
      // Both the owner and the partners have to change, so that user 10001 runs none of the
      // universes.
      for (const u of universesOf(store)) {
        u.ownerUserId = 10002;
        u.partnerUserIds = [];
      }
    });
    await screen.findByText('哎呀，似乎什么都没有～', {}, { timeout: 15_000 });
    expect(screen.getAllByText('关联宇宙').length).toBeGreaterThan(0);
    expect(disabled(confirmButton())).toBe(true);
  }, 60_000);
});

describe('the universe picker, managed and joined universes', () => {
  it('lists the published ones she runs and those she joined under headings, with nothing chosen', async () => {
    const user = userEvent.setup();
    const notice = '注意，只能关联你加入或者管理的宇宙～';
    await renderPage('/selectUniverse', { withJoined: true, notice }, { signedInAs: 10001 });
    await screen.findByText('我加入的', {}, { timeout: 15_000 });
    expect(screen.getByText(notice)).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-universe-row]')].map((el) =>
      el.getAttribute('data-universe-row'),
    );
    // 107, 108 and 109 from the managed mode are absent, since only published universes are
    // offered here; 105, a joined one, comes after the managed rows.
    expect(rows).toEqual(['101', '102', '104', '105']);
    expect(screen.getByText('我管理的')).toBeTruthy();
    expect(chosen()).toEqual([]);
    expect(disabled(confirmButton())).toBe(true);
    await user.click(screen.getByRole('button', { name: '选择乡村助学公益宇宙' }));
    expect(chosen()).toEqual([105]);
  }, 60_000);

  it('shows no heading over an empty list', async () => {
    await openSeeded({ withJoined: true }, (store) => {
      // Without residents nobody has joined anything, so the joined list is empty while the
      // managed one keeps its three rows.
      for (const u of universesOf(store)) u.residentUserIds = [];
    });
    await screen.findByText('我管理的', {}, { timeout: 15_000 });
    expect(screen.queryByText('我加入的')).toBeNull();
    const page = document.querySelector('[data-page="selectUniverse"]') as HTMLElement;
    // The labels of the rows begin with "选择", so the anchored pattern counts rows and leaves "确认"
    // out.
    expect(within(page).getAllByRole('button', { name: /^选择/ })).toHaveLength(3);
  }, 60_000);
});

describe('SelectUniverseState', () => {
  const u = (id: number) => new Universe({ id, name: `宇宙${id}`, status: UniverseStatusEnum.PUBLISHED });
  // Each managed load takes the next answer from the array, and an empty list once the array is
  // used up. The joined request rejects, so a state that asked for it in the managed mode would
  // not go unnoticed.
  const calls = (answers: UniverseQueryListInfoMo[][], back = vi.fn()): SelectUniverseCalls => ({
    managedUniverses: () => Promise.resolve(answers.shift() ?? []),
    myUniverses: () => Promise.reject(new Error('not in this mode')),
    back,
  });

  it('a refresh keeps the choice while it is still listed, else chooses the first again', async () => {
    // One answer for the start and one for each of the two refreshes.
    const state = new SelectUniverseState({}, calls([[u(1), u(2)], [u(3), u(2)], [u(3)]]));
    state.start();
    await waitFor(() => expect(state.list.loaded).toBe(true));
    // Moves the choice from 1, chosen by the load, to 2. The next answer lists 3 before 2, yet 2
    // stays chosen; the last one lists only 3, so the choice falls back to the first row.
    state.toggle(u(2));
    await state.refresh();
    expect(state.selection.map((x) => x.id)).toEqual([2]);
    await state.refresh();
    expect(state.selection.map((x) => x.id)).toEqual([3]);
  });

  it('a failing callback leaves the picker open; confirming twice calls it once', async () => {
    const close = vi.fn();
    const onSelected = vi.fn(() => Promise.reject(new Error('加热失败')));
    const state = new SelectUniverseState({ onSelected }, calls([[u(1)]], close));
    state.start();
    await waitFor(() => expect(state.canConfirm).toBe(true));
    // Kept without awaiting it, so the second confirm runs while the first is still under way and
    // has to return without calling onSelected again.
    const first = state.confirm();
    await state.confirm();
    // The caller's error comes out of confirm unchanged, and the picker is not closed.
    await expect(first).rejects.toThrow('加热失败');
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('a failed first load shows the failure with nothing chosen; "重试" loads and chooses the first', async () => {
    // The first call fails and the second answers with universe 4, one for the start and one for
    // the retry.
    const managed = vi
      .fn<SelectUniverseCalls['managedUniverses']>()
      .mockRejectedValueOnce(new ZekNetError({ code: 500, message: 'offline' }))
      .mockResolvedValueOnce([u(4)]);
    const state = new SelectUniverseState({}, { ...calls([]), managedUniverses: managed });
    state.start();
    await waitFor(() => expect(state.loadState).toBe('error'));
    expect(state.canConfirm).toBe(false);
    // The page's retry calls refresh too, so this follows the same path as a tap on "重试".
    await state.refresh();
    expect([state.loadState, state.selection.map((x) => x.id)]).toEqual(['ready', [4]]);
  });

  it('with the joined list: one request gives both lists; a refresh keeps only a choice still listed', async () => {
    // One answer carries both lists: the joined universes as the page's items, the managed ones
    // beside them. The total equals the number of items, so this page holds all of them.
    const page = (managed: UniverseQueryListInfoMo[], joined: UniverseQueryListInfoMo[]) =>
      Promise.resolve({ items: joined, total: joined.length, managed });
    // Sent among the managed universes but not published, so it must be missing from the rows.
    const editing = new Universe({ id: 9, status: UniverseStatusEnum.EDITING });
    const myUniverses = vi
      .fn<SelectUniverseCalls['myUniverses']>()
      .mockImplementationOnce(() => page([u(1), editing], [u(2)]))
      .mockImplementationOnce(() => page([u(1)], [u(3)]));
    const state = new SelectUniverseState({ withJoined: true }, { ...calls([]), myUniverses });
    state.start();
    await waitFor(() => expect(state.list.loaded).toBe(true));
    // Only the published universes one runs are offered; nothing is chosen for the user.
    expect([state.managed.map((x) => x.id), state.joinedRows.map((x) => x.id), state.canConfirm]).toEqual([
      [1],
      [2],
      false,
    ]);
    state.toggle(u(2));
    await state.refresh();
    // Universe 2 is gone from the second answer, and in this mode nothing takes its place: the
    // selection ends empty and does not move to 3.
    expect([state.joinedRows.map((x) => x.id), state.selection]).toEqual([[3], []]);
    // Two calls, both for page 1, cover the start and the refresh.
    expect(myUniverses.mock.calls.map(([ask, filter]) => [ask.pageIndex, filter['myMetaverse']])).toEqual([
      [1, true],
      [1, true],
    ]);
  });
});
