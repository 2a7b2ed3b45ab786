import { ModelReadError } from 'zek_base';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import { SystemSettingDaoRequests as R } from '../request/system_setting_dao_requests';
import { type Answer, dataOf, recordOf, send } from './dao_support';
import { SecureInfoShellSeam, type SecureInfoShell } from './secure_info_shell';
import { UserRoleDao } from './user_dao';

export type { SecureInfoShell } from './secure_info_shell';

/** The account-security summary, the summons in progress, targeted notifications and the pay password. */
export class SystemSettingDao {
  static installShell(next: SecureInfoShell | undefined): void {
    SecureInfoShellSeam.install(next);
  }

  /**
   * The account-security summary, written back where the whole app reads it: the cache keys of the
   * account, the pinned conversations and the user-info model. A summary without a known account
   * type writes nothing and fails. The cache writes are started in order and not waited for; only
   * an enterprise account's administrator query is.
   */
  static async getSecureInfo(): Promise<SecureInfoTypeMo> {
    const answer = await send(new R.SecureInfo());
    const info = recordOf(answer, SecureInfoTypeMo.fromJson);
    const type = info.type;
    if (type === undefined) {
      throw new ModelReadError('SecureInfoTypeMo', 'type', 'a known account type (required)', answer.data);
    }
    void ZekCache.setInt('accountType', type.value);
    if (info.userId !== undefined) void ZekCache.setString('userId', info.userId);
    void ZekCache.setBool('havePaymentCode', info.payPasswordSet ?? false);
    if (type === UserAccountTypeEnum.ENTERPRISE) {
      void ZekCache.setString('bindEmailAddress', info.enterpriseEmail ?? '');
      const isAdmin = await UserRoleDao.IsAdmin();
      void ZekCache.setBool('isAdmin', isAdmin === true);
    } else {
      void ZekCache.setString('beTiedToAPhoneNumber', info.phoneNumber ?? '');
      void ZekCache.setBool('isAdmin', false);
    }
    const shell = SecureInfoShellSeam.get();
    if (info.chattingRoomId !== undefined) {
      void ZekCache.setString('enterpriseGroupId', info.chattingRoomId);
      void shell.pinConversation(`group_${info.chattingRoomId}`);
    }
    if (info.messengerId !== undefined) {
      void ZekCache.setString('messengerRoomId', `messenger_${info.messengerId}`);
      void shell.pinConversation(`c2c_messenger_${info.messengerId}`);
    }
    shell.setCanBeManaged(info.managed ?? false);
    return info;
  }

  /** The number of the user's summons in progress; 0 when the server sends none. */
  static async queryInProgressSummonCount(): Promise<number> {
    const data = dataOf(await send(new R.QueryInProgressSummonCount()));
    if (data === undefined || data === null) return 0;
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new ModelReadError('SystemSettingDao.queryInProgressSummonCount', 'data', 'an integer', data);
    }
    return data;
  }

  /** Whether the platform may send the user targeted notifications; false when the server sends none. */
  static async queryIfAllowSendToMeSingleNotification(): Promise<boolean> {
    const data = dataOf(await send(new R.QueryIfAllowSendToMeSingleNotification()));
    if (data === undefined || data === null) return false;
    if (typeof data !== 'boolean') {
      throw new ModelReadError(
        'SystemSettingDao.queryIfAllowSendToMeSingleNotification',
        'data',
        'a boolean',
        data,
      );
    }
    return data;
  }

  static async allowSendToMeSingleNotification(): Promise<void> {
    await send(new R.AllowSendToMeSingleNotification());
  }

  static async disallowSendToMeSingleNotification(): Promise<void> {
    await send(new R.DisallowSendToMeSingleNotification());
  }

  /**
   * Sets the pay password.
   * @param payPassword the new password, already encrypted by the caller
   * @param smsCode the code sent to the bound phone
   */
  static async savePersonalPassword(payPassword: string, smsCode: string): Promise<Answer> {
    return send(new R.SavePayPassword().addData('payPassword', payPassword).addData('smsCode', smsCode));
  }
}
