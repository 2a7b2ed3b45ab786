import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import type { SmsCheckCalls } from './sms_check_calls';
import { CODE_EMPTY, PHONE_EMPTY, SEND_CODE, type SmsCheckOptions, SmsCheckState } from './sms_check_state';

/** The card binding's panel: a code is on its way when it opens. */
const binding: SmsCheckOptions = {
  phone: '135-1234-5678 9',
  countdown: 'lagging',
  sentOnOpening: true,
  message: '验证码已发送',
  confirmTitle: '确定',
};
/** The applicant's phone check: the first code is sent on a tap. */
const applicant: SmsCheckOptions = {
  phone: undefined,
  countdown: 'remaining',
  sentOnOpening: false,
  confirmTitle: '完成',
};

function panel(options: SmsCheckOptions, overrides: Partial<SmsCheckCalls> = {}) {
  const log: string[] = [];
  const calls: SmsCheckCalls = {
    send: async (phone) => (log.push(`send ${phone}`), '验证码为 1234'),
    check: async (phone, code) => (log.push(`check ${phone} ${code}`), true),
    done: () => void log.push('done'),
    ...overrides,
  };
  const state = new SmsCheckState(options, calls);
  state.start();
  return { state, log };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the send button counts down 60 s', () => {
  it.each([
    {
      name: 'from the opening, "60s" held for two seconds, then 59 … 2',
      options: binding,
      tap: false,
      marks: [
        [0, '60s', false],
        [1999, '60s', false],
        [2000, '59s', false],
        [59_000, '2s', false],
        [59_999, '2s', false],
        [60_000, SEND_CODE, true],
      ],
    },
    {
      name: 'from the tap, the seconds left: 59 … 1',
      options: { ...applicant, phone: '13600136000' },
      tap: true,
      marks: [
        [0, '60s', false],
        [1000, '59s', false],
        [59_000, '1s', false],
        [59_999, '1s', false],
        [60_000, SEND_CODE, true],
      ],
    },
  ] as const)('$name', ({ options, tap, marks }) => {
    const { state } = panel(options);
    if (tap) {
      expect([state.sendLabel, state.canSend]).toEqual([SEND_CODE, true]);
      state.send();
    }
    let now = 0;
    for (const [at, label, canSend] of marks) {
      vi.advanceTimersByTime(at - now);
      now = at;
      expect([at, state.sendLabel, state.canSend]).toEqual([at, label, canSend]);
    }
  });

  it.each([
    ['from the opening', binding],
    ['from the tap', { ...applicant, phone: '13600136000' }],
  ])('%s: it stops when the panel closes', (_, options) => {
    const { state } = panel(options);
    state.send();
    vi.advanceTimersByTime(5000);
    const label = state.sendLabel;
    state.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect([state.sendLabel, state.canSend]).toEqual([label, false]);
  });

  it('a tap while counting sends nothing; once allowed it sends to the phone as typed and counts again', async () => {
    const { state, log } = panel(binding);
    state.send();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(log).toEqual([]);
    state.setPhone('139-0013-9000x');
    state.send();
    state.send();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['send 13900139000']);
    expect([state.canSend, state.sendLabel]).toEqual([false, '60s']);
  });
});

describe('the fields', () => {
  it('keep digits only; the phone at most 11', () => {
    const { state } = panel(binding);
    expect(state.phone).toBe('13512345678');
    state.setCode('12a3456');
    state.setPhone('1381234567890');
    expect([state.phone, state.code]).toEqual(['13812345678', '123456']);
  });

  it.each([
    { phone: '', code: '', errors: [undefined, CODE_EMPTY] },
    { phone: '13512345678', code: '', errors: [undefined, CODE_EMPTY] },
    { phone: '', code: '1234', errors: [PHONE_EMPTY, undefined] },
  ])('confirm with phone "$phone" and code "$code" names the first empty one, code first, and sends nothing', async ({
    phone,
    code,
    errors,
  }) => {
    const { state, log } = panel(applicant);
    state.setPhone(phone);
    state.setCode(code);
    await state.confirm();
    expect([state.phoneError, state.codeError]).toEqual(errors);
    expect(log).toEqual([]);
  });

  it('send with no phone names it, sends nothing and does not count', () => {
    const { state, log } = panel(applicant);
    state.send();
    expect([state.phoneError, state.canSend, log]).toEqual([PHONE_EMPTY, true, []]);
    state.setPhone('1');
    expect(state.phoneError).toBeUndefined();
  });
});

describe('the line under the fields', () => {
  it('is the one given until a send answers another', async () => {
    const { state } = panel(binding, { send: async () => '新验证码已发送' });
    expect(state.message).toBe('验证码已发送');
    await vi.advanceTimersByTimeAsync(60_000);
    state.send();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.message).toBe('新验证码已发送');
  });

  it('stays, and the countdown runs on, when the send fails', async () => {
    const { state } = panel({ ...applicant, phone: '13600136000', message: '旧' }, {
      send: () => Promise.reject(new ZekNetError({ code: 500 })),
    });
    state.send();
    await vi.advanceTimersByTimeAsync(1000);
    expect([state.message, state.sendLabel]).toEqual(['旧', '59s']);
  });

  it('is not written once the panel has closed', async () => {
    let answer!: (line: string) => void;
    const { state } = panel({ ...applicant, phone: '13600136000' }, {
      send: () => new Promise((resolve) => (answer = resolve)),
    });
    state.send();
    state.dispose();
    answer('迟到的消息');
    await vi.advanceTimersByTimeAsync(0);
    expect(state.message).toBeUndefined();
  });
});

describe('the confirm', () => {
  it('checks the phone and code as typed once, however often tapped, then closes', async () => {
    const { state, log } = panel(binding);
    state.setCode('12a3456');
    await Promise.all([state.confirm(), state.confirm()]);
    expect(log).toEqual(['check 13512345678 123456', 'done']);
    expect(state.confirming).toBe(false);
  });

  it('a code not confirmed keeps the panel and both fields', async () => {
    const { state, log } = panel({ ...applicant, phone: '13600136000' }, { check: async () => false });
    state.setCode('9999');
    await state.confirm();
    expect(log).toEqual([]);
    expect([state.phone, state.code, state.confirming]).toEqual(['13600136000', '9999', false]);
  });

  it('a code confirmed after the panel closed closes nothing more', async () => {
    let answer!: (confirmed: boolean) => void;
    const { state, log } = panel(binding, { check: () => new Promise((resolve) => (answer = resolve)) });
    state.setCode('1234');
    const confirming = state.confirm();
    expect(state.confirming).toBe(true);
    state.dispose();
    answer(true);
    await confirming;
    expect(log).toEqual([]);
  });
});
