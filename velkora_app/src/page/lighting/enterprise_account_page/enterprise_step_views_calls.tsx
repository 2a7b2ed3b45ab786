import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { FaceAuthManager } from '../../../util/face_auth/face_auth_manager';

export const withLoading = <T,>(work: () => Promise<T>): Promise<T> =>
  ZekLoading.getInstance().needLoadingFun(work);

/** The real-person step's check: the document complete, the face check passed and submitted. */
export interface RealInfoCalls {
  validate(): boolean;
  certify(): Promise<boolean>;
  clearIdentity(): void;
  withLoading<T>(work: () => Promise<T>): Promise<T>;
}

export const appRealInfoCalls: RealInfoCalls = {
  validate: () => enterpriseSettledModel().validateCompleteIDCardInfo({ needFillInPhone: false }),
  certify: () =>
    FaceAuthManager.checkedPersonalCertification(
      enterpriseSettledModel(),
      enterpriseSettledModel().certificateType,
    ),
  clearIdentity: () => enterpriseSettledModel().clearIdentityInformation(),
  withLoading,
};
