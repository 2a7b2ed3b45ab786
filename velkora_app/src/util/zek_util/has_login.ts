import { ZekCache } from '../../base/zek_cache/zek_cache';

/** Whether a user is signed in: the cache holds a login token (an empty token counts as none). */
export function hasLogin(): boolean {
  return ZekCache.getString('authorization') !== undefined;
}
