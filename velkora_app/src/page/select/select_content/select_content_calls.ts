import { ActivityStatusEnum } from '../../../enum/activity/activity_status_enum';
import { ActivityDao } from '../../../http/dao/activity_dao';
import { ServicesDao } from '../../../http/dao/services_dao';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the picker loads (the user's published activities and services on the shelf), and its closing. */
export interface SelectContentCalls {
  activities(signal: AbortSignal): Promise<ActivityListItemMo[]>;
  services(signal: AbortSignal): Promise<MeServiceDirectionMo[]>;
  close(): void;
}

/** Most activities offered: the first page. */
export const MAX_ACTIVITIES = 20;

/** The first page of 20 published activities, and the services on the shelf in id order. */
export const appSelectContentCalls: SelectContentCalls = {
  activities: async (signal) =>
    (
      await ActivityDao.getActivityList(
        { pageIndex: 1, pageSize: MAX_ACTIVITIES, signal },
        { queryType: 1, status: ActivityStatusEnum.PUBLISHED.value },
      )
    ).items.slice(0, MAX_ACTIVITIES),
  services: (signal) =>
    ServicesDao.getMeServiceData(undefined, { onlyMyOnShelf: true, fromSystem: false, signal }),
  close: () => void ZekNavigation.back(),
};
