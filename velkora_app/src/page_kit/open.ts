import { zekLog } from 'zek_base';
import {
  splitRouteName,
  type DependencyKey,
  type NavRoute,
  type OverlayOptions,
  type PageBuilder,
  type RegisteredRoute,
  type RoutePredicate,
} from 'platform';

import { ZekNavigation } from '../navigation/zek_navigation/zek_navigation';
import type { ArgumentsOf, OpenName, RouteTo } from '../route_arguments/route_arguments';

/**
 * Opens a page by name and completes with what it is popped with, or undefined. It never rejects:
 * a page that could not open (its module failed to load, a guard refused it) completes with
 * undefined too, so a tap handler can `void open(…)` with nothing to catch. The arguments of a
 * route with a declared type are checked against it.
 */
export function open<T = unknown, N extends OpenName = OpenName>(
  name: N,
  args?: ArgumentsOf<N>,
): Promise<T | undefined> {
  return openNamed<T>(name, args);
}

/**
 * Opens a page named by something outside the code (a push, a link, a stored name), whose name and
 * arguments no type has checked: a route of the app's tables opens with what it was given; any
 * other name is logged and opens the not-found page under that name, as the navigator does for a
 * name it lacks. With `replace` the page opens in place of others as `replace` does with those
 * options. Like `open` it never rejects.
 */
export function openNamedFromOutside<T = unknown>(
  name: string,
  args?: unknown,
  options: { replace?: ReplaceOptions } = {},
): Promise<T | undefined> {
  // The list of the tables' names is only asked here, off the start's path: it is the size of a page.
  void import('../route_arguments/route_names')
    .then(({ isOpenName }) => {
      if (!isOpenName(name)) zekLog('route', `${splitRouteName(name).path} is no route of the app`);
    })
    // silent: the list that did not arrive (offline) only withholds a log line; the page opens as it would
    .catch(() => undefined);
  // Handed on unchecked: the navigator answers a name its tables lack with the not-found page.
  const named = name as OpenName;
  return options.replace === undefined ? openNamed<T>(named, args) : replaceNamed<T>(named, args, options.replace);
}

function openNamed<T>(name: OpenName, args: unknown): Promise<T | undefined> {
  return settle(name, () => ZekNavigation.toNamed<T>(name, args === undefined ? {} : { arguments: args }));
}

/** `open` for a route worked out beforehand (`RouteTo`), its arguments checked where it was built. */
export function openRoute<T = unknown>(to: RouteTo): Promise<T | undefined> {
  return open<T>(to.name, to.arguments);
}

export interface ReplaceOptions {
  /** The name of the route to keep: every route above its newest one goes ("/" unless set). */
  predicate?: string | undefined;
  /**
   * The entry that gives its place to the page; the routes above it stay. "top" is the route on
   * top, whichever it is (the page opens on top when nothing is open).
   */
  entry?: NavRoute | 'top' | undefined;
  /**
   * Which routes stay below the page: every route above the newest one it holds for goes, and all
   * of them when it holds for none (`() => false` leaves the page alone on the stack).
   */
  until?: RoutePredicate | undefined;
}

/**
 * Opens a page by name in place of others and completes with what it is popped with, or
 * undefined; like `open` it never rejects. With `entry` that one entry is replaced; otherwise the
 * routes above the kept one are removed, as `ZekNavigation.replaceNamed` does.
 */
export function replace<T = unknown, N extends OpenName = OpenName>(
  name: N,
  args?: ArgumentsOf<N>,
  options: ReplaceOptions = {},
): Promise<T | undefined> {
  return replaceNamed<T>(name, args, options);
}

function replaceNamed<T>(name: OpenName, args: unknown, options: ReplaceOptions): Promise<T | undefined> {
  const { entry, predicate, until } = options;
  const opening = args === undefined ? {} : { arguments: args };
  if (until !== undefined)
    return settle(name, () => ZekNavigation.navigator.pushNamedAndRemoveUntil<T>(name, until, opening));
  if (entry === 'top')
    return settle(name, () => ZekNavigation.navigator.pushReplacementNamed<T>(name, opening));
  return settle(name, () =>
    entry === undefined
      ? ZekNavigation.replaceNamed<T>(name, {
          ...(args === undefined ? {} : { arguments: args }),
          ...(predicate === undefined ? {} : { predicate }),
        })
      : ZekNavigation.navigator.replace<T>(entry, name, opening),
  );
}

/**
 * Opens a page that has no route name (a picker module of the opener's own) and completes with what
 * it is popped with, or undefined; like `open` it never rejects.
 */
export function openPage<T = unknown>(
  builder: PageBuilder,
  options: { arguments?: unknown; name?: string } = {},
): Promise<T | undefined> {
  return settle(options.name ?? 'a page', () => ZekNavigation.navigator.pushPage<T>(builder, options));
}

/**
 * Opens a bottom sheet and completes with what it is popped with: undefined when it is closed
 * without an answer, or could not open. It never rejects.
 */
export function openSheet<T = unknown>(
  builder: PageBuilder,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return settle(options?.name ?? 'a sheet', () => ZekNavigation.bottomSheet<T>(builder, options));
}

/**
 * Opens a dialog and completes with what it is popped with: undefined when it is closed without
 * an answer, or could not open. It never rejects.
 */
export function openDialog<T = unknown>(
  builder: PageBuilder,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return settle(options?.name ?? 'a dialog', () => ZekNavigation.dialog<T>(builder, options));
}

/** The open routes, oldest first (none before the app's navigator is attached). */
export function routeStack(): readonly NavRoute[] {
  return ZekNavigation.isAttached ? ZekNavigation.navigator.stack : [];
}

/** Whether that entry is still open (on the stack, at any depth). */
export function isOpen(route: NavRoute): boolean {
  return routeStack().includes(route);
}

/** The route on top, page or overlay. */
export function topRoute(): NavRoute | undefined {
  return routeStack().at(-1);
}

/** Pops routes until `keep` holds for the one on top; the first route always stays. */
export function popUntil(keep: RoutePredicate): void {
  if (ZekNavigation.isAttached) ZekNavigation.navigator.popUntil(keep);
}

/**
 * Closes one entry wherever it stands: popped with `result` when it is on top, taken off the stack
 * (completing with undefined) when it is below. False when it is no longer open.
 */
export function closeRoute(route: NavRoute, result?: unknown): boolean {
  if (!isOpen(route)) return false;
  const navigator = ZekNavigation.navigator;
  return navigator.top === route ? navigator.pop(result) : navigator.remove(route);
}

/** Takes an entry off the stack wherever it stands (it completes with undefined); false when not open. */
export function removeRoute(route: NavRoute): boolean {
  return isOpen(route) && ZekNavigation.navigator.remove(route);
}

/**
 * Whether the route table serves that path (a name from a message or a link may name none). The
 * table loaded so far: a page of a feature's table asks only once it is open, and so once the
 * whole table has come with it.
 */
export function knowsRoute(path: string): boolean {
  return ZekNavigation.isAttached && ZekNavigation.navigator.table.lookup(path) !== undefined;
}

/** The table's entry for a route name, for a page shown in a sheet instead of opened. */
export function routeEntry(name: string): RegisteredRoute | undefined {
  return ZekNavigation.isAttached ? ZekNavigation.navigator.table.match(name) : undefined;
}

/**
 * The logic of that kind a page below registered in the root container, for a page above it that
 * reports back (an invoice sent refreshes the open list); none once that page has closed.
 */
export function openLogic<T>(key: DependencyKey<T>): T | undefined {
  if (!ZekNavigation.isAttached) return undefined;
  const { container } = ZekNavigation.navigator;
  return container.isRegistered(key) ? container.find(key) : undefined;
}

/** Calls `listener` after every change of the stack; answers the unsubscribe. */
export function watchRoutes(listener: () => void): () => void {
  return ZekNavigation.isAttached ? ZekNavigation.navigator.subscribe(listener) : () => undefined;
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
