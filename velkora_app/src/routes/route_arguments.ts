/**
 * What each page is opened with, by route name: `ZekNavigation.toNamed` and the kit's `open` hold
 * a caller of a name listed here to its type, and the page reads the same type back with
 * `routeLogic`/`readArguments`. A name not listed takes any arguments. Types only: the route tables
 * and the first screen import nothing from here at run time.
 */
export interface RouteArguments {
  '/meBill': MeBillArguments;
}

/** A route name with a declared argument type. */
export type TypedRouteName = keyof RouteArguments;

/** The arguments a route takes: its declared type, or anything for a name not declared. */
export type ArgumentsOf<N extends string> = N extends TypedRouteName ? RouteArguments[N] : unknown;

/** The wallet: the enterprise's own, or the signed-in user's without one. */
export interface MeBillArguments {
  enterpriseId?: number | undefined;
}
