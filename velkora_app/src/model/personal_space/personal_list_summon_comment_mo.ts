/*
 * Reads one comment from JSON and writes it back under the same keys in the same order. The score
 * and price kind become enum members, and the two link lists are tested only for being lists:
 * their entries stay `unknown`, so code that shows them has to check each one. None of the keys is
 * required.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { CommentScoreEnum } from '../../enum/personal_space/comment_score_enum';

/** One comment a user received, with the commenter and the summon it is about. */
export class PersonalListSummonCommentMo {
  altitude?: number;
  content?: string;
  /** Shown as sent. */
  createdAt?: string;
  id?: number;
  levelValue?: number;
  nickName?: string;
  /** Picture links, held as the server sent the array. */
  picLinkList?: unknown[];
  /** Video links, held as the server sent the array. */
  videoLinkList?: unknown[];
  /** What `summonPrice` is counted in: "珠" after an `INTEGRAL` price, else "¥ " before it. */
  priceType?: PriceTypeEnum;
  profilePictureLink?: string;
  /**
   * 2 reads as `HIGH`; a number without a member, such as 5, leaves this undefined, just like a
   * missing score.
   */
  score?: CommentScoreEnum;
  /** The commenter's enterprise short name. */
  shortName?: string;
  summonId?: number;
  summonPrice?: number;
  summonTitle?: string;
  type?: number;
  userId?: string;
  userType?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<PersonalListSummonCommentMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Throws at a value of the wrong type, a `summonPrice` of 299.5 for example, and so also fails
   * the read of a page that holds the comment.
   */
  static fromJson(json: JsonMap): PersonalListSummonCommentMo {
    const r = new JsonReader(json, 'PersonalListSummonCommentMo');
    // The link lists are read with `'none'`, so a missing one stays undefined and is later written
    // as null, while an empty one stays an empty array.
    return new PersonalListSummonCommentMo({
      altitude: r.int('altitude'),
      content: r.str('content'),
      createdAt: r.str('createdAt'),
      id: r.int('id'),
      levelValue: r.int('levelValue'),
      nickName: r.str('nickName'),
      picLinkList: r.list('picLinkList', 'none'),
      videoLinkList: r.list('videoLinkList', 'none'),
      priceType: r.enumOf('priceType', PriceTypeEnum),
      profilePictureLink: r.str('profilePictureLink'),
      score: r.enumOf('score', CommentScoreEnum),
      shortName: r.str('shortName'),
      summonId: r.int('summonId'),
      summonPrice: r.int('summonPrice'),
      summonTitle: r.str('summonTitle'),
      type: r.int('type'),
      userId: r.str('userId'),
      userType: r.int('userType'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * A score or price kind the enums lack was already dropped on reading, so null is written and
   * the number the server sent is gone.
   */
  toJson(): JsonMap {
    return {
      altitude: W.v(this.altitude),
      content: W.v(this.content),
      createdAt: W.v(this.createdAt),
      id: W.v(this.id),
      levelValue: W.v(this.levelValue),
      nickName: W.v(this.nickName),
      picLinkList: W.list(this.picLinkList),
      videoLinkList: W.list(this.videoLinkList),
      priceType: W.enumValue(this.priceType),
      profilePictureLink: W.v(this.profilePictureLink),
      score: W.enumValue(this.score),
      shortName: W.v(this.shortName),
      summonId: W.v(this.summonId),
      summonPrice: W.v(this.summonPrice),
      summonTitle: W.v(this.summonTitle),
      type: W.v(this.type),
      userId: W.v(this.userId),
      userType: W.v(this.userType),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
