/** What "/login" is opened with. */
export interface LoginRouteArguments {
  /** Opens with the notice that the session ended. */
  openAlert?: boolean | undefined;
}

/** What "/selectAccountH5" is opened with, as its openers give it. */
export interface SelectAccountH5RouteArguments {
  active?: boolean | undefined;
  btnShow?: boolean | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface LoginArgumentsByRoute {
  '/login': LoginRouteArguments;
  '/selectAccountH5': SelectAccountH5RouteArguments;
}
