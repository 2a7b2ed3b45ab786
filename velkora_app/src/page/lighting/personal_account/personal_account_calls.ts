import type { ZekDateTime } from 'zek_base';
import { ZekColors } from 'zek_design';


import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { CardInfoTypeMo } from '../../../model/enterprise/card_info_type_mo';
import type { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { FaceAuthManager } from '../../../util/face_auth/face_auth_manager';
import type { LoadingCover } from '../../../util/zek_util/loading_cover';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the wizard needs of the server and of the identity form. */
export interface PersonalAccountCalls {
  getLighteningStageDisplay(): Promise<LighteningStageDisplayType>;
  queryIdCardInfo(): Promise<CardInfoTypeMo>;
  /** Refills the identity form with a stored document. */
  backFill(info: CardInfoTypeMo): Promise<void>;
  /** Checks the identity card typed in; false when incomplete (the form has said why). */
  validateIdCard(): boolean;
  /** The face check, then the real-name submission; false when either did not pass. */
  certify(): Promise<boolean>;
  updateLocation(
    busy: boolean,
    careerStatusId: number | undefined,
    start: ZekDateTime,
    cityCode: string | undefined,
    cityName: string | undefined,
  ): Promise<void>;
  /** False when the server refused by age (its sheet has been shown). */
  applyLightMyAccount(): Promise<boolean>;
  /** The loading cover over a step's work. */
  showLoading(): void;
  dismissLoading(): void;
  /** The white cover over the page while its first step loads. */
  firstLoadCover: LoadingCover;
  clearIdentity(): void;
  close(): void;
  toast(text: string): void;
  warn(text: string): void;
}

export const serverCalls: Pick<
  PersonalAccountCalls,
  'getLighteningStageDisplay' | 'queryIdCardInfo' | 'updateLocation' | 'applyLightMyAccount'
> = {
  getLighteningStageDisplay: () => EnterpriseLightDao.getLighteningStageDisplay(),
  queryIdCardInfo: () => EnterpriseLightDao.queryIdCardInfo(),
  updateLocation: (busy, careerStatusId, start, cityCode, cityName) =>
    EnterpriseDao.updateLocation(busy, careerStatusId, start, cityCode, cityName),
  applyLightMyAccount: () => EnterpriseLightDao.applyLightMyAccount(),
};

export function appPersonalAccountCalls(): PersonalAccountCalls {
  const model = () => enterpriseSettledModel();
  return {
    ...serverCalls,
    backFill: (info) => model().backFillInTheIdentityInformation(info),
    validateIdCard: () => model().validateCompleteIDCardInfo({ needFillInPhone: false }),
    certify: () => FaceAuthManager.checkedPersonalCertification(model()),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    firstLoadCover: {
      showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
      dismissLoading: () => ZekLoading.getInstance().dismiss(),
    },
    clearIdentity: () => model().clearIdentityInformation(),
    close: () => void ZekNavigation.back(),
    toast: (text) => showToast(text),
    warn: (text) => showWarnToast(text),
  };
}
