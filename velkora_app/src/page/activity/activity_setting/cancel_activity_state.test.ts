/*
 * Tests the cancellation state with its outside calls mocked: the notice computed from the loaded
 * members, and what a confirmation does on a true answer, a false one and a refusal. In the load
 * and confirm tests alike the loading cover must be lifted exactly once, whatever the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { CancelActivityCalls } from './cancel_activity_calls';
import { CancelActivityPageState } from './cancel_activity_state';

/**
 * Shows that a failed load was passed to the shared failure handling although start() does not
 * throw.
 */
const settledCount = countSettledFailures();

/**
 * Leaving out the price is a case of its own: it stays undefined, which the notice treats
 * differently from 0.
 */
const member = (userId: string, price?: number) => new ActivityMemberMo({ userId, price });

/**
 * By default the members load and the cancellation succeeds; overrides are spread last and replace
 * single calls.
 */
function setup(members: ActivityMemberMo[], over: Partial<CancelActivityCalls> = {}) {
  const calls = {
    members: vi.fn(() => Promise.resolve(members)),
    cancelActivity: vi.fn(() => Promise.resolve(true)),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    replaceWithActivityHome: vi.fn(),
    back: vi.fn(),
    ...over,
  } satisfies CancelActivityCalls;
  const state = new CancelActivityPageState(
    { activityId: 7001, ownerUseId: '10001', roleForMetaverse: 0 },
    calls,
  );
  return { state, calls };
}

describe('the refund notice', () => {
  // A price of 0 is the only one that counts as free: 0, 0, 99, 49.5 and 198 give 5 signed up and
  // 3 refunded. With one missing price and one 0, 2 are signed up and 1 is refunded.
  it.each([
    [
      'five members, two of them free',
      [member('1', 0), member('2', 0), member('3', 99), member('4', 49.5), member('5', 198)],
      '当前有 5 位已报名，取消后将自动为其中 3 位用户退款！',
    ],
    [
      'a member without a price is refunded',
      [member('1'), member('2', 0)],
      '当前有 2 位已报名，取消后将自动为其中 1 位用户退款！',
    ],
    ['nobody', [], '暂无人报名，随时可以取消！'],
  ])('%s', async (_, members, notice) => {
    const { state, calls } = setup(members);
    await state.start();
    expect(state.notice).toBe(notice);
    expect(state.memberCount).toBe(members.length);
    expect(calls.showLoading).toHaveBeenCalledTimes(1);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('shows nobody when the members fail to load, with the loading cover gone', async () => {
    // The members passed to setup go unused here, because the override rejects in their place.
    const { state, calls } = setup([], { members: () => Promise.reject(unreadableAnswer('offline')) });
    await state.start();
    // A failed load reads the same as an empty one, so the notice alone cannot tell them apart;
    // the settled count below does.
    expect(state.notice).toBe('暂无人报名，随时可以取消！');
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    expect(settledCount()).toBe(1);
  });
});

describe('confirming', () => {
  it('says "已取消！" and goes back to the activity home on a true answer, one call per run of taps', async () => {
    // Assigned only when the mocked cancelActivity runs, so confirm() has to reach that call
    // before its first await for answer(true) to work.
    let answer!: (done: boolean) => void;
    const { state, calls } = setup([], {
      cancelActivity: vi.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    const first = state.confirm();
    // The second tap comes while the first call is open and must be dropped, hence the single call
    // expected below.
    void state.confirm();
    answer(true);
    await first;
    expect(calls.cancelActivity).toHaveBeenCalledTimes(1);
    expect(calls.toast).toHaveBeenCalledWith('已取消！');
    expect(calls.replaceWithActivityHome).toHaveBeenCalledWith(7001);
    // The dropped tap must not lift the cover either, so the count stays at one.
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
  });

  // The last column lists the toasts, each as its arguments: a false answer gives a title with a
  // message, while a refusal gives none from this state.
  it.each([
    ['a false answer', () => Promise.resolve(false), [['取消失败！', '请重试']]],
    ['a refusal', () => Promise.reject(new ZekNetError({ code: 500, message: '只有已发布的活动可以取消！' })), []],
  ])('stays on %s', async (_, cancelActivity, toasts) => {
    const { state, calls } = setup([], { cancelActivity });
    await state.confirm();
    expect(vi.mocked(calls.toast).mock.calls).toEqual(toasts);
    expect(calls.replaceWithActivityHome).not.toHaveBeenCalled();
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    // Cleared after both outcomes, so the person can confirm again from the same page.
    expect(state.cancelling).toBe(false);
  });

  it('"再想想" leaves without cancelling', () => {
    const { state, calls } = setup([]);
    state.thinkAgain();
    expect(calls.back).toHaveBeenCalled();
    expect(calls.cancelActivity).not.toHaveBeenCalled();
  });
});
