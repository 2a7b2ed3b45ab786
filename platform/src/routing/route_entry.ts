import type { ComponentType } from 'react';

import type { DependencyContainer } from './dependency_container';

/** What a page builder yields: the page component itself, or a module whose default export it is. */
export type PageModule = ComponentType | { default: ComponentType };

/**
 * Builds a route's page. Usually a lazy import (`() => import('./summon_home_page')`), so that each
 * feature's pages load only when one of them is first opened.
 */
export type PageBuilder = () => PageModule | Promise<PageModule>;

/**
 * How a page comes on screen and leaves it: the navigator's default slide from the right, from the
 * bottom, a fade, or at once.
 */
export type RouteTransition = 'default' | 'slideUp' | 'fade' | 'none';

/**
 * What a reload of the tab keeps of a route, for its page to open again with. Absent: its
 * arguments as given, when they are plain values. `'notKept'`: nothing, the page shows a one-time
 * result (or asks for a code again); it is left out and the pages above it still come back. A
 * function: what to keep of the arguments (an id, and what the page can read again from the
 * server), as plain values; undefined leaves the page out. A personal value (a phone, an ID number,
 * a name with it, a card number, a code) is never kept, whatever a route declares.
 */
export type KeptForReload = 'notKept' | ((args: unknown) => unknown);

/** The kinds of entries on the navigator's stack. */
export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** A request to open a route: a name (a query may follow a "?") and arguments of any shape. */
export interface RouteRequest {
  name: string;
  arguments?: unknown;
}

/**
 * A route guard. Guards of an entry run in ascending `priority` (absent counts as 0, ties keep their
 * order); the first one that answers a request opens that request instead, and the others are not asked.
 */
export interface RouteMiddleware {
  readonly priority?: number;
  /** The full requested name (query included) and its arguments in; nothing to go on, or the request to open instead. */
  redirect(name: string, args: unknown): RouteRequest | null | undefined;
}

/** Registers a route's logic in the container; run each time its route opens. */
export interface Binding {
  dependencies(container: DependencyContainer): void;
}

/** One entry of a route table. */
export interface RouteEntry {
  name: string;
  page: PageBuilder;
  bindings?: readonly Binding[];
  middlewares?: readonly RouteMiddleware[];
  transition?: RouteTransition;
  /**
   * Its page reads the records it is given (objects with `toJson`) from their JSON as well, so a
   * reload of the tab may open it again with them; without it such an argument ends the rebuilt stack.
   */
  argumentsFromJson?: boolean;
  keptForReload?: KeptForReload;
  /** Registered again under the parent's name joined with their own, carrying the parent's guards after theirs. */
  children?: readonly RouteEntry[];
}

/** An entry as the table holds it: its full name, its own guards followed by its parents'. */
export interface RegisteredRoute {
  readonly name: string;
  readonly page: PageBuilder;
  readonly bindings: readonly Binding[];
  readonly middlewares: readonly RouteMiddleware[];
  readonly transition: RouteTransition;
  readonly argumentsFromJson?: boolean;
  readonly keptForReload?: KeptForReload;
}
