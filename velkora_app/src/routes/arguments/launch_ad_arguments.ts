/** What "/screenAdvActivity" is opened with. */
export interface ScreenAdvActivityRouteArguments {
  activityId?: number | undefined;
}

/** What "/screenAdvService" is opened with. */
export interface ScreenAdvServiceRouteArguments {
  serviceId?: number | undefined;
}
