import type { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AssistantMo } from '../../model/login/assistant_mo';
import { LoginResult } from '../../model/login/login_result';
import { WeChatLoginVo } from '../../model/login/we_chat_login_vo';
import { AssistantDaoRequests as R } from '../request/assistant_dao_requests';
import { type Answer, optionalDataAs, requiredRecordOf, send, sendAccepted } from './dao_support';
import { LoginWriteBack } from './login_write_back';

/** The IM signature is asked for one day. */
const USER_SIG_EXPIRE_SEC = 86400;

/** Every way of signing in, the sign-up assistant, the SMS codes and the IM signature. */
export class AssistantDao {
  /** One-key login with the carrier token. */
  static async quickLogin(token: string): Promise<LoginResult> {
    const request = new R.QuickLoginRequest().addData('deviceType', 0).addData('token', token);
    const result = requiredRecordOf(await send(request), LoginResult.fromJson, 'LoginResult');
    await LoginWriteBack.apply(result, { loadUser: true });
    return result;
  }

  /** SMS login; the WeChat code binds a WeChat account that no user had yet. */
  static async smsLogin(phone: string, smsCode: string, wxCode?: string): Promise<LoginResult> {
    const request = new R.SmsLoginRequest().addData('deviceId', phone).addData('smsCode', smsCode);
    if (wxCode !== undefined && wxCode !== '') request.addData('wxCode', wxCode);
    const result = requiredRecordOf(await send(request), LoginResult.fromJson, 'LoginResult');
    await LoginWriteBack.apply(result, { loadUser: true });
    return result;
  }

  /** WeChat login with the authorisation code; an unbound WeChat account signs nobody in. */
  static async wechatLogin(wxCode: string): Promise<WeChatLoginVo> {
    const request = new R.WechatLoginRequest().addData('wxCode', wxCode);
    const vo = requiredRecordOf(await send(request), WeChatLoginVo.fromJson, 'WeChatLoginVo');
    await LoginWriteBack.apply(vo.loginResult, { loadUser: false });
    return vo;
  }

  /** One step of the sign-up assistant; its last step signs the user in. */
  static async guide(
    guideData: Record<string, unknown>,
    type: number,
    options: { lastStepCode?: string; inputContent?: string; inputFlag?: boolean } = {},
  ): Promise<AssistantMo> {
    const request = new R.GuideRequest()
      .addData('lastStepCode', options.lastStepCode)
      .addData('type', type)
      .addData('inputFlag', options.inputFlag)
      .addData('inputContent', options.inputContent);
    if (Object.keys(guideData).length > 0) request.addData('guideData', guideData);
    const step = requiredRecordOf(await send(request), AssistantMo.fromJson, 'AssistantMo');
    await LoginWriteBack.apply(step.loginResult, { loadUser: false });
    return step;
  }

  /** Sends a verification code to a phone number or e-mail address. */
  static async sendCode(
    userAccountType: UserAccountTypeEnum | number,
    verificationDeviceId: string,
  ): Promise<Answer> {
    const type = typeof userAccountType === 'number' ? userAccountType : userAccountType.value;
    return sendAccepted(
      new R.SendVerificationCodeRequest()
        .addParams('verificationDeviceId', verificationDeviceId)
        .addParams('userAccountType', type),
    );
  }

  /** Sends the SMS code of the SMS login. */
  static async sendCommonSmsCode(phone: string): Promise<Answer> {
    return sendAccepted(new R.SendCommonSmsCodeRequest().addParams('verificationDeviceId', phone));
  }

  /** The IM user signature, none when the server sends none; anything but a text fails the call. */
  static async getUserSig(): Promise<string | undefined> {
    return optionalDataAs(
      await send(new R.GetUserSigRequest().addParams('expireSec', USER_SIG_EXPIRE_SEC)),
      'text',
      'AssistantDao.getUserSig',
    );
  }
}
