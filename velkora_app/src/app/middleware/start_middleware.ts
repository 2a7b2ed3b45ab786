import { splitRouteName, type RouteMiddleware, type RouteRequest } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { LoginContinuation } from '../../navigation/login_continuation';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';

/** Where a user without a login is sent, and what the login page is told. */
export const LOGIN_ROUTE = '/login';
export const loginRedirect = (): RouteRequest => ({ name: LOGIN_ROUTE, arguments: { openAlert: true } });

/** The tabs of the bottom navigator that a user without a login may see. */
const openTabs = new Set([0, 1, 2]);

/** The tab the current arguments ask for: 0 when they ask for none; none when they are not a whole number. */
function initialPageOf(args: unknown): number | undefined {
  if (args === undefined || args === null || typeof args !== 'object') return 0;
  const value = (args as Record<string, unknown>).initialPage;
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * The login guard: without a cached login token, a guarded request goes to the login page, except
 * the photo viewer, and the bottom navigator while the current route asks for one of its first
 * three tabs (or none).
 */
export class StartMiddleware implements RouteMiddleware {
  constructor(readonly priority?: number) {}

  hasLogin(): boolean {
    return ZekCache.getString('authorization') !== undefined;
  }

  redirect(route: string | undefined, args?: unknown): RouteRequest | null {
    const path = route === undefined ? undefined : splitRouteName(route).path;
    const loggedIn = this.hasLogin();
    if (!loggedIn && path === '/') {
      // The arguments of the route now on top: the guarded request's own become current only once pushed.
      const page = initialPageOf(ZekNavigation.routing?.arguments);
      if (page !== undefined && openTabs.has(page)) return null;
    }
    if (!loggedIn && path !== '/photoView') {
      // The page asked for opens once the user has signed in.
      if (route !== undefined) LoginContinuation.remember({ name: route, arguments: args });
      return loginRedirect();
    }
    return null;
  }
}
