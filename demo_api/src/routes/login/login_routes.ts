/*
 * Serves the demo's SMS code, SMS login, one-key login and account-flag requests. An SMS login
 * goes from a sent code, kept per phone in a table of the store, through a single-use check to a
 * user found or created by phone, and `loginResult` then builds the answer. One-key login skips
 * the code and reads the phone out of the token. Refusals are thrown as `DemoError`, so the order
 * of the checks decides which message the caller sees and what has already been used up.
 */
import { DEMO_SMS_CODE, DEMO_SMS_MESSAGE, loginResult } from '../../account/sign_in';
import { prepareWeChatBinding } from '../../account/wechat_bindings';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';

/**
 * The demo's one-key login: a carrier token is this prefix followed by the phone number that the
 * demonstration one-key sheet shows.
 */
export const DEMO_CARRIER_TOKEN_PREFIX = 'demo-carrier-';
/**
 * A code exactly five minutes old still passes, because the check is a strict greater-than.
 */
const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * A resend is refused at 59,999 ms and allowed again at exactly 60,000 ms.
 */
const RESEND_AFTER_MS = 60 * 1000;
/**
 * The fifth wrong try deletes the code. A sixth try, even with the right code, is answered as
 * expired, and a new code has to be sent.
 */
const MAX_WRONG_CODES = 5;

interface SentCode {
  code: string;
  sentAt: number;
  wrong: number;
}

// The demo's own tables, one set per store.
function codes(store: DemoStore): Map<string, SentCode> {
  return store.table('login.codes', () => new Map<string, SentCode>());
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800138000 passes; 12345 and a number with a
 * country prefix do not.
 */
const PHONE = /^1[3-9]\d{9}$/;

function requirePhone(value: unknown): string {
  if (typeof value !== 'string' || !PHONE.test(value)) {
    throw new DemoError(DemoCodes.badParameter, '请输入正确的手机号');
  }
  return value;
}

function sendCode(store: DemoStore, phone: string) {
  const now = Date.now();
  const last = codes(store).get(phone);
  if (last && now - last.sentAt < RESEND_AFTER_MS) {
    throw new DemoError(DemoCodes.badParameter, '验证码发送过于频繁，请稍后再试');
  }
  // A resend replaces the entry, which restarts the lifetime and sets the wrong-try count back to
  // zero.
  codes(store).set(phone, { code: DEMO_SMS_CODE, sentAt: now, wrong: 0 });
  return { ...ok(true), errorMessage: DEMO_SMS_MESSAGE, displayMessage: DEMO_SMS_MESSAGE };
}

/**
 * Checks the code and uses it up. It returns normally only for a match within the lifetime, so
 * callers may sign the user in right after it. A code that was never sent and one that expired get
 * the same message.
 */
function consumeCode(store: DemoStore, phone: string, code: unknown): void {
  const sent = codes(store).get(phone);
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    codes(store).delete(phone);
    throw new DemoError(DemoCodes.badParameter, '验证码已失效，请重新获取');
  }
  // The comparison is strict and `code` comes unchecked from the body, so a number with the same
  // digits as the stored string counts as a wrong try.
  if (code !== sent.code) {
    sent.wrong += 1;
    if (sent.wrong >= MAX_WRONG_CODES) codes(store).delete(phone);
    throw new DemoError(DemoCodes.badParameter, '验证码错误');
  }
  codes(store).delete(phone);
}

/**
 * Finds the user with this phone or registers a new one, so a first login is also the sign-up. A
 * new id is one above the highest in use and at least 10001: with no users it is 10001, with 10007
 * as the highest it is 10008.
 */
export function userByPhone(store: DemoStore, phone: string): DemoUser {
  for (const user of store.users.values()) if (user.phone === phone) return user;
  const userId = Math.max(10000, ...store.users.keys()) + 1;
  const user: DemoUser = { userId, nickname: `鹏友${phone.slice(-4)}`, phone };
  store.users.set(userId, user);
  return user;
}

/** SMS codes, SMS login and the demonstration one-key login, over the store's sessions. */
export const loginRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/guide/common/sendSmsCode',
    handle: ({ store, query }) => sendCode(store, requirePhone(query.get('verificationDeviceId'))),
  },
  {
    method: 'POST',
    path: '/guide/sms/login',
    handle({ store, body }) {
      const phone = requirePhone(body.deviceId);
      // Must come before `consumeCode`: a bad WeChat code throws here, while the SMS code is still
      // unspent and can be tried again. The binding itself waits for the user id, which is known
      // only after the lookup below.
      const bindWeChat = prepareWeChatBinding(store, body.wxCode);
      consumeCode(store, phone, body.smsCode);
      const user = userByPhone(store, phone);
      bindWeChat(user.userId);
      return ok(loginResult(store, user));
    },
  },
  {
    method: 'POST',
    path: '/guide/quick/login',
    handle({ store, body }) {
      const token = typeof body.token === 'string' ? body.token : '';
      const phone = token.startsWith(DEMO_CARRIER_TOKEN_PREFIX)
        ? token.slice(DEMO_CARRIER_TOKEN_PREFIX.length)
        : '';
      if (!PHONE.test(phone)) throw new DemoError(DemoCodes.badParameter, '一键登录失败，请使用验证码登录');
      return ok(loginResult(store, userByPhone(store, phone)));
    },
  },
  {
    method: 'GET',
    path: '/personal/home/queryIfTestAccount',
    handle(ctx) {
      // Called for its refusal alone; the flags are the same for each signed-in user.
      ctx.requireUser();
      return ok({ facialCertificate: false, test: false, useBaiduMapSdk: false });
    },
  },
];
