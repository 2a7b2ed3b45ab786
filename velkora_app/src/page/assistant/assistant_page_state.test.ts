/*
 * Checks the assistant's page state without rendering anything. A hand-driven guide keeps each
 * request open until the test answers or fails it, and fake timers step through the delays between
 * texts. Most tests use `at` to reach a step, reply as a user would, and then compare the
 * messages, the flags and the recorded requests. The WeChat service is a global, so it is
 * installed anew by every setup and reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { FakeWeChatSdk, type WeChatResponse } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { AssistantMo } from '../../model/login/assistant_mo';
import { installTestPlatform } from '../../test_support';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import type { AssistantCalls } from './assistant_calls';
import { AssistantPageState, greetings } from './assistant_page_state';
import { replyRecord } from './views/guide_steps';

/**
 * One recorded request to the guide. Index 0 is the request made by start(), so the first reply of
 * a test is found at index 1.
 */
interface GuideCall {
  guideData: Record<string, unknown>;
  type: number;
  options: { lastStepCode?: string; inputContent?: string; inputFlag?: boolean };
}

/**
 * Called with a step alone, this gives an answer without texts.
 */
const mo = (stepCode: string, ...texts: string[]) => new AssistantMo({ stepCode, outputContentList: texts });

/** A guide whose answers the test hands out one by one, in the order of the requests. */
function setup(options: { type?: number; installed?: boolean; messengerName?: string } = {}) {
  const sdk = new FakeWeChatSdk();
  // Whether WeChat is there has to be settled before the state exists. The reset after installing
  // makes sure getInstance() doesn't return an instance tied to an earlier test's SDK.
  sdk.installed = options.installed ?? true;
  PlatformServices.install({ weChat: sdk });
  ZekWxPay.resetForTests();
  const guideCalls: GuideCall[] = [];
  const codes: [number, string][] = [];
  // Requests wait here unsettled, oldest first. This lets a test look at the state between sending
  // a reply and getting its answer.
  const waiting: { resolve: (mo: AssistantMo) => void; reject: (e: unknown) => void }[] = [];
  const calls: AssistantCalls = {
    guide: (guideData, type, opts) => {
      guideCalls.push({ guideData, type, options: opts });
      return new Promise((resolve, reject) => waiting.push({ resolve, reject }));
    },
    sendCode: (type, deviceId) => {
      codes.push([type, deviceId]);
      return Promise.resolve({});
    },
    weChat: () => ZekWxPay.getInstance(),
    messengerName: () => options.messengerName,
    warn: vi.fn(),
  };
  const state = new AssistantPageState({ type: options.type ?? 0 }, calls);
  /** Answers the oldest open request and lets its follow-ups run. */
  const answer = async (reply: AssistantMo) => {
    // Needs an open request: on an empty queue shift() returns undefined and the test stops here
    // with an error.
    waiting.shift()!.resolve(reply);
    // Advancing by 0 ms lets the settled promise's follow-ups run without moving the clock. The
    // first text of an answer is then on screen, while a second one is still 850 ms away.
    await vi.advanceTimersByTimeAsync(0);
  };
  const fail = async () => {
    waiting.shift()!.reject(new ZekNetError({ code: 500, message: 'offline' }));
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Starts the page and brings it to a step with one text. */
  const at = async (step: string) => {
    state.start();
    await answer(mo(step, `第一句 ${step}`));
  };
  // Marks the user's own messages with "我:", so one list shows both the order and the speaker.
  const texts = () => state.messages.map((m) => (m.isMe ? `我:${m.message}` : m.message));
  return { state, calls, sdk, guideCalls, codes, answer, fail, at, texts, open: () => waiting.length };
}

/**
 * By default a granted authorisation; a test overrides only the fields it cares about.
 */
const auth = (over: Partial<WeChatResponse> = {}): WeChatResponse => ({
  kind: 'auth',
  errCode: 0,
  code: 'demo-wx-new',
  ...over,
});

// The fake clock comes first, so that timers set later in the test, such as those of the reveal,
// run on it.
beforeEach(async () => {
  vi.useFakeTimers();
  await installTestPlatform();
});
afterEach(() => {
  vi.useRealTimers();
  ZekWxPay.resetForTests();
  vi.restoreAllMocks();
});

describe('revealing an answer', () => {
  it('shows three texts at 0, 850 and 1700 ms and the panel after the last; the start choices stay up through the first answer', async () => {
    const { state, answer, texts } = setup();
    state.start();
    // The step is START before any answer has come, which is why the start choices can be used at
    // once.
    expect(state.lastStepCode).toBe('START');
    expect([state.panelVisible, state.agreementVisible, state.waiting]).toEqual([true, true, true]);
    await answer(mo('START', '一', '二', '三'));
    expect(texts()).toEqual(['一']);
    expect(state.panelVisible).toBe(true); // the first answer keeps the start choices
    // 849 ms and then 1 ms more pin the delay to exactly 850; a shorter or longer one would fail
    // on one side of the boundary.
    await vi.advanceTimersByTimeAsync(849);
    expect(texts()).toEqual(['一']);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts()).toEqual(['一', '二']);
    // controlsShown is already false here although panelVisible was true a moment ago: during the
    // first answer the panel stays up because of firstAnswerPending, not because of controlsShown.
    expect(state.controlsShown).toBe(false);
    await vi.advanceTimersByTimeAsync(850);
    expect(texts()).toEqual(['一', '二', '三']);
    // Now 849 + 1 + 850 = 1700 ms have passed and the last text is out. From here on the panel
    // depends on controlsShown alone.
    expect([state.controlsShown, state.firstAnswerPending]).toEqual([true, false]);
    expect(state.messages.every((m) => m.stepCode === 'START')).toBe(true);
  });

  it('after the first answer, a reveal hides the panel; one text shows it at once', async () => {
    const { state, answer, at } = setup();
    await at('INPUT_PHONE');
    state.replyTyped('13800138000', replyRecord('13800138000'));
    await answer(mo('INPUT_SMS_VERIFY', 'a', 'b'));
    // The step changes as soon as the answer arrives, but its controls wait for the last text.
    // With two texts that is one delay of 850 ms.
    expect([state.lastStepCode, state.panelVisible]).toEqual(['INPUT_SMS_VERIFY', false]);
    await vi.advanceTimersByTimeAsync(850);
    expect(state.panelVisible).toBe(true);
  });

  it('an answer arriving during a reveal first shows the rest of the older texts and ends at the newest step', async () => {
    const { state, answer, texts } = setup();
    state.start();
    await answer(mo('START', '一', '二', '三'));
    // usePhone() only warns while the agreement is unticked, so without this no second request
    // would exist to be answered.
    state.checked = true;
    state.usePhone();
    await answer(mo('INPUT_PHONE', '请输入手机号'));
    // The reply goes in straight after "一", the only text shown so far. The new answer then brings
    // out "二" and "三" at once before its own text, so nothing is lost or out of order.
    expect(texts()).toEqual(['一', '我:使用手机号', '二', '三', '请输入手机号']);
    // Well past the 1700 ms the first reveal would have needed: a timer left over from it would
    // show up as a repeated text.
    await vi.advanceTimersByTimeAsync(5000);
    expect(texts()).toEqual(['一', '我:使用手机号', '二', '三', '请输入手机号']);
    expect([state.lastStepCode, state.panelVisible]).toEqual(['INPUT_PHONE', true]);
  });

  it('an empty answer adds no bubble and shows its step’s controls', async () => {
    const { state, answer, at } = setup();
    await at('INPUT_PHONE');
    state.replyTyped('13800138000', replyRecord('13800138000'));
    await answer(mo('INPUT_SMS_VERIFY'));
    // The two messages are the text from `at` and the phone reply.
    expect(state.messages).toHaveLength(2);
    expect([state.lastStepCode, state.panelVisible]).toEqual(['INPUT_SMS_VERIFY', true]);
  });

  it('a failed request keeps the reply and the panel, and the user can answer again', async () => {
    const { state, fail, at, guideCalls, texts } = setup();
    await at('INPUT_PHONE');
    state.replyTyped('13800138000', replyRecord('13800138000'));
    expect(state.requesting).toBe(true);
    await fail();
    expect(texts()).toEqual(['第一句 INPUT_PHONE', '我:13800138000']);
    // After a failure `requesting` drops to false while `waiting` stays true. Only the first of
    // the two decides whether another reply is accepted.
    expect([state.lastStepCode, state.panelVisible, state.requesting, state.waiting]).toEqual([
      'INPUT_PHONE',
      true,
      false,
      true,
    ]);
    state.replyTyped('13800138001', replyRecord('13800138001'));
    // Three requests: the start, the failed reply and the second try.
    expect(guideCalls).toHaveLength(3);
  });
});

describe('replies', () => {
  // The SDK is passed along because a WeChat login isn't answered through a method of the state;
  // it arrives as a response pushed by the SDK.
  type Reply = (s: AssistantPageState, sdk: FakeWeChatSdk) => void;
  const typed =
    (text: string): Reply =>
    (s) =>
      s.replyTyped(text, replyRecord(text));
  // step, type, how the user answers → what is kept under which key, "inputContent", "inputFlag" and the step sent
  const cases: [
    string,
    number,
    string,
    Reply,
    Record<string, string>,
    string,
    boolean | undefined,
    string,
  ][] = [
    [
      'START',
      0,
      'WeChat',
      (_s, sdk) => sdk.push(auth({ code: 'demo-wx-a' })),
      { wxCode: 'demo-wx-a' },
      '1',
      true,
      'START',
    ],
    [
      'WECHAT_AUTH_ERROR',
      0,
      '使用手机号',
      (s) => s.usePhone(),
      { wxCode: '' },
      '1',
      false,
      'WECHAT_AUTH_ERROR',
    ],
    ['START', 1, '使用手机号', (s) => s.usePhone(), {}, '', false, 'START'],
    [
      'INPUT_PHONE',
      0,
      'a phone with blanks',
      typed(' 138 0013 8000 '),
      { deviceId: ' 138 0013 8000 ' },
      '13800138000',
      undefined,
      'INPUT_PHONE',
    ],
    [
      'WECHAT_AUTH_SUCCESS',
      0,
      'a phone',
      typed('13800138000'),
      { deviceId: '13800138000' },
      '13800138000',
      undefined,
      'WECHAT_AUTH_SUCCESS',
    ],
    [
      'INPUT_SMS_VERIFY',
      0,
      'a code',
      typed('1234'),
      { verificationCode: '1234' },
      '1',
      undefined,
      'INPUT_SMS_VERIFY',
    ],
    [
      'INPUT_EMAIL',
      1,
      'an address',
      typed('hr@maitu.cn'),
      { deviceId: 'hr@maitu.cn' },
      'hr@maitu.cn',
      undefined,
      'INPUT_EMAIL',
    ],
    [
      'INPUT_EMAIL_VERIFY_ERROR',
      1,
      'a code',
      typed('4321'),
      { verificationCode: '4321' },
      '1',
      undefined,
      'INPUT_EMAIL_VERIFY_ERROR',
    ],
    [
      'JUMP_INPUT_EMAIL',
      1,
      'typed text',
      typed(' hr@maitu.cn '),
      {},
      'hr@maitu.cn',
      undefined,
      'JUMP_INPUT_EMAIL',
    ],
    [
      'NICK_NAME_EXISTED',
      1,
      'a nickname',
      typed('小满'),
      { nickName: '小满' },
      '小满',
      undefined,
      'NICK_NAME_EXISTED',
    ],
    [
      'INTRODUCE_FOR_NEWBIE',
      0,
      '不用',
      (s) => s.replyButton('0', replyRecord('不用'), undefined, false),
      {},
      '0',
      false,
      'INTRODUCE_FOR_NEWBIE',
    ],
    [
      'INTRODUCE_FOR_NEWBIE',
      1,
      '需要',
      (s) => s.replyButton('1', replyRecord('需要'), undefined, true),
      {},
      '1',
      true,
      'INTRODUCE_FOR_NEWBIE',
    ],
    [
      'INPUT_SMS_VERIFY',
      0,
      '输错手机号',
      (s) => s.replyText('JUMP_INPUT_PHONE', '0', replyRecord('输错手机号'), false),
      {},
      '0',
      undefined,
      'JUMP_INPUT_PHONE',
    ],
    [
      'INPUT_EMAIL_VERIFY',
      1,
      '重新输入电子邮箱',
      (s) => s.replyText('JUMP_INPUT_EMAIL', '0', replyRecord('重新输入电子邮箱'), false),
      {},
      '0',
      undefined,
      'JUMP_INPUT_EMAIL',
    ],
  ];
  it.each(cases)(
    '%s, type %i, %s',
    async (step, type, _how, reply, kept, inputContent, inputFlag, sentStep) => {
      const { state, sdk, at, guideCalls } = setup({ type });
      await at(step);
      // Needed by the phone and WeChat rows; the others have nothing to gain from it but aren't
      // disturbed.
      state.checked = true;
      reply(state, sdk);
      await vi.advanceTimersByTimeAsync(0);
      expect(guideCalls).toHaveLength(2);
      const sent = guideCalls[1]!;
      // The type isn't part of the collected answers; it is added to the object that is sent.
      expect(state.guideData).toEqual(kept);
      expect(sent.guideData).toEqual({ type, ...kept });
      // toEqual ignores the order of keys, so the leading position of `type` needs a check of its
      // own.
      expect(Object.keys(sent.guideData)[0]).toBe('type');
      expect(sent.type).toBe(type);
      expect(sent.options).toEqual({
        lastStepCode: sentStep,
        inputContent,
        ...(inputFlag !== undefined ? { inputFlag } : {}),
      });
      // the reply is on screen before the answer, with the step it answered
      expect(state.messages[1]).toMatchObject({ isMe: true, stepCode: step });
    },
  );

  it('one request at a time: a second reply while one is outstanding is dropped', async () => {
    const { state, at, guideCalls, answer, texts } = setup();
    await at('INPUT_PHONE');
    state.replyTyped('13800138000', replyRecord('13800138000'));
    state.replyTyped('13900139000', replyRecord('13900139000'));
    // The start and the first reply. The second reply isn't queued either: after the answer there
    // is still no bubble for 13900139000.
    expect(guideCalls).toHaveLength(2);
    await answer(mo('INPUT_SMS_VERIFY', '请输入验证码'));
    expect(texts()).toEqual(['第一句 INPUT_PHONE', '我:13800138000', '请输入验证码']);
  });

  it('unticked: "使用手机号" and WeChat only warn "请先勾选同意协议"', async () => {
    const { state, calls, sdk, at, guideCalls } = setup();
    await at('START');
    state.usePhone();
    await state.weChatLogin();
    // One warning for each of the two ways in, and neither reaches the SDK or the guide until the
    // box is ticked.
    expect(vi.mocked(calls.warn).mock.calls).toEqual([['请先勾选同意协议'], ['请先勾选同意协议']]);
    expect(sdk.callsOf('sendAuth')).toEqual([]);
    expect(guideCalls).toHaveLength(1);
    state.checked = true;
    await state.weChatLogin();
    expect(sdk.callsOf('sendAuth')).toEqual([{ scope: 'snsapi_userinfo', state: 'wechat_login' }]);
  });

  // Each row breaks one condition for accepting a response: it must carry no error, be of the kind
  // "auth" and arrive at a step that offers the WeChat login.
  it.each([
    ['an error code at START', 'START', auth({ errCode: -2 })],
    ['a share response at START', 'START', { kind: 'share', errCode: 0 } as WeChatResponse],
    ['a granted code at INPUT_PHONE', 'INPUT_PHONE', auth()],
  ])('WeChat: %s is ignored', async (_name, step, response) => {
    const { state, sdk, at, guideCalls } = setup();
    await at(step);
    sdk.push(response);
    expect(guideCalls).toHaveLength(1);
    expect(state.messages).toHaveLength(1);
  });
});

describe('WeChat missing and the codes', () => {
  it('a person without WeChat: after the first answer "使用手机号" is sent by itself, unticked, and the WeChat button goes', async () => {
    const { state, answer, guideCalls, texts } = setup({ installed: false });
    state.start();
    await answer(mo('START', '你好'));
    expect(state.weChatAvailable).toBe(false);
    expect(texts()).toEqual(['你好', '我:使用手机号']);
    // The test itself never replies, so this second request comes from the state, which found
    // WeChat missing once the first answer was shown.
    expect(guideCalls[1]!.options).toEqual({ lastStepCode: 'START', inputContent: '1', inputFlag: false });
  });

  it('an enterprise never asks whether WeChat is installed', async () => {
    const { state, sdk, answer, guideCalls } = setup({ type: 1, installed: false });
    state.start();
    await answer(mo('WELCOME', '你好'));
    expect(sdk.callsOf('isInstalled')).toEqual([]);
    expect(guideCalls).toHaveLength(1);
    // The opening request carries only the type: no step, no content and no flag.
    expect(guideCalls[0]).toEqual({ guideData: { type: 1 }, type: 1, options: {} });
  });

  // A code is requested only when an accepted phone or e-mail leads to a verify step, and then
  // with the type and that address. A format error or a wrong code leads to an error step, and no
  // new code goes out.
  it.each([
    [0, 'INPUT_PHONE', '13800138000', 'INPUT_SMS_VERIFY', [[0, '13800138000']]],
    [1, 'WELCOME', 'hr@maitu.cn', 'INPUT_EMAIL_VERIFY', [[1, 'hr@maitu.cn']]],
    [0, 'INPUT_PHONE', '1380013', 'PHONE_FORMAT_ERROR', []],
    [0, 'INPUT_SMS_VERIFY', '9999', 'SMS_VERIFY_ERROR', []],
    [1, 'INPUT_EMAIL_VERIFY', '9999', 'INPUT_EMAIL_VERIFY_ERROR', []],
  ])('type %i: %s answered with %s → %s asks for codes %j', async (type, step, text, next, expected) => {
    const { state, at, answer, codes } = setup({ type });
    await at(step);
    // In a real conversation the address is known before a code is typed. Setting it here makes
    // sure that the empty list isn't just the result of a missing deviceId.
    if (step.includes('VERIFY')) state.guideData.deviceId = '13800138000';
    state.checked = true;
    state.replyTyped(text, replyRecord(text));
    await answer(mo(next, '好的'));
    expect(codes).toEqual(expected);
  });

  it('the resend reply stays on the page: nothing to the guide, no typing bubble', async () => {
    const { state, at, guideCalls } = setup();
    await at('INPUT_SMS_VERIFY');
    // The last argument makes the difference: with true the reply is shown but not sent, while the
    // replyText rows of the table above pass false and do reach the guide.
    state.replyText('1', '13800138000', replyRecord('重新获取验证码'), true);
    expect(guideCalls).toHaveLength(1);
    expect(state.messages[1]).toEqual({
      message: '重新获取验证码',
      stepCode: 'INPUT_SMS_VERIFY',
      isMe: true,
    });
    expect(state.waiting).toBe(false);
  });
});

describe('title, greeting and closing', () => {
  // The times sit at the edges of the periods: 05:59 still counts as evening and 06:00 as morning,
  // and the same goes for 18:59 and 19:00.
  it.each([
    ['05:59', '晚上好！'],
    ['06:00', '早上好！'],
    ['12:30', '上午好！'],
    ['14:59', '中午好！'],
    ['18:59', '下午好！'],
    ['19:00', '晚上好！'],
  ])('%s greets with %s', (time, greeting) => {
    // The offset is written out, so each row is a fixed instant whatever the machine's time zone:
    // 05:59 here is 21:59 UTC on the day before.
    expect(greetings(new Date(`2026-03-15T${time}:00+08:00`))).toBe(greeting);
  });

  it.each([
    [undefined, 0, '登录/注册个人账号', '企业账号'],
    [undefined, 1, '登录/注册企业账号', '个人账号'],
    ['迈途小助手', 0, '迈途小助手个人账号', '企业账号'],
  ])('messenger name %s, type %i: %s, switch %s', (messengerName, type, title, other) => {
    // With no name the option is left out altogether instead of being passed as undefined.
    const { state } = setup({ type, ...(messengerName ? { messengerName } : {}) });
    state.start();
    expect(state.title).toBe(title);
    expect(state.otherType.label).toBe(other);
  });

  it('closing stops the reveal and WeChat’s answers', async () => {
    const { state, sdk, answer, texts, guideCalls } = setup();
    state.start();
    await answer(mo('START', '一', '二'));
    // Closed with "二" still due at 850 ms and the step at START, where a granted code would
    // normally be sent on. The 2000 ms that follow give both the chance to happen.
    state.dispose();
    sdk.push(auth());
    await vi.advanceTimersByTimeAsync(2000);
    expect(texts()).toEqual(['一']);
    expect(guideCalls).toHaveLength(1);
  });
});
