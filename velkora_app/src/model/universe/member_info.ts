/*
 * Holds what a universe homepage shows of its owner or a partner, read from JSON by fromJson and
 * written back under the same nine keys by toJson.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The owner or one partner of a universe homepage. */
export class MemberInfo {
  /** Passed competency certification. */
  certification?: boolean;
  /** Paid the security deposit. */
  deposit?: boolean;
  hasVipProfilePicBadge?: boolean;
  /**
   * The wire key is "level" here, while MemberInfoType and ManagerInfoTypeMo read theirs from
   * "levelValue", so the records can't be swapped for each other.
   */
  level?: number;
  nickName?: string;
  personalSignature?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  /**
   * Likewise "userId" here against "memberUserId" in those two records.
   */
  userId?: string;

  constructor(init: Partial<MemberInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MemberInfo {
    const r = new JsonReader(json, 'MemberInfo');
    return new MemberInfo({
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      level: r.int('level'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      profilePictureLink: r.str('profilePictureLink'),
      tencentRoleId: r.int('tencentRoleId'),
      userId: r.str('userId'),
    });
  }

  /**
   * A none field is written as null under its key, not left out.
   */
  toJson(): JsonMap {
    return {
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      level: W.v(this.level),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      profilePictureLink: W.v(this.profilePictureLink),
      tencentRoleId: W.v(this.tencentRoleId),
      userId: W.v(this.userId),
    };
  }
}
