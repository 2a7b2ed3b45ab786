import { WechatUserInfo } from '../../model/account_security/wechat_user_info';
import { SimpleProfileMo } from '../../model/resume/simple_profile_mo';
import { PersonHomeProfileType } from '../../model/user/person_home_profile_type';
import { UserInfoDaoRequests as R } from '../request/user_info_dao_requests';
import { type Answer, recordOf, send, sendAccepted } from './dao_support';

/** The Me tab header, profile completion, short profiles and the bound WeChat account. */
export class UserInfoDao {
  /**
   * The Me tab header.
   * @param lastAltitude the user's altitude when the tab last loaded, as text
   * @param lastOpenTime when the tab last loaded, as the tab keeps it in the cache
   */
  static async getPersonHomeQueryProfile(
    lastAltitude: string | undefined,
    lastOpenTime: string | undefined,
  ): Promise<PersonHomeProfileType> {
    const request = new R.PersonHomeQueryProfileRequest()
      .addParams('lastOpenTime', lastOpenTime)
      .addParams('lastAltitude', lastAltitude);
    return recordOf(await send(request), PersonHomeProfileType.fromJson);
  }

  static async getDataCompletionRate(): Promise<Answer> {
    return sendAccepted(new R.QueryDataCompletionRateRequest());
  }

  static async getPersonDataCompletionRate(): Promise<Answer> {
    return sendAccepted(new R.PersonDataCompletionRateRequest());
  }

  static async querySimpleProfile(userId: string): Promise<SimpleProfileMo> {
    const answer = await send(new R.QuerySimpleProfileRequest().addParams('userId', userId));
    return recordOf(answer, SimpleProfileMo.fromJson);
  }

  /** Short profiles of several users, keyed by user id in the answer's order. */
  static async listSimpleProfile(userIds: readonly string[]): Promise<Map<string, SimpleProfileMo>> {
    const answer = await send(new R.ListSimpleProfileRequest().addParams('userIds', userIds.join(',')));
    return SimpleProfileMo.fromJsonMap(answer.data);
  }

  /** The bound WeChat account; a record with every field empty when the server sends none. */
  static async getWechatUserInfo(): Promise<WechatUserInfo> {
    return recordOf(await send(new R.QueryWechatUserInfo()), WechatUserInfo.fromJson);
  }

  /** Binds the WeChat account of the authorisation code. */
  static async bindWechatUser(wxCode: string): Promise<void> {
    await send(new R.BindWechatUser().addData('wxCode', wxCode));
  }

  static async unbuildWechatUser(): Promise<void> {
    await send(new R.UnbuildWechatUser());
  }
}
