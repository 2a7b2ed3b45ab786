/*
 * Drives the two page states and their text helpers without rendering anything. Fake calls go in
 * through the state constructors, so a test decides what each request answers and then reads the
 * state's getters and the recorded arguments. Where the order of answers matters, a promise is
 * held open by hand while a second action overtakes it. Failed requests are checked by how many
 * reach the shared failure handler, since the states themselves do not reject.
 */
import { describe, expect, it, vi } from 'vitest';

import { EnterpriseRelateAccountDetailType } from '../../../model/enterprise/enterprise_relate_account_detail_type';
import {
  EnterpriseRelateTypeMo,
  type EnterpriseRelatePage,
} from '../../../model/enterprise/enterprise_relate_type_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { AssociatedAccountCalls, AssociatedSetCalls } from './enterprise_associated_calls';
import {
  AssociatedAccountListState,
  AssociatedSetState,
  relateTimeText,
  showLightType,
} from './enterprise_associated_state';

/**
 * Read as a function after the act; the tests expect it to start from zero in each of them.
 */
const settledCount = countSettledFailures();

const account = (userId: string) => new EnterpriseRelateTypeMo({ userId });

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return, which is what makes the "!" declarations hold.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The list over a server of pages; `calls.list` records each page asked as (pageIndex, status). */
function listState(answer: (pageIndex: number, status: number | undefined) => Promise<EnterpriseRelatePage>) {
  const asked = vi.fn(answer);
  const calls: AssociatedAccountCalls = {
    // Turns a server page into the "items" shape the list takes. A page without a list becomes an
    // empty one here, and the total is not passed on.
    list: async (ask, status) => ({ items: (await asked(ask.pageIndex, status)).list ?? [] }),
    openSettings: vi.fn(() => Promise.resolve()),
  };
  // Hands back the inner spy in place of the list call, so that assertions read plain (pageIndex,
  // status) numbers and not the ask object.
  return { state: new AssociatedAccountListState('知行教育', calls), calls: { ...calls, list: asked } };
}

describe('the lighting label', () => {
  // The status is decided before the time: 17 reads as put out although a time is set. Status 6
  // has no label of its own, so the time decides, and an empty time counts as none.
  it.each([
    [16, undefined, '已点亮'],
    [17, '2025-01-01 10:00:00', '已熄灭'],
    [14, undefined, '审核中'],
    [6, '2025-01-01 10:00:00', '审核中'],
    [6, undefined, '未点亮'],
    [undefined, '', '未点亮'],
  ])('state %s with lighting time %s reads %s', (status, time, label) => {
    expect(showLightType(status, time)).toBe(label);
  });

  it('writes the join time as yyyy-MM-dd HH:mm:ss', () => {
    expect(relateTimeText('2025-01-20T14:05:00')).toBe('2025-01-20 14:05:00');
    expect(relateTimeText(undefined)).toBeUndefined();
  });
});

describe('the associated account list', () => {
  // The last tag sends 0, which is a real filter and must stay distinct from undefined; a
  // truthiness test on the status would turn it into the unfiltered list.
  it.each([
    [0, undefined],
    [1, 1],
    [2, 2],
    [3, 0],
  ])('tag %i sends simpleLighteningStatus %s from page 1', async (index, status) => {
    const { state, calls } = listState(() => Promise.resolve({ total: 1, list: [account('1')] }));
    await state.start();
    await state.pick(index);
    expect(calls.list).toHaveBeenLastCalledWith(1, status);
    expect(state.accounts.map((a) => a.userId)).toEqual(['1']);
  });

  it('an empty pull-up keeps the page index, a full one moves on', async () => {
    // Page 3 is not in the table and so comes back empty. The index goes 1, 2 and stays at 2,
    // which is why the last pull-up asks for page 3 a second time.
    const pages: Record<number, string[]> = { 1: ['1', '2'], 2: ['3'] };
    const { state, calls } = listState((i) =>
      Promise.resolve({ total: 3, list: (pages[i] ?? []).map(account) }),
    );
    await state.start();
    await state.loadMore();
    expect(state.pageIndex).toBe(2);
    await state.loadMore();
    expect(state.pageIndex).toBe(2);
    await state.loadMore();
    expect(calls.list).toHaveBeenLastCalledWith(3, undefined);
    expect(state.accounts.map((a) => a.userId)).toEqual(['1', '2', '3']);
  });

  it('a filter supersedes a load in flight: the older answer is dropped', async () => {
    const slow = deferred<EnterpriseRelatePage>();
    // The unfiltered request hangs while the filtered one answers at once, so the newer load
    // finishes first.
    const { state } = listState((_i, status) =>
      status === undefined ? slow.promise : Promise.resolve({ total: 1, list: [account('lit')] }),
    );
    // Not awaited: this load has to be still open when the tag is picked.
    const first = state.start();
    await state.pick(1);
    // The older answer arrives last. Awaiting its load gives it the chance to overwrite the rows
    // before they are checked.
    slow.resolve({ total: 1, list: [account('all')] });
    await first;
    expect(state.accounts.map((a) => a.userId)).toEqual(['lit']);
  });

  it('asks a failed next page again (1, 2, 2), keeping the rows it had', async () => {
    let fail = false;
    const { state, calls } = listState((i) =>
      fail ? Promise.reject(unreadableAnswer('down')) : Promise.resolve({ total: 4, list: [account(`p${i}`)] }),
    );
    await state.start();
    fail = true;
    await state.loadMore();
    fail = false;
    await state.loadMore();
    // The failure leaves the page index at 1, so the next pull-up works out page 2 again instead
    // of skipping to 3.
    expect(vi.mocked(calls.list).mock.calls.map(([i]) => i)).toEqual([1, 2, 2]);
    expect(state.accounts.map((a) => a.userId)).toEqual(['p1', 'p2']);
    expect(settledCount()).toBe(1);
  });

  // Two ways to supersede a load, each crossed with the two ways the old load can end.
  it.each([
    ['a new tag', 'answer', (state: AssociatedAccountListState) => state.pick(1)],
    ['a new tag', 'failure', (state: AssociatedAccountListState) => state.pick(1)],
    ['a pull', 'answer', (state: AssociatedAccountListState) => state.restart()],
    ['a pull', 'failure', (state: AssociatedAccountListState) => state.restart()],
  ])('%s while page 2 loads drops its %s', async (_, outcome, supersede) => {
    const slow = deferred<EnterpriseRelatePage>();
    const { state } = listState((i, status) =>
      i === 2 ? slow.promise : Promise.resolve({ total: 2, list: [account(`${status ?? 'all'}-${i}`)] }),
    );
    await state.start();
    const more = state.loadMore();
    await supersede(state);
    if (outcome === 'answer') slow.resolve({ total: 2, list: [account('late')] });
    else slow.reject(unreadableAnswer('down'));
    await more;
    // Picking tag 1 sets status 1 and gives "1-1"; a restart keeps the status undefined and gives
    // "all-1". "late" must appear in neither case.
    expect(state.accounts.map((a) => a.userId)).toEqual([state.status === 1 ? '1-1' : 'all-1']);
    // A superseded failure is not reported either, as it belongs to a load nobody waits for.
    expect(settledCount()).toBe(0);
  });

  it('a pull-up while a load is in flight asks nothing more', async () => {
    const slow = deferred<EnterpriseRelatePage>();
    const { state, calls } = listState(() => slow.promise);
    const first = state.start();
    // Has to resolve although the first load is still open; if it joined that load, the test would
    // hang here.
    await state.loadMore();
    expect(calls.list).toHaveBeenCalledTimes(1);
    expect(state.pageIndex).toBe(1);
    slow.resolve({ total: 0, list: [] });
    await first;
  });

  it('an answer without a list changes nothing; a failure keeps the rows', async () => {
    // Swapped between the steps. The list is given a wrapper that reads this variable at call
    // time, so each request sees the current answer.
    let answer: () => Promise<EnterpriseRelatePage> = () =>
      Promise.resolve({ total: 1, list: [account('1')] });
    const { state } = listState(() => answer());
    await state.start();
    answer = () => Promise.resolve({ total: 0 });
    await state.loadMore();
    answer = () => Promise.reject(unreadableAnswer('down'));
    await state.loadMore();
    expect(state.accounts.map((a) => a.userId)).toEqual(['1']);
    // Counts the rejection alone: an answer without a list is not a failure.
    expect(settledCount()).toBe(1);
  });

  it('coming back from an account starts again from page 1 under the chosen tag', async () => {
    const { state, calls } = listState(() => Promise.resolve({ total: 1, list: [account('1')] }));
    // No start() before it: picking a tag loads page 1 by itself.
    await state.pick(2);
    await state.loadMore();
    await state.openSettings(state.accounts[0]!);
    expect(calls.openSettings).toHaveBeenCalledWith(state.accounts[0], '知行教育');
    // The pull-up had moved past page 1. Once the settings call completes, the state reloads from
    // page 1 with status 2, and the fresh page replaces the rows.
    expect(calls.list).toHaveBeenLastCalledWith(1, 2);
    expect(state.accounts).toHaveLength(1);
  });
});

/**
 * Pass null for "no account": undefined would bring in the default parameter. Null is turned back
 * into undefined for the state.
 */
function setState(
  over: Partial<AssociatedSetCalls> = {},
  persion: EnterpriseRelateTypeMo | null = account('10071'),
) {
  // Shared by detail and putOut, so that a reload after putting out reports 17 where the first
  // load reported 16. A test that overrides putOut leaves it at 16.
  let status = 16;
  const calls: AssociatedSetCalls = {
    detail: vi.fn((userId: string) =>
      Promise.resolve(
        new EnterpriseRelateAccountDetailType({ userId, nickName: '许南星', lighteningStatus: status }),
      ),
    ),
    ifPublishedSummon: vi.fn(() => Promise.resolve(true)),
    putOut: vi.fn(() => {
      status = 17;
      return Promise.resolve({ success: true });
    }),
    closePanel: vi.fn(),
    toast: vi.fn(),
    ...over,
  };
  return { state: new AssociatedSetState(persion ?? undefined, '知行教育', calls), calls };
}

describe('an associated account’s settings', () => {
  it('warns of a published summon only when the answer is true', async () => {
    for (const [answer, warned] of [
      [true, true],
      [false, false],
    ] as const) {
      const { state } = setState({ ifPublishedSummon: () => Promise.resolve(answer) });
      await state.start();
      // start() does not wait for the summon check, so the warning may be set after it has
      // resolved.
      await vi.waitFor(() => expect(state.summonWarning).toBe(warned));
    }
  });

  it('puts a lit account out with an empty remark, toasts and reloads without the button', async () => {
    const { state, calls } = setState();
    await state.start();
    expect(state.canPutOut).toBe(true);
    // True says that the panel was closed, not that the server reported success; the case after
    // this one gets true as well.
    expect(await state.putOut()).toBe(true);
    expect(calls.putOut).toHaveBeenCalledWith('', '10071');
    expect(calls.closePanel).toHaveBeenCalledTimes(1);
    expect(calls.toast).toHaveBeenCalledWith('账号已熄灭');
    // putOut() starts the reload without awaiting it, so the button goes away a little later.
    await vi.waitFor(() => expect(state.canPutOut).toBe(false));
    expect(state.rows.find((r) => r.title === '当前状态')?.value).toBe('已熄灭');
  });

  it('an answer that is not a success closes the panel without the toast', async () => {
    const { state, calls } = setState({ putOut: () => Promise.resolve({ success: false }) });
    await state.start();
    expect(await state.putOut()).toBe(true);
    expect(calls.closePanel).toHaveBeenCalledTimes(1);
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it('a failed request keeps the panel and does not reload', async () => {
    const { state, calls } = setState({ putOut: () => Promise.reject(unreadableAnswer('down')) });
    await state.start();
    expect(await state.putOut()).toBe(false);
    expect(calls.closePanel).not.toHaveBeenCalled();
    expect(settledCount()).toBe(1);
    // The one call comes from start(); a failed request returns before the reload.
    expect(calls.detail).toHaveBeenCalledTimes(1);
  });

  it('without an account it asks nothing and shows no rows and no button', async () => {
    const { state, calls } = setState({}, null);
    await state.start();
    expect(calls.detail).not.toHaveBeenCalled();
    expect(state.rows).toEqual([]);
    expect(state.canPutOut).toBe(false);
  });
});
