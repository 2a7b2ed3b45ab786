/*
 * Reads a universe's administrator list into typed rows. The call's "data" enters at listFromData,
 * where strictList checks the array and its elements and runs fromJson on them one by one. A
 * single bad element fails the whole list; it is not skipped. toJson writes back the same 19 keys
 * that fromJson reads.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { strictList } from './partner_info_type';

/** One administrator (the owner or a partner) of a universe. */
export class ManagerInfoTypeMo {
  altitude?: number;
  certification?: boolean;
  cityName?: string;
  /** How much the member spent in the universe. */
  consumptionAmount?: number;
  deposit?: boolean;
  enterpriseId?: number;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  id?: number;
  /**
   * Kept as the text received; a caller that needs a date has to parse it.
   */
  joinTime?: string;
  levelValue?: number;
  memberUserId?: string;
  momentsCount?: number;
  nickName?: string;
  personalSignature?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  /**
   * None also when the answer holds a number that UniverseRoleTypeEnum lacks, so the raw number is
   * not kept.
   */
  role?: UniverseRoleTypeEnum;
  /** The viewing user follows the member. */
  follow?: boolean;

  constructor(init: Partial<ManagerInfoTypeMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Passed to strictList as a bare function, so the body has to name the class: `this` would be
   * undefined in that call.
   */
  static fromJson(json: JsonMap): ManagerInfoTypeMo {
    const r = new JsonReader(json, 'ManagerInfoTypeMo');
    return new ManagerInfoTypeMo({
      altitude: r.int('altitude'),
      certification: r.bool('certification'),
      cityName: r.str('cityName'),
      consumptionAmount: r.real('consumptionAmount'),
      deposit: r.bool('deposit'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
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
      follow: r.bool('follow'),
    });
  }

  /** The administrator list: "data" must be an array (null included fails), each element an object. */
  static listFromData(data: unknown): ManagerInfoTypeMo[] {
    // For [{...}, 5] the second element is no object, so a ModelReadError marked "[1]" is thrown.
    // An empty array passes and gives an empty list.
    return strictList(data, ManagerInfoTypeMo.fromJson, 'ManagerInfoTypeMo');
  }

  /**
   * Keys must match those of fromJson, or a written row loses fields when read again.
   */
  toJson(): JsonMap {
    return {
      altitude: W.v(this.altitude),
      certification: W.v(this.certification),
      cityName: W.v(this.cityName),
      consumptionAmount: W.v(this.consumptionAmount),
      deposit: W.v(this.deposit),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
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
      follow: W.v(this.follow),
    };
  }
}
