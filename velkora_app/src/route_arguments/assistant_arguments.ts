/** What "/assistant" is opened with, as its openers give it. */
export interface AssistantRouteArguments {
  type?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface AssistantArgumentsByRoute {
  '/assistant': AssistantRouteArguments;
}
