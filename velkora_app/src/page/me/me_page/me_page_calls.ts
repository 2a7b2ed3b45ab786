/*
 * Binds the Me tab's call interface to the running app, so the page's state can work without
 * importing DAOs, navigation or global models itself. Server reads go to the DAOs, while badges,
 * user data and links go through controllers looked up when a call is made. Where a controller is
 * not found, the call does nothing or falls back.
 */
import { AppController } from '../../../app_controller';
import { MeDao } from '../../../http/dao/me_dao';
import { UserInfoDao } from '../../../http/dao/user_info_dao';
import { open } from '../../../page_kit/open';
import { levelInfoDeps } from '../../../provider/app_calls';
import { AppControllers } from '../../../provider/app_controllers';
import { UserBaseModel } from '../../../provider/user_base_model';
import { UserMyController } from '../../../provider/user_my_controller';
import { levelInfo } from '../../../provider/level_info/level_info';
import { ZekLight } from '../../../views/lighting/zek_light';
import type { MePageCalls } from './me_page_state';

/**
 * Looked up on each use and not kept, so building the calls does not need the controller to exist
 * yet.
 */
const app = () => AppControllers.tryFind(AppController);

/** The Me tab's calls in the app: the DAOs, the navigator and the app-wide models. */
export function appMePageCalls(): MePageCalls {
  return {
    getProfile: (lastAltitude, lastOpenTime) =>
      UserInfoDao.getPersonHomeQueryProfile(lastAltitude, lastOpenTime),
    open: (name, args) => open(name, args),
    // With an app controller the level goes through the shared levelInfo; without one the DAO is
    // asked directly, so the caller gets an answer either way.
    levelInfo: () => {
      const controller = app();
      return controller ? levelInfo(levelInfoDeps(controller)) : MeDao.levelMyLevelInfo();
    },
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    refreshBadges: () => AppControllers.tryFind(UserMyController)?.getData(),
    pullOwnBase: (userId) => void AppControllers.tryFind(UserBaseModel)?.getUser(userId, { pull: true }),
    setUserInfo: (changes) => app()?.userInfoModel.setUserInfo(changes),
    setLevelDisplayList: (list) => app()?.globalModel.setLevelDisplayList(list),
    // The empty string stands for a link that is not there, so callers need no undefined check.
    staticLink: (key) => app()?.preLoadModel.link((t) => t[key]) ?? '',
    subscript: () => AppControllers.tryFind(UserMyController)?.subscript,
    now: () => new Date(),
  };
}
