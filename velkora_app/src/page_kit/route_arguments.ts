import { useState } from 'react';
import { JsonReader, ModelReadError, zekLog, type JsonMap, type ZekDateTime } from 'zek_base';
import { useRoute, type DependencyContainer, type DependencyKey, type NavRoute } from 'platform';

import type { OverlayArguments, ReadRouteName, RouteArguments } from '../route_arguments/route_arguments';
import { RouteArgumentsError, isRouteArgumentsError } from './route_arguments_error';

export { RouteArgumentsError, isRouteArgumentsError };

/** The keys the arguments of `N` are declared with: a typed route's or a typed overlay's. */
export type ArgumentKey<N extends string> = N extends keyof RouteArguments
  ? Extract<keyof RouteArguments[N], string>
  : N extends keyof OverlayArguments
    ? Extract<keyof OverlayArguments[N], string>
    : string;

type Required_ = { required: true };
type Optional_ = { required?: false } | undefined;

/**
 * The house reader over the arguments of route `N`, which takes only the keys its route declares:
 * a page that reads a key its openers are never held to fails the type check. A reader written
 * in place (`useRouteArguments(name, (args) => …)`) or typed `ArgumentReader<A, N>` is held so.
 */
export interface RouteReader<N extends string> extends JsonReader {
  readonly json: { readonly [K in ArgumentKey<N>]?: unknown };
  /** The route whose arguments these are: for the type check only, never set. */
  readonly route?: N;
  has(key: ArgumentKey<N>): boolean;
  int(key: ArgumentKey<N>, options: Required_): number;
  int(key: ArgumentKey<N>, options?: Optional_): number | undefined;
  num(key: ArgumentKey<N>, options: Required_): number;
  num(key: ArgumentKey<N>, options?: Optional_): number | undefined;
  real(key: ArgumentKey<N>, options: Required_): number;
  real(key: ArgumentKey<N>, options?: Optional_): number | undefined;
  str(key: ArgumentKey<N>, options: Required_): string;
  str(key: ArgumentKey<N>, options?: Optional_): string | undefined;
  anyText(key: ArgumentKey<N>, options: Required_): string;
  anyText(key: ArgumentKey<N>, options?: Optional_): string | undefined;
  bool(key: ArgumentKey<N>, options: Required_): boolean;
  bool(key: ArgumentKey<N>, options?: Optional_): boolean | undefined;
  lenient(key: ArgumentKey<N>, options: Required_): number;
  lenient(key: ArgumentKey<N>, options?: Optional_): number | undefined;
  dateTime(key: ArgumentKey<N>, options: Required_): ZekDateTime;
  dateTime(key: ArgumentKey<N>, options?: Optional_): ZekDateTime | undefined;
  map(key: ArgumentKey<N>, options: Required_): JsonMap;
  map(key: ArgumentKey<N>, options?: Optional_): JsonMap | undefined;
  record<T>(key: ArgumentKey<N>, fromJson: (json: JsonMap) => T, options: Required_): T;
  record<T>(key: ArgumentKey<N>, fromJson: (json: JsonMap) => T, options?: Optional_): T | undefined;
  list(key: ArgumentKey<N>, absent: 'empty' | 'required'): unknown[];
  list(key: ArgumentKey<N>, absent: 'none'): unknown[] | undefined;
  listOf<T>(key: ArgumentKey<N>, fromJson: (json: JsonMap) => T, absent: 'empty' | 'required'): T[];
  listOf<T>(key: ArgumentKey<N>, fromJson: (json: JsonMap) => T, absent: 'none'): T[] | undefined;
  texts(key: ArgumentKey<N>, absent: 'empty' | 'required'): string[];
  texts(key: ArgumentKey<N>, absent: 'none'): string[] | undefined;
  ints(key: ArgumentKey<N>, absent: 'empty' | 'required'): number[];
  ints(key: ArgumentKey<N>, absent: 'none'): number[] | undefined;
  nums(key: ArgumentKey<N>, absent: 'empty' | 'required'): number[];
  nums(key: ArgumentKey<N>, absent: 'none'): number[] | undefined;
}

/**
 * Reads one route's arguments into what its page works with. With a route name `N`, the reader
 * takes only the keys that route declares. `query` is the route's URL query ("?id=7"), which a
 * page opened from a link may be given instead of arguments; none for a page opened in place.
 */
export type ArgumentReader<A, N extends string = string> = (
  args: RouteReader<N>,
  query?: Readonly<Record<string, string>>,
) => A;


/**
 * The route's arguments read by `read`, through the house reader: a missing key or null reads as
 * none. The type check holds callers of a typed route to its argument type; arguments of another
 * shape (a stored link, a caller that is not typed) are logged by key and the page opens as if it
 * had been given none, rather than failing to open. A page that cannot open with none (its reader
 * asks for a key `{ required: true }`, or fails with `RouteArgumentsError` itself) fails with
 * `RouteArgumentsError`, which the navigator's error view draws.
 */
export function readArguments<A, N extends string = string>(
  raw: unknown,
  name: N,
  read: ArgumentReader<A, N>,
  query: Readonly<Record<string, string>> = {},
): A {
  // A route's reader is the house reader itself; only the keys it may be asked for are narrowed.
  const reader = (json: unknown) => new JsonReader(json, name) as RouteReader<N>;
  try {
    return read(reader(raw), query);
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    zekLog('route', `${error.message}: the page opens without its arguments`);
  }
  try {
    return read(reader(undefined), query);
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    zekLog('route', `${error.message}: the page cannot open without it`);
    throw new RouteArgumentsError(name, error.message);
  }
}

/**
 * What a page cannot work without, given as `value`: it, or the kit's failure when it is missing
 * (`RouteArgumentsError`). For a reader whose record lets a value be absent only at the type level.
 */
export function requiredArgument<T>(value: T | undefined, name: string, key: string): T {
  if (value === undefined) throw new RouteArgumentsError(name, `${key} is missing`);
  return value;
}

/**
 * An id handed on as a JSON integer or as its digits ("42"); none for anything else. With
 * `{ required: true }` a page opened without a readable id fails with the kit's failure.
 */
export function idArgument(args: JsonReader, key: string, options: { required: true }): number;
export function idArgument(args: JsonReader, key: string, options?: { required?: false }): number | undefined;
export function idArgument(
  args: JsonReader,
  key: string,
  options?: { required?: boolean },
): number | undefined {
  const raw = args.json[key];
  let id: number | undefined;
  if (typeof raw === 'string') {
    const digits = /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
    id = Number.isSafeInteger(digits) ? digits : undefined;
  } else {
    id = args.int(key);
  }
  if (id === undefined && options?.required === true) args.fail(key, 'an id', raw);
  return id;
}

/** An id the page works with as text ("42"), handed on as a JSON integer or as its digits. */
export function idTextArgument(args: JsonReader, key: string, options: { required: true }): string;
export function idTextArgument(
  args: JsonReader,
  key: string,
  options?: { required?: false },
): string | undefined;
export function idTextArgument(
  args: JsonReader,
  key: string,
  options?: { required?: boolean },
): string | undefined {
  const id = options?.required === true ? idArgument(args, key, { required: true }) : idArgument(args, key);
  return id === undefined ? undefined : String(id);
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
 * What a page's route entry registers, told which entry it runs for: the one kind is the one
 * `routeLogic` makes.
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
 * What a page's logic shares with the other pages of one run (the steps of an editor): the
 * bindings of the shared logics, registered in the same route entry before the page's own, so that
 * its `make` finds them (`scope.container.find(Base, scope.route.id)`). The first step's
 * registration makes a shared logic, a later step's finds the one already there, and it is closed
 * with the last step that holds it.
 */
export interface RouteLogicOptions {
  readonly shared?: readonly RouteBinding[];
}

/**
 * The binding of a page: its logic, registered in the route entry's scope as a lazy factory, made
 * at the first `usePageLogic` and closed when that entry closes. Declare it once at module level,
 * in the page's `x_binding.ts`, and hand it to `usePageLogic(Key, binding)`; every open entry of the
 * page gets its own logic.
 *
 * Without arguments, `make` is given the entry (for calls made for it). With a route `name` and a
 * `read`er, the entry's arguments are read once, when the entry first shows its page, and `make`
 * is given them and the entry.
 */
export function routeLogic<T>(
  key: DependencyKey<T>,
  make: (scope: RouteScope) => T,
  options?: RouteLogicOptions,
): RouteBinding;
export function routeLogic<N extends ReadRouteName, A, T>(
  key: DependencyKey<T>,
  name: N,
  read: ArgumentReader<A, N>,
  make: (args: A, scope: RouteScope) => T,
  options?: RouteLogicOptions,
): RouteBinding;
export function routeLogic(key: DependencyKey<unknown>, ...given: unknown[]): RouteBinding {
  type Make = (scope: RouteScope) => () => unknown;
  let made: Make;
  let options: RouteLogicOptions | undefined;
  if (typeof given[0] === 'string') {
    const name = given[0] as ReadRouteName;
    const read = given[1] as ArgumentReader<unknown, ReadRouteName>;
    const make = given[2] as (args: unknown, scope: RouteScope) => unknown;
    options = given[3] as RouteLogicOptions | undefined;
    made = (scope) => {
      // Read now, when the entry first shows its page: a page that cannot open fails here.
      const args = readArguments(scope.route.arguments, name, read, scope.route.parameters);
      return () => make(args, scope);
    };
  } else {
    const make = given[0] as (scope: RouteScope) => unknown;
    options = given[1] as RouteLogicOptions | undefined;
    made = (scope) => () => make(scope);
  }
  const shared = options?.shared ?? [];
  return {
    dependencies(container, route) {
      for (const binding of shared) binding.dependencies(container, route);
      container.lazyPut(key, made({ route, container }));
    },
  };
}

/**
 * The arguments of the calling page's route entry, read by `read` once, when the page is first
 * drawn: for a page without a logic of its own (a picker whose state takes the opener's callback).
 */
export function useRouteArguments<N extends ReadRouteName, A>(name: N, read: ArgumentReader<A, N>): A {
  const route = useRoute();
  const [args] = useState(() => readArguments(route.arguments, name, read, route.parameters));
  return args;
}
