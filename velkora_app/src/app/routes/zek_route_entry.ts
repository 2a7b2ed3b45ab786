import type {
  Binding,
  KeptForReload,
  PageBuilder,
  RouteEntry,
  RouteMiddleware,
  RouteTransition,
} from 'platform';

/** A route of the app's table: a routing-facility entry that also names the page class it opens. */
export interface ZekRouteEntry extends RouteEntry {
  /** The class name of the route's page, as the features name it. */
  readonly pageClass: string;
  /** The class name of the binding the route's page brings; its object goes in `bindings`. */
  readonly bindingName?: string | undefined;
  readonly children?: readonly ZekRouteEntry[];
  /** Why a reload leaves the route out (`keptForReload: 'notKept'`). */
  readonly notKeptBecause?: string | undefined;
}

export interface ZekRouteOptions {
  transition?: RouteTransition;
  bindingName?: string;
  bindings?: readonly Binding[];
  middlewares?: readonly RouteMiddleware[];
  children?: readonly ZekRouteEntry[];
  /** Its page reads record arguments from their JSON too: a reload of the tab can open it again. */
  argumentsFromJson?: boolean;
  /** What a reload of the tab keeps of its arguments (docs/pages.md, "Unsaved input and a reload"). */
  keptForReload?: KeptForReload;
  /** Why a reload leaves the route out; every `'notKept'` route says why (`notKept()`). */
  notKeptBecause?: string;
}

/**
 * The builder of a route whose page is not in the app yet: it opens the not-found page, so every
 * name of the table can be opened (through its guards) and popped with a result before its
 * feature arrives. A feature wires its page by giving the entry its own builder.
 */
export const missingPage: PageBuilder = () => import('../../page/public_pages/not_found_page');

export function zekRoute(
  name: string,
  pageClass: string,
  page: PageBuilder,
  options: ZekRouteOptions = {},
): ZekRouteEntry {
  return { name, pageClass, page, ...options };
}

/** Whether the entry still opens the not-found page in place of its own. */
export function isPageMissing(entry: RouteEntry): boolean {
  return entry.page === missingPage;
}
