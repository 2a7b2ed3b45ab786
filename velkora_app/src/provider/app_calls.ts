import type { KeyValueMo } from '../model/forms/key_value_mo';
import type { LevelConfigValueType } from '../model/user/level_config_value_type';
import type { QueryMyLevelInfoType } from '../model/user/query_my_level_info_type';
import { lazyModule } from '../seams/lazy_module';
import type { AppControllerCalls } from './app_controller_calls';
import { ImSeams } from './im_seams';
import type { FetchLevelConfig } from './level_model';
import type { NormalProvider } from './normal_provider';
import { precacheImage } from './preload/precache_image';
import type { FetchUserBases } from './user_base_slot';
import type { UserInfoModel } from './user_info_model';
import type { UserStatusCalls } from './user_status_calls';

/** The server calls and the app-wide state the level bookkeeping works with. */
export interface LevelInfoCalls {
  /** `UserLevelDao.levelMyLevelInfo`. */
  levelMyLevelInfo(): Promise<QueryMyLevelInfoType>;
  /** `UserLevelDao.queryLevelPic`: level → picture link. */
  queryLevelPic(): Promise<KeyValueMo<number, string>[]>;
  /** `UserLevelDao.queryLevelConfigByLevel`. */
  queryLevelConfigByLevel(level: number): Promise<LevelConfigValueType>;
  /** Tells the IM service the user's own level (a profile update with the level alone). */
  setImSelfLevel(level: number): Promise<unknown>;
  /** Loads a picture into the image cache. */
  precacheImage(link: string): Promise<void>;
  userInfoModel: Pick<UserInfoModel, 'setMyLevelInfo' | 'setUserInfo'>;
  normalProvider: Pick<NormalProvider, 'setLifeCycleList' | 'lifeCycleList'>;
}

type Counter = () => Promise<number | undefined>;

/** The counter calls, each the `UserBadgeDao` (or `VipDao`) operation of the same name. */
export interface UserMyCalls {
  subscriptActivity: Counter;
  subscriptCompany: Counter;
  subscriptDetail: Counter;
  subscriptMoment: Counter;
  subscriptService: Counter;
  subscriptStatistics: Counter;
  subscriptSummon: Counter;
  /** `VipDao.navigator`: only refreshes the views that show the plan. */
  navigator(): Promise<unknown>;
  subscriptEnterpriseUpdate: Counter;
  subscriptEnterpriseColleague: Counter;
  subscriptEnterpriseAdmin: Counter;
}

// Each DAO, with its request table and records, loads at its first call, not with the first screen.
const callDao = lazyModule(() => import('../http/dao/summon_call_dao'));
const cityDao = lazyModule(() => import('../http/dao/location_city_dao'));
const loginDao = lazyModule(() => import('../http/dao/login_dao'));
const systemDao = lazyModule(() => import('../http/dao/system_dao'));
const userDao = lazyModule(() => import('../http/dao/user_dao'));
const personalSpaceDao = lazyModule(() => import('../http/dao/personal_space_dao'));
const vipDao = lazyModule(() => import('../http/dao/vip_dao'));
const socializeDao = lazyModule(() => import('../http/dao/moments_dao'));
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
    queryLatestVersion: async (agreementType) =>
      (await systemDao()).SystemAgreementDao.queryLatestVersion(agreementType),
    getPartnerInfo: async () => (await callDao()).CallDao.getPartnerInfo(),
    getUsersInfo: (ids) => im().getUsersInfo(ids),
    getStaticResource: async () => (await loginDao()).LoginDao.getStaticResource(),
  };
}

export const fetchUserBases: FetchUserBases = async (userIds) =>
  (await personalSpaceDao()).PersonalSpaceDao.queryUserBaseDetailList(userIds);

export const fetchLevelConfig: FetchLevelConfig = async () => (await userDao()).UserLevelDao.queryLevelConfig();

export function userStatusCalls(): UserStatusCalls {
  return {
    subscribeUserStatus: (ids) => ImSeams.get().subscribeUserStatus(ids),
    getUserStatus: (ids) => ImSeams.get().getUserStatus(ids),
  };
}

export function userMyCalls(): UserMyCalls {
  return {
    subscriptActivity: async () => (await userDao()).UserBadgeDao.subscriptActivity(),
    subscriptCompany: async () => (await userDao()).UserBadgeDao.subscriptCompany(),
    subscriptDetail: async () => (await userDao()).UserBadgeDao.subscriptDetail(),
    subscriptMoment: async () => (await userDao()).UserBadgeDao.subscriptMoment(),
    subscriptService: async () => (await userDao()).UserBadgeDao.subscriptService(),
    subscriptStatistics: async () => (await userDao()).UserBadgeDao.subscriptStatistics(),
    subscriptSummon: async () => (await userDao()).UserBadgeDao.subscriptSummon(),
    navigator: async () => (await vipDao()).VipDao.navigator(),
    subscriptEnterpriseUpdate: async () => (await userDao()).UserBadgeDao.subscriptEnterpriseUpdate(),
    subscriptEnterpriseColleague: async () => (await userDao()).UserBadgeDao.subscriptEnterpriseColleague(),
    subscriptEnterpriseAdmin: async () => (await userDao()).UserBadgeDao.subscriptEnterpriseAdmin(),
  };
}

/** The level bookkeeping on the app's DAOs, the IM service and the app controller's models. */
export function levelInfoDeps(app: {
  userInfoModel: UserInfoModel;
  normalProvider: NormalProvider;
}): LevelInfoCalls {
  return {
    levelMyLevelInfo: async () => (await userDao()).UserLevelDao.levelMyLevelInfo(),
    queryLevelPic: async () => (await userDao()).UserLevelDao.queryLevelPic(),
    queryLevelConfigByLevel: async (level) => (await userDao()).UserLevelDao.queryLevelConfigByLevel(level),
    setImSelfLevel: (level) => ImSeams.get().setSelfLevel(level),
    precacheImage,
    userInfoModel: app.userInfoModel,
    normalProvider: app.normalProvider,
  };
}
