import { ZekColors } from 'zek_design';

import type { ActivityListQuery } from '../../../http/dao/activity_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';

/** Which of the user's activities a list asks for: the kind of list, and a status or none. */
export type ActivityListFilter = Pick<ActivityListQuery, 'queryType' | 'status'>;

/** What the page does outside itself. */
export interface ActivityClassifyCalls {
  /** One page of the activities the user joined (as orders); the load's signal cancels it. */
  joined: ListPageLoad<ActivityListItemMo, ActivityListFilter>;
  /** One page of the activities the user manages; the load's signal cancels it. */
  managed: ListPageLoad<ActivityListItemMo, ActivityListFilter>;
  withdraw(activityId: number): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  openFavorites(): void;
}

export const appActivityClassifyCalls: ActivityClassifyCalls = {
  joined: ({ pageIndex, pageSize, signal }, filter) =>
    UniverseManagementDao.getMyActivityList({ ...filter, pageIndex, pageSize, signal }),
  managed: ({ pageIndex, pageSize, signal }, filter) =>
    UniverseManagementDao.getActivityList({ ...filter, pageIndex, pageSize, signal }),
  withdraw: (id) => UniverseManagementDao.cancelApplyPublishActivity(id),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  openFavorites: () => void open('/favorites'),
};
