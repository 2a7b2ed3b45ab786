/*
 * Drives the popup's state object without any UI: scripted calls record what would reach the
 * server or close the popup, and fake timers run the countdown. The shared log makes both the
 * calls and their order checkable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the state module receives the fake toast as well.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

import { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { TopCheckPhoneCalls } from './top_check_phone_calls';
import {
  CODE_EMPTY,
  CODE_REJECTED,
  PHONE_EMPTY,
  SEND_CODE,
  TopCheckPhonePageState,
} from './top_check_phone_state';

/**
 * Builds calls that log first and then answer; the optional function decides whether a code is
 * accepted, by default every one.
 */
function scripted(check: (phone: string, code: string) => boolean = () => true) {
  const log: string[] = [];
  const calls: TopCheckPhoneCalls = {
    send: async (phone) => (log.push(`send ${phone}`), '演示环境不发送短信，验证码为 1234'),
    check: async (phone, code) => (log.push(`check ${phone} ${code}`), check(phone, code)),
    close: () => void log.push('close'),
  };
  return { calls, log };
}

beforeEach(() => {
  // Must be in place before a code is sent, or the countdown would run on a real interval.
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the phone check popup', () => {
  it('"完成" with both fields empty names only the code and sends nothing', async () => {
    const { calls, log } = scripted();
    const state = new TopCheckPhonePageState(new EnterpriseSettledModel(), calls);
    await state.confirm();
    // The code is validated first and a failure stops there, so the phone error stays unset until
    // a code is entered.
    expect([state.codeError, state.phoneError]).toEqual([CODE_EMPTY, undefined]);
    state.setCode('1234');
    await state.confirm();
    expect([state.codeError, state.phoneError]).toEqual([undefined, PHONE_EMPTY]);
    expect(log).toEqual([]);
  });

  it('counts down 60 s, ignores a second tap meanwhile, then offers the code again', async () => {
    const { calls, log } = scripted();
    const state = new TopCheckPhonePageState(new EnterpriseSettledModel(), calls);
    // The dashes are stripped on input, which is why the log below shows plain digits.
    state.setPhone('136-0013-6000');
    state.sendCode();
    // One tick takes 60 to 59. The async variant also lets the send promise settle, so the message
    // is there to check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.sendLabel).toBe('59s');
    state.sendCode();
    expect(log).toEqual(['send 13600136000']);
    expect(state.message).toBe('演示环境不发送短信，验证码为 1234');
    // 58 more ticks leave 1; the next one reaches 0, stops the interval and allows sending again.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(state.sendLabel).toBe('1s');
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.sendLabel).toBe(SEND_CODE);
    state.sendCode();
    expect(log).toEqual(['send 13600136000', 'send 13600136000']);
  });

  it('a popup opened again after closing mid-countdown offers the code at once', async () => {
    const { calls } = scripted();
    const model = new EnterpriseSettledModel();
    const first = new TopCheckPhonePageState(model, calls);
    first.setPhone('13600136000');
    first.sendCode();
    await vi.advanceTimersByTimeAsync(3000);
    first.dispose();
    // Disposing has to clear the interval itself, not merely ignore its ticks.
    expect(vi.getTimerCount()).toBe(0);
    const again = new TopCheckPhonePageState(model, calls);
    // The phone is empty again because an unconfirmed number was never written to the model.
    expect([again.sendLabel, again.phone, again.code]).toEqual([SEND_CODE, '', '']);
  });

  it('a wrong code keeps the popup and the form; a right one writes the number and closes', async () => {
    const model = new EnterpriseSettledModel();
    model.setPhoneNumber('13800138000');
    const { calls, log } = scripted((_phone, code) => code === '1234');
    const state = new TopCheckPhonePageState(model, calls);
    // The confirmed number is offered again.
    expect(state.phone).toBe('13800138000');
    state.setPhone('13600136000');
    state.setCode('9999');
    await state.confirm();
    expect(showToast).toHaveBeenCalledWith(CODE_REJECTED);
    expect(model.phoneNumber).toBe('13800138000');
    state.setCode('1234');
    await state.confirm();
    expect(model.phoneNumber).toBe('13600136000');
    // The rejected code led to no close; only the accepted one did, after its check.
    expect(log).toEqual(['check 13600136000 9999', 'check 13600136000 1234', 'close']);
  });
});
