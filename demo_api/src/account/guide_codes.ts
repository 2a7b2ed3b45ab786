import type { DemoStore } from '../store';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

const MAX_WRONG_CODES = 5;

interface GuideCode {
  code: string;
  sentAt: number;
  wrong: number;
}

export const codes = (store: DemoStore) => store.table('guide.codes', () => new Map<string, GuideCode>());

/** E-mail address → user id of the enterprise accounts. */
export const enterpriseEmails = (store: DemoStore) =>
  store.table('guide.emails', () => new Map<string, number>());

export const slot = (type: number, deviceId: string) => `${type}:${deviceId.toLowerCase()}`;

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The code check: none when it is right (and used up), else what the guide says. */
export function codeProblem(
  store: DemoStore,
  type: 0 | 1,
  deviceId: string,
  code: unknown,
): string | undefined {
  const key = slot(type, deviceId);
  const sent = codes(store).get(key);
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    codes(store).delete(key);
    return '验证码已失效，请点击「重新获取验证码」';
  }
  if (text(code) !== sent.code) {
    sent.wrong += 1;
    if (sent.wrong >= MAX_WRONG_CODES) {
      codes(store).delete(key);
      return '验证码错误次数过多，请重新获取验证码';
    }
    return '验证码错误，请重新输入';
  }
  codes(store).delete(key);
  return undefined;
}
