import type { AgreementEnum } from '../enum/public/agreement_enum';
import type { AllLightAllowedRegionSelectTypeMo } from '../model/lightening_mo/all_light_allowed_region_select_type_mo';
import type { LatestAgreement } from '../model/me_mo/system_settings/latest_agreement';
import type { MobileSummonModeSelectBO } from '../model/summon_mo/business/mobile_summon_mode_select_bo';
import type { LevelInfoCalls } from './level_info/level_info';

import { ImSeams } from './im_seams';
import { lazyModule } from './lazy_module';
import { precacheImage } from './preload/precache_image';
import type { FetchLevelConfig } from './level_model';
import type { NormalProvider } from './normal_provider';
import type { PartnerModelCalls } from './partner_model';
import type { StaticResourceCalls } from './preload/zek_pre_load_model';
import type { FetchUserBases } from './user_base_model';
import type { UserInfoModel } from './user_info_model';
import type { UserMyCalls } from './user_my_controller';
import type { UserStatusCalls } from './user_status_controller';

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

/** The server calls of the start-up loads, each the DAO operation named beside it. */
export interface AppControllerCalls extends PartnerModelCalls, StaticResourceCalls {
  /** `SocializeDao.followMomentsPoint`: whether followed accounts posted new moments. */
  followMomentsPoint(): Promise<boolean>;
  /** `CityDao.listAllLightAllowedRegionSelect`. */
  listAllLightAllowedRegionSelect(): Promise<AllLightAllowedRegionSelectTypeMo[]>;
  /** `SummonDao.getSummonMode`. */
  getSummonMode(): Promise<MobileSummonModeSelectBO[]>;
  /** The path of the summon-mode request, whose repeated failures stay quiet while it retries. */
  summonModePath: string;
  /** `MeDao.queryLatestVersion`. */
  queryLatestVersion(agreementType: AgreementEnum): Promise<LatestAgreement | undefined>;
}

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
