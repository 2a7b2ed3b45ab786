import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { ListService } from '../services/list_service';
import { checkAltitude } from '../user/checked_altitude';
import { SelfInformationClass } from '../user/self_information_class';

/** One user of a referral list ("我推荐" or "推荐我的"). */
export class ReferralListType {
  userId?: string;
  userName?: string;
  cityName?: string;
  levelValue?: number;
  profilePictureLink?: string;
  personalSignature?: string;
  /** Summons the user published. */
  initiatedCount?: number;
  /** Summons the user answered. */
  respondedCount?: number;
  /** Users the user follows. */
  followedCount?: number;
  /** The user's followers. */
  followerCount?: number;
  /** Users this user has referred. */
  referralCount?: number;
  type?: UserAccountTypeEnum;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  /** The user's services shown under the card. */
  listService?: ListService[];
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<ReferralListType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ReferralListType {
    const r = new JsonReader(json, 'ReferralListType');
    const userId = r.str('userId');
    const userName = r.str('userName');
    r.check('cityCode', 'str');
    const cityName = r.str('cityName');
    checkAltitude(r);
    const levelValue = r.int('levelValue');
    r.check('levelName', 'str');
    return new ReferralListType({
      userId,
      userName,
      cityName,
      levelValue,
      profilePictureLink: r.str('profilePictureLink'),
      personalSignature: r.str('personalSignature'),
      initiatedCount: r.int('initiatedCount'),
      respondedCount: r.int('respondedCount'),
      followedCount: r.int('followedCount'),
      followerCount: r.int('followerCount'),
      referralCount: r.int('referralCount'),
      type: r.enumOf('type', UserAccountTypeEnum),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      listService: r.listOf('listService', ListService.fromJson, 'none'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /** One page of a referral list ("data"): its rows (an absent "list" is none) and the server's count. */
  static pageFromData(data: unknown): { list: ReferralListType[]; total: number } {
    const r = new JsonReader(data, 'ReferralListPage');
    return {
      list: r.listOf('list', ReferralListType.fromJson, 'empty'),
      total: r.int('total') ?? 0,
    };
  }

  /** The user card's summary of this row; `selected` and `busy` stay none. */
  toSelfInformation(): SelfInformationClass {
    return new SelfInformationClass({
      userId: this.userId,
      nickName: this.userName,
      type: this.type,
      enterpriseShortName: this.enterpriseShortName,
      cityName: this.cityName,
      personalSignature: this.personalSignature,
      selfIntroductionVideoLink: '',
      level: this.levelValue,
      profilePictureLink: this.profilePictureLink,
      summonSponsoredCount: this.initiatedCount,
      summonRespondedCount: this.respondedCount,
      fansCount: this.followerCount,
      idolsCount: this.followedCount,
      hasVipProfilePicBadge: this.hasVipProfilePicBadge,
      tencentRoleId: this.tencentRoleId,
      certification: this.certification,
      deposit: this.deposit,
    });
  }
}
