/*
 * Carries a partner the user can pick, between the wire JSON and typed fields. The same 12 keys
 * are read and written with no value changed on the way, so a complete record comes back equal
 * after fromJson and toJson.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A partner (contact) the user can choose, for instance to address a summon to chosen providers. */
export class PartnerInfoTypeMo {
  /**
   * A text id such as 'u-5'; this record has no numeric id beside it.
   */
  userId?: string;
  /** Text, not parsed. */
  lighteningTime?: string;
  altitude?: number;
  levelValue?: number;
  /** A plain number. */
  accountType?: number;
  /**
   * Held apart from enterpriseShortName; neither is filled from the other when one is none.
   */
  nickName?: string;
  profilePictureLink?: string;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<PartnerInfoTypeMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Adding a field takes a line here, one in toJson and one in the test's literal, which is
   * compared with the written keys.
   */
  static fromJson(json: JsonMap): PartnerInfoTypeMo {
    const r = new JsonReader(json, 'PartnerInfoTypeMo');
    return new PartnerInfoTypeMo({
      userId: r.str('userId'),
      lighteningTime: r.str('lighteningTime'),
      altitude: r.int('altitude'),
      levelValue: r.int('levelValue'),
      accountType: r.int('accountType'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * The order of the keys matters to the test: it compares Object.keys as a list, starting with
   * userId and ending with deposit.
   */
  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      lighteningTime: W.v(this.lighteningTime),
      altitude: W.v(this.altitude),
      levelValue: W.v(this.levelValue),
      accountType: W.v(this.accountType),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      enterpriseShortName: W.v(this.enterpriseShortName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
