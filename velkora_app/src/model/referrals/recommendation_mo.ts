/*
 * Turns a recommendation row from JSON into a typed record and back. fromJson reads each key by
 * its expected type and passes the values to the constructor, and toJson writes the same 22 keys
 * in the same order. Two fields can change form on the way: managedIncome may arrive as text and
 * is held as a number, and updatedAt is parsed on reading and written as ISO text.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One recommendation the current user made: a provider recommended to a client. */
export class RecommendationMo {
  /** What deleting and recommending again take. */
  recommendationId?: number;
  /** The recommended user's id. */
  recommendationee?: string;
  recommendationeeProfilePictureLink?: string;
  recommendationeeNickName?: string;
  /**
   * The spelling is also the JSON key in both fromJson and toJson, so a rename of the property
   * must leave those two keys as they are.
   */
  recommendationeepPrsonalSignature?: string;
  recommendationCount?: number;
  managedCount?: number;
  /** A lenient amount: a number or a text holding one. */
  managedIncome?: number;
  recommendationStatus?: number;
  /**
   * Held parsed, so its text may change on a round trip: '2024-06-01 12:30:00' is written as
   * '2024-06-01T12:30:00.000'.
   */
  updatedAt?: ZekDateTime;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  level?: number;
  /** A `UserAccountTypeEnum` value. */
  accountType?: number;
  recommendationEnterpriseId?: number;
  recommendationEnterpriseShortName?: string;
  /** The recommender's service item. */
  recommendationorGoodAtId?: number;
  recommendationorBriefDesc?: string;
  /** The recommended provider's service item. */
  recommendationeeGoodAtId?: number;
  recommendationeeBriefDesc?: string;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<RecommendationMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Missing keys leave their fields undefined, but one unreadable value fails the whole record: an
   * updatedAt of '06/01/2024' throws instead of being dropped.
   */
  static fromJson(json: JsonMap): RecommendationMo {
    // The class name given here is the prefix of error texts such as
    // 'RecommendationMo.managedIncome', which the tests match.
    const r = new JsonReader(json, 'RecommendationMo');
    return new RecommendationMo({
      recommendationId: r.int('recommendationId'),
      recommendationee: r.str('recommendationee'),
      recommendationeeProfilePictureLink: r.str('recommendationeeProfilePictureLink'),
      recommendationeeNickName: r.str('recommendationeeNickName'),
      recommendationeepPrsonalSignature: r.str('recommendationeepPrsonalSignature'),
      recommendationCount: r.int('recommendationCount'),
      managedCount: r.int('managedCount'),
      managedIncome: r.lenient('managedIncome'),
      recommendationStatus: r.int('recommendationStatus'),
      updatedAt: r.dateTime('updatedAt'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      level: r.int('level'),
      accountType: r.int('accountType'),
      recommendationEnterpriseId: r.int('recommendationEnterpriseId'),
      recommendationEnterpriseShortName: r.str('recommendationEnterpriseShortName'),
      recommendationorGoodAtId: r.int('recommendationorGoodAtId'),
      recommendationorBriefDesc: r.str('recommendationorBriefDesc'),
      recommendationeeGoodAtId: r.int('recommendationeeGoodAtId'),
      recommendationeeBriefDesc: r.str('recommendationeeBriefDesc'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * Unset fields keep their keys in the result. A managedIncome that was read from the text '12.5'
   * goes out from the number 12.5, so the original text form is not restored.
   */
  toJson(): JsonMap {
    return {
      recommendationId: W.v(this.recommendationId),
      recommendationee: W.v(this.recommendationee),
      recommendationeeProfilePictureLink: W.v(this.recommendationeeProfilePictureLink),
      recommendationeeNickName: W.v(this.recommendationeeNickName),
      recommendationeepPrsonalSignature: W.v(this.recommendationeepPrsonalSignature),
      recommendationCount: W.v(this.recommendationCount),
      managedCount: W.v(this.managedCount),
      managedIncome: W.v(this.managedIncome),
      recommendationStatus: W.v(this.recommendationStatus),
      updatedAt: W.iso(this.updatedAt),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      level: W.v(this.level),
      accountType: W.v(this.accountType),
      recommendationEnterpriseId: W.v(this.recommendationEnterpriseId),
      recommendationEnterpriseShortName: W.v(this.recommendationEnterpriseShortName),
      recommendationorGoodAtId: W.v(this.recommendationorGoodAtId),
      recommendationorBriefDesc: W.v(this.recommendationorBriefDesc),
      recommendationeeGoodAtId: W.v(this.recommendationeeGoodAtId),
      recommendationeeBriefDesc: W.v(this.recommendationeeBriefDesc),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
