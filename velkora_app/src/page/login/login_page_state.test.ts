/*
 * Checks LoginPageState without rendering: its calls write to a log, its clock is moved by hand
 * and WeChat is a fake SDK behind the app's real ZekWxPay. Most tests begin with started(), which
 * wires these together, starts the state and lets pending promises finish. They then act on the
 * state and compare the log, the shared warning mock and the state's own fields. Answers that a
 * test wants to differ are replaced on the calls object after the start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { FakeWeChatSdk, type WeChatResponse } from 'platform';

import { settle } from '../../../../test/settle';
import type { TimerClock } from '../../util/countdown_timer';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import type { LoginCalls } from './login_calls';
import {
  LoginPageState,
  maskedPhone,
  NO_CODE,
  phoneDigits,
  WECHAT_UNBOUND,
  WRONG_PHONE,
} from './login_page_state';

/** A clock the test moves: each `tick` fires the pending one-second timer. */
class ManualClock implements TimerClock {
  private next = 1;
  /**
   * A Map keeps the order of insertion, so its first entry is the oldest timer.
   */
  readonly pending = new Map<number, () => void>();
  setTimeout(callback: () => void, ms: number): unknown {
    // Checks the interval on each timer, so a countdown that ran at another pace would fail here.
    expect(ms).toBe(1000);
    const id = this.next++;
    this.pending.set(id, callback);
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }
  tick(): void {
    // Throws when no timer is pending, so a test cannot tick a countdown that has stopped.
    const [id, callback] = [...this.pending][0]!;
    // Removed before it is called, as a fired timer would be; the callback may set the next one,
    // which must be the only one left.
    this.pending.delete(id);
    callback();
  }
}

/**
 * A promise settled from outside, to hold a request in flight for as long as the test needs.
 */
function deferred<T>() {
  // The executor runs at once inside the Promise constructor, so both functions are set before the
  // return, which the compiler cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds the state without starting it. The WeChat wrapper is still undefined here and is filled
 * in by started(), so a test must not start the state straight from this result.
 */
function setup(options: { args?: unknown; loggedIn?: boolean; installed?: boolean } = {}) {
  const sdk = new FakeWeChatSdk();
  sdk.installed = options.installed ?? true;
  const weChat = { sdk, wx: undefined as unknown as ZekWxPay };
  const log: string[] = [];
  const calls: LoginCalls & {
    answers: { send: () => Promise<unknown>; wechat: () => Promise<{ status?: number }> };
  } = {
    answers: { send: () => Promise.resolve({}), wechat: () => Promise.resolve({ status: 200 }) },
    sendCommonSmsCode: (phone) => {
      log.push(`send ${phone}`);
      // The answer is looked up at the time of the call, so a test may replace it after the state
      // is built.
      return calls.answers.send();
    },
    smsLogin: (phone, code, wxCode) => {
      log.push(`login ${phone} ${code} ${wxCode}`);
      return Promise.resolve({});
    },
    wechatLogin: (code) => {
      log.push(`wechat ${code}`);
      return calls.answers.wechat();
    },
    // Read only when asked, because the wrapper is assigned after the calls object is made.
    weChat: () => weChat.wx,
    checkLoginAndToLogin: () => {
      log.push('checkLoginAndToLogin');
      return options.loggedIn ?? false;
    },
    finishLogin: () => {
      log.push('finish');
      return Promise.resolve();
    },
    open: (name) => void log.push(`open ${name}`),
    // Goes to a mock shared by the whole file and not to the log, so warnings are compared
    // separately.
    warn: (text) => warned(text),
  };
  const clock = new ManualClock();
  const state = new LoginPageState(options.args, calls, clock);
  return { state, calls, clock, log, weChat };
}

/**
 * A successful answer with a fresh code by default; a test overrides just the field it is about.
 */
const auth = (over: Partial<WeChatResponse> = {}): WeChatResponse => ({
  kind: 'auth',
  errCode: 0,
  code: 'demo-wx-new',
  ...over,
});

/** The warnings the page shows, through its calls. */
const warned = vi.fn<(text: string) => void>();
/**
 * Clears what earlier tests left in the shared mock before handing it out.
 */
const warnings = () => {
  warned.mockClear();
  return warned;
};

beforeEach(async () => {
  ZekWxPay.resetForTests();
  const { PlatformServices } = await import('../../config/platform_services');
  const { installTestPlatform } = await import('../../test_support');
  await installTestPlatform();
  PlatformServices.install({ weChat: new FakeWeChatSdk() });
});

/** The state with WeChat wired to a fake SDK through the app's one WeChat wrapper. */
async function started(options: Parameters<typeof setup>[0] = {}) {
  const { PlatformServices } = await import('../../config/platform_services');
  const made = setup(options);
  PlatformServices.install({ weChat: made.weChat.sdk });
  // ZekWxPay keeps one instance. It is dropped after this test's SDK is installed and before
  // getInstance(), so the new one works with that SDK.
  ZekWxPay.resetForTests();
  made.weChat.wx = ZekWxPay.getInstance();
  // Must follow the wiring above, since starting may already ask WeChat whether it is installed
  // and add the listener.
  made.state.start();
  await settle();
  return made;
}

describe('the phone field and the masked number', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    [' 138-0013-8000 ', '13800138000'],
    ['1380013800099', '13800138000'],
    ['abc', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Separators and a leading +86 go, then at most eleven digits stay: "1380013800099" has
    // thirteen and loses the last two.
    expect(phoneDigits(typed)).toBe(kept);
  });

  it('shows the first three digits, four stars and the digits from the eighth on', () => {
    // "138" and "5678" are kept and the four digits between them, "1234", become stars.
    expect(maskedPhone('13812345678')).toBe('138****5678');
  });
});

describe('"下一步" of the phone step', () => {
  // Each case differs in one condition; an empty log means that no request left the page.
  it.each([
    { name: 'unticked: only the prompt', tick: false, phone: '13812345678', log: [], warn: [], prompt: true },
    {
      name: '10 digits: a warning',
      tick: true,
      phone: '1381234567',
      log: [],
      warn: [WRONG_PHONE],
      prompt: false,
    },
    {
      name: '11 digits that are no mainland mobile: a warning',
      tick: true,
      phone: '23812345678',
      log: [],
      warn: [WRONG_PHONE],
      prompt: false,
    },
    {
      name: '11 digits: one request',
      tick: true,
      phone: '13812345678',
      log: ['send 13812345678'],
      warn: [],
      prompt: false,
    },
  ])('$name', async ({ tick, phone, log, warn, prompt }) => {
    // Fetched before the start, so warnings from the start itself would count as well.
    const warn$ = warnings();
    const made = await started();
    if (tick) made.state.tapCheckBox(true);
    made.state.setPhone(phone);
    made.state.next();
    await settle();
    expect(made.log).toEqual(log);
    expect(warn$.mock.calls.map((c) => c[0])).toEqual(warn);
    expect(made.state.showPrompt).toBe(prompt);
    // The code step opens exactly in the case where a code was sent.
    expect(made.state.inCodeStep).toBe(log.length > 0);
    warn$.mockClear();
  });

  it('sends no second request while one is in flight, and a failure keeps the phone step', async () => {
    const made = await started();
    const answer = deferred<unknown>();
    // This request stays unanswered until the test rejects it, which leaves room for a second tap.
    made.calls.answers.send = () => answer.promise;
    made.state.tapCheckBox(true);
    made.state.setPhone('13812345678');
    made.state.next();
    made.state.next();
    // Checked without waiting: the first next() sends at once, and the second finds the request
    // still open.
    expect(made.log).toEqual(['send 13812345678']);
    answer.reject(new ZekNetError({ code: 500, message: 'refused' }));
    await settle();
    expect(made.state.inCodeStep).toBe(false);
    // The flag is released on failure too; otherwise no further code could be asked for.
    expect(made.state.sending).toBe(false);
  });
});

describe('the countdown', () => {
  it('counts 60 → 0 a second apart; only at 0 can a code be asked for again, restarting at 60', async () => {
    const made = await started();
    made.state.tapCheckBox(true);
    made.state.setPhone('13812345678');
    made.state.next();
    await settle();
    const seen = [made.state.countdown];
    // Asked with the countdown still at 60, so it must be ignored, as the unchanged log shows.
    made.state.resend();
    await settle();
    expect(made.log).toEqual(['send 13812345678']);
    for (let i = 0; i < 60; i++) {
      made.clock.tick();
      seen.push(made.state.countdown);
    }
    // The starting value and sixty ticks give 61 values, from 60 down to and including 0.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    // At 0 no further timer is set, so the count does not go below it.
    expect(made.clock.pending.size).toBe(0);
    expect(made.state.canResend).toBe(true);
    made.state.resend();
    await settle();
    expect(made.log).toEqual(['send 13812345678', 'send 13812345678']);
    expect(made.state.countdown).toBe(60);
    // One timer only: the restart does not leave two countdowns running side by side.
    expect(made.clock.pending.size).toBe(1);
  });

  it('stops ticking when the page closes', async () => {
    const made = await started();
    made.state.tapCheckBox(true);
    made.state.setPhone('13812345678');
    made.state.next();
    await settle();
    made.state.dispose();
    // The pending timer is cleared, not just ignored, so nothing fires on a closed page.
    expect(made.clock.pending.size).toBe(0);
  });
});

describe('the code step', () => {
  // Three digits are one short and stop before the request. In the good case the log line ends in
  // a space because the WeChat code after it is empty.
  it.each([
    { code: '123', log: [], warn: [NO_CODE] },
    { code: '1234', log: ['login 13812345678 1234 ', 'finish'], warn: [] },
  ])('code $code', async ({ code, log, warn }) => {
    const warn$ = warnings();
    const made = await started();
    // Number and code are set directly; login() needs neither the tick nor a code sent before.
    made.state.setPhone('13812345678');
    made.state.setSmsCode(code);
    await made.state.login();
    expect(made.log).toEqual(log);
    expect(warn$.mock.calls.map((c) => c[0])).toEqual(warn);
    warn$.mockClear();
  });

  it('a refused code keeps the step and the input, and may be tried again', async () => {
    const made = await started();
    made.calls.smsLogin = () => Promise.reject(new ZekNetError({ code: 500, message: '验证码错误' }));
    made.state.setPhone('13812345678');
    made.state.setSmsCode('9999');
    // login() passes the failure on to its caller after releasing loggingIn, so the page must
    // catch it.
    await expect(made.state.login()).rejects.toThrow('验证码错误');
    expect([made.state.smsCode, made.state.phone, made.state.loggingIn]).toEqual([
      '9999',
      '13812345678',
      false,
    ]);
  });
});

describe('WeChat', () => {
  it('asks WeChat only once the agreement is ticked, with the login scope', async () => {
    const made = await started();
    // Without the tick this shows the prompt and resolves; the same call succeeds once the box is
    // ticked.
    await made.state.weChatLogin();
    expect(made.state.showPrompt).toBe(true);
    expect(made.weChat.sdk.callsOf('sendAuth')).toEqual([]);
    made.state.tapCheckBox(true);
    await made.state.weChatLogin();
    // One registration, although the login was asked for twice.
    expect(made.weChat.sdk.callsOf('register')).toHaveLength(1);
    expect(made.weChat.sdk.callsOf('sendAuth')).toEqual([
      { scope: 'snsapi_userinfo', state: 'wechat_login' },
    ]);
  });

  // An answer counts only if it is of kind "auth" and has errCode 0; the payment answer has the
  // right errCode but the wrong kind.
  it.each([
    { name: 'cancelled', response: auth({ errCode: -2 }) },
    { name: 'refused', response: auth({ errCode: -4 }) },
    { name: 'a payment answer', response: { kind: 'pay', errCode: 0 } as WeChatResponse },
  ])('ignores $name', async ({ response }) => {
    const made = await started();
    made.weChat.sdk.push(response);
    await settle();
    expect(made.log).toEqual([]);
    expect(made.state.showWeChat).toBe(true);
  });

  it('an unbound account keeps the code for the next SMS login and hides the entry', async () => {
    const warn$ = warnings();
    const made = await started();
    // Status 201 instead of the default 200 stands for a WeChat account with no user bound to it.
    made.calls.answers.wechat = () => Promise.resolve({ status: 201 });
    made.weChat.sdk.push(auth());
    await settle();
    expect(warn$.mock.calls.map((c) => c[0])).toEqual([WECHAT_UNBOUND]);
    expect([made.state.wxCode, made.state.showWeChat]).toEqual(['demo-wx-new', false]);
    made.state.setPhone('13812345678');
    made.state.setSmsCode('1234');
    await made.state.login();
    // The kept code goes out as the third argument of the SMS login, which lets the server bind
    // the account; "finish" comes only once, after that login.
    expect(made.log).toEqual(['wechat demo-wx-new', 'login 13812345678 1234 demo-wx-new', 'finish']);
    warn$.mockClear();
  });

  it('a bound account finishes the login', async () => {
    const made = await started();
    made.weChat.sdk.push(auth());
    await settle();
    expect(made.log).toEqual(['wechat demo-wx-new', 'finish']);
  });

  it.each([
    { installed: false, show: false },
    { installed: true, show: true },
  ])('installed $installed: the entry shows $show', async ({ installed, show }) => {
    const made = await started({ installed });
    expect(made.state.showWeChat).toBe(show);
    // Asked once in both cases, so the entry follows the SDK's answer and not a default.
    expect(made.weChat.sdk.callsOf('isInstalled')).toHaveLength(1);
  });
});

describe('opened to ask for a login', () => {
  it('hands over to the one-key login when no one is signed in, with no WeChat listener', async () => {
    const made = await started({ args: { openAlert: true }, loggedIn: false });
    expect(made.log).toEqual(['checkLoginAndToLogin']);
    // The hand-over ends the start early: no listener is added, and the entry stays hidden
    // although WeChat is installed.
    expect(made.weChat.sdk.listenerCount).toBe(0);
    expect(made.state.showWeChat).toBe(false);
    made.state.dispose();
  });

  it('without "openAlert" it listens to WeChat and removes the listener on close', async () => {
    const made = await started({ args: { openAlert: false } });
    expect(made.log).toEqual([]);
    made.state.dispose();
    // Pushed after the close: a listener left behind would log "wechat demo-wx-new" here.
    made.weChat.sdk.push(auth());
    await settle();
    expect(made.log).toEqual([]);
  });
});
