import { MeDao } from '../../../http/dao/me_dao';
import type { LevelContributeRecordsType } from '../../../model/me_mo/user_info/level_contribute_records_type';

export interface MeUpgradeFootstepsCalls {
  getLevelContributeRecordsList(
    pageIndex: number,
    signal?: AbortSignal,
  ): Promise<LevelContributeRecordsType[]>;
}

export const appMeUpgradeFootstepsCalls: MeUpgradeFootstepsCalls = {
  getLevelContributeRecordsList: (pageIndex, signal) =>
    MeDao.getLevelContributeRecordsList(pageIndex, { signal }),
};
