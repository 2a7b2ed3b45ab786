/*
 * Connects the levels page to the DAOs, the app-wide level record, the cache and the navigator.
 * What touches the app controller looks it up at each call and copes with there being none.
 */
import { AppController } from '../../../app_controller';
import { MeDao } from '../../../http/dao/me_dao';
import { UserInfoDao } from '../../../http/dao/user_info_dao';
import { open } from '../../../page_kit/open';
import { levelInfoDeps } from '../../../provider/app_calls';
import { AppControllers } from '../../../provider/app_controllers';
import { levelInfo } from '../../../provider/level_info/level_info';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import type { GradeEquityCalls } from './grade_equity_state';

/**
 * Looked up afresh each time and not stored, so a controller registered or removed later is
 * noticed.
 */
const app = () => AppControllers.tryFind(AppController);

/** The levels page's calls in the app: the DAOs, the app-wide level record and the navigator. */
export function appGradeEquityCalls(): GradeEquityCalls {
  return {
    getProfile: (lastAltitude, lastOpenTime) =>
      UserInfoDao.getPersonHomeQueryProfile(lastAltitude, lastOpenTime),
    queryLevelConfigByLevel: (level) => MeDao.queryLevelConfigByLevel(level),
    levelInfo: () => {
      const controller = app();
      // With a controller the level comes through the shared record; without one it is asked of
      // the server directly.
      return controller ? levelInfo(levelInfoDeps(controller)) : MeDao.levelMyLevelInfo();
    },
    // Without a controller the changes are dropped silently.
    setUserInfo: (changes) => app()?.userInfoModel.setUserInfo(changes),
    accountType: () => ZekCache.get('accountType'),
    open: (name) => void open(name),
    now: () => new Date(),
  };
}
