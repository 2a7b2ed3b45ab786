import { isJsonMap } from 'zek_base';
import { splitRouteName } from 'platform';

import { LoginContinuation } from '../../navigation/login_continuation';
import { openNamedFromOutside, replace } from '../../page_kit/open';

/**
 * After a sign-in: the home shell alone on the stack (a fresh one, so its signed-in start runs),
 * on the tab the user was on or the one the action asked for, then the page the action that asked
 * for the sign-in opens.
 */
export function goHomeAfterLogin(): void {
  const then = LoginContinuation.take();
  const home = then !== undefined && splitRouteName(then.name).path === '/' ? then : undefined;
  // The shell takes only the tab to show first from what the action carried.
  const carried: unknown = home?.arguments;
  const initialPage = isJsonMap(carried) ? carried.initialPage : undefined;
  void replace('/', typeof initialPage === 'number' ? { initialPage } : undefined, { until: () => false });
  if (then !== undefined && home === undefined) void openNamedFromOutside(then.name, then.arguments);
}
