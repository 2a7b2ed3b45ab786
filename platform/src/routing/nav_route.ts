import type { ComponentType } from 'react';

import type { PageBuilder, PageModule, RegisteredRoute, RouteKind, RouteTransition } from './route_entry';
import { splitRouteName } from './route_name';

let nextRouteId = 1;

const isModule = (value: PageModule): value is { default: ComponentType } =>
  typeof value === 'object' && value !== null && 'default' in value && !('$$typeof' in value);

const isThenable = (value: unknown): value is PromiseLike<PageModule> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Pages already built, by builder: a route entry's builder is the same function on every push, so a
 * page whose module has loaded once is known at once on every later push (no suspension, no frame
 * without content).
 */
const builtPages = new WeakMap<PageBuilder, ComponentType>();
const buildingPages = new WeakMap<PageBuilder, Promise<ComponentType>>();
/** The page loads under way, whichever builder they are for. */
const loadsUnderWay = new Set<Promise<unknown>>();

/**
 * Resolves once every page load started so far has ended, either way, or after `waitMs`: what
 * closes a whole app (a test's end, say) lets the pages it opened arrive before their modules'
 * world goes away.
 */
export async function pageLoadsSettled(waitMs = 5000): Promise<void> {
  const deadline = Date.now() + waitMs;
  while (loadsUnderWay.size > 0 && Date.now() < deadline) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, deadline - Date.now())));
    await Promise.race([Promise.allSettled([...loadsUnderWay]), timeUp]);
    clearTimeout(timer);
  }
}

/**
 * Loads a builder's page (once per builder) and remembers it. A builder that answers without a
 * Promise is known as soon as this returns.
 */
export function loadPage(builder: PageBuilder): Promise<ComponentType> {
  const built = builtPages.get(builder);
  if (built) return Promise.resolve(built);
  const pending = buildingPages.get(builder);
  if (pending) return pending;
  let answer: PageModule | Promise<PageModule>;
  try {
    answer = builder();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  if (!isThenable(answer)) {
    const component = isModule(answer) ? answer.default : answer;
    builtPages.set(builder, component);
    return Promise.resolve(component);
  }
  const loading = Promise.resolve(answer).then(
    (module) => {
      const component = isModule(module) ? module.default : module;
      builtPages.set(builder, component);
      buildingPages.delete(builder);
      return component;
    },
    (error: unknown) => {
      // A failed load (a chunk that did not arrive) is tried again on the next opening.
      buildingPages.delete(builder);
      throw error;
    },
  );
  buildingPages.set(builder, loading);
  loadsUnderWay.add(loading);
  const ended = () => loadsUnderWay.delete(loading);
  loading.then(ended, ended);
  return loading;
}

/** The builder's page when it has loaded already. */
export function loadedPage(builder: PageBuilder): ComponentType | undefined {
  return builtPages.get(builder);
}

export interface NavRouteInit {
  kind: RouteKind;
  /** The request's name, query included; absent for an overlay or page opened without one. */
  name?: string | undefined;
  arguments?: unknown;
  builder: PageBuilder;
  /** The table entry the route was opened from, for routes opened by name. */
  entry?: RegisteredRoute | undefined;
  transition?: RouteTransition | undefined;
  /** For dialogs and sheets: a tap on the backdrop closes it. */
  barrierDismissible?: boolean | undefined;
  /** For bottom sheets: a downward drag closes it (true unless set). */
  enableDrag?: boolean | undefined;
  /** On screen at once, without its enter animation (a page a reload brings back). */
  atOnce?: boolean | undefined;
}

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class NavRoute {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** The name without its query. */
  readonly path: string | undefined;
  /** The query's keys and values. */
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly entry: RegisteredRoute | undefined;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly enableDrag: boolean;
  /** Comes on screen without its enter animation; it still leaves with its exit animation. */
  readonly atOnce: boolean;
  /** Asked before a back from the user pops this route; false keeps it open (a forced update). */
  backGuard: (() => boolean) | undefined = undefined;
  private readonly builder: PageBuilder;
  private loading: Promise<ComponentType> | undefined;

  constructor(init: NavRouteInit) {
    this.kind = init.kind;
    this.name = init.name;
    const parts = init.name === undefined ? undefined : splitRouteName(init.name);
    this.path = parts?.path;
    this.parameters = parts?.parameters ?? {};
    this.arguments = init.arguments;
    this.entry = init.entry;
    this.builder = init.builder;
    this.transition = init.transition ?? init.entry?.transition ?? 'default';
    this.barrierDismissible = init.barrierDismissible ?? true;
    this.enableDrag = init.kind === 'bottomSheet' && (init.enableDrag ?? true);
    this.atOnce = init.atOnce ?? false;
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** The page component, built once (a lazy builder loads its module the first time). */
  load(): Promise<ComponentType> {
    if (!this.loading) {
      const loading = loadPage(this.builder);
      this.loading = loading;
      // A module that did not arrive (offline) is fetched again by the next load, a retry.
      loading.catch(() => {
        if (this.loading === loading) this.loading = undefined;
      });
    }
    return this.loading;
  }

  /** The page component when it is known already: its module has loaded, or its builder is not lazy. */
  get component(): ComponentType | undefined {
    return loadedPage(this.builder);
  }

  toString(): string {
    return `${this.kind} ${this.name ?? '(unnamed)'}`;
  }
}
