import { ZekColors } from 'zek_design';

import type { ActivityListFilter } from '../../../http/dao/activity_dao';
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';

export type { ActivityListFilter };

/** What the page does outside itself. */
export interface ActivityClassifyCalls {
  /** One page of the activities the user joined (as orders); the load's signal cancels it. */
  joined: ListPageLoad<ActivityListItemMo, ActivityListFilter>;
  /** One page of the activities the user manages; the load's signal cancels it. */
  managed: ListPageLoad<ActivityListItemMo, ActivityListFilter>;
  withdraw(activityId: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  openFavorites(): void;
}

export const appActivityClassifyCalls: ActivityClassifyCalls = {
  joined: ActivityDao.getMyActivityList,
  managed: ActivityDao.getActivityList,
  withdraw: (id) => ActivityDao.cancelApplyPublishActivity(id),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  openFavorites: () => void open('/favorites'),
};
