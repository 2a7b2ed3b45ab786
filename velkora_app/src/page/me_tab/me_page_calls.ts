import { AppController } from '../../app_controller/app_controller';
import { UserLevelDao } from '../../http/dao/user_dao';
import { UserInfoDao } from '../../http/dao/user_info_dao';
import type { LevelDisplayList } from '../../model/user/level_display_list';
import type { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import type { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import { open } from '../../page_kit/open';
import { levelInfoDeps } from '../../provider/app_calls';
import { levelInfo } from '../../provider/level_info/level_info';
import { UserBaseModel } from '../../provider/user_base_model';
import type { UserInfoChanges } from '../../provider/user_info_model';
import { UserMyController } from '../../provider/user_my_controller';
import type { MySubscript } from '../../provider/user_my_controller';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { ZekLight } from '../../views/lighting/zek_light';

/** What the Me tab does outside itself. */
export interface MePageCalls {
  getProfile(lastAltitude: string, lastOpenTime: string | undefined): Promise<PersonHomeProfileType>;
  /** Opens a page and completes when it closes (never rejects). */
  open: RouteOpen;
  /** The user's level record, kept app-wide as it is read. */
  levelInfo(): Promise<QueryMyLevelInfoType>;
  openLightFlow(): void;
  /** Asks the badge counters again. */
  refreshBadges(): void;
  /** Asks the own base record again. */
  pullOwnBase(userId: string): void;
  setUserInfo(changes: UserInfoChanges): void;
  setLevelDisplayList(list: readonly LevelDisplayList[]): void;
  /** A link of the static-resource table; '' while the table lacks it. */
  staticLink(key: 'animationLink' | 'zorvanEgg' | 'h5Url'): string;
  subscript(): MySubscript | undefined;
  now(): Date;
}

const app = () => AppControllers.tryFind(AppController);

/** The Me tab's calls in the app: the DAOs, the navigator and the app-wide models. */
export function appMePageCalls(): MePageCalls {
  return {
    getProfile: (lastAltitude, lastOpenTime) =>
      UserInfoDao.getPersonHomeQueryProfile(lastAltitude, lastOpenTime),
    open: (name, args) => open(name, args),
    levelInfo: () => {
      const controller = app();
      return controller ? levelInfo(levelInfoDeps(controller)) : UserLevelDao.levelMyLevelInfo();
    },
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    refreshBadges: () => AppControllers.tryFind(UserMyController)?.getData(),
    pullOwnBase: (userId) => void AppControllers.tryFind(UserBaseModel)?.getUser(userId, { pull: true }),
    setUserInfo: (changes) => app()?.userInfoModel.setUserInfo(changes),
    setLevelDisplayList: (list) => app()?.globalModel.setLevelDisplayList(list),
    staticLink: (key) => app()?.preLoadModel.link((t) => t[key]) ?? '',
    subscript: () => AppControllers.tryFind(UserMyController)?.subscript,
    now: () => new Date(),
  };
}
