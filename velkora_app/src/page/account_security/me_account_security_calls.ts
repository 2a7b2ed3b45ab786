import { ZekCache } from '../../base/zek_cache/zek_cache';
import { AccountSecurityDao } from '../../http/dao/account_security_dao';
import type { Answer } from '../../http/dao/dao_support';
import { SystemSettingDao } from '../../http/dao/system_setting_dao';
import { UserRoleDao } from '../../http/dao/user_dao';
import { UserInfoDao } from '../../http/dao/user_info_dao';
import type { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import type { WechatUserInfo } from '../../model/account_security/wechat_user_info';
import { confirm } from '../../page_kit/confirm';
import { open } from '../../page_kit/open';
import { ZekWxPay } from '../../util/zek_pay/zek_wx_pay';
import { encodeString } from '../../util/zek_util/zek_device_util';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

/** The payment-password entry's lockout, kept in the cache by the entry; a new password resets it. */
export const PASSWORD_ERROR_COUNT = 'passwordErrorCount';

export const PASSWORD_ERROR_TIME = 'passwordErrorTime';

/** What the security page asks of the server, WeChat, the cache and the navigator. */
export const UNBIND_TITLE = '解绑微信';
export const UNBIND_TEXT = '是否确认解除微信绑定？解除将无法使用微信授权登录APP、小程序';

export interface MeAccountSecurityCalls {
  getSecureInfo(): Promise<SecureInfoTypeMo>;
  isAdmin(): Promise<boolean>;
  getWechatUserInfo(): Promise<WechatUserInfo>;
  bindWechatUser(wxCode: string): Promise<unknown>;
  unbindWechatUser(): Promise<unknown>;
  giveupCloseAccount(auditId: number): Promise<Answer>;
  sendPersonalVerificationCode(): Promise<void>;
  savePersonalPassword(encryptedPassword: string, smsCode: string): Promise<Answer>;
  encode(text: string): Promise<string>;
  /** The cached account type ("accountType"), as the shell last stored it. */
  cachedAccountType(): number | undefined;
  resetPasswordLockout(): void;
  weChat(): Pick<
    ZekWxPay,
    'weChatResponseEventHandler' | 'weChatResponseEventRemove' | 'fire' | 'sendWeChatAuth'
  >;
  /** Opens "/changePhone" and completes when it closes. */
  /** The phone change: the bound number proves itself first, then the new one is bound. */
  openChangePhone(phoneNumber: string | undefined): Promise<unknown>;
  openCloseAccountCheck(): void;
  /** Asks before the WeChat binding is undone; true for "确认无误，立即解绑". */
  confirmUnbindWechat(): Promise<boolean>;
  toast(text: string): void;
}

export const appMeAccountSecurityCalls: MeAccountSecurityCalls = {
  getSecureInfo: () => SystemSettingDao.getSecureInfo(),
  isAdmin: () => UserRoleDao.IsAdmin(),
  getWechatUserInfo: () => UserInfoDao.getWechatUserInfo(),
  bindWechatUser: (wxCode) => UserInfoDao.bindWechatUser(wxCode),
  unbindWechatUser: () => UserInfoDao.unbuildWechatUser(),
  giveupCloseAccount: (auditId) => AccountSecurityDao.giveupCloseAccount(auditId),
  sendPersonalVerificationCode: () => AccountSecurityDao.sendPersonalVerificationCode(),
  savePersonalPassword: (password, code) => SystemSettingDao.savePersonalPassword(password, code),
  encode: encodeString,
  cachedAccountType: () => ZekCache.getInt('accountType'),
  resetPasswordLockout() {
    void ZekCache.setInt(PASSWORD_ERROR_COUNT, 0);
    void ZekCache.remove(PASSWORD_ERROR_TIME);
  },
  weChat: () => ZekWxPay.getInstance(),
  openChangePhone: (phoneNumber) => open('/checkPhone', phoneNumber === undefined ? {} : { phoneNumber }),
  openCloseAccountCheck: () => void open('/closeAccountCheck'),
  confirmUnbindWechat: () =>
    confirm({
      title: UNBIND_TITLE,
      text: UNBIND_TEXT,
      confirmText: '确认无误，立即解绑',
      cancelText: '再想想',
      safeFirst: true,
    }),
  toast: (text) => showToast(text),
};
