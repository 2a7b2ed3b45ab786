import { MeMetaverseDao } from '../../../http/dao/me_universe_dao';
import type { ActivityListItemMo } from '../../../model/me_mo/me_universe/activity_list_item_mo';

/** What the favourites page asks of the server. */
export interface FavoritesCalls {
  /** One page of favourites; the signal cancels the request. */
  getCollectActivityList(pageIndex: number, signal?: AbortSignal): Promise<ActivityListItemMo[]>;
  cancelCollectActicity(activityId: number): Promise<boolean>;
}

export const appFavoritesCalls: FavoritesCalls = {
  getCollectActivityList: (page, signal) => MeMetaverseDao.getCollectActivityList(page, { signal }),
  cancelCollectActicity: (id) => MeMetaverseDao.cancelCollectActicity(id),
};
