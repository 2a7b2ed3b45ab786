/** What "/screenAdvActivity" is opened with. */
export interface ScreenAdvActivityRouteArguments {
  activityId?: number | undefined;
}

/** What "/screenAdvService" is opened with. */
export interface ScreenAdvServiceRouteArguments {
  serviceId?: number | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface LaunchAdArgumentsByRoute {
  '/screenAdvActivity': ScreenAdvActivityRouteArguments;
  '/screenAdvService': ScreenAdvServiceRouteArguments;
}
