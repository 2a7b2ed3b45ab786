import type { UserGoodAtStatusEnum } from '../enum/services/user_good_at_status_enum';
import type { MeServiceDetailMo } from '../model/services/service_detail_mo';
import type { MeServiceDirectionMo } from '../model/services/service_direction_mo';
import type { RouteId } from './route_id';

/** What "/operationService" is opened with. */
export interface OperationServiceRouteArguments {
  serviceId?: RouteId | undefined;
  serviceName?: string | undefined;
  from?: string | undefined;
}

/** What "/meQuill" is opened with; every key may be absent. */
export interface MeQuillArguments {
  placeholder?: string | undefined;
  /** A delta (a list of operations) or its JSON text. */
  document?: unknown;
  videoPath?: string | undefined;
}

/** "/meService" is opened with the provider's limit, or asks the level record for it. */
export interface MeServiceArguments {
  limitServiceNum?: number | undefined;
}

export interface CreateServerPreviewArguments {
  /** The item to edit; without it the preview shows the run's record. */
  id?: number | undefined;
}

/** "/serviceNewCreate" is opened empty, or with the id of the item to edit. */
export interface ServiceNewCreateArguments {
  id?: number | undefined;
}

export interface PredefinedServiceArguments {
  systemServiceData?: MeServiceDirectionMo | undefined;
}

/** What "/meServiceDetail" is opened with: an id (the route's query wins) or a snapshot record. */
export interface ServiceDetailArguments {
  serviceId?: number | undefined;
  snap?: MeServiceDetailMo | undefined;
  /** The provider, as some openers hand it on; the record's own "userId" is what the page uses. */
  userId?: string | undefined;
}

/** What "/meServiceSetting" is opened with; the owner's fields are shown, never trusted. */
export interface MeServiceSettingRouteArguments {
  serviceId?: number | undefined;
  status?: UserGoodAtStatusEnum | undefined;
  userId?: string | undefined;
  briefDesc?: string | undefined;
  nickName?: string | undefined;
}

/** What "/createServer" is opened with: nothing of its own. */
export type CreateServerRouteArguments = Record<string, never>;

/** What "/createServerContent" is opened with: nothing of its own. */
export type CreateServerContentRouteArguments = Record<string, never>;

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ServicesArgumentsByRoute {
  '/operationService': OperationServiceRouteArguments;
  '/meServiceDetail': ServiceDetailArguments;
  '/meService': MeServiceArguments;
  '/serviceNewCreate': ServiceNewCreateArguments;
  '/meQuill': MeQuillArguments;
  '/predefinedService': PredefinedServiceArguments;
  '/createServerPreview': CreateServerPreviewArguments;
  '/meServiceSetting': MeServiceSettingRouteArguments;
  '/createServer': CreateServerRouteArguments;
  '/createServerContent': CreateServerContentRouteArguments;
}
