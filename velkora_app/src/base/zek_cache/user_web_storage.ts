/**
 * The keys the app keeps in the web view's local storage beside the preferences, per signed-in
 * user. The device's own keys there (the preferences plug-in's, the demo server's data) are not
 * the user's and stay.
 */
export const CHAT_DRAFTS_KEY_PREFIX = 'velkora.chatDrafts.';

/** Every key prefix of the user's own data in local storage. */
export const USER_WEB_STORAGE_PREFIXES: readonly string[] = [CHAT_DRAFTS_KEY_PREFIX];

/** Removes every user's keys from local storage (all users: no draft outlives a sign-out); never throws. */
export function clearUserWebStorage(storage: Storage | undefined = globalThis.localStorage): void {
  if (!storage) return;
  try {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key !== null && USER_WEB_STORAGE_PREFIXES.some((p) => key.startsWith(p))) keys.push(key);
    }
    for (const key of keys) storage.removeItem(key);
  } catch {
    // silent: a refused storage holds nothing the app could reach either.
  }
}
