import { AppController } from '../../app_controller/app_controller';
import { reportingErrors } from '../../base/reporting_errors';
import { AssistantDao } from '../../http/dao/assistant_dao';
import { open } from '../../page_kit/open';
import { ImSdkSeam } from '../../plugin/im_sdk_seam';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { goHomeAfterLogin } from '../../util/zek_util/go_home_after_login';
import { checkLoginAndToLogin } from '../../util/zek_util/zek_login';
import { showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

/** What the login page asks of the server, WeChat, the IM service and the navigation. */
export interface LoginCalls {
  sendCommonSmsCode(phone: string): Promise<unknown>;
  smsLogin(phone: string, smsCode: string, wxCode: string): Promise<unknown>;
  wechatLogin(code: string): Promise<{ status?: number | undefined }>;
  weChat(): Pick<
    ZekWxPay,
    | 'weChatResponseEventHandler'
    | 'weChatResponseEventRemove'
    | 'isWeChatInstalled'
    | 'fire'
    | 'sendWeChatAuth'
  >;
  checkLoginAndToLogin(): boolean;
  /** Runs after the login data is stored: IM login, IM profile, every page replaced by "/". */
  finishLogin(): Promise<void>;
  open: RouteOpen<void>;
  warn(text: string): void;
}

/**
 * IM login starts without being waited for (it reports its own failure); the IM profile gets the
 * nickname and is waited for; then every page gives way to the root route. A profile that did not
 * reach IM is logged and the user goes on: they are signed in either way.
 */
export async function finishLogin(): Promise<void> {
  const im = ImSdkSeam.get();
  im.login().catch((error: unknown) => reportingErrors(error, undefined, { title: 'IMSDK.login' }));
  try {
    await im.setSelfInfo({ nickName: AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '' });
  } catch (error) {
    reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'IMSDK.setSelfInfo' });
  }
  goHomeAfterLogin();
}

export const appLoginCalls: LoginCalls = {
  sendCommonSmsCode: (phone) => AssistantDao.sendCommonSmsCode(phone),
  smsLogin: (phone, smsCode, wxCode) => AssistantDao.smsLogin(phone, smsCode, wxCode),
  wechatLogin: (code) => AssistantDao.wechatLogin(code),
  weChat: () => ZekWxPay.getInstance(),
  checkLoginAndToLogin,
  finishLogin,
  open: (name, args) => void open(name, args),
  warn: (text) => showWarnToast(text),
};
