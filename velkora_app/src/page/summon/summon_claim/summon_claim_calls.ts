/*
 * Gathers the outside effects of claiming a summon behind one interface, so the claiming logic can
 * run against another implementation. The app's version forwards each call to the DAO, face check,
 * loading cover, navigation or toast and keeps no state of its own.
 */
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import type { ClaimForPublicParams } from '../../../http/params/claim_for_public_params';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ServiceCardConfig } from '../../../views/services/service_card/service_card_config';

export interface ClaimCalls {
  services(fromSystem: boolean, userId: string): Promise<MeServiceDirectionMo[]>;
  /** The order number of a passed face check, or nothing. */
  faceCheck(): Promise<string | undefined>;
  /**
   * The answer is typed unknown, so a caller can rely on success or rejection but not on the
   * content.
   */
  claim(params: ClaimForPublicParams): Promise<unknown>;
  /**
   * Not tied to any call here: whoever shows the cover must also dismiss it, on failure too.
   */
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the service picker. */
  closeSheets(): void;
  toast(text: string): void;
}

export const appClaimCalls: ClaimCalls = {
  services: (fromSystem, userId) => ServiceCardConfig.getServicesList(fromSystem, userId),
  faceCheck: () => checkedPersonalCertification({ mustFace: false }),
  claim: (params) => SummonCirculationDao.claimForPublic(params),
  // The instance is looked up at each call, not when this module loads.
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
};
