import type { RegisteredRoute, RouteEntry, RouteMiddleware, RouteRequest } from './route_entry';
import { joinRouteNames, splitRouteName } from './route_name';

/** No entry answers the requested name and no unknown-route entry was given. */
export class RouteNotFoundError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is registered for "${routeName}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** The guards kept sending the request elsewhere. */
export class RouteRedirectLoopError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Route guards redirected too often: ${chain.join(' → ')}`);
    this.name = 'RouteRedirectLoopError';
  }
}

/**
 * The table at hand is a part of the whole one and lacks the requested name: the rest of the table
 * is to be loaded before the request can be answered.
 */
export class RouteTablePartError extends Error {
  constructor(readonly routeName: string) {
    super(`The route table loaded so far has no "${routeName}"`);
    this.name = 'RouteTablePartError';
  }
}

/** A request that passed every guard of its entry. */
export interface ResolvedRequest {
  entry: RegisteredRoute;
  /** The final name, query included. */
  name: string;
  path: string;
  parameters: Record<string, string>;
  arguments: unknown;
  /** The names asked for on the way, the first request first; more than one when a guard redirected. */
  chain: string[];
}

/** More redirects than any sane table needs; past this a guard is sending requests around in a circle. */
const maxRedirects = 8;

const toRegistered = (
  entry: RouteEntry,
  name: string,
  inherited: readonly RouteMiddleware[],
): RegisteredRoute => ({
  name,
  page: entry.page,
  bindings: entry.bindings ?? [],
  middlewares: [...(entry.middlewares ?? []), ...inherited],
  transition: entry.transition ?? 'default',
  ...(entry.argumentsFromJson ? { argumentsFromJson: true } : {}),
  ...(entry.keptForReload ? { keptForReload: entry.keptForReload } : {}),
});

/** Guards in the order they are asked: ascending priority, absent as 0, ties in their listed order. */
export function orderedMiddlewares(middlewares: readonly RouteMiddleware[]): RouteMiddleware[] {
  return middlewares
    .map((middleware, index) => ({ middleware, index }))
    .sort((a, b) => (a.middleware.priority ?? 0) - (b.middleware.priority ?? 0) || a.index - b.index)
    .map(({ middleware }) => middleware);
}

/** The route table: every entry under its full name, children flattened beside their parents. */
export class RouteTable {
  private readonly byName = new Map<string, RegisteredRoute>();

  constructor(
    entries: readonly RouteEntry[],
    /** The entry that opens, under the requested name, when the table has none for it. */
    readonly unknownRoute?: RouteEntry,
    /**
     * False for the part of a table that a start needs, whose rest loads later: a name it lacks
     * may be in the rest, so resolving one fails with `RouteTablePartError` instead of opening the
     * unknown-route entry.
     */
    readonly complete = true,
  ) {
    for (const entry of entries) this.register(entry, '', []);
  }

  private register(entry: RouteEntry, parentName: string, inherited: readonly RouteMiddleware[]): void {
    const name = parentName === '' ? entry.name : joinRouteNames(parentName, entry.name);
    if (this.byName.has(name)) throw new Error(`Route "${name}" is registered twice`);
    const registered = toRegistered(entry, name, inherited);
    this.byName.set(name, registered);
    for (const child of entry.children ?? []) this.register(child, name, registered.middlewares);
  }

  get names(): string[] {
    return [...this.byName.keys()];
  }

  /** The entry registered for exactly this path (no query), if any. */
  lookup(path: string): RegisteredRoute | undefined {
    return this.byName.get(path);
  }

  /** The entry a requested name opens: its own, else the unknown-route entry, else none. */
  match(name: string): RegisteredRoute | undefined {
    const { path } = splitRouteName(name);
    const entry = this.byName.get(path);
    if (entry) return entry;
    return this.unknownRoute ? toRegistered(this.unknownRoute, path, []) : undefined;
  }

  /**
   * Runs the guards: each request is matched, its entry's guards asked in order, and a redirect starts
   * the procedure again with the new request, until one passes every guard of its entry.
   */
  resolve(request: RouteRequest): ResolvedRequest {
    const chain: string[] = [];
    let current = request;
    for (;;) {
      chain.push(current.name);
      if (!this.complete && !this.byName.has(splitRouteName(current.name).path))
        throw new RouteTablePartError(current.name);
      const entry = this.match(current.name);
      if (!entry) throw new RouteNotFoundError(current.name);
      let redirect: RouteRequest | undefined;
      for (const middleware of orderedMiddlewares(entry.middlewares)) {
        redirect = middleware.redirect(current.name, current.arguments) ?? undefined;
        if (redirect) break;
      }
      if (!redirect) {
        const { path, parameters } = splitRouteName(current.name);
        return { entry, name: current.name, path, parameters, arguments: current.arguments, chain };
      }
      if (chain.length > maxRedirects) throw new RouteRedirectLoopError([...chain, redirect.name]);
      current = redirect;
    }
  }
}
