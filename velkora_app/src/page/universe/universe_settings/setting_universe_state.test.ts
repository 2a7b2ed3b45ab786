/*
 * Exercises the universe settings state: which entries a role gets, which page and arguments each
 * entry opens, and the detour for editing an online universe. That detour runs from the tap to the
 * sheet, then through offShelf(), and ends at the editor if the server agrees. Fake calls append
 * to one log, so the tests can check order as well as occurrence.
 */
import { describe, expect, it, vi } from 'vitest';

import { UniverseHomeRequestType } from '../../../model/universe/universe_home_request_type';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { SettingUniverseCalls } from './setting_universe_calls';
import { _SettingUniversePageState } from './setting_universe_state';

/**
 * Counts failures the state settled itself; a plain refusal must leave it at 0.
 */
const settledCount = countSettledFailures();

/**
 * Carries an id, a name and an income but no member count, which the test for the count of 0
 * relies on.
 */
const home = () =>
  new UniverseHomeRequestType({
    metaverseInfoId: 101,
    metaverseInfoName: '杭州骑行宇宙',
    accumulativeIncomeAmount: 3680.5,
  });

/**
 * The sheet fake merely records that it was opened. It never runs the confirming step, so tests
 * call offShelf() themselves.
 */
function fakeCalls(offShelf: () => Promise<boolean> = () => Promise.resolve(true)) {
  const log: string[] = [];
  const calls: SettingUniverseCalls = {
    offShelf: vi.fn(async () => {
      log.push('offShelf');
      return offShelf();
    }),
    open: vi.fn(async (name: string) => {
      log.push(`open ${name}`);
      return undefined;
    }),
    openOfflineSheet: vi.fn(() => log.push('sheet')),
    closeAllBottomSheet: vi.fn(() => log.push('closeSheets')),
    showLoading: vi.fn(() => log.push('showLoading')),
    dismissLoading: vi.fn(() => log.push('dismissLoading')),
  };
  return { calls, log };
}

/**
 * Status and role are separate inputs: the role selects the menu, and the status decides whether
 * editing needs the sheet.
 */
const make = (role: number | undefined, status: number | undefined, calls: SettingUniverseCalls) =>
  new _SettingUniversePageState({ metaverseHomeInfo: home(), status, roleType: role }, calls);

describe('the universe settings menu', () => {
  it.each([
    ['the owner', 0, ['日志', '数据洞察', '居民', '编辑', '删除']],
    ['a partner', 2, ['日志', '数据洞察', '居民', '编辑']],
    ['a resident', 1, ['投诉']],
    ['a nomad', 3, []],
    ['no role', undefined, []],
    ['an unknown role', 9, []],
  ])('offers %s its entries', (_who, role, titles) => {
    expect(make(role, 3, fakeCalls().calls).titles).toEqual(titles);
  });

  it('opens each entry with what the page it opens reads', () => {
    const { calls } = fakeCalls();
    // Status 0 matters here: with the online status 3 the edit tap would open the sheet, and
    // '/createMetaverse' would be absent from the recorded calls.
    const state = make(0, 0, calls);
    for (const title of state.titles) state.tap(title);
    // The order follows the owner's menu. The same id is passed as metaverseInfoId to the log page
    // and as metaverseId to the others, and the viewer's role goes along to the residents page.
    expect(vi.mocked(calls.open).mock.calls).toEqual([
      ['/cosmicLog', { metaverseInfoId: 101, accumulativeIncomeAmount: 3680.5 }],
      ['/operateMateverse', { metaverseId: 101, metaverseName: '杭州骑行宇宙', from: 'other' }],
      ['/residentManagement', { metaverseId: 101, roleType: 0 }],
      ['/createMetaverse', { metaverseId: 101 }],
      ['/deleteUniverse', { metaverseId: 101 }],
    ]);
  });

  it('without the universe’s id opens no log, residents or deletion, which cannot open without it', () => {
    const { calls } = fakeCalls();
    const state = new _SettingUniversePageState(
      {
        metaverseHomeInfo: new UniverseHomeRequestType({ metaverseInfoName: '杭州骑行宇宙' }),
        status: 0,
        roleType: 0,
      },
      calls,
    );
    // The owner's role and status 0 permit all three entries, so the missing id is the sole reason
    // nothing opens.
    for (const title of ['日志', '居民', '删除'] as const) state.tap(title);
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('shows an empty member count as 0', () => {
    expect(make(0, 3, fakeCalls().calls).memberCount).toBe(0);
  });

  it.each([
    ['待上线', 0],
    ['审核中', 1],
    ['未通过', 2],
  ])('opens the editor at once for a universe %s', (_label, status) => {
    const { calls, log } = fakeCalls();
    const state = make(2, status, calls);
    expect(state.editNeedsOffline).toBe(false);
    state.tap('编辑');
    expect(log).toEqual(['open /createMetaverse']);
  });

  it('asks an online universe to go offline, then opens the editor once the sheet has gone', async () => {
    const { calls, log } = fakeCalls();
    const state = make(0, 3, calls);
    expect(state.editNeedsOffline).toBe(true);
    state.tap('编辑');
    // Tapping edit does no more than open the sheet; no request goes out before the confirming
    // step.
    expect(log).toEqual(['sheet']);
    await state.offShelf();
    // The cover is lifted and the sheets are closed before the editor opens, so neither is left
    // lying over the new page.
    expect(log).toEqual([
      'sheet',
      'showLoading',
      'offShelf',
      'dismissLoading',
      'closeSheets',
      'open /createMetaverse',
    ]);
    // The state moves its own status from 3 to 0 after the server's consent, and this turns off
    // the need for the sheet.
    expect(state.status).toBe(0);
    expect(state.editNeedsOffline).toBe(false);
    // The menu was built once and stays; a second tap goes straight to the editor.
    state.tap('编辑');
    expect(log.at(-1)).toBe('open /createMetaverse');
    // The titles depend on the role and not on the status, so the owner still has five.
    expect(state.titles).toHaveLength(5);
  });

  it.each([
    ['a refusal', () => Promise.resolve(false), 0],
    ['a failure', () => Promise.reject(unreadableAnswer('宇宙还有进行中的活动')), 1],
  ])('keeps the sheet and the status after %s', async (_what, answer, settled) => {
    const { calls, log } = fakeCalls(answer);
    const state = make(0, 3, calls);
    state.tap('编辑');
    await state.offShelf();
    // Neither outcome closes the sheet or opens the editor, so the user can confirm again from the
    // same sheet.
    expect(log).toEqual(['sheet', 'showLoading', 'offShelf', 'dismissLoading']);
    expect(state.status).toBe(3);
    expect(settledCount()).toBe(settled);
  });

  it('sends one take-offline at a time; "再想想" only closes the sheet', async () => {
    // Replaced by the promise's resolver when the fake call runs, keeping the first request
    // pending while the second is tried.
    let finish: (done: boolean) => void = () => undefined;
    const { calls, log } = fakeCalls(() => new Promise((resolve) => (finish = resolve)));
    const state = make(0, 3, calls);
    const first = state.offShelf();
    void state.offShelf();
    // Answers with a refusal, so the status stays 3 and the log does not yet contain a closed
    // sheet.
    finish(false);
    await first;
    expect(calls.offShelf).toHaveBeenCalledTimes(1);
    state.thinkAgain();
    expect(log.at(-1)).toBe('closeSheets');
    expect(state.status).toBe(3);
  });

  it("takes a resident's complaint to the work order with the universe named", () => {
    const { calls } = fakeCalls();
    make(1, 3, calls).tap('投诉');
    // The match is partial, so the work order may receive further fields besides the universe's
    // id, its name and the colour.
    expect(vi.mocked(calls.open).mock.calls[0]).toEqual([
      '/workOrderPage',
      expect.objectContaining({ metaverseId: 101, metaverseName: '杭州骑行宇宙', color: 0xff0acc8b }),
    ]);
  });
});
