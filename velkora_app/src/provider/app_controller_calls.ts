import type { AgreementEnum } from '../enum/system/agreement_enum';
import type { AllLightAllowedRegionSelectTypeMo } from '../model/lighting/all_light_allowed_region_select_type_mo';
import type { MobileSummonModeSelectBO } from '../model/summon/business/mobile_summon_mode_select_bo';
import type { LatestAgreement } from '../model/system/latest_agreement';
import type { PartnerModelCalls } from './partner_model_calls';
import type { StaticResourceCalls } from './preload/zek_pre_load_model_calls';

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
  /** `SystemAgreementDao.queryLatestVersion`. */
  queryLatestVersion(agreementType: AgreementEnum): Promise<LatestAgreement | undefined>;
}
