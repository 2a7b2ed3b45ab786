import type { AppController, AppControllerCalls } from '../app_controller';
import { CallDao } from '../http/dao/call_dao';
import { CityDao } from '../http/dao/city_dao';
import { LoginDao } from '../http/dao/login_dao';
import { MeDao } from '../http/dao/me_dao';
import { NavigetorDao } from '../http/dao/navigetor_dao';
import { SocializeDao } from '../http/dao/socialize_dao';
import { SummonDao } from '../http/dao/summon_dao';
import { SummonDaoRequests } from '../http/request/summon_dao_requests';
import type { LevelInfoDeps } from '../util/level_info/level_info';

import { ImSeams } from './im_seams';
import { precacheImage } from './preload/precache_image';
import type { FetchLevelConfig } from './level_model';
import type { FetchUserBases } from './user_base_model';
import type { UserMyCalls } from './user_my_controller';
import type { UserStatusCalls } from './user_status_controller';

/** The app controller's calls on the app's DAOs and the IM service. */
export function appControllerCalls(): AppControllerCalls {
  const im = () => ImSeams.get();
  return {
    followMomentsPoint: () => SocializeDao.followMomentsPoint(),
    listAllLightAllowedRegionSelect: () => CityDao.listAllLightAllowedRegionSelect(),
    getSummonMode: () => SummonDao.getSummonMode(),
    summonModePath: new SummonDaoRequests.getSummonMode().path(),
    queryLatestVersion: (agreementType) => MeDao.queryLatestVersion(agreementType),
    getPartnerInfo: () => CallDao.getPartnerInfo(),
    getUsersInfo: (ids) => im().getUsersInfo(ids),
    getStaticResource: () => LoginDao.getStaticResource(),
  };
}

export const fetchUserBases: FetchUserBases = (userIds) => MeDao.queryUserBaseDetailList(userIds);

export const fetchLevelConfig: FetchLevelConfig = () => MeDao.queryLevelConfig();

export function userStatusCalls(): UserStatusCalls {
  return {
    subscribeUserStatus: (ids) => ImSeams.get().subscribeUserStatus(ids),
    getUserStatus: (ids) => ImSeams.get().getUserStatus(ids),
  };
}

export function userMyCalls(): UserMyCalls {
  return {
    subscriptActivity: () => MeDao.subscriptActivity(),
    subscriptCompany: () => MeDao.subscriptCompany(),
    subscriptDetail: () => MeDao.subscriptDetail(),
    subscriptMoment: () => MeDao.subscriptMoment(),
    subscriptService: () => MeDao.subscriptService(),
    subscriptStatistics: () => MeDao.subscriptStatistics(),
    subscriptSummon: () => MeDao.subscriptSummon(),
    navigator: () => NavigetorDao.navigator(),
    subscriptEnterpriseUpdate: () => MeDao.subscriptEnterpriseUpdate(),
    subscriptEnterpriseColleague: () => MeDao.subscriptEnterpriseColleague(),
    subscriptEnterpriseAdmin: () => MeDao.subscriptEnterpriseAdmin(),
  };
}

/** The level bookkeeping on the app's DAOs, the IM service and the app controller's models. */
export function levelInfoDeps(app: Pick<AppController, 'userInfoModel' | 'normalProvider'>): LevelInfoDeps {
  return {
    levelMyLevelInfo: () => MeDao.levelMyLevelInfo(),
    queryLevelPic: () => MeDao.queryLevelPic(),
    queryLevelConfigByLevel: (level) => MeDao.queryLevelConfigByLevel(level),
    setImSelfLevel: (level) => ImSeams.get().setSelfLevel(level),
    precacheImage,
    userInfoModel: app.userInfoModel,
    normalProvider: app.normalProvider,
  };
}
