/*
 * Runs the applicant phone check without a page: `settlementPhoneCheck` builds the popup's state
 * over a real form model, while scripted calls stand in for the server and record what was asked.
 * Timers are faked so the resend countdown can be stepped through. The form's number is the result
 * that matters, as it may change only after a confirmed code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

// Vitest hoists this above the imports, so the phone check module receives the spy instead of the
// real toast.
vi.mock('../../../util/zek_util/zek_toast/zek_toast', () => ({ showToast: vi.fn(), showWarnToast: vi.fn() }));

import { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SEND_CODE } from '../../../views/forms/sms_check_panel/sms_check_state';
import { CODE_REJECTED, settlementPhoneCheck } from './settlement_phone_check';
import type { TopCheckPhoneCalls } from './top_check_phone_calls';

/**
 * Each call is logged before it answers, so the log keeps the order of requests even when a check
 * is refused or rejects. By default any code is accepted.
 */
function scripted(check: (phone: string, code: string) => Promise<boolean> = async () => true) {
  const log: string[] = [];
  const calls: TopCheckPhoneCalls = {
    send: async (phone) => (log.push(`send ${phone}`), '演示环境不发送短信，验证码为 1234'),
    check: async (phone, code) => (log.push(`check ${phone} ${code}`), check(phone, code)),
    close: () => void log.push('close'),
  };
  return { calls, log };
}

/**
 * `start` belongs to each opening, so reopening the popup is simulated by calling this again with
 * the same model.
 */
function opened(model: EnterpriseSettledModel, calls: TopCheckPhoneCalls) {
  const state = settlementPhoneCheck(model, calls);
  state.start();
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The spy lives as long as the module, so calls from one test would otherwise still count in the
  // next.
  vi.mocked(showToast).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the applicant phone check popup', () => {
  it('offers "获取短信验证码" and "完成"; a send counts the seconds left and shows what the server said', async () => {
    const { calls, log } = scripted();
    const state = opened(new EnterpriseSettledModel(), calls);
    expect([state.sendLabel, state.options.confirmTitle]).toEqual([SEND_CODE, '完成']);
    state.setPhone('136-0013-6000');
    state.send();
    // Advancing one second also lets the awaited `send` settle; the countdown then goes from 60 to
    // 59. The log shows the dashes were stripped from the number.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.sendLabel).toBe('59s');
    expect(log).toEqual(['send 13600136000']);
    expect(state.message).toBe('演示环境不发送短信，验证码为 1234');
  });

  it('a popup opened again after closing mid-countdown offers the code at once', async () => {
    const { calls } = scripted();
    const model = new EnterpriseSettledModel();
    const first = opened(model, calls);
    first.setPhone('13600136000');
    first.send();
    await vi.advanceTimersByTimeAsync(3000);
    first.dispose();
    // Disposing must stop the running countdown, or it would go on ticking for a closed popup.
    expect(vi.getTimerCount()).toBe(0);
    const again = opened(model, calls);
    // The phone is empty because an unconfirmed number is never written to the model, which is
    // where a new opening takes it from.
    expect([again.sendLabel, again.phone, again.code]).toEqual([SEND_CODE, '', '']);
  });

  it('a wrong code keeps the popup and the form; a right one writes the number and closes', async () => {
    const model = new EnterpriseSettledModel();
    model.setPhoneNumber('13800138000');
    const { calls, log } = scripted(async (_phone, code) => code === '1234');
    const state = opened(model, calls);
    // The confirmed number is offered again.
    expect(state.phone).toBe('13800138000');
    state.setPhone('13600136000');
    state.setCode('9999');
    await state.confirm();
    expect(showToast).toHaveBeenCalledWith(CODE_REJECTED);
    // The refused code leaves the old number in place, and the log below has no 'close' between
    // the two checks.
    expect(model.phoneNumber).toBe('13800138000');
    state.setCode('1234');
    await state.confirm();
    expect(model.phoneNumber).toBe('13600136000');
    expect(log).toEqual(['check 13600136000 9999', 'check 13600136000 1234', 'close']);
  });

  it('a failed check, shown by the global handler, changes nothing and adds no toast', async () => {
    const model = new EnterpriseSettledModel();
    const { calls, log } = scripted(() => Promise.reject(new ZekNetError({ code: 500 })));
    const state = opened(model, calls);
    state.setPhone('13600136000');
    state.setCode('1234');
    await state.confirm();
    // The rejection is turned into a plain false, so `confirming` drops back and the user can try
    // again; neither the number nor the popup changes.
    expect([model.phoneNumber, state.confirming, log]).toEqual([undefined, false, ['check 13600136000 1234']]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
