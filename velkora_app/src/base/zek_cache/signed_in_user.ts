import { ZekCache } from './zek_cache';

/**
 * The id of the user signed in on this phone; none when nobody is. The one way pages, views and
 * services ask who "me" is: the session writes it at sign-in and clears it at sign-out.
 */
export function signedInUserId(): string | undefined {
  return ZekCache.getString('userId');
}
