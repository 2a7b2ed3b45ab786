import { DEMO_ENTERPRISE } from '../demo_enterprise';
import { DemoError } from '../envelope';
import type { DemoStore, DemoUser } from '../store';
import { personalLighteningState } from './personal_light_records';

/** The header by which the server tells the caller whether their account is lit. */
export const UL_FLAG = 'ul_flag';

/** The error code of an operation refused because the caller's account is not lit. */
export const NOT_LIT_CODE = 10460;
export const NOT_LIT_MESSAGE = '您的账号尚未点亮，请先完成点亮';

/**
 * The users whose accounts are lit: the seeded 林小满 and 顾清和, who runs the settled enterprise
 * 知行教育; accounts made by a demo login start unlit.
 */
export function litUsers(store: DemoStore): Set<number> {
  return store.table('login.lit', () => new Set([10001, DEMO_ENTERPRISE.adminUserId]));
}

/** Lit by the login module's table or by the lighting wizard's record (the seeded users are both). */
export function isLit(store: DemoStore, userId: number): boolean {
  return litUsers(store).has(userId) || personalLighteningState(store, userId).lit;
}

/** The activation header of an answer: "1" for a lit caller; nothing for anyone else. */
export function lightingHeaders(store: DemoStore, token: string | null | undefined): Record<string, string> {
  const user = store.userForToken(token);
  return user && isLit(store, user.userId) ? { [UL_FLAG]: '1' } : {};
}

/** For an operation that needs a lit account: refuses an unlit caller with "ul_flag" "0". */
export function requireLitUser(store: DemoStore, user: DemoUser): DemoUser {
  if (!isLit(store, user.userId)) {
    throw new DemoError(NOT_LIT_CODE, NOT_LIT_MESSAGE, NOT_LIT_MESSAGE, { [UL_FLAG]: '0' });
  }
  return user;
}
