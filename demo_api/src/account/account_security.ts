import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore, DemoUser } from '../store';

const CODE_LIFETIME_MS = 5 * 60 * 1000;

const MAX_WRONG_CODES = 5;

interface SecurityCode {
  code: string;
  sentAt: number;
  wrong: number;
}

/** An application to close an account, waiting for the platform's review. */
export interface CloseAccountAudit {
  auditId: number;
  userId: number;
  reasonType: number;
  otherReason: string;
  appliedAt: number;
}

/** The security codes sent to a user's bound phone, by user id. */
export const securityCodes = (store: DemoStore) =>
  store.table('security.codes', () => new Map<number, SecurityCode>());

/** When each user last proved their bound phone with its security code, before a phone change. */
export const phoneChangeProofs = (store: DemoStore) =>
  store.table('security.phoneProofs', () => new Map<number, number>());

/**
 * Checks the security code sent to the user's own bound phone ("/checkPhone"), as the first step
 * of a phone change: right, it is spent and the change may follow. Answers none when no such code
 * waits for that number, so other checks of the path may answer.
 */
export function proveBoundPhone(
  store: DemoStore,
  user: DemoUser,
  phone: string,
  code: unknown,
): boolean | undefined {
  if (phone !== user.phone || !securityCodes(store).has(user.userId)) return undefined;
  try {
    consumeSecurityCode(store, user, code);
  } catch (error) {
    if (error instanceof DemoError) return false;
    throw error;
  }
  phoneChangeProofs(store).set(user.userId, Date.now());
  return true;
}

/** The pending account-closing applications, by user id; a user has at most one. */
export const closeAccountAudits = (store: DemoStore) =>
  store.table('security.closeAudits', () => new Map<number, CloseAccountAudit>());

export const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** Uses up the code sent to the user's phone, or refuses it in the server's words. */
export function consumeSecurityCode(store: DemoStore, user: DemoUser, code: unknown): void {
  const sent = securityCodes(store).get(user.userId);
  if (!sent || Date.now() - sent.sentAt > CODE_LIFETIME_MS) {
    securityCodes(store).delete(user.userId);
    throw new DemoError(DemoCodes.badParameter, '验证码已失效，请重新获取');
  }
  if (text(code) !== sent.code) {
    sent.wrong += 1;
    if (sent.wrong >= MAX_WRONG_CODES) securityCodes(store).delete(user.userId);
    throw new DemoError(DemoCodes.badParameter, '验证码错误');
  }
  securityCodes(store).delete(user.userId);
}

/** The account-security summary's closing state: whether an application waits, and its id. */
export function closeAccountState(store: DemoStore, userId: number) {
  const audit = closeAccountAudits(store).get(userId);
  return audit === undefined
    ? { closeAccountAuditing: false }
    : { closeAccountAuditing: true, auditId: audit.auditId };
}
