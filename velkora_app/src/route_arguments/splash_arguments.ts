import type { ActivityInfoMo } from '../model/activity/activity_info_mo';
import type { MeServiceDetailMo } from '../model/services/service_detail_mo';

/** What "/screenAdvActivity" is opened with: the promoted activity and its record. */
export interface ScreenAdvActivityRouteArguments {
  activityId?: number | undefined;
  detail?: ActivityInfoMo | undefined;
}

/** What "/screenAdvService" is opened with: the promoted service item and its record. */
export interface ScreenAdvServiceRouteArguments {
  serviceId?: number | undefined;
  detail?: MeServiceDetailMo | undefined;
}
