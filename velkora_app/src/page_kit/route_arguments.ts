import { useRoute, type DependencyContainer, type DependencyKey, type NavRoute } from 'platform';
import { useState } from 'react';
import { JsonReader, ModelReadError, zekLog } from 'zek_base';

/** Reads one route's arguments into what its page works with. */
export type ArgumentReader<A> = (args: JsonReader) => A;

/**
 * The route's arguments read by `read`, through the house reader: a missing key or null reads as
 * none. The type check holds callers of a typed route to its argument type; arguments of another
 * shape (a stored link, a caller that is not typed) are logged by key and the page opens as if it
 * had been given none, rather than failing to open.
 */
export function readArguments<A>(raw: unknown, name: string, read: ArgumentReader<A>): A {
  try {
    return read(new JsonReader(raw, name));
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    zekLog('route', `${error.message}: the page opens without its arguments`);
    return read(new JsonReader(undefined, name));
  }
}

/** An id handed on as a JSON integer or as its digits ("42"); none for anything else. */
export function idArgument(args: JsonReader, key: string): number | undefined {
  const raw = args.json[key];
  if (typeof raw === 'string') {
    const id = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return args.int(key);
}

/** A function handed on by the opener (a callback a picker answers through); none for anything else. */
export function callbackArgument<F extends (...args: never[]) => unknown>(
  args: JsonReader,
  key: string,
): F | undefined {
  const value = args.json[key];
  return typeof value === 'function' ? (value as F) : undefined;
}

/**
 * What a page's route entry registers: a binding that is also told which entry it runs for. A
 * plain `Binding` is one that does not ask.
 */
export interface RouteBinding {
  dependencies(container: DependencyContainer, route: NavRoute): void;
}

/** The entry a route binding runs for. */
export interface RouteScope {
  readonly route: NavRoute;
  readonly container: DependencyContainer;
}

/**
 * A binding that reads the route entry's arguments once, when the entry first shows its page, and
 * hands them to `register`. Declare it once per page at module level; every open entry of the page
 * gets its own registrations, made from its own arguments.
 */
export function routeBinding<A>(
  name: string,
  read: ArgumentReader<A>,
  register: (args: A, scope: RouteScope) => void,
): RouteBinding {
  return {
    dependencies(container, route) {
      register(readArguments(route.arguments, name, read), { route, container });
    },
  };
}

/** `routeBinding` for the common page: one logic made from the entry's arguments. */
export function routeLogic<A, T>(
  key: DependencyKey<T>,
  name: string,
  read: ArgumentReader<A>,
  make: (args: A, scope: RouteScope) => T,
): RouteBinding {
  return routeBinding(name, read, (args, scope) => scope.container.lazyPut(key, () => make(args, scope)));
}

/**
 * The arguments of the calling page's route entry, read by `read` once, when the page is first
 * drawn: for a page without a logic of its own (a picker whose state takes the opener's callback).
 */
export function useRouteArguments<A>(name: string, read: ArgumentReader<A>): A {
  const route = useRoute();
  const [args] = useState(() => readArguments(route.arguments, name, read));
  return args;
}
