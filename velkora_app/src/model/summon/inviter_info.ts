/*
 * Converts one invited provider between JSON and a typed object, as an element of the
 * `inviterInfo` list in `InviteeInfoMo`. `fromJson` checks each value's kind and the constructor
 * takes the results; `toJson` writes the same keys, with absent values as null. The trip isn't
 * lossless, because dates are read with their time but written without it.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** One provider invited to a summon, with the service for which the provider was invited. */
export class InviterInfo {
  accumulativeWorkingTime?: number;
  altitude?: number;
  /** Description of the service. */
  briefDesc?: string;
  categoryId?: number;
  categoryTitle?: string;
  /** The service for which the provider was invited. */
  goodAtId?: number;
  hasVipProfilePicBadge?: boolean;
  /**
   * Kept as text with its percent sign, as in '98%', so it must be parsed before any calculation
   * or numeric sort.
   */
  highRate?: string;
  levelValue?: number;
  /**
   * Keeps the time of day in memory. Only writing drops it, so a record that is read, written and
   * read again loses the hour.
   */
  lighteningTime?: ZekDateTime;
  nickName?: string;
  onShelfAt?: ZekDateTime;
  /** A whole number here: a price of 99.5 fails the read. */
  price?: number;
  profilePictureLink?: string;
  summonCount?: number;
  summonId?: number;
  tencentRoleId?: number;
  userId?: string;
  userType?: number;
  workingTime?: number;
  /**
   * A member, so a 2 in the JSON becomes `DAY`. The summon that holds this provider keeps its own
   * `workingTimeType` as a number.
   */
  workingTimeType?: WorkingTimeTypeEnum;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<InviterInfo> = {}) {
    assignDefined(this, init);
  }

  /**
   * A date must be parseable text: both '2023-06-01 12:00:00' and the form with a `T` are read,
   * while a Unix timestamp or 'last June' throws. The error also ends the read of the summon
   * around it, since `InviteeInfoMo` uses this method for each list element.
   */
  static fromJson(json: JsonMap): InviterInfo {
    const r = new JsonReader(json, 'InviterInfo');
    return new InviterInfo({
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      altitude: r.int('altitude'),
      briefDesc: r.str('briefDesc'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      goodAtId: r.int('goodAtId'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      highRate: r.str('highRate'),
      levelValue: r.int('levelValue'),
      lighteningTime: r.dateTime('lighteningTime'),
      nickName: r.str('nickName'),
      onShelfAt: r.dateTime('onShelfAt'),
      price: r.int('price'),
      profilePictureLink: r.str('profilePictureLink'),
      summonCount: r.int('summonCount'),
      summonId: r.int('summonId'),
      tencentRoleId: r.int('tencentRoleId'),
      userId: r.str('userId'),
      userType: r.int('userType'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /** "workingTimeType" is the member itself; the two dates are the date alone (null when none). */
  toJson(): JsonMap {
    // `W.date` is needed for the two date fields, as it is what cuts '2024-01-05T08:00:00' down to
    // '2024-01-05'.
    return {
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      altitude: W.v(this.altitude),
      briefDesc: W.v(this.briefDesc),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      goodAtId: W.v(this.goodAtId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      highRate: W.v(this.highRate),
      levelValue: W.v(this.levelValue),
      lighteningTime: W.date(this.lighteningTime),
      nickName: W.v(this.nickName),
      onShelfAt: W.date(this.onShelfAt),
      price: W.v(this.price),
      profilePictureLink: W.v(this.profilePictureLink),
      summonCount: W.v(this.summonCount),
      summonId: W.v(this.summonId),
      tencentRoleId: W.v(this.tencentRoleId),
      userId: W.v(this.userId),
      userType: W.v(this.userType),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
