/*
 * Holds one timeline user, read from a JSON object and written back under the same keys.
 * SummonSubStageList keeps its value as raw JSON, so turning its elements into this type is a
 * separate step. Two texts have defaults, and these are written by toJson like values from the
 * server.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One user in a stage of a summon's timeline. */
export class SummonStageUser {
  /** A `SummonIdentityTypeEnum` value. */
  identityType?: number;
  userId?: string;
  /** The empty text when the server sends none. */
  nickName = '';
  profilePictureLink?: string;
  userLevelValue?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  /** The user's service listing in this summon. */
  goodAtId?: number;
  goodAtDesc?: string;
  messengerId?: number;
  offerCountTopLimit?: number;
  offerCount?: number;
  /**
   * The bare code; no enumeration member is looked up when reading.
   */
  claimStatus?: number;
  claimId?: number;
  /** The platform's motto when the user has written none. */
  personalSignature = '迈途必应';
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;

  /**
   * The field initialisers run before this body, so a user built without a nickname or signature
   * keeps the defaults.
   */
  constructor(init: Partial<SummonStageUser> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonStageUser {
    const r = new JsonReader(json, 'SummonStageUser');
    // The ?? fallbacks act on null or undefined only. The signature's default text also stands in
    // the field initialiser, so a change has to be made in both places.
    return new SummonStageUser({
      identityType: r.int('identityType'),
      userId: r.str('userId'),
      nickName: r.str('nickName') ?? '',
      profilePictureLink: r.str('profilePictureLink'),
      userLevelValue: r.int('userLevelValue'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      goodAtId: r.int('goodAtId'),
      goodAtDesc: r.str('goodAtDesc'),
      messengerId: r.int('messengerId'),
      offerCountTopLimit: r.int('offerCountTopLimit'),
      offerCount: r.int('offerCount'),
      claimStatus: r.int('claimStatus'),
      claimId: r.int('claimId'),
      personalSignature: r.str('personalSignature') ?? '迈途必应',
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
    });
  }

  toJson(): JsonMap {
    // A default signature can't be told from one the user wrote once it is in this map.
    return {
      identityType: W.v(this.identityType),
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      userLevelValue: W.v(this.userLevelValue),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      goodAtId: W.v(this.goodAtId),
      goodAtDesc: W.v(this.goodAtDesc),
      messengerId: W.v(this.messengerId),
      offerCountTopLimit: W.v(this.offerCountTopLimit),
      offerCount: W.v(this.offerCount),
      claimStatus: W.v(this.claimStatus),
      claimId: W.v(this.claimId),
      personalSignature: W.v(this.personalSignature),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
    };
  }
}
