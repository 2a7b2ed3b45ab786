import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import type { ClaimForPublicParams } from '../../../http/params/claim_for_public_params';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { ServiceCardConfig } from '../../../views/services/service_card/service_card_config';

export interface ClaimCalls {
  services(fromSystem: boolean, userId: string): Promise<MeServiceDirectionMo[]>;
  /** The order number of a passed face check, or nothing. */
  faceCheck(): Promise<string | undefined>;
  claim(params: ClaimForPublicParams): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appClaimCalls: ClaimCalls = {
  services: (fromSystem, userId) => ServiceCardConfig.getServicesList(fromSystem, userId),
  faceCheck: () => checkedPersonalCertification({ mustFace: false }),
  claim: (params) => SummonCirculationDao.claimForPublic(params),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
