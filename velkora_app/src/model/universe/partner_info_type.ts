import {
  ratioToPercent,
  assignDefined,
  isJsonMap,
  JsonReader,
  ModelReadError,
  W,
  type JsonMap,
} from 'zek_base';

/** One partner of a universe, as the managing-partner page lists it. */
export class PartnerInfoType {
  cityName?: string;
  /** Shown after "发召 ". */
  employedSummonCount?: number;
  /** Shown after "应召 ". */
  finishedSummonCount?: number;
  /** Shown after "关注 ". */
  followedUserCount?: number;
  /** Shown after "粉丝 ". */
  followerUserCount?: number;
  id?: number;
  /** The partner's income from the universe, shown under "合伙收入" after "¥ ". */
  incomeAmount?: number;
  /** Shown under "加入日期" as "yyyy-MM-dd". */
  joinTime?: string;
  nickName?: string;
  personalSignature?: string;
  profilePictureLink?: string;
  /** The partner's share as a fraction of 1. */
  partnerDivisionRatio?: number;
  /** The partner settings page opens with it. */
  memberUserId?: string;
  tencentRoleId?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<PartnerInfoType> = {}) {
    assignDefined(this, init);
  }

  /** One element of the partner list, key by key. */
  static fromJson(json: JsonMap): PartnerInfoType {
    const r = new JsonReader(json, 'PartnerInfoType');
    return new PartnerInfoType({
      cityName: r.str('cityName'),
      employedSummonCount: r.int('employedSummonCount'),
      finishedSummonCount: r.int('finishedSummonCount'),
      followedUserCount: r.int('followedUserCount'),
      followerUserCount: r.int('followerUserCount'),
      id: r.int('id'),
      incomeAmount: r.int('incomeAmount'),
      joinTime: r.str('joinTime'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      profilePictureLink: r.str('profilePictureLink'),
      partnerDivisionRatio: r.num('partnerDivisionRatio'),
      memberUserId: r.str('memberUserId'),
      tencentRoleId: r.int('tencentRoleId'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /** The partner list: "data" must be an array (null included fails), each element an object. */
  static listFromData(data: unknown): PartnerInfoType[] {
    return strictList(data, PartnerInfoType.fromJson, 'PartnerInfoType');
  }

  /** The share in whole percent, cut toward zero (0.29 → 29); none counts as 0. */
  get divisionPercent(): number {
    return ratioToPercent(this.partnerDivisionRatio ?? 0);
  }

  toJson(): JsonMap {
    return {
      cityName: W.v(this.cityName),
      employedSummonCount: W.v(this.employedSummonCount),
      finishedSummonCount: W.v(this.finishedSummonCount),
      followedUserCount: W.v(this.followedUserCount),
      followerUserCount: W.v(this.followerUserCount),
      id: W.v(this.id),
      incomeAmount: W.v(this.incomeAmount),
      joinTime: W.v(this.joinTime),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      profilePictureLink: W.v(this.profilePictureLink),
      partnerDivisionRatio: W.v(this.partnerDivisionRatio),
      memberUserId: W.v(this.memberUserId),
      tencentRoleId: W.v(this.tencentRoleId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}

/** A "data" that must be a JSON array of objects: none or any other value fails the call. */
export function strictList<T>(data: unknown, fromJson: (json: JsonMap) => T, record: string): T[] {
  if (!Array.isArray(data)) throw new ModelReadError(record, '(list)', 'a list', data);
  return data.map((item, i) => {
    if (!isJsonMap(item)) throw new ModelReadError(record, `[${i}]`, 'an object', item);
    return fromJson(item);
  });
}
