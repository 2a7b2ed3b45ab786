/*
 * Exercises the deletion page's state from pre-check to departure with fake calls that write into
 * one ordered log. The log lets tests compare sequences, such as the loading cover being lifted
 * before a toast appears. Each deletion test first awaits start(), because deleteUniverse() does
 * nothing until the check has answered favourably.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { UniverseDeleteCheckInfo } from '../../../model/universe/universe_delete_check_info';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { DeleteUniverseCalls } from './delete_universe_calls';
import { _DeleteUniversePageState, checkNumber } from './delete_universe_state';

/**
 * Two rows below each expect a count of 1, so the count has to start afresh for each test.
 */
const settledCount = countSettledFailures();

/**
 * Takes functions rather than promises, so a rejection is created when the state makes the call,
 * not while the test is being set up.
 */
function fakeCalls(
  check: () => Promise<UniverseDeleteCheckInfo[]>,
  remove: () => Promise<boolean> = () => Promise.resolve(true),
) {
  // Shared by all fakes except check, which leaves no entry of its own; its cover calls do appear.
  const log: string[] = [];
  const calls: DeleteUniverseCalls = {
    check: vi.fn(check),
    deleteUniverse: vi.fn(() => {
      log.push('delete');
      return remove();
    }),
    showLoading: () => log.push('showLoading'),
    dismissLoading: () => log.push('dismissLoading'),
    toast: (title, message) =>
      log.push(message === undefined ? `toast ${title}` : `toast ${title} ${message}`),
    replaceRoot: () => log.push('toRoot'),
  };
  return { calls, log };
}

/**
 * Called without an argument it builds an item from JSON that lacks "whether" altogether, which is
 * a different case from false.
 */
const item = (whether?: boolean) =>
  UniverseDeleteCheckInfo.fromJson(whether === undefined ? { title: '未说明' } : { title: '事项', whether });

describe('the deletion pre-check', () => {
  // One false flag is enough to block. A missing flag does not block, and an empty list counts as
  // a passed check.
  it.each([
    ['every item settled', [item(true), item(true)], true],
    ['one item blocking among settled ones', [item(true), item(false), item(true)], false],
    ['an item without "whether"', [item(true), item()], true],
    ['an empty list', [], true],
  ])('%s → deletable %s', async (_what, answer, deletable) => {
    const { calls } = fakeCalls(() => Promise.resolve(answer));
    const state = new _DeleteUniversePageState({ metaverseId: 104 }, calls);
    // Before start() there is no answer yet, which must not be confused with the empty list that
    // allows deletion.
    expect(state.deletable).toBe(false);
    await state.start();
    expect(state.deletable).toBe(deletable);
    expect(state.items).toHaveLength(answer.length);
  });

  // The columns are the failing check, the number of settled failures and the expected toasts.
  // Neither failure may be read as an empty list, since that would enable the button.
  it.each([
    ['a failed check', () => Promise.reject(unreadableAnswer('网络不给力')), 1, []],
    [
      'an answer without a list',
      () => Promise.reject(new ModelReadError('UniverseDeleteCheckInfo', 'data', 'a list', null)),
      1,
      [],
    ],
  ])('keeps the button disabled after %s', async (_what, check, settled, toasts) => {
    const { calls, log } = fakeCalls(check);
    const state = new _DeleteUniversePageState({ metaverseId: 104 }, calls);
    await state.start();
    expect(state.deletable).toBe(false);
    expect(settledCount()).toBe(settled);
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
    // The cover must be lifted after a failure too, or it would stay over the page.
    expect(log.at(-1)).toBe('dismissLoading');
    // Calls the method directly, showing that the state guards itself and does not rely on the
    // disabled button.
    await state.deleteUniverse();
    expect(calls.deleteUniverse).not.toHaveBeenCalled();
  });

  // The "0" is prefixed without regard to width, so index 9 gives "010" rather than "10".
  it('numbers the items "01" … "09", "010", "011"', () => {
    expect([0, 8, 9, 10].map(checkNumber)).toEqual(['01', '09', '010', '011']);
  });
});

describe('deleting', () => {
  it('leaves for the discovery tab after a true answer', async () => {
    const { calls, log } = fakeCalls(() => Promise.resolve([item(true)]));
    const state = new _DeleteUniversePageState({ metaverseId: 104 }, calls);
    await state.start();
    // Drops the cover entries of the pre-check, leaving just the deletion's own sequence to
    // compare.
    log.length = 0;
    await state.deleteUniverse();
    expect(log).toEqual(['showLoading', 'delete', 'dismissLoading', 'toast 已删除！', 'toRoot']);
  });

  it.each([
    ['a false answer', () => Promise.resolve(false), ['toast 删除失败！ 请确保该宇宙满足删除条件后重试']],
    ['a failed call', () => Promise.reject(new ZekNetError({ code: 500, message: '宇宙不存在' })), []],
  ])('stays after %s', async (_what, remove, toasts) => {
    const { calls, log } = fakeCalls(() => Promise.resolve([]), remove);
    const state = new _DeleteUniversePageState({ metaverseId: 104 }, calls);
    await state.start();
    await state.deleteUniverse();
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
    expect(log).not.toContain('toRoot');
    // A refused or failed deletion leaves the check's answer in place, so the owner can try again
    // without reopening the page.
    expect(state.deletable).toBe(true);
  });

  it('sends one deletion at a time', async () => {
    // Replaced by the promise's resolver when the fake deletion runs, which lets the test hold the
    // first call open.
    let finish: (done: boolean) => void = () => undefined;
    const { calls } = fakeCalls(
      () => Promise.resolve([]),
      () => new Promise((resolve) => (finish = resolve)),
    );
    const state = new _DeleteUniversePageState({ metaverseId: 104 }, calls);
    await state.start();
    const first = state.deleteUniverse();
    // The first call set the deleting flag before waiting, so this one returns at the guard and
    // sends nothing.
    void state.deleteUniverse();
    finish(true);
    await first;
    expect(calls.deleteUniverse).toHaveBeenCalledTimes(1);
  });
});
