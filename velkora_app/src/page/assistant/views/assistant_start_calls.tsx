/*
 * Connects the last view of the sign-up with the server, the device, IM and the navigation. The
 * view's state depends on the interface alone, so a test can pass a plain object that records the
 * calls. The app's own object looks up its collaborators inside each function, at the moment of
 * the call and not at import.
 */
import { AppController } from '../../../app_controller/app_controller';
import { DeviceInfoPlus } from '../../../config/device_info_plus';
import type { AgreementEnum } from '../../../enum/system/agreement_enum';
import { SystemAgreementDao } from '../../../http/dao/system_dao';
import type { LatestAgreement } from '../../../model/system/latest_agreement';
import { replace } from '../../../page_kit/open';
import { ImSdkSeam } from '../../../plugin/im_sdk_seam';
import { AppControllers } from '../../../seams/app_controllers';

/** What finishing the sign-up asks of the server, the device, IM and the navigation. */
export interface AssistantStartCalls {
  queryLatestVersion(type: AgreementEnum): Promise<LatestAgreement | undefined>;
  addLoginAgreement(type: AgreementEnum, version: string, deviceId: string | undefined): Promise<unknown>;
  getDeviceId(): Promise<string | undefined>;
  imLogin(): Promise<void>;
  setImNickName(nickName: string): Promise<void>;
  /**
   * An empty string stands in when no controller is found or it holds no nickname, so the IM
   * profile call still gets a string.
   */
  nickName(): string;
  goRoot(): void;
}

export const appAssistantStartCalls: AssistantStartCalls = {
  queryLatestVersion: (type) => SystemAgreementDao.queryLatestVersion(type),
  addLoginAgreement: (type, version, deviceId) => SystemAgreementDao.addLoginAgreement(type, version, deviceId),
  getDeviceId: () => DeviceInfoPlus.getDeviceId(),
  imLogin: () => ImSdkSeam.get().login(),
  setImNickName: (nickName) => ImSdkSeam.get().setSelfInfo({ nickName }),
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  goRoot: () => void replace('/', undefined, { until: () => false }),
};
