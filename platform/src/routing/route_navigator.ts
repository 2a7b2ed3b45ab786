import { DependencyContainer } from './dependency_container';
import { loadPage, NavRoute } from './nav_route';
import type { NavigatorObserver } from './navigator_observer';
import { reportLater } from './report_later';
import type { PageBuilder, RegisteredRoute, RouteEntry, RouteRequest } from './route_entry';
import { splitRouteName } from './route_name';
import { RouteTable, RouteTablePartError } from './route_table';
import type { StackChange } from './routing_state';
import { RoutingState } from './routing_state';

export interface RouteNavigatorOptions {
  routes: readonly RouteEntry[];
  /**
   * The whole table, when `routes` is only the part of it that the start needs: loaded with the
   * first request of a name that part lacks (a name of the part opens at once). The whole table
   * holds the part's names too.
   */
  wholeRoutes?: () => Promise<readonly RouteEntry[]>;
  /** The name `start` opens (through the guards, like any request). */
  initialRoute: string;
  initialArguments?: unknown;
  /** Opens, under the requested name, for a name the table lacks; without it such a request fails. */
  unknownRoute?: RouteEntry;
  observers?: readonly NavigatorObserver[];
  container?: DependencyContainer;
  /** A back (phone button, browser back) while only the first route is open. */
  onBackAtRoot?: () => void;
}

export interface OpenOptions {
  arguments?: unknown;
  /**
   * The page is on screen at once, without its enter animation, as a page a reload brings back
   * stands where it stood; it leaves as its transition says.
   */
  atOnce?: boolean;
}

export interface OverlayOptions {
  /** The name the overlay is known by (closing overlays by name looks for it). */
  name?: string;
  arguments?: unknown;
  /** A tap on the backdrop closes it; true unless set. */
  barrierDismissible?: boolean;
  /** A bottom sheet closes on a downward drag; true unless set. Dialogs do not drag. */
  enableDrag?: boolean;
}

export type RoutePredicate = (route: NavRoute) => boolean;

/** A predicate that holds for the newest route opened under this name (query not counted). */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name || route.path === name;

type Notice =
  | { kind: 'didPush' | 'didPop' | 'didRemove'; route: NavRoute; previous: NavRoute | undefined }
  | { kind: 'didReplace'; route: NavRoute; old: NavRoute };

/**
 * The navigator: a stack of live routes (pages, dialogs, bottom sheets). Every page stays on the stack,
 * and so on screen under what covers it, until it is popped, removed or replaced. Opening a route
 * returns a Promise of the result it is popped with (undefined when it leaves otherwise).
 */
export class RouteNavigator {
  private current: RouteTable;
  /** The whole table on its way, once a request has asked for it. */
  private loadingWhole: Promise<void> | undefined;
  readonly container: DependencyContainer;
  readonly state = new RoutingState();
  onBackAtRoot: (() => void) | undefined;
  private routes: readonly NavRoute[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly completions = new Map<NavRoute, (result: unknown) => void>();
  private started = false;

  constructor(private readonly options: RouteNavigatorOptions) {
    this.current = new RouteTable(options.routes, options.unknownRoute, options.wholeRoutes === undefined);
    this.container = options.container ?? new DependencyContainer();
    this.observers = [...(options.observers ?? [])];
    this.onBackAtRoot = options.onBackAtRoot;
  }

  /** The table loaded so far: the start's part of it until a request has needed the rest. */
  get table(): RouteTable {
    return this.current;
  }

  /**
   * Loads the whole table, once; a load that failed is tried again by the next call. Settles at
   * once when the table is whole already.
   */
  loadWholeTable(): Promise<void> {
    const load = this.options.wholeRoutes;
    if (this.current.complete || !load) return Promise.resolve();
    this.loadingWhole ??= load().then(
      (entries) => {
        this.current = new RouteTable(entries, this.options.unknownRoute);
      },
      (error: unknown) => {
        this.loadingWhole = undefined;
        throw error;
      },
    );
    return this.loadingWhole;
  }

  /** The entry a name opens, its guards not asked; the whole table is loaded first when needed. */
  async matchNamed(name: string): Promise<RegisteredRoute | undefined> {
    if (this.lacks(name)) await this.loadWholeTable();
    return this.current.match(name);
  }

  /** Whether the name may be in the rest of the table, which has not been loaded. */
  private lacks(name: string): boolean {
    return !this.current.complete && !this.current.lookup(splitRouteName(name).path);
  }

  /** The stack, bottom first. A new array after every change, the same one in between. */
  get stack(): readonly NavRoute[] {
    return this.routes;
  }

  get top(): NavRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Called after every change of the stack; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Opens the initial route. */
  start<T = unknown>(): Promise<T | undefined> {
    if (this.started) return Promise.reject(new Error('The navigator has started already'));
    this.started = true;
    return this.pushNamed<T>(this.options.initialRoute, { arguments: this.options.initialArguments });
  }

  pushNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.attempt(() => {
      const route = this.open({ name, arguments: options.arguments }, options.atOnce);
      this.pushRoute(route);
      return route;
    });
  }

  /** Pushes a page that is not in the table. */
  pushPage<T = unknown>(
    builder: PageBuilder,
    options: OpenOptions & { name?: string } = {},
  ): Promise<T | undefined> {
    return this.attempt(() => {
      const route = new NavRoute({ kind: 'page', name: options.name, arguments: options.arguments, builder });
      this.pushRoute(route);
      return route;
    });
  }

  showDialog<T = unknown>(builder: PageBuilder, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay('dialog', builder, options);
  }

  showBottomSheet<T = unknown>(builder: PageBuilder, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.pushOverlay('bottomSheet', builder, options);
  }

  /** Opens `name` in place of the route on top; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options: OpenOptions & { result?: unknown } = {},
  ): Promise<T | undefined> {
    const top = this.top;
    if (!top) return this.pushNamed<T>(name, options);
    return this.replace<T>(top, name, options);
  }

  /** Opens `name` at the position of `oldRoute`, which completes with `result`; the routes above stay. */
  replace<T = unknown>(
    oldRoute: NavRoute,
    name: string,
    options: OpenOptions & { result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.attempt(() => {
      const index = this.routes.indexOf(oldRoute);
      if (index < 0) throw new Error(`${oldRoute.toString()} is not open`);
      const previousTop = this.top;
      const route = this.open({ name, arguments: options.arguments });
      const next = [...this.routes];
      next[index] = route;
      this.commit('replace', next, previousTop, undefined, [{ kind: 'didReplace', route, old: oldRoute }]);
      this.finish([oldRoute], options.result);
      return route;
    });
  }

  /**
   * Opens `name` on top and removes every route above the newest one that `keep` holds for; when none
   * does, every other route is removed.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    keep: RoutePredicate,
    options: OpenOptions = {},
  ): Promise<T | undefined> {
    return this.attempt(() => {
      const previousTop = this.top;
      const route = this.open({ name, arguments: options.arguments });
      let keptCount = this.routes.length;
      while (keptCount > 0 && !keep(this.routes[keptCount - 1] as NavRoute)) keptCount--;
      const kept = this.routes.slice(0, keptCount);
      const removed = this.routes.slice(keptCount).reverse();
      const notices: Notice[] = [{ kind: 'didPush', route, previous: previousTop }];
      removed.forEach((gone, i) => {
        notices.push({ kind: 'didRemove', route: gone, previous: removed[i + 1] ?? kept[kept.length - 1] });
      });
      this.commit('push', [...kept, route], previousTop, route, notices, removed.length > 0);
      this.finish(removed, undefined);
      return route;
    });
  }

  /** Pops the route on top, which completes with `result`. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const popped = this.top as NavRoute;
    const next = this.routes.slice(0, -1);
    this.commit('pop', next, popped, undefined, [
      { kind: 'didPop', route: popped, previous: next[next.length - 1] },
    ]);
    this.finish([popped], result);
    return true;
  }

  /** Pops until `predicate` holds for the route on top, or only the first route is left. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop && !predicate(this.top as NavRoute)) this.pop();
  }

  /** Takes a route off the stack wherever it stands; it completes with undefined. The last route stays. */
  remove(route: NavRoute): boolean {
    const index = this.routes.indexOf(route);
    if (index < 0 || !this.canPop) return false;
    const previousTop = this.top;
    const next = this.routes.filter((r) => r !== route);
    this.commit('remove', next, previousTop, undefined, [
      { kind: 'didRemove', route, previous: this.routes[index - 1] },
    ]);
    this.finish([route], undefined);
    return true;
  }

  /** A back from the phone or the browser: pops the route on top, or tells the root handler. */
  back(): void {
    if (this.canPop) {
      if (this.backAllowed) this.pop();
    } else this.onBackAtRoot?.();
  }

  /** Whether a back from the user may pop the route on top: its back guard can refuse. */
  get backAllowed(): boolean {
    return this.top?.backGuard?.() ?? true;
  }

  /** Closes every route without telling the observers; their results complete with undefined. */
  dispose(): void {
    const all = [...this.routes].reverse();
    this.routes = [];
    this.state.clear();
    this.finish(all, undefined);
    this.emit();
  }

  private pushOverlay<T>(
    kind: 'dialog' | 'bottomSheet',
    builder: PageBuilder,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return this.attempt(() => {
      const route = new NavRoute({
        kind,
        name: options.name,
        arguments: options.arguments,
        builder,
        barrierDismissible: options.barrierDismissible,
        enableDrag: options.enableDrag,
      });
      this.pushRoute(route);
      return route;
    });
  }

  /** Resolves the request through the guards and runs the final entry's bindings in the new route's scope. */
  private open(request: RouteRequest, atOnce = false): NavRoute {
    const resolved = this.current.resolve(request);
    const route = new NavRoute({
      kind: 'page',
      name: resolved.name,
      arguments: resolved.arguments,
      builder: resolved.entry.page,
      entry: resolved.entry,
      atOnce,
    });
    try {
      this.container.runInScope(
        route.id,
        () => {
          for (const binding of resolved.entry.bindings) binding.dependencies(this.container);
        },
        route.path,
      );
    } catch (error) {
      this.container.closeScope(route.id);
      throw error;
    }
    route.load().catch(() => {
      // silent: the view shows the failure where the route stands.
    });
    return route;
  }

  /**
   * Loads the page a name opens (without asking its guards), the rest of the table first when the
   * name may be there; settles once its module has come, or could not come, and never rejects.
   */
  async loadNamed(name: string): Promise<void> {
    try {
      const entry = await this.matchNamed(name);
      if (entry) await loadPage(entry.page);
    } catch {
      // silent: the push that opens it shows the failure where the page stands
    }
  }

  /**
   * Starts loading the page a name opens (without asking its guards), so that its first push finds
   * it loaded. Answers whether the name has an entry.
   */
  preloadNamed(name: string): boolean {
    if (this.lacks(name)) {
      // The rest of the table first: the name may be there, and the push that opens it finds both.
      this.matchNamed(name)
        .then((entry) => entry && loadPage(entry.page))
        .catch(() => {
          // silent: the push that opens it reports the failure.
        });
      return true;
    }
    const entry = this.current.match(name);
    if (!entry) return false;
    loadPage(entry.page).catch(() => {
      // silent: the push that opens it reports the failure.
    });
    return true;
  }

  private pushRoute(route: NavRoute): void {
    // The module loads from now on; the view shows the route once it is there.
    route.load().catch(() => {
      // silent: the view shows the failure where the route stands.
    });
    const previousTop = this.top;
    this.commit('push', [...this.routes, route], previousTop, route, [
      { kind: 'didPush', route, previous: previousTop },
    ]);
  }

  /**
   * Runs one opening; its failure becomes the returned Promise's rejection. An opening that names
   * a route the table loaded so far lacks runs again once the whole table has come, and so does
   * every opening asked for while it comes, so that they keep their order. When the table does not
   * come, the opening that asked for it fails; those that waited are tried again as they are.
   */
  private attempt<T>(run: () => NavRoute): Promise<T | undefined> {
    if (this.loadingWhole && !this.current.complete) {
      const again = () => this.attempt<T>(run);
      return this.loadingWhole.then(again, again);
    }
    let route: NavRoute;
    try {
      route = run();
    } catch (error) {
      if (error instanceof RouteTablePartError) return this.loadWholeTable().then(() => this.attempt<T>(run));
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return new Promise<T | undefined>((resolve) => {
      if (!this.routes.includes(route)) resolve(undefined);
      else this.completions.set(route, resolve as (result: unknown) => void);
    });
  }

  private commit(
    change: StackChange,
    next: readonly NavRoute[],
    previousTop: NavRoute | undefined,
    pushed: NavRoute | undefined,
    notices: readonly Notice[],
    alsoRemoved = false,
  ): void {
    this.routes = next;
    this.state.update(change, next, previousTop, pushed);
    if (alsoRemoved) this.state.update('remove', next, previousTop);
    for (const notice of notices) {
      for (const observer of [...this.observers]) {
        try {
          if (notice.kind === 'didReplace') observer.didReplace?.(notice.route, notice.old);
          else observer[notice.kind]?.(notice.route, notice.previous);
        } catch (error) {
          reportLater(error);
        }
      }
    }
    this.emit();
  }

  /** Completes the routes that left and drops what their bindings registered. */
  private finish(gone: readonly NavRoute[], result: unknown): void {
    for (const route of gone) {
      const complete = this.completions.get(route);
      this.completions.delete(route);
      this.container.closeScope(route.id);
      complete?.(result);
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
