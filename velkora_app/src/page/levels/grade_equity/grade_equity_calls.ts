/*
 * Puts what the levels page needs from outside behind one interface and builds the implementation
 * that uses the DAOs, the cache and the navigator. The app controller is looked up at each call
 * that needs it, not when the object is made, so the object can be built before a controller
 * exists.
 */
import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { UserLevelDao } from '../../../http/dao/user_dao';
import { UserInfoDao } from '../../../http/dao/user_info_dao';
import type { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import type { PersonHomeProfileType } from '../../../model/user/person_home_profile_type';
import type { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { open } from '../../../page_kit/open';
import { levelInfoDeps } from '../../../provider/app_calls';
import { levelInfo } from '../../../provider/level_info/level_info';
import type { UserInfoChanges } from '../../../provider/user_info_model';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { AppControllers } from '../../../seams/app_controllers';

/** What the levels page does outside itself. */
export interface GradeEquityCalls {
  getProfile(lastAltitude: string, lastOpenTime: string | undefined): Promise<PersonHomeProfileType>;
  queryLevelConfigByLevel(level: number): Promise<LevelConfigValueType>;
  /** The user's level record, kept app-wide as it is read. */
  levelInfo(): Promise<QueryMyLevelInfoType>;
  setUserInfo(changes: UserInfoChanges): void;
  /** The cached "accountType" (0: an individual account). */
  accountType(): unknown;
  open: RouteOpen<void>;
  now(): Date;
}

const app = () => AppControllers.tryFind(AppController);

/** The levels page's calls in the app: the DAOs, the app-wide level record and the navigator. */
export function appGradeEquityCalls(): GradeEquityCalls {
  return {
    getProfile: (lastAltitude, lastOpenTime) =>
      UserInfoDao.getPersonHomeQueryProfile(lastAltitude, lastOpenTime),
    queryLevelConfigByLevel: (level) => UserLevelDao.queryLevelConfigByLevel(level),
    // Without a controller there is no app-wide record to go through, so the DAO is asked directly
    // and the caller still gets an answer.
    levelInfo: () => {
      const controller = app();
      return controller ? levelInfo(levelInfoDeps(controller)) : UserLevelDao.levelMyLevelInfo();
    },
    // With no controller the changes are dropped silently.
    setUserInfo: (changes) => app()?.userInfoModel.setUserInfo(changes),
    accountType: () => ZekCache.get('accountType'),
    // Discards what open returns, so a caller cannot wait for the opened page or read a result
    // from it.
    open: (name, args) => void open(name, args),
    now: () => new Date(),
  };
}
