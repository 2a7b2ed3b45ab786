/*
 * Models one member row of a universe, mostly optional scalars plus a role enum.
 * MemberQueryResultType calls fromJson for each element of its page, and toJson writes the same 21
 * keys back. toActivityMemberMo is a second, narrower way out: it renames some keys and drops
 * others, so that the residents page can read the member as an activity member.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';

/** One member of a universe. */
export class MemberInfoType {
  altitude?: number;
  certification?: boolean;
  cityName?: string;
  /**
   * Read as a real, and only from a JSON number: the text "120" makes fromJson throw, while 120 is
   * accepted.
   */
  consumptionAmount?: number;
  deposit?: boolean;
  employedSummonCount?: number;
  finishedSummonCount?: number;
  followedUserCount?: number;
  followerUserCount?: number;
  freeResidents?: boolean;
  hasVipProfilePicBadge?: boolean;
  id?: number;
  /** Text, not parsed. */
  joinTime?: string;
  levelValue?: number;
  /**
   * The member's user id, a text; `id` is a separate number and the two are not interchangeable.
   */
  memberUserId?: string;
  momentsCount?: number;
  nickName?: string;
  personalSignature?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  /**
   * A number outside the enum reads as none, so 9 becomes undefined here and null in toJson.
   */
  role?: UniverseRoleTypeEnum;

  constructor(init: Partial<MemberInfoType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MemberInfoType {
    // The record name prefixes the key in read errors, as in "MemberInfoType.consumptionAmount",
    // which the test expects.
    const r = new JsonReader(json, 'MemberInfoType');
    return new MemberInfoType({
      altitude: r.int('altitude'),
      certification: r.bool('certification'),
      cityName: r.str('cityName'),
      consumptionAmount: r.real('consumptionAmount'),
      deposit: r.bool('deposit'),
      employedSummonCount: r.int('employedSummonCount'),
      finishedSummonCount: r.int('finishedSummonCount'),
      followedUserCount: r.int('followedUserCount'),
      followerUserCount: r.int('followerUserCount'),
      freeResidents: r.bool('freeResidents'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      id: r.int('id'),
      joinTime: r.str('joinTime'),
      levelValue: r.int('levelValue'),
      memberUserId: r.str('memberUserId'),
      momentsCount: r.int('momentsCount'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      profilePictureLink: r.str('profilePictureLink'),
      tencentRoleId: r.int('tencentRoleId'),
      role: r.enumOf('role', UniverseRoleTypeEnum),
    });
  }

  /**
   * The test counts these keys, so a field added here also changes the expected 21.
   */
  toJson(): JsonMap {
    return {
      altitude: W.v(this.altitude),
      certification: W.v(this.certification),
      cityName: W.v(this.cityName),
      consumptionAmount: W.v(this.consumptionAmount),
      deposit: W.v(this.deposit),
      employedSummonCount: W.v(this.employedSummonCount),
      finishedSummonCount: W.v(this.finishedSummonCount),
      followedUserCount: W.v(this.followedUserCount),
      followerUserCount: W.v(this.followerUserCount),
      freeResidents: W.v(this.freeResidents),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      id: W.v(this.id),
      joinTime: W.v(this.joinTime),
      levelValue: W.v(this.levelValue),
      memberUserId: W.v(this.memberUserId),
      momentsCount: W.v(this.momentsCount),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      profilePictureLink: W.v(this.profilePictureLink),
      tencentRoleId: W.v(this.tencentRoleId),
      role: W.enumValue(this.role),
    };
  }

  /**
   * The member re-keyed as an activity-member row, read back by `ActivityMemberMo.fromJson` on the
   * residents page. The level goes under "level" and also under "levelValue", the key that row
   * reads, so the residents list keeps each member's level.
   */
  toActivityMemberMo(): JsonMap {
    // Only ten keys are written. A member with id 1 and memberUserId 'u-1' gives id 1 and userId
    // 'u-1', and a levelValue of 4 appears as 4 under both level keys. Role, city, deposit and the
    // activity counts are left out, so this map can't replace toJson for storing a member.
    return {
      id: W.v(this.id),
      userId: W.v(this.memberUserId),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      level: W.v(this.levelValue),
      levelValue: W.v(this.levelValue),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      certification: W.v(this.certification),
      tencentRoleId: W.v(this.tencentRoleId),
      freeResidents: W.v(this.freeResidents),
    };
  }
}
