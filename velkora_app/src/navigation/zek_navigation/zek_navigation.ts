import {
  routeNameWithQuery,
  withName,
  type NavRoute,
  type OverlayOptions,
  type PageBuilder,
  type RouteNavigator,
  type RoutingState,
  type SessionStack,
} from 'platform';

import type { OverlayNameEnum } from '../../enum/system/overlay_name_enum';
import type { ArgumentsOf, OpenName, RouteName } from '../../route_arguments/route_arguments';
import { ZEK_APP_BAR_HEIGHT } from '../app_bar_geometry';
import { closeAllOverlays } from '../navigator/navigator_sheet_host';
import { zekRouteObserver } from '../route_observers';
import { screenHeight, statusBarHeight } from './screen_metrics';

let root: RouteNavigator | undefined;
let session: SessionStack | undefined;

function navigator(): RouteNavigator {
  if (!root) throw new Error('The root navigator is not attached yet');
  return root;
}

export interface ToNamedRouteOptions<A = unknown> {
  arguments?: A;
  /** Added to the name as a URL query. */
  parameters?: Readonly<Record<string, string>>;
}

export interface ReplaceNamedOptions<A = unknown> {
  arguments?: A;
  /** The name of the route to keep: every route above its newest one is removed. */
  predicate?: string;
}

/**
 * The app's navigation: the root navigator that the root application attaches, its routing state,
 * and the helpers pages use to open pages by name and wait for their answer, to end a flow on a hub
 * page, to close overlays, and to read their arguments.
 */
export const ZekNavigation = {
  attach(next: RouteNavigator): void {
    root = next;
  },

  detach(which: RouteNavigator): void {
    if (root === which) root = undefined;
  },

  /** Where the tab keeps its pages for a reload (the web build); none in tests and native hosts. */
  keepSessionIn(next: SessionStack | undefined): void {
    session = next;
  },

  get session(): SessionStack | undefined {
    return session;
  },

  get isAttached(): boolean {
    return root !== undefined;
  },

  get navigator(): RouteNavigator {
    return navigator();
  },

  /** The routing state: current page name, the arguments of the route on top, the overlay flags. */
  get routing(): RoutingState | undefined {
    return root?.state;
  },

  /**
   * Opens a page by name; completes with what it is popped with. The arguments of a route with a
   * declared argument type are checked against it (`RouteArguments`).
   */
  toNamed<T = unknown, N extends OpenName = OpenName>(
    name: N,
    options: { arguments?: ArgumentsOf<N> } = {},
  ): Promise<T | undefined> {
    return navigator().pushNamed<T>(name, options);
  },

  /** Closes the route on top (page, dialog or sheet) with `result`. */
  back(result?: unknown): boolean {
    return navigator().pop(result);
  },

  /**
   * A back the user asked for on screen (a top bar's arrow): like the phone's back key, it pops
   * the route on top only when the route allows it (an editor with unsaved input asks first).
   */
  userBack(): boolean {
    const nav = navigator();
    if (!nav.canPop || !nav.backAllowed) return false;
    return nav.pop();
  },

  dialog<T = unknown>(builder: PageBuilder, options?: OverlayOptions): Promise<T | undefined> {
    return navigator().showDialog<T>(builder, options);
  },

  bottomSheet<T = unknown>(builder: PageBuilder, options?: OverlayOptions): Promise<T | undefined> {
    return navigator().showBottomSheet<T>(builder, options);
  },

  /**
   * Opens a page by name and completes with its answer. Asking for the page that is already the
   * newest page opens nothing and completes with none at once.
   */
  toNamedRoute<T = unknown, N extends RouteName = RouteName>(
    name: N,
    options: ToNamedRouteOptions<ArgumentsOf<N>> = {},
  ): Promise<T | undefined> {
    const nav = navigator();
    if (name === nav.state.current) return Promise.resolve(undefined);
    const full = options.parameters ? routeNameWithQuery(name, options.parameters) : name;
    return nav.pushNamed<T>(full, { arguments: options.arguments });
  },

  /**
   * Opens a page and removes the routes above the one to keep ("/" unless a predicate names
   * another). Without a predicate a page already in the history (not first) opens again with the
   * arguments it was opened with before.
   */
  replaceNamed<T = unknown, N extends OpenName = OpenName>(
    name: N,
    options: ReplaceNamedOptions<ArgumentsOf<N>> = {},
  ): Promise<T | undefined> {
    let target: { name: string; arguments: unknown } = { name, arguments: options.arguments };
    let keep = '/';
    if (options.predicate !== undefined) {
      keep = options.predicate;
    } else {
      const history = zekRouteObserver.history;
      const at = history.findIndex((entry) => entry.name === name);
      const stored = at >= 1 ? history[at] : undefined;
      if (stored) target = { name: stored.name, arguments: stored.arguments };
    }
    const nav = navigator();
    // Reopening the kept route itself replaces it: keeping it as well would leave two of it open
    // (two bottom navigators for "/").
    const reopensKept = target.name.split('?')[0] === keep;
    const keepWhen = reopensKept ? belowNewest(nav.stack, keep) : withName(keep);
    return nav.pushNamedAndRemoveUntil<T>(target.name, keepWhen, { arguments: target.arguments });
  },

  /**
   * Closes the newest open overlay of that name (a named overlay or a page's own sheet name),
   * wherever it stands; the pages above it stay.
   */
  closeOverlayNamed(overlay: OverlayNameEnum | string): void {
    const name = typeof overlay === 'string' ? overlay : overlay.value;
    const open = zekRouteObserver.overlayHistory;
    let found: NavRoute | undefined;
    for (let i = open.length - 1; i >= 0 && !found; i--) {
      if (open[i]?.name === name) found = open[i];
    }
    if (found) navigator().remove(found);
  },

  /** Pops routes while a bottom sheet is open (pages pushed above a sheet go with it). */
  closeAllBottomSheet(): void {
    closeAllOverlays(navigator(), 'bottomSheet');
  },

  /** Pops routes while a dialog is open. */
  closeAllDialog(): void {
    closeAllOverlays(navigator(), 'dialog');
  },

  /** The arguments of the newest page of the route history. */
  get params(): unknown {
    const history = zekRouteObserver.history;
    return history[history.length - 1]?.arguments;
  },

  /** The height below the status bar and a default top bar. */
  get viewSize(): number {
    return screenHeight() - statusBarHeight() - ZEK_APP_BAR_HEIGHT;
  },
};

/** Keeps the routes below the newest open route of that path; all go when none has it. */
function belowNewest(stack: readonly NavRoute[], path: string): (route: NavRoute) => boolean {
  let newest = -1;
  stack.forEach((route, i) => {
    if (route.path === path) newest = i;
  });
  return (route) => stack.indexOf(route) < newest;
}
