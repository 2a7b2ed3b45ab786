import type { NavRoute } from 'platform';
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
  return settle(name, () =>
    ZekNavigation.toNamed<T, N>(name, args === undefined ? {} : { arguments: args }),
  );
}

export interface ReplaceOptions {
  /** The name of the route to keep: every route above its newest one goes ("/" unless set). */
  predicate?: string | undefined;
  /** The entry that gives its place to the page; the routes above it stay. */
  entry?: NavRoute | undefined;
}

/**
 * Opens a page by name in place of others and completes with what it is popped with, or
 * undefined; like `open` it never rejects. With `entry` that one entry is replaced; otherwise the
 * routes above the kept one are removed, as `ZekNavigation.replaceNamed` does.
 */
export function replace<T = unknown, N extends string = string>(
  name: N,
  args?: ArgumentsOf<N>,
  options: ReplaceOptions = {},
): Promise<T | undefined> {
  const { entry, predicate } = options;
  return settle(name, () =>
    entry === undefined
      ? ZekNavigation.replaceNamed<T, N>(name, {
          ...(args === undefined ? {} : { arguments: args }),
          ...(predicate === undefined ? {} : { predicate }),
        })
      : ZekNavigation.navigator.replace<T>(entry, name, args === undefined ? {} : { arguments: args }),
  );
}

function settle<T>(name: string, navigate: () => Promise<T | undefined>): Promise<T | undefined> {
  let opening: Promise<T | undefined>;
  try {
    opening = navigate();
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
