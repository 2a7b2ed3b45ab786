import type { ListPageAsk } from '../../../http/dao/list_http';
import { UserLevelDao } from '../../../http/dao/user_dao';
import type { LevelContributeRecordsType } from '../../../model/user/level_contribute_records_type';

export interface MeUpgradeFootstepsCalls {
  /** One page of the level-point records; the signal cancels the request. */
  getLevelContributeRecordsList(ask: ListPageAsk): Promise<readonly LevelContributeRecordsType[]>;
}

export const appMeUpgradeFootstepsCalls: MeUpgradeFootstepsCalls = {
  getLevelContributeRecordsList: (ask) =>
    UserLevelDao.getLevelContributeRecordsList(ask.pageIndex, { signal: ask.signal }),
};
