import { ZekColors } from 'zek_design';

import type { ActivityListQuery } from '../../../http/dao/me_universe_activity_dao';
import { MeMetaverseDao } from '../../../http/dao/me_universe_dao';
import type { ActivityListItemMo } from '../../../model/me_mo/me_universe/activity_list_item_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';

/** What the page does outside itself. */
export interface ActivityClassifyCalls {
  joined(query: ActivityListQuery): Promise<ActivityListItemMo[]>;
  managed(query: ActivityListQuery): Promise<ActivityListItemMo[]>;
  withdraw(activityId: number): Promise<boolean>;
  showLoading(): void;
  hideLoading(): void;
  openFavorites(): void;
}

export const appActivityClassifyCalls: ActivityClassifyCalls = {
  joined: (q) => MeMetaverseDao.getMyActivityList(q),
  managed: (q) => MeMetaverseDao.getActivityList(q),
  withdraw: (id) => MeMetaverseDao.cancelApplyPublishActivity(id),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  openFavorites: () => void open('/favorites'),
};
