import { assignDefined, W, type JsonMap } from 'zek_base';

/**
 * The data of one user row (avatar, nickname, identity and account tags) that pages build from their
 * own records for the user-info line and the service cards; never read from JSON.
 */
export class UserInfoLineMo {
  profilePictureLink?: string;
  nickName?: string;
  /** A `SummonIdentityTypeEnum` value: 0 individual, 1 enterprise, 2 emissary, 3 posting specialist. */
  identityType?: number;
  /** A `UserAccountTypeEnum` value: 0 individual, 1 enterprise. */
  accountType?: number;
  userId?: string;
  levelValue?: number;
  enterpriseShortName?: string;
  enterpriseId?: number;
  /** Seconds the account has been lit; handed on to the user card, never written. */
  continuousLightingSeconds?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  personalSignature?: string;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<UserInfoLineMo> = {}) {
    assignDefined(this, init);
  }

  /** The thirteen keys, without `continuousLightingSeconds`. */
  toJson(): JsonMap {
    return {
      profilePictureLink: W.v(this.profilePictureLink),
      nickName: W.v(this.nickName),
      identityType: W.v(this.identityType),
      accountType: W.v(this.accountType),
      userId: W.v(this.userId),
      levelValue: W.v(this.levelValue),
      enterpriseShortName: W.v(this.enterpriseShortName),
      enterpriseId: W.v(this.enterpriseId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      personalSignature: W.v(this.personalSignature),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
