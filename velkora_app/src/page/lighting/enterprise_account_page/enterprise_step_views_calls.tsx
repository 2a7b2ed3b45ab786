/*
 * Connects the real-person step to the settled-enterprise model, the face check and the loading
 * overlay. The step's next button runs validate, certify and clearIdentity in that order under the
 * cover, which the location step's calls share.
 */
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { FaceAuthManager } from '../../../util/face_auth/face_auth_manager';
import type { LoadingCover } from '../../../util/zek_util/loading_cover';

/** The loading cover of the wizard's steps. */
export const stepLoadingCover: LoadingCover = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};

/** The real-person step's check: the document complete, the face check passed and submitted. */
export interface RealInfoCalls {
  validate(): boolean;
  /**
   * False ends the step's run early: the entered identity is kept and the wizard does not move on.
   */
  certify(): Promise<boolean>;
  clearIdentity(): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appRealInfoCalls: RealInfoCalls = {
  // The model is fetched on each call, not once when the module loads.
  validate: () => enterpriseSettledModel().validateCompleteIDCardInfo({ needFillInPhone: false }),
  certify: () =>
    FaceAuthManager.checkedPersonalCertification(
      enterpriseSettledModel(),
      enterpriseSettledModel().certificateType,
    ),
  clearIdentity: () => enterpriseSettledModel().clearIdentityInformation(),
  ...stepLoadingCover,
};
