/*
 * Carries one respondent's data between the JSON wire form and a typed object. `fromJson` pulls
 * each key through a type-checking `JsonReader` and hands the results to the constructor; `toJson`
 * writes the same keys back through `W.v`. Offers are nested records, so both directions delegate
 * to `MyOfferList` for each element. A field added here has to be named in the declaration, in
 * `fromJson` and in `toJson`, or it is lost on one leg of the round trip.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { MyOfferList } from './my_offer_list';

/** One respondent of a summon in the schedule, with the offers they made. */
export class Claimer {
  accountType?: number;
  altitude?: number;
  claimId?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  goodAtDesc?: string;
  goodAtId?: number;
  hasVipProfilePicBadge?: boolean;
  levelName?: string;
  levelValue?: number;
  /** The respondent's offers. */
  myOfferList?: MyOfferList[];
  nickName?: string;
  profilePictureLink?: string;
  /** A `SummonClaimStatusEnum` value: 1 invited, 2 applied, 5 in the election. */
  summonClaimerStatus?: number;
  summonId?: number;
  tencentRoleId?: number;
  userId?: string;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<Claimer> = {}) {
    assignDefined(this, init);
  }

  /**
   * The offer list is read with 'empty', so a respondent without offers gets `[]` here, while `new
   * Claimer()` leaves the field undefined.
   */
  static fromJson(json: JsonMap): Claimer {
    const r = new JsonReader(json, 'Claimer');
    return new Claimer({
      accountType: r.int('accountType'),
      altitude: r.int('altitude'),
      claimId: r.int('claimId'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      goodAtDesc: r.str('goodAtDesc'),
      goodAtId: r.int('goodAtId'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      levelName: r.str('levelName'),
      levelValue: r.int('levelValue'),
      myOfferList: r.listOf('myOfferList', MyOfferList.fromJson, 'empty'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      summonClaimerStatus: r.int('summonClaimerStatus'),
      summonId: r.int('summonId'),
      tencentRoleId: r.int('tencentRoleId'),
      userId: r.str('userId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  toJson(): JsonMap {
    // The `?? []` covers a `Claimer` built without offers: it writes `[]` just as one with an
    // empty list does, so after a round trip the two can't be told apart.
    return {
      accountType: W.v(this.accountType),
      altitude: W.v(this.altitude),
      claimId: W.v(this.claimId),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      goodAtDesc: W.v(this.goodAtDesc),
      goodAtId: W.v(this.goodAtId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      levelName: W.v(this.levelName),
      levelValue: W.v(this.levelValue),
      myOfferList: (this.myOfferList ?? []).map((x) => x.toJson()),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      summonClaimerStatus: W.v(this.summonClaimerStatus),
      summonId: W.v(this.summonId),
      tencentRoleId: W.v(this.tencentRoleId),
      userId: W.v(this.userId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
