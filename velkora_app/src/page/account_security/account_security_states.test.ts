/*
 * Tests the state classes behind the account-security page and the phone change without rendering
 * anything. Two factories build a state over fake calls that record what the state asks for, so
 * most cases act on the state and then compare the record or its getters. Promises and the
 * countdown move forward when a case advances the fake timers; advancing by 0 ms is enough to let
 * answered calls reach the state.
 */
import type { WeChatResponse } from 'platform';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import { WechatUserInfo } from '../../model/account_security/wechat_user_info';
import type { ChangePhoneCalls } from './change_phone_calls';
import { ChangekPhonePageState, WRONG_PHONE } from './change_phone_state';
import type { MeAccountSecurityCalls } from './me_account_security_calls';
import { MeAccountSecurityPageState, WITHDRAWN_TOAST } from './me_account_security_state';

/**
 * Builds the page state over fake calls. `log` takes the calls with an effect in the order they
 * happen, while plain reads leave no entry, so a case can compare the whole list. The listener and
 * the release function are handed out through closures because both are assigned later, when the
 * state registers or withdraws.
 */
function security(
  options: {
    infos?: Partial<SecureInfoTypeMo>[];
    isAdmin?: boolean;
    cachedType?: number | undefined;
    withdrawAnswer?: { success?: unknown };
    saveAnswer?: { success?: unknown; errorMessage?: string };
    /** The WeChat account bound, by its union id, and the answer to "解绑微信". */
    wechatBound?: string;
    confirmsUnbind?: boolean;
  } = {},
) {
  const infos = [...(options.infos ?? [{ type: UserAccountTypeEnum.INDIVIDUAL }])];
  let listener: ((r: WeChatResponse) => void) | undefined;
  const log: string[] = [];
  let releaseWithdraw: (() => void) | undefined;
  const calls: MeAccountSecurityCalls = {
    // Summaries are served in order and the last one repeats. With two given, the first load
    // shifts out the pending one and each later load gets the settled one; `infos` is a copy, so
    // the shift leaves the caller's array whole.
    getSecureInfo: () => Promise.resolve(new SecureInfoTypeMo(infos.length > 1 ? infos.shift() : infos[0])),
    isAdmin: () => Promise.resolve(options.isAdmin ?? false),
    getWechatUserInfo: () =>
      Promise.resolve(
        new WechatUserInfo(
          options.wechatBound === undefined ? {} : { unionid: options.wechatBound, nickname: '小满' },
        ),
      ),
    bindWechatUser: (code) => {
      log.push(`bind ${code}`);
      return Promise.resolve(true);
    },
    unbindWechatUser: () => {
      log.push('unbind');
      return Promise.resolve(true);
    },
    giveupCloseAccount: (auditId) => {
      log.push(`giveUp ${auditId}`);
      // The withdrawal stays unanswered until the case calls `releaseWithdraw`, which leaves room
      // to tap again while the first request is still out. Released before any request, it does
      // nothing.
      return new Promise(
        (resolve) => (releaseWithdraw = () => resolve(options.withdrawAnswer ?? { success: true })),
      );
    },
    sendPersonalVerificationCode: () => Promise.resolve(),
    savePersonalPassword: (password, code) => {
      log.push(`save ${password} ${code}`);
      return Promise.resolve(options.saveAnswer ?? { success: true });
    },
    // The readable wrapper shows in the log whether the password was encoded before it was saved.
    encode: (text) => Promise.resolve(`rsa(${text})`),
    cachedAccountType: () => options.cachedType,
    resetPasswordLockout: () => log.push('reset lockout'),
    weChat: () => ({
      weChatResponseEventHandler: (l) => (listener = l),
      weChatResponseEventRemove: () => (listener = undefined),
      fire: () => Promise.resolve(),
      sendWeChatAuth: () => {
        log.push('auth');
        return Promise.resolve(true);
      },
    }),
    openChangePhone: () => Promise.resolve(undefined),
    openCloseAccountCheck: () => log.push('open check'),
    confirmUnbindWechat: () => {
      log.push('ask');
      return Promise.resolve(options.confirmsUnbind ?? false);
    },
    toast: (text) => log.push(`toast ${text}`),
  };
  const state = new MeAccountSecurityPageState(calls);
  return { state, log, listener: () => listener, releaseWithdraw: () => releaseWithdraw?.() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the account-security rows', () => {
  // The rows depend on three inputs: the account type in the summary, the administrator flag and
  // the cached account type. An administrator loses the pay-password row as an individual but
  // keeps it as an enterprise, and the same individual loses the close-account row when the cached
  // type is undefined instead of 0.
  it.each([
    ['an individual', UserAccountTypeEnum.INDIVIDUAL, false, 0, { phone: true, pay: true, close: true }],
    [
      'an individual admin',
      UserAccountTypeEnum.INDIVIDUAL,
      true,
      0,
      { phone: true, pay: false, close: true },
    ],
    ['an enterprise', UserAccountTypeEnum.ENTERPRISE, true, 1, { phone: false, pay: true, close: false }],
    [
      'an individual, nothing cached',
      UserAccountTypeEnum.INDIVIDUAL,
      false,
      undefined,
      { phone: true, pay: true, close: false },
    ],
  ])('%s', async (_, type, isAdmin, cachedType, rows) => {
    const { state } = security({ infos: [{ type }], isAdmin, cachedType });
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect({ phone: state.showsPhone, pay: state.showsPayPassword, close: state.showsCloseAccount }).toEqual(
      rows,
    );
  });

  it('before the summary arrives: the e-mail row, no administrator, nothing bound', () => {
    const { state } = security();
    expect([state.showsPhone, state.isAdmin, state.wechatInfo.bound, state.closing]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('a pending application shows the banner; the row withdraws it once, then the banner goes', async () => {
    const { state, log, releaseWithdraw } = security({
      infos: [
        { type: UserAccountTypeEnum.INDIVIDUAL, closeAccountAuditing: true, auditId: 7001 },
        { type: UserAccountTypeEnum.INDIVIDUAL, closeAccountAuditing: false },
      ],
      cachedType: 0,
    });
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.closing).toBe(true);
    state.tapCloseAccount();
    // The second tap comes while the first withdrawal is unanswered and must be ignored: the log
    // below holds a single `giveUp 7001`.
    state.tapCloseAccount();
    releaseWithdraw();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['giveUp 7001', `toast ${WITHDRAWN_TOAST}`]);
    expect(state.closing).toBe(false);
    // The summary loaded after the withdrawal has no pending application, so the same row now
    // opens the check instead of withdrawing.
    state.tapCloseAccount();
    expect(log.at(-1)).toBe('open check');
  });

  it('a withdrawal the server does not confirm changes nothing', async () => {
    const { state, log, releaseWithdraw } = security({
      infos: [{ type: UserAccountTypeEnum.INDIVIDUAL, closeAccountAuditing: true, auditId: 7001 }],
      withdrawAnswer: { success: false },
    });
    state.start();
    await vi.advanceTimersByTimeAsync(0);
    state.tapCloseAccount();
    releaseWithdraw();
    await vi.advanceTimersByTimeAsync(0);
    // With `success: false` there is no toast, and the banner stays for the application that is
    // still pending.
    expect(log).toEqual(['giveUp 7001']);
    expect(state.closing).toBe(true);
  });

  it.each([
    [{ success: true }, ['save rsa(246802) 1234', 'reset lockout']],
    [{ success: false, errorMessage: '验证码错误' }, ['save rsa(246802) 1234']],
  ])(
    'a save answered %o encrypts first and resets the lockout only when it went through',
    async (answer, expected) => {
      const { state, log } = security({ saveAnswer: answer });
      // Mind the argument order: the state takes the code first and the password second, while the
      // call behind it takes the password first. The server's answer comes back unchanged, so the
      // caller can read `errorMessage` from a refused save.
      await expect(state.savePersonalPassword('1234', '246802')).resolves.toEqual(answer);
      expect(log).toEqual(expected);
    },
  );

  it('a summary that answers after the page closed changes nothing', async () => {
    const { state } = security({
      infos: [{ type: UserAccountTypeEnum.INDIVIDUAL, closeAccountAuditing: true, auditId: 7001 }],
      isAdmin: true,
    });
    state.start();
    // Closes the page before the pending promises have had a chance to run, so their answers
    // arrive at a closed state.
    state.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect([state.showsPhone, state.isAdmin, state.closing]).toEqual([false, false, false]);
  });

  it('only a granted WeChat authorisation binds, and not after the page has closed', async () => {
    const { state, log, listener } = security();
    state.start();
    // Error code -2 leaves no entry in the log; the answer with code 0 is the one that binds, with
    // the `code` it carries.
    listener()?.({ kind: 'auth', errCode: -2, state: 'x' });
    listener()?.({ kind: 'auth', errCode: 0, code: 'demo-wx-a', state: 'x' });
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['bind demo-wx-a']);
    state.onClose();
    expect(listener()).toBeUndefined();
  });
});

/**
 * Builds the phone-change state with two records: the numbers a code was sent to, and the warnings
 * shown.
 */
function changePhone() {
  const sent: string[] = [];
  const warned: string[] = [];
  const calls: ChangePhoneCalls = {
    sendCode: (phone) => {
      sent.push(phone);
      return Promise.resolve();
    },
    changePhoneNumber: () => Promise.resolve(),
    warn: (text) => warned.push(text),
    close: () => undefined,
  };
  return { state: new ChangekPhonePageState(calls), sent, warned };
}

describe('the phone change', () => {
  // The length alone does not decide: the second number has 11 digits but starts with 2. A refused
  // number must not start the countdown, which would block the next try.
  it.each([
    ['10 digits', '1390000111'],
    ['11 digits that are no mainland mobile', '23800138000'],
  ])('%s ask for a right number and start no countdown', (_name, phone) => {
    const { state, sent, warned } = changePhone();
    state.setPhone(phone);
    state.sendPersonalVerificationCode();
    expect(warned).toEqual([WRONG_PHONE]);
    expect(sent).toEqual([]);
    expect(state.countdown.counting).toBe(false);
  });

  it('11 digits count 60 down to 0; taps while counting send nothing', async () => {
    const { state, sent } = changePhone();
    // The spaces are dropped before the number is checked and sent, so the call gets
    // `13900001111`.
    state.setPhone('139 0000 1111');
    state.sendPersonalVerificationCode();
    expect(sent).toEqual(['13900001111']);
    expect([state.countdown.seconds, state.countdown.counting]).toEqual([60, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.countdown.seconds).toBe(59);
    state.sendPersonalVerificationCode();
    expect(sent).toHaveLength(1);
    // 1000 ms and 59 000 ms make the full 60 seconds. The tap at 59 was ignored, and at 0 the next
    // one sends again.
    await vi.advanceTimersByTimeAsync(59_000);
    expect([state.countdown.seconds, state.countdown.counting]).toEqual([0, false]);
    state.sendPersonalVerificationCode();
    expect(sent).toHaveLength(2);
    state.onClose();
    // The second send started a new countdown, so closing the page has a live timer to clear.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Both fields must be filled, and a phone made of spaces counts as empty.
  it.each([
    ['', '1234', false],
    ['13900001111', '', false],
    ['   ', '1234', false],
    ['13900001111', '1234', true],
  ])('"保存" with phone "%s" and code "%s" is enabled: %s', (phone, code, enabled) => {
    const { state } = changePhone();
    state.setPhone(phone);
    state.setCode(code);
    expect(state.canSave).toBe(enabled);
  });
});

describe('"绑定微信"', () => {
  it.each([
    ['none bound: WeChat is asked to authorise', undefined, false, ['auth']],
    ['bound, the question refused: nothing is undone', 'union-1', false, ['ask']],
    ['bound, "确认无误，立即解绑": the binding is undone', 'union-1', true, ['ask', 'unbind']],
  ])('%s', async (_name, wechatBound, confirmsUnbind, expected) => {
    const { state, log } = security({ wechatBound, confirmsUnbind });
    // `start` is not called here, so the binding is loaded by hand first; `tapWechat` chooses
    // between authorising and asking to unbind by what was loaded.
    await state.getWechatUserInfo();
    await state.tapWechat();
    expect(log).toEqual(expected);
  });
});
