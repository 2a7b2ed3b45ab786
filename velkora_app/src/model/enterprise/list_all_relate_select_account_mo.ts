import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * One account joined to the enterprise, offered for choosing: the enterprise account a summon is
 * published for, universe partners among enterprise accounts, the summon address book, and the
 * enterprise universes page, which lists the chosen account's universes.
 */
export class ListAllRelateSelectAccountMo {
  /** User id of the chosen account. */
  userId?: string;
  nickName?: string;
  /** Activation state, a `UserLighteningStatusEnum` value. */
  lighteningStatus?: number;
  profilePictureLink?: string;
  levelValue?: number;
  /** A `UserAccountTypeEnum` value: 0 individual, 1 enterprise. */
  accountType?: number;
  /** The enterprise's brand name. */
  enterpriseShortName?: string;
  /** The head portrait carries the membership (VIP) badge. */
  hasVipProfilePicBadge?: boolean;
  /** Role id, held as received. */
  tencentRoleId?: number;
  /** The person passed competency certification. */
  certification?: boolean;
  /** The person paid the security deposit. */
  deposit?: boolean;

  constructor(init: Partial<ListAllRelateSelectAccountMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListAllRelateSelectAccountMo {
    const r = new JsonReader(json, 'ListAllRelateSelectAccountMo');
    return new ListAllRelateSelectAccountMo({
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      lighteningStatus: r.int('lighteningStatus'),
      profilePictureLink: r.str('profilePictureLink'),
      levelValue: r.int('levelValue'),
      accountType: r.int('accountType'),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      lighteningStatus: W.v(this.lighteningStatus),
      profilePictureLink: W.v(this.profilePictureLink),
      levelValue: W.v(this.levelValue),
      accountType: W.v(this.accountType),
      enterpriseShortName: W.v(this.enterpriseShortName),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
