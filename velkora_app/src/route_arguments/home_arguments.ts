/** What "/" is opened with: the tab it shows first. */
export interface BottomNavigatorRouteArguments {
  /** The tab to show first, 0 to 4. */
  initialPage?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface HomeArgumentsByRoute {
  '/': BottomNavigatorRouteArguments;
}
