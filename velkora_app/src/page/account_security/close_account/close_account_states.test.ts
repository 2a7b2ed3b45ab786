/*
 * Tests the states behind closing an account, the pre-check and the choice of a reason, against
 * scripted calls instead of a server. Two factories build a state over fake calls that write to
 * arrays, and each test drives the state and compares what was written, so the order of the calls
 * is checked along with their content. The pre-check's answer settles by itself; the application's
 * answer stays pending until a test calls settle, which leaves room for a second tap.
 */
import type { JsonMap } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { CloseAccountCheckMo } from '../../../model/account_security/close_account_check_mo';
import type { CloseAccountCheckCalls } from './close_account_check_calls';
import { CloseAccountCheckPageState } from './close_account_check_state';
import type { CloseAccountReasonCalls } from './close_account_reason_calls';
import {
  APPLIED_TOAST,
  CloseAccountReasonSelectPageState,
  NEED_OTHER_REASON,
} from './close_account_reason_state';

function check(answer: unknown) {
  const log: string[] = [];
  const calls: CloseAccountCheckCalls = {
    getCloseAccountCheck: () => {
      log.push('load');
      // An Error rejects the load. Other values go through fromJson, so the tests write maps
      // shaped like the server's answer rather than ready models.
      return answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve(CloseAccountCheckMo.fromJson(answer as JsonMap));
    },
    showLoading: () => log.push('show'),
    dismissLoading: () => log.push('hide'),
    openReasonSelect: () => log.push('reasons'),
    showUnfinished: () => log.push('unfinished'),
  };
  return { state: new CloseAccountCheckPageState(calls), log };
}

const item = (type: number, passed = false) => ({ type, name: `事项${type}`, passed });

describe('the closing pre-check', () => {
  it.each([
    ['in order', [1, 2, 11, 12, 21]],
    ['in any order', [21, 12, 2, 11, 1]],
  ])('types 1, 2, 11, 12 and 21 %s give two blocks with their sub-items', async (_, types) => {
    const { state } = check({ details: types.map((t) => item(t)), passed: false });
    await state.start();
    // The shuffled answer lists 12 before 11 and block 2 before block 1, yet the same result is
    // expected: blocks and sub-items come out by type, not in the order received.
    expect(state.checks.map((c) => [c.type, c.subItemNames])).toEqual([
      [1, ['事项11', '事项12']],
      [2, ['事项21']],
    ]);
  });

  it('a sub-item whose block is not in the answer is left out', async () => {
    const { state } = check({ details: [item(1), item(11), item(31)], passed: false });
    await state.start();
    expect(state.checks.map((c) => c.type)).toEqual([1]);
  });

  it('the answer\'s "passed" decides where "下一步" leads, not the items', async () => {
    // The items and the overall flag disagree on purpose: both items passed while the answer says
    // false, so only the flag can explain the unfinished sheet.
    const failed = check({ details: [item(1, true), item(2, true)], passed: false });
    await failed.state.start();
    failed.state.next();
    const passed = check({ details: [item(1, true)], passed: true });
    await passed.state.start();
    passed.state.next();
    expect([failed.log.at(-1), passed.log.at(-1)]).toEqual(['unfinished', 'reasons']);
  });

  it('a failed load hides the cover and leaves the page empty, leading to the unfinished sheet', async () => {
    const { state, log } = check(new ZekNetError({ failureKind: 'offline' }));
    // Shown by the network core; the start itself never rejects.
    await expect(state.start()).resolves.toBeUndefined();
    state.next();
    expect(log).toEqual(['show', 'load', 'hide', 'unfinished']);
    expect(state.checks).toEqual([]);
  });

  it('a check that answers after the page closed lands nowhere, and the cover still comes down', async () => {
    const { state, log } = check({ details: [item(1)], passed: true });
    const started = state.start();
    // Closing comes before the await, while the answer is still on its way. The answer says
    // passed, so a result that landed would make next() log "reasons" instead of "unfinished".
    state.onClose();
    await started;
    state.next();
    expect(state.checks).toEqual([]);
    expect(log).toEqual(['show', 'load', 'hide', 'unfinished']);
  });
});

function reasons(answer: { success?: unknown } = { success: true }) {
  const sent: [string, number][] = [];
  const log: string[] = [];
  let release: (() => void) | undefined;
  const calls: CloseAccountReasonCalls = {
    closeAccount: (otherReason, reasonType) => {
      sent.push([otherReason, reasonType]);
      // The resolver exists only once closeAccount has been called, and a later call would replace
      // it, leaving the earlier promise pending.
      return new Promise((resolve) => (release = () => resolve(answer)));
    },
    warn: (text) => log.push(`warn ${text}`),
    toast: (text) => log.push(`toast ${text}`),
    showSecurity: () => log.push('security'),
  };
  const state = new CloseAccountReasonSelectPageState(calls);
  return {
    state,
    sent,
    log,
    settle: async () => {
      release?.();
      // Two turns of the microtask queue let the state's continuation run after the answer
      // resolves.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

describe('the closing reason', () => {
  it('"其他" without words asks for them and sends nothing', async () => {
    const { state, sent, log } = reasons();
    state.select(5);
    // Awaiting without settle works only because nothing is sent; a sent application would stay
    // pending here.
    await state.closeAccount();
    expect(sent).toEqual([]);
    expect(log).toEqual([`warn ${NEED_OTHER_REASON}`]);
  });

  it('"其他" with words, then "界面不喜欢": reason 1 goes with the words typed', async () => {
    const { state, sent, log, settle } = reasons();
    state.select(5);
    state.setOtherReason('换用公司账号');
    state.select(1);
    const applying = state.closeAccount();
    await settle();
    await applying;
    expect(sent).toEqual([['换用公司账号', 1]]);
    expect(log).toEqual([`toast ${APPLIED_TOAST}`, 'security']);
  });

  it('taps while the application runs send nothing more; a refused one changes nothing', async () => {
    const { state, sent, log, settle } = reasons({ success: false });
    // Reason 0 is a real choice and must not be taken for "none chosen", the case of the last
    // test.
    state.select(0);
    const first = state.closeAccount();
    void state.closeAccount();
    await settle();
    await first;
    expect(sent).toEqual([['', 0]]);
    expect(log).toEqual([]);
    // The flag has to drop after a refusal too, or the user could not apply again.
    expect(state.applying).toBe(false);
  });

  it('nothing is sent before a reason is chosen', async () => {
    const { state, sent } = reasons();
    await state.closeAccount();
    expect(sent).toEqual([]);
  });
});
