/*
 * Tests the settings state without drawing a page, with every outside call replaced by a mock. The
 * setup helper builds a state around a hike of a chosen status and a chosen role; a test then
 * usually awaits start(), because the rows and the role passed on to other pages depend on it.
 * Deferred promises hold an answer back so that the moment in between can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ActivitySettingMo } from '../../../model/activity/activity_setting_mo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { ActivitySettingCalls } from './activity_setting_calls';
import { ActivitySettingPageState } from './activity_setting_state';

/**
 * Reads how many failures were handed to the shared failure handling, which is how a swallowed
 * error becomes visible here.
 */
const settledCount = countSettledFailures();

/**
 * A promise the test settles by hand. The executor runs at once, so resolve is already assigned
 * when the function returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const hike = (status: ActivityStatusEnum) =>
  new ActivityInfoMo({ id: 7001, name: '西溪湿地徒步活动', sourceId: 101, ownerUseId: '10001', status });

/**
 * Answers succeed by default and a test overrides just the calls it cares about; the overrides are
 * spread last so that they win.
 */
function setup(role: number, status: ActivityStatusEnum, over: Partial<ActivitySettingCalls> = {}) {
  const calls = {
    role: vi.fn(() => Promise.resolve(role)),
    counts: vi.fn(() => Promise.resolve(new ActivitySettingMo({ couponCount: 2, joinMetaverseCount: 1 }))),
    deleteActivity: vi.fn(() => Promise.resolve(true)),
    open: vi.fn(() => Promise.resolve(undefined)),
    replace: vi.fn(),
    openCancelFirst: vi.fn(),
    toast: vi.fn(),
    ...over,
  } satisfies ActivitySettingCalls;
  // Passing the mocks as the second argument keeps the state from falling back to the app's real
  // calls.
  const state = new ActivitySettingPageState({ activityDetail: hike(status) }, calls);
  return { state, calls };
}

describe('loading the role and the counts', () => {
  it('shows no row until the role arrives, then loads the counts once for an organiser', async () => {
    const role = deferred<number>();
    // The override replaces the mock that would answer with the first argument, so the role here
    // comes only from the deferred promise.
    const { state, calls } = setup(0, ActivityStatusEnum.PUBLISHED, { role: vi.fn(() => role.promise) });
    const loading = state.start();
    // start() has run up to its first await and the role is still undefined, so neither rows nor
    // footer may show.
    expect(state.titles).toEqual([]);
    expect(state.showsScan).toBe(false);
    role.resolve(0);
    await loading;
    // The role is asked for the host universe, 101, and the counts for the activity, 7001;
    // swapping the two ids would fail here.
    expect(calls.role).toHaveBeenCalledWith(101);
    expect(calls.counts).toHaveBeenCalledWith(7001);
    expect(state.counts.couponCount).toBe(2);
    expect(state.showsScan).toBe(true);
  });

  it('asks no counts for a resident', async () => {
    const { state, calls } = setup(1, ActivityStatusEnum.PUBLISHED);
    await state.start();
    expect(state.titles).toEqual(['投诉']);
    expect(calls.counts).not.toHaveBeenCalled();
  });

  it('keeps no rows when the role fails, and hands the failure on', async () => {
    const failure = unreadableAnswer('offline');
    const { state } = setup(0, ActivityStatusEnum.PUBLISHED, { role: () => Promise.reject(failure) });
    // This await must not throw: start() catches the failure itself, and the count below shows it
    // was handed on instead of lost.
    await state.start();
    expect(state.titles).toEqual([]);
    expect(settledCount()).toBe(1);
  });
});

describe('the rows’ taps', () => {
  it('edits a 待发布 activity at once, and asks to cancel a published one first', async () => {
    const draft = setup(0, ActivityStatusEnum.TO_BE_REVIEWED);
    await draft.state.start();
    draft.state.tap('编辑');
    // The editor reads "edit" as an update of this activity; without it a second one is created.
    expect(draft.calls.open).toHaveBeenCalledWith('/createActivity', { activityId: 7001, type: 'edit' });

    const published = setup(0, ActivityStatusEnum.PUBLISHED);
    await published.state.start();
    published.state.tap('编辑');
    expect(published.calls.open).not.toHaveBeenCalled();
    // The state passes itself as the sheet's target, since its openCancel() is what the sheet goes
    // on to.
    expect(published.calls.openCancelFirst).toHaveBeenCalledWith(published.state);
  });

  // Columns are the row, the role, the route and the arguments. "取消" uses role 2 so that a fixed 0
  // in roleForMetaverse would be caught.
  it.each([
    ['投诉', 1, '/workOrderPage', { activityId: 7001, activityName: '西溪湿地徒步活动', color: 0xff0acc8b }],
    ['数据洞察', 0, '/operationActivity', { activityId: 7001, activityName: '西溪湿地徒步活动' }],
    ['联名宇宙', 0, '/addAssociatedUniverse', { activityId: 7001, metaverseId: 101 }],
    ['折扣券', 0, '/activityCoupons', { activityId: 7001, tickets: [], metaverseId: 101 }],
    ['取消', 2, '/cancelActivity', { activityId: 7001, ownerUseId: '10001', roleForMetaverse: 2 }],
  ] as const)('"%s" opens its page', async (title, role, name, args) => {
    const { state, calls } = setup(role, ActivityStatusEnum.PUBLISHED);
    // Needed before the tap: until it ends the role is undefined, and "取消" would pass that on.
    await state.start();
    state.tap(title);
    // objectContaining ignores further keys, such as the complaint's ticket type, which has its
    // own test below.
    expect(calls.open).toHaveBeenCalledWith(name, expect.objectContaining(args));
  });

  it('complains as an activity complaint', async () => {
    const { state, calls } = setup(3, ActivityStatusEnum.PUBLISHED);
    await state.start();
    state.tap('投诉');
    // The mock is declared without parameters, so its recorded calls have an empty tuple type and
    // the cast goes through unknown.
    const [, args] = vi.mocked(calls.open).mock.calls[0] as unknown as [
      string,
      { userSupportTicketType: { value: number } },
    ];
    expect(args.userSupportTicketType.value).toBe(11);
  });
});

describe('deleting', () => {
  it('says "删除成功！" and goes to the managed tab of my activities on a true answer, once per tap run', async () => {
    const answer = deferred<boolean>();
    const { state, calls } = setup(0, ActivityStatusEnum.TO_BE_REVIEWED, {
      deleteActivity: vi.fn(() => answer.promise),
    });
    await state.start();
    // Left unawaited so that the second tap below falls while the first call is still open.
    const first = state.deleteActivity();
    // The row's tap reaches the same method, finds deleting already true and returns, so just one
    // call is counted.
    state.tap('删除');
    answer.resolve(true);
    await first;
    expect(calls.deleteActivity).toHaveBeenCalledTimes(1);
    expect(calls.toast).toHaveBeenCalledWith('删除成功！');
    expect(calls.replace).toHaveBeenCalledWith('/activityClassify', { tabIndex: 1 });
  });

  it.each([
    ['a false answer', () => Promise.resolve(false)],
    ['a refusal', () => Promise.reject(new ZekNetError({ code: 500, message: '只有待发布的活动可以删除！' }))],
  ])('does nothing further on %s', async (_, deleteActivity) => {
    const { state, calls } = setup(0, ActivityStatusEnum.TO_BE_REVIEWED, { deleteActivity });
    // Works without start(), because deleting needs only the activity's id and leaves the role
    // check to the listed rows and the server.
    await state.deleteActivity();
    expect(calls.toast).not.toHaveBeenCalled();
    expect(calls.replace).not.toHaveBeenCalled();
    // The flag must be cleared after a failure too, or no later tap could try again.
    expect(state.deleting).toBe(false);
  });
});
