import type { AppControllerCalls } from './app_controller_calls';

import { ImSeams } from './im_seams';
import type { UserStatusCalls } from './user_status_calls';
import { lazyModule } from '../seams/lazy_module';
import { precacheImage } from './preload/precache_image';
import type { FetchLevelConfig } from './level_model';
import type { FetchUserBases } from './user_base_slot';
import type { LevelConfigValueType } from '../model/me_mo/user_info/level_config_value_type';
import type { QueryMyLevelInfoType } from '../model/me_mo/user_info/query_my_level_info_type';
import type { KeyValueMo } from '../model/public_mo/key_value_mo';
import type { NormalProvider } from './normal_provider';
import type { UserInfoModel } from './user_info_model';

/** The server calls and the app-wide state the level bookkeeping works with. */
export interface LevelInfoCalls {
  /** `MeDao.levelMyLevelInfo`. */
  levelMyLevelInfo(): Promise<QueryMyLevelInfoType>;
  /** `MeDao.queryLevelPic`: level → picture link. */
  queryLevelPic(): Promise<KeyValueMo<number, string>[]>;
  /** `MeDao.queryLevelConfigByLevel`. */
  queryLevelConfigByLevel(level: number): Promise<LevelConfigValueType>;
  /** Tells the IM service the user's own level (a profile update with the level alone). */
  setImSelfLevel(level: number): Promise<unknown>;
  /** Loads a picture into the image cache. */
  precacheImage(link: string): Promise<void>;
  userInfoModel: Pick<UserInfoModel, 'setMyLevelInfo' | 'setUserInfo'>;
  normalProvider: Pick<NormalProvider, 'setLifeCycleList' | 'lifeCycleList'>;
}

type Counter = () => Promise<number | undefined>;

/** The counter calls, each the `MeDao` (or `NavigetorDao`) operation of the same name. */
export interface UserMyCalls {
  subscriptActivity: Counter;
  subscriptCompany: Counter;
  subscriptDetail: Counter;
  subscriptMoment: Counter;
  subscriptService: Counter;
  subscriptStatistics: Counter;
  subscriptSummon: Counter;
  /** `NavigetorDao.navigator`: only refreshes the views that show the plan. */
  navigator(): Promise<unknown>;
  subscriptEnterpriseUpdate: Counter;
  subscriptEnterpriseColleague: Counter;
  subscriptEnterpriseAdmin: Counter;
}

// Each DAO, with its request table and records, loads at its first call, not with the first screen.
const callDao = lazyModule(() => import('../http/dao/call_dao'));
const cityDao = lazyModule(() => import('../http/dao/city_dao'));
const loginDao = lazyModule(() => import('../http/dao/login_dao'));
const meDao = lazyModule(() => import('../http/dao/me_dao'));
const navigetorDao = lazyModule(() => import('../http/dao/navigetor_dao'));
const socializeDao = lazyModule(() => import('../http/dao/socialize_dao'));
const summonDao = lazyModule(() => import('../http/dao/summon_dao'));
const summonRequests = lazyModule(() => import('../http/request/summon_dao_requests'));
let modePath: string | undefined;

/** The app controller's calls on the app's DAOs and the IM service. */
export function appControllerCalls(): AppControllerCalls {
  const im = () => ImSeams.get();
  return {
    followMomentsPoint: async () => (await socializeDao()).SocializeDao.followMomentsPoint(),
    listAllLightAllowedRegionSelect: async () => (await cityDao()).CityDao.listAllLightAllowedRegionSelect(),
    getSummonMode: async () => {
      const [{ SummonDao }, { SummonDaoRequests }] = await Promise.all([summonDao(), summonRequests()]);
      modePath ??= new SummonDaoRequests.getSummonMode().path();
      return SummonDao.getSummonMode();
    },
    // Read only to quiet a retry, so after a first call, which has loaded the summon requests.
    get summonModePath() {
      return modePath ?? '';
    },
    queryLatestVersion: async (agreementType) => (await meDao()).MeDao.queryLatestVersion(agreementType),
    getPartnerInfo: async () => (await callDao()).CallDao.getPartnerInfo(),
    getUsersInfo: (ids) => im().getUsersInfo(ids),
    getStaticResource: async () => (await loginDao()).LoginDao.getStaticResource(),
  };
}

export const fetchUserBases: FetchUserBases = async (userIds) =>
  (await meDao()).MeDao.queryUserBaseDetailList(userIds);

export const fetchLevelConfig: FetchLevelConfig = async () => (await meDao()).MeDao.queryLevelConfig();

export function userStatusCalls(): UserStatusCalls {
  return {
    subscribeUserStatus: (ids) => ImSeams.get().subscribeUserStatus(ids),
    getUserStatus: (ids) => ImSeams.get().getUserStatus(ids),
  };
}

export function userMyCalls(): UserMyCalls {
  return {
    subscriptActivity: async () => (await meDao()).MeDao.subscriptActivity(),
    subscriptCompany: async () => (await meDao()).MeDao.subscriptCompany(),
    subscriptDetail: async () => (await meDao()).MeDao.subscriptDetail(),
    subscriptMoment: async () => (await meDao()).MeDao.subscriptMoment(),
    subscriptService: async () => (await meDao()).MeDao.subscriptService(),
    subscriptStatistics: async () => (await meDao()).MeDao.subscriptStatistics(),
    subscriptSummon: async () => (await meDao()).MeDao.subscriptSummon(),
    navigator: async () => (await navigetorDao()).NavigetorDao.navigator(),
    subscriptEnterpriseUpdate: async () => (await meDao()).MeDao.subscriptEnterpriseUpdate(),
    subscriptEnterpriseColleague: async () => (await meDao()).MeDao.subscriptEnterpriseColleague(),
    subscriptEnterpriseAdmin: async () => (await meDao()).MeDao.subscriptEnterpriseAdmin(),
  };
}

/** The level bookkeeping on the app's DAOs, the IM service and the app controller's models. */
export function levelInfoDeps(app: {
  userInfoModel: UserInfoModel;
  normalProvider: NormalProvider;
}): LevelInfoCalls {
  return {
    levelMyLevelInfo: async () => (await meDao()).MeDao.levelMyLevelInfo(),
    queryLevelPic: async () => (await meDao()).MeDao.queryLevelPic(),
    queryLevelConfigByLevel: async (level) => (await meDao()).MeDao.queryLevelConfigByLevel(level),
    setImSelfLevel: (level) => ImSeams.get().setSelfLevel(level),
    precacheImage,
    userInfoModel: app.userInfoModel,
    normalProvider: app.normalProvider,
  };
}
