import { ZekColors } from 'zek_design';

import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { CardInfoTypeMo } from '../../../model/enterprise/card_info_type_mo';
import type { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import type { LoadingCover } from '../../../util/zek_util/loading_cover';

/** What the wizard needs of the server, the identity form and the navigator. */
export interface LightEnterpriseCalls {
  getLighteningStageDisplay(): Promise<LighteningStageDisplayType>;
  queryIdCardInfo(): Promise<CardInfoTypeMo>;
  /** Refills the identity form with a stored document. */
  backFill(info: CardInfoTypeMo): Promise<void>;
  /** The loading cover over a step's work. */
  showLoading(): void;
  dismissLoading(): void;
  /** The white cover over the page while its first step loads. */
  firstLoadCover: LoadingCover;
  clearIdentity(): void;
  close(): void;
}

export const enterpriseServerCalls: Pick<
  LightEnterpriseCalls,
  'getLighteningStageDisplay' | 'queryIdCardInfo'
> = {
  getLighteningStageDisplay: () => EnterpriseLightDao.getLighteningStageDisplay(),
  queryIdCardInfo: () => EnterpriseLightDao.queryIdCardInfo(),
};

export function appLightEnterpriseCalls(): LightEnterpriseCalls {
  const model = () => enterpriseSettledModel();
  return {
    ...enterpriseServerCalls,
    backFill: (info) => model().backFillInTheIdentityInformation(info),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    firstLoadCover: {
      showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
      dismissLoading: () => ZekLoading.getInstance().dismiss(),
    },
    clearIdentity: () => model().clearIdentityInformation(),
    close: () => void ZekNavigation.back(),
  };
}
