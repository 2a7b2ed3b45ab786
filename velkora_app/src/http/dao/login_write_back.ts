import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { LoginCacheEntry, LoginResult } from '../../model/login/login_result';

/** What the app-wide user-info model is told about the signed-in user. */
export interface LoginUserInfo {
  nickName?: string;
  userId?: string;
  profilePictureLink?: string;
  enterpriseId?: number;
  enterpriseShortName?: string;
}

/**
 * The parts of a sign-in that live outside the cache: the user-info model of the app controller,
 * the IM service that pins the messenger conversation, and the user-base model that loads the
 * user's card. The shell installs them; until then they do nothing.
 */
export interface LoginSeams {
  setUserInfo(info: LoginUserInfo): void;
  pinConversation(conversationId: string): Promise<unknown> | unknown;
  loadUserBase(userId: string): void;
}

const none: LoginSeams = {
  setUserInfo: () => undefined,
  pinConversation: () => undefined,
  loadUserBase: () => undefined,
};
let seams: LoginSeams = none;

/** The one-to-one IM conversation with the platform's messenger account of this user. */
export const messengerConversationId = (userMessengerId: number): string =>
  `c2c_messenger_${userMessengerId}`;

function write([key, value]: LoginCacheEntry): Promise<boolean> {
  if (typeof value === 'string') return ZekCache.setString(key, value);
  if (typeof value === 'boolean') return ZekCache.setBool(key, value);
  return ZekCache.setInt(key, value);
}

/** Runs a step that the sign-in does not wait for; its failure must not fail the sign-in. */
function unawaited(step: () => unknown): void {
  // silent: the steps are the IM pin and the user's card, both asked again where they are shown
  void Promise.resolve()
    .then(step)
    .catch(() => undefined);
}

export const LoginWriteBack = {
  install(next: Partial<LoginSeams>): void {
    seams = { ...seams, ...next };
  },

  reset(): void {
    seams = none;
  },

  /**
   * Stores a sign-in: only a result with a token writes anything. The cache entries go out in the
   * result's order, the user-info model hears of the user after "userId", the messenger
   * conversation is pinned after "messengerRoomId" and, when asked, the user's card is loaded last.
   * Neither the pin nor the load is waited for; the cache writes are. Nothing here logs the token.
   */
  async apply(result: LoginResult | undefined, options: { loadUser: boolean }): Promise<void> {
    if (!result?.hasToken) return;
    const writes: Promise<boolean>[] = [];
    for (const entry of result.cacheEntries()) {
      writes.push(write(entry));
      if (entry[0] === 'userId') {
        seams.setUserInfo({
          nickName: result.nickName,
          userId: result.userId,
          profilePictureLink: result.profilePictureLink,
          enterpriseId: result.enterpriseId,
          enterpriseShortName: result.enterpriseShortName,
        });
      }
      if (entry[0] === 'messengerRoomId' && result.userMessengerId !== undefined) {
        const id = messengerConversationId(result.userMessengerId);
        unawaited(() => seams.pinConversation(id));
      }
    }
    const userId = result.userId;
    if (options.loadUser && userId !== undefined && userId !== '') {
      unawaited(() => seams.loadUserBase(userId));
    }
    await Promise.all(writes);
  },
};
