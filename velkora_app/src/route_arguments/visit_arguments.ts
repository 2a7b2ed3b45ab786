/** A topic's moments. */
export interface MomentSearchRouteArguments {
  topicName: string;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface VisitArgumentsByRoute {
  '/momentSearch': MomentSearchRouteArguments;
}
