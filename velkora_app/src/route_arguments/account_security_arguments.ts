/** What "/checkPhone" is opened with. */
export interface CheckPhoneRouteArguments {
  phoneNumber?: string | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface AccountSecurityArgumentsByRoute {
  '/checkPhone': CheckPhoneRouteArguments;
}
