import { zekLog } from 'zek_base';

import type { ArgumentsOf } from '../routes/route_arguments';
import { ZekNavigation } from '../util/zek_util/zek_navigation/zek_navigation';

/**
 * Opens a page by name and completes with what it is popped with, or undefined. It never rejects:
 * a page that could not open (its module failed to load, a guard refused it) completes with
 * undefined too, so a tap handler can `void open(…)` with nothing to catch. The arguments of a
 * route with a declared type are checked against it.
 */
export function open<T = unknown, N extends string = string>(
  name: N,
  args?: ArgumentsOf<N>,
): Promise<T | undefined> {
  let opening: Promise<T | undefined>;
  try {
    opening = ZekNavigation.toNamed<T, N>(name, args === undefined ? {} : { arguments: args });
  } catch (error) {
    opening = Promise.reject(error);
  }
  return opening.catch((error: unknown) => {
    zekLog(
      'route',
      `${name.split('?')[0]} did not open: ${error instanceof Error ? error.name : typeof error}`,
    );
    return undefined;
  });
}
