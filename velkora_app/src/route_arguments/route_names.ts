import { routeNameWithQuery, splitRouteName } from 'platform';

import { ROUTE_NAMES } from './route_name_list';

/**
 * A route name of the app's tables. Their list is kept below the pages (`route_name_list.ts`,
 * written from the tables by `npm run -s routes`, never by hand), so the openers can be held to a
 * name the navigator opens and a name from outside (a push, a link, a stored name) can be checked
 * against them.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/** A name an opener takes: a route of the app's tables, alone or followed by "?" and a query. */
export type OpenName = RouteName | `${RouteName}?${string}`;

const names: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** Whether a name that came from outside (a push, a link, a stored name) is a route of the app. */
export function isRouteName(name: string): name is RouteName {
  return names.has(name);
}

/**
 * The one guard of a name that came from outside the code (a push, a notification, a link, the
 * server, a stored name) before it is opened: whether it names a route of the app's tables, alone
 * or followed by "?" and a query. A name it refuses is no page of the app.
 */
export function isOpenName(name: string): name is OpenName {
  return names.has(splitRouteName(name).path);
}

/**
 * The route's name followed by "?" and the parameters as a URL query (the name alone when there
 * are none): a name an opener takes, with the arguments of that route.
 */
export function routeWithQuery<N extends RouteName>(
  name: N,
  parameters: Readonly<Record<string, string>>,
): N | `${N}?${string}` {
  return routeNameWithQuery(name, parameters) as N | `${N}?${string}`;
}
