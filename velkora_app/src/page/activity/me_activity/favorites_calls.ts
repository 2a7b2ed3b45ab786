import type { ListPageLoad } from '../../../http/dao/list_http';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityListItemMo } from '../../../model/activity/activity_list_item_mo';

/** What the favourites page asks of the server. */
export interface FavoritesCalls {
  /** The pages of favourites; the load's signal cancels the request. */
  list: ListPageLoad<ActivityListItemMo>;
  cancelCollectActicity(activityId: number): Promise<boolean>;
}

export const appFavoritesCalls: FavoritesCalls = {
  list: UniverseManagementDao.getCollectActivityList,
  cancelCollectActicity: (id) => UniverseManagementDao.cancelCollectActicity(id),
};
