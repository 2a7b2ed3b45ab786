import type { DaoListPage } from '../../../http/dao/list_http';
import { UserLevelDao } from '../../../http/dao/user_dao';
import type { LevelContributeRecordsType } from '../../../model/user/level_contribute_records_type';

export interface MeUpgradeFootstepsCalls {
  /** One page of the level-point records; the load's signal cancels the request. */
  getLevelContributeRecordsList: DaoListPage<LevelContributeRecordsType>;
}

export const appMeUpgradeFootstepsCalls: MeUpgradeFootstepsCalls = {
  getLevelContributeRecordsList: UserLevelDao.getLevelContributeRecordsList,
};
