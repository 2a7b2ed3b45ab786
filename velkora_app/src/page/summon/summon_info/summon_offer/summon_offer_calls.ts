/*
 * Gathers the outside effects of quoting for a summon behind one interface, so the offer logic can
 * run over a scripted substitute. The app's implementation mostly forwards to DAOs, the cache and
 * navigation without handling errors, which leaves rejections to the caller. Two entries do more:
 * the quotation ids are filtered, and the city picker loads its tag module on demand.
 */
import type { ZekSelectCityModel } from 'zek_design';

import { ZekCache } from '../../../../base/zek_cache/zek_cache';
import { SystemParamTypeEnum } from '../../../../enum/system/system_param_type_enum';
import { SummonCirculationDao } from '../../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../../http/dao/summon_dao';
import { SystemDao } from '../../../../http/dao/system_dao';
import type { SummonOfferParams } from '../../../../http/params/summon_offer_params';
import type { NewBriefSummonHeaderInfoMo } from '../../../../model/summon/new_brief_summon_header_info_mo';
import type { SummonStageSettleInfoType } from '../../../../model/summon/summon_stage_settle_info_type';
import type { SystemParamsMo } from '../../../../model/system/system_params_mo';
import { ZekLoading } from '../../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../../page_kit/open';
import { checkedPersonalCertification } from '../../../../util/face_auth/face_check';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { SummonUtils } from '../../../../views/summon/sheets/summon_utils';

/** Everything the offer logic reaches outside itself: the server, the cache, the face check, toasts. */
export interface SummonOfferCalls {
  header(summonId: string): Promise<NewBriefSummonHeaderInfoMo>;
  /**
   * A fraction, not a percentage: 0.3 stands for 30 %.
   */
  minimumAdvanceRatio(summonId: string): Promise<number>;
  /** The provider's share of the income (1 − the platform's commission). */
  providerShare(): Promise<number>;
  /** The price floor and cap, in that order. */
  priceLimits(): Promise<SystemParamsMo[]>;
  /**
   * Returns nothing, so the caller cannot wait for the write or learn its outcome.
   */
  cacheInt(key: string, value: number): void;
  /** An enterprise member who is not its administrator quotes through the captain. */
  quotesThroughCaptain(): boolean;
  /**
   * Resolves to the order number that travels with the offer, or to undefined when the check was
   * not passed, in which case nothing may be sent.
   */
  faceCheck(): Promise<string | undefined>;
  /**
   * A resolved promise is not yet a success: the server can answer false, so the caller has to
   * look at the value.
   */
  summonOffer(params: SummonOfferParams): Promise<unknown>;
  /** The ids of the caller's own quotations on the summon, which show whether an offer arrived. */
  myOfferRecordIds(summonId: string): Promise<number[]>;
  applyOfferToAdmin(params: SummonOfferParams): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  warn(text: string): void;
  closeSheets(): void;
  /**
   * Typed unknown because the answer comes from another page and may be undefined; the caller has
   * to narrow it.
   */
  selectCity(init: ZekSelectCityModel | undefined, summonCityCode: string | undefined): Promise<unknown>;
  editStages(list: SummonStageSettleInfoType[]): Promise<unknown>;
}

export const appSummonOfferCalls: SummonOfferCalls = {
  header: (summonId) => SummonDao.queryNewBriefSummonHeaderInfo(summonId),
  minimumAdvanceRatio: (summonId) => SummonDao.getSummonerAdvanceCommissionRate(summonId),
  providerShare: () => SummonUtils.getCommissionRatio(),
  // Asks for the floor before the cap, the order the interface promises. The answer is passed on
  // without sorting or checking.
  priceLimits: () =>
    SystemDao.queryParamValue([
      SystemParamTypeEnum.SUMMON_THE_BUDGET_FLOOR,
      SystemParamTypeEnum.SUMMON_FOR_BUDGET_CAPS,
    ]),
  cacheInt: (key, value) => void ZekCache.setInt(key, value),
  quotesThroughCaptain: () => SummonUtils.isCanApplyToAdmin(),
  faceCheck: () => checkedPersonalCertification(),
  summonOffer: (params) => SummonCirculationDao.summonOffer(params),
  // Drops records without an id, so ids 9000, undefined, 9001 become [9000, 9001]. A failed read
  // rejects instead of giving an empty list, which would look like "no offer arrived".
  myOfferRecordIds: async (summonId) =>
    (await SummonDao.queryMyOfferRecord(summonId)).offerRecordList.flatMap((r) =>
      r.offerRecordId === undefined ? [] : [r.offerRecordId],
    ),
  applyOfferToAdmin: (params) => SummonCirculationDao.applyOfferToAdmin(params),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  // The tag module, with its component and styles, is imported when the picker is opened. The
  // picker opens after that import has finished, and a failed import rejects this call.
  selectCity: (initSelectedCity, summonCityCode) =>
    import('./summon_offer_city_tag').then(({ summonCityTag }) =>
      open('/selectCity', { initSelectedCity, titleExpandBuilder: summonCityTag(summonCityCode) }),
    ),
  editStages: (list) => open('/createCallSegment', { stageSettleInfoList: list }),
};
