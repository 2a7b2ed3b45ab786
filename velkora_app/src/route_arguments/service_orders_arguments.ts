import type { RouteId } from './route_id';

export interface MeServiceOrderDetailArguments {
  id?: number | undefined;
}

/** What "/meServiceOrderStart" is opened with: the provider, as an argument or in the route's query. */
export interface MeServiceOrderStartRouteArguments {
  userId?: string | undefined;
}

/** What "/meServiceOrderCustom" is opened with: an order to edit, or the provider of a new one. */
export interface MeServiceOrderCustomRouteArguments {
  id?: number | undefined;
  userId?: string | undefined;
}

/** What "/meServiceOrderSetting" is opened with. */
export interface MeServiceOrderSettingRouteArguments {
  id?: RouteId | undefined;
}

/** What "/meServiceOrderContract" is opened with. */
export interface MeServiceOrderContractRouteArguments {
  id?: RouteId | undefined;
}

/** What "/meServiceOrderContractSetting" is opened with. */
export interface MeServiceOrderContractSettingRouteArguments {
  id?: RouteId | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ServiceOrdersArgumentsByRoute {
  '/meServiceOrderDetail': MeServiceOrderDetailArguments;
  '/meServiceOrderStart': MeServiceOrderStartRouteArguments;
  '/meServiceOrderCustom': MeServiceOrderCustomRouteArguments;
  '/meServiceOrderSetting': MeServiceOrderSettingRouteArguments;
  '/meServiceOrderContract': MeServiceOrderContractRouteArguments;
  '/meServiceOrderContractSetting': MeServiceOrderContractSettingRouteArguments;
}
