/*
 * Runs the states of the follow list and the fans list against an in-memory server, under fake
 * timers. A test hands the server's calls to a page state, starts it, and flushes promises and
 * timers before reading the result. Deletes can be held back until the test releases them, or
 * refused once, which is how overlapping and failing requests are played out. Expectations compare
 * what the server was sent with what the state kept.
 */
import { ZekNetError } from 'zek_net';

import { FanDetailType } from '../../../model/user/fan_detail_type';
import { FollowRecordMo } from '../../../model/user/follow_record_mo';
import type { MeFollowCalls } from './me_follow_calls';
import { MeFansPageState, MeFollowPageState, type FollowRecord } from './me_follow_state';

/** A follow list kept by the fake server: unfollowing removes the ids, as the real one does. */
function fakeServer(ids: string[]) {
  let follows = [...ids];
  // Holds a copy of the ids of each delete request, refused ones included, because the push comes
  // before the failure check.
  const deletes: string[][] = [];
  // Answers held back in slow mode, oldest first; answerNext releases one, or does nothing when
  // none waits.
  const pending: (() => void)[] = [];
  let slow = false;
  let failNext = false;
  const calls: MeFollowCalls = {
    getFansList: async () => [new FanDetailType({ userId: '20001' })],
    getFollowList: async () => follows.map((userId) => ({ userId })),
    deleteFollowList: (userIds) => {
      deletes.push([...userIds]);
      // The failure is one-shot: the flag is cleared before rejecting, so the following request
      // goes through again.
      if (failNext) {
        failNext = false;
        return Promise.reject(new ZekNetError({ code: 500, message: '服务异常' }));
      }
      // In slow mode this runs only when the answer is released, so the ids stay in the list until
      // then.
      const done = () => (follows = follows.filter((id) => !userIds.includes(id)));
      if (!slow) {
        done();
        return Promise.resolve(true);
      }
      return new Promise((resolve) =>
        pending.push(() => {
          done();
          resolve(true);
        }),
      );
    },
  };
  return {
    calls,
    deletes,
    answerNext: () => pending.shift()?.(),
    slow: () => (slow = true),
    failNext: () => (failNext = true),
  };
}

const ids = (state: MeFollowPageState) => state.follows.map((f) => f.userId);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the follow list', () => {
  it('reads the ids of the rows, leaving rows without one blank', () => {
    // The number 7 is read as '7', while an empty id counts as no id at all.
    expect([{ userId: 'a' }, { userId: 7 }, {}, { userId: '' }].map(FollowRecordMo.fromJson)).toEqual([
      { userId: 'a' },
      { userId: '7' },
      {},
      {},
    ]);
  });

  it('sends both ids when "取关" is tapped twice before the first answer', async () => {
    const server = fakeServer(['a', 'b', 'c']);
    server.slow();
    const state = new MeFollowPageState(server.calls);
    state.start();
    await vi.runAllTimersAsync();
    state.unfollow('a');
    state.unfollow('b');
    // 'a' is sent a second time because the selection empties only with the reload, which waits
    // for the first answer.
    expect(server.deletes).toEqual([['a'], ['a', 'b']]);
    // Both deletions are applied before either reload reads the list, so both reloads find just
    // 'c'.
    server.answerNext();
    server.answerNext();
    await vi.runAllTimersAsync();
    expect(ids(state)).toEqual(['c']);
    expect(state.selection).toEqual([]);
  });

  it('drops a failed "取关" from the selection, so the next tap unfollows only what it names', async () => {
    const server = fakeServer(['a', 'b']);
    const state = new MeFollowPageState(server.calls);
    state.start();
    await vi.runAllTimersAsync();
    server.failNext();
    state.unfollow('a');
    await vi.runAllTimersAsync();
    expect(state.selection).toEqual([]);
    expect(ids(state)).toEqual(['a', 'b']);
    state.unfollow('b');
    await vi.runAllTimersAsync();
    // Had 'a' stayed selected after its failure, the second request would have been ['a', 'b'].
    expect(server.deletes).toEqual([['a'], ['b']]);
    expect(ids(state)).toEqual(['a']);
  });

  it('keeps batch mode through the reload, and takes no second "批量取关" while one runs', async () => {
    const server = fakeServer(['a', 'b', 'c']);
    server.slow();
    const state = new MeFollowPageState(server.calls);
    state.start();
    await vi.runAllTimersAsync();
    state.toggleBatch();
    // The selection goes [a], [a, c], [c], [c, b]: a second tap removes the id, and a new one
    // joins at the end.
    state.toggle('a');
    state.toggle('c');
    state.toggle('a');
    state.toggle('b');
    expect(state.selection).toEqual(['c', 'b']);
    void state.batchUnfollow();
    // Returns at once, because the first call raised batchRunning before its first await.
    void state.batchUnfollow();
    expect(server.deletes).toEqual([['c', 'b']]);
    server.answerNext();
    await vi.runAllTimersAsync();
    expect(ids(state)).toEqual(['a']);
    expect(state.batch).toBe(true);
    expect(state.selection).toEqual([]);
    // Switching the mode empties the selection each time.
    state.toggle('a');
    state.toggleBatch();
    expect(state.selection).toEqual([]);
  });

  it('ignores a row without an id', async () => {
    const server = fakeServer([]);
    const state = new MeFollowPageState(server.calls);
    state.unfollow(undefined);
    state.toggleBatch();
    state.toggle(undefined);
    expect(state.selection).toEqual([]);
    expect(server.deletes).toEqual([]);
  });

  it('shows the skeleton for at most a second while a slow answer is awaited, then the empty state', async () => {
    // Replaced by the promise's resolve when start() asks for the list, so the test decides when
    // the answer comes.
    let answer: (rows: FollowRecord[]) => void = () => undefined;
    const state = new MeFollowPageState({
      ...fakeServer([]).calls,
      getFollowList: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(state.skeletonShown).toBe(true);
    state.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(state.skeletonShown).toBe(true);
    // Takes the clock to 1001 ms, just past the second after which the skeleton drops without an
    // answer.
    await vi.advanceTimersByTimeAsync(2);
    expect(state.skeletonShown).toBe(false);
    expect(state.follows).toEqual([]);
    answer([{ userId: 'a' }]);
    await vi.runAllTimersAsync();
    expect(ids(state)).toEqual(['a']);
    expect(state.skeletonShown).toBe(false);
  });

  it('stores nothing once closed', async () => {
    let answer: (rows: FollowRecord[]) => void = () => undefined;
    const state = new MeFollowPageState({
      ...fakeServer([]).calls,
      getFollowList: () => new Promise((resolve) => (answer = resolve)),
    });
    state.start();
    // The request is still open here; its late answer meets a disposed lifetime and is dropped.
    state.onClose();
    answer([{ userId: 'a' }]);
    await vi.runAllTimersAsync();
    expect(state.follows).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the fans list', () => {
  it('drops the skeleton as soon as the fans arrive', async () => {
    const state = new MeFansPageState(fakeServer([]).calls);
    expect(state.skeletonShown).toBe(false);
    state.start();
    // Zero milliseconds lets the answer through but does not reach the one-second drop, so the
    // timer count of 0 below shows that the answer itself cancelled the timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.skeletonShown).toBe(false);
    expect(state.fans.map((f) => f.userId)).toEqual(['20001']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
