import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One joined account in detail, on the associated-account page. */
export class EnterpriseRelateAccountDetailType {
  /** Level, shown on the head portrait. */
  levelValue?: number;
  /** The key of the published-summons check and of putting the account out. */
  userId?: string;
  /** "账号信息". */
  nickName?: string;
  /** Where the account was activated ("点亮城市"). */
  cityName?: string;
  profilePictureLink?: string;
  personalSignature?: string;
  /** Activation state ("当前状态"), see `lighteningStateText`. */
  lighteningStatus?: number;
  /** Time of activation. */
  lighteningTime?: string;
  /** When the account joined, an ISO 8601 text ("加入时间"). */
  relateTime?: string;
  /** The verified personal name ("实人信息"). */
  realName?: string;
  /** Registered e-mail ("注册邮箱"). */
  enterpriseEmail?: string;
  /** Why the account was put out ("备注"; "" when empty). */
  putoutReason?: string;
  /** Role id, held as received. */
  tencentRoleId?: number;
  hasVipProfilePicBadge?: boolean;
  /** The person passed competency certification. */
  certification?: boolean;

  constructor(init: Partial<EnterpriseRelateAccountDetailType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseRelateAccountDetailType {
    const r = new JsonReader(json, 'EnterpriseRelateAccountDetailType');
    const levelValue = r.int('levelValue');
    r.check('levelName', 'str');
    r.check('personalLabels', 'str');
    const userId = r.str('userId');
    const nickName = r.str('nickName');
    const cityName = r.str('cityName');
    r.check('cityCode', 'str');
    const profilePictureLink = r.str('profilePictureLink');
    const personalSignature = r.str('personalSignature');
    const lighteningStatus = r.int('lighteningStatus');
    const lighteningTime = r.str('lighteningTime');
    const relateTime = r.str('relateTime');
    const realName = r.str('realName');
    const enterpriseEmail = r.str('enterpriseEmail');
    const putoutReason = r.str('putoutReason');
    const tencentRoleId = r.int('tencentRoleId');
    const hasVipProfilePicBadge = r.bool('hasVipProfilePicBadge');
    const certification = r.bool('certification');
    r.check('deposit', 'bool');
    return new EnterpriseRelateAccountDetailType({
      levelValue,
      userId,
      nickName,
      cityName,
      profilePictureLink,
      personalSignature,
      lighteningStatus,
      lighteningTime,
      relateTime,
      realName,
      enterpriseEmail,
      putoutReason,
      tencentRoleId,
      hasVipProfilePicBadge,
      certification,
    });
  }

  /** "当前状态": lit (16), extinguished (17), under review (14, or once a lighting time is set), else not lit. */
  get lighteningStateText(): string {
    if (this.lighteningStatus === 16) return '已点亮';
    if (this.lighteningStatus === 17) return '已熄灭';
    if (this.lighteningStatus === 14 || this.lighteningTime) return '审核中';
    return '未点亮';
  }
}
