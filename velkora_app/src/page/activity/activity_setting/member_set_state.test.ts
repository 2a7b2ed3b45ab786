/*
 * Drives MemberSetPageState through a scripted forbid call, from raw route arguments to the
 * finished switch position. The arguments pass through the real reader, so its defaults are tested
 * together with the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReader } from 'zek_base';

import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { MemberSetCalls } from './member_set_calls';
import { MemberSetPageState, readMemberSetArguments } from './member_set_state';

const settledCount = countSettledFailures();

function setup(
  args: Record<string, unknown>,
  forbid: MemberSetCalls['forbid'] = () => Promise.resolve(undefined),
) {
  const calls = { forbid: vi.fn(forbid), settle: vi.fn() };
  const state = new MemberSetPageState(readMemberSetArguments(new JsonReader(args, '/memberSet')), calls);
  return { state, calls };
}

describe('/memberSet', () => {
  // The first two rows reach false through the reader's fallback, since a missing and a null
  // speakForbidden both give false; the last keeps its true.
  it.each([
    [{}, false],
    [{ speakForbidden: null }, false],
    [{ speakForbidden: true }, true],
  ])('starts the switch from %j', (extra, on) => {
    expect(setup({ userId: '10002', activityId: 7001, ...extra }).state.forbidden).toBe(on);
  });

  it('sends "true" then "false" for the same member and activity, moving after each answer', async () => {
    // Holds the resolver of the newest pending call, so the test decides when the server answers
    // and can look at the state before that.
    let answer!: () => void;
    const { state, calls } = setup(
      { userId: '10002', activityId: 7001 },
      () => new Promise((r) => (answer = () => r(undefined))),
    );
    const on = state.changeForbidGroupChat(true);
    expect(state.forbidden).toBe(false);
    // Arrives while switching is still true and is dropped, which is why the call list below has
    // two entries and not three.
    void state.changeForbidGroupChat(false);
    answer();
    await on;
    expect(state.forbidden).toBe(true);
    const off = state.changeForbidGroupChat(false);
    answer();
    await off;
    expect(state.forbidden).toBe(false);
    expect(calls.forbid.mock.calls).toEqual([
      [7001, 'true', '10002'],
      [7001, 'false', '10002'],
    ]);
  });

  it('leaves the switch where it was when the call fails', async () => {
    const failure = unreadableAnswer('只有宇宙主或合伙人可以设置禁言！');
    const { state } = setup({ userId: '10002', activityId: 7001 }, () => Promise.reject(failure));
    // The await completes normally although forbid rejects, because the state catches the failure
    // and passes it to settleCallFailure, counted once below.
    await state.changeForbidGroupChat(true);
    expect(state.forbidden).toBe(false);
    expect(state.switching).toBe(false);
    expect(settledCount()).toBe(1);
  });
});
