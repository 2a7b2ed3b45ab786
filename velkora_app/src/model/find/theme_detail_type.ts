/*
 * Maps one row of a zone's page, joining a provider, the offered service and its shelf limits in
 * one flat record. fromJson reads each key through a JsonReader and fails on a value of the wrong
 * kind; toJson writes the same 36 keys. Only the account type and the working time unit become
 * enumerations, and the times stay texts, unlike in DiscoveryListsMo, which parses its lighting
 * time. A new field needs a line in the declaration and in both methods.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';

/** One member of a theme zone: a provider's service on the zone's page. */
export class ThemeDetailType {
  levelValue?: number;
  levelName?: string;
  altitude?: number;
  userId?: string;
  nickName?: string;
  personalSignature?: string;
  /** The service item's id, as a text. */
  goodAtId?: string;
  goodAtDesc?: string;
  profilePictureLink?: string;
  /**
   * Read with `num` where the counts use `int`, so the reader does not ask for a whole amount.
   */
  price?: number;
  /** Unit of the price. */
  priceType?: number;
  /**
   * A bare amount that means nothing without workingTimeType: 3 together with the unit value 2,
   * which is DAY, stands for three days.
   */
  workingTime?: number;
  workingTimeType?: WorkingTimeTypeEnum;
  realNameCertificated?: boolean;
  /**
   * Separate from acceptableCountLimit further down: the two names differ little, but each has its
   * own JSON key, and neither is derived from the other.
   */
  acceptCountLimit?: number;
  /**
   * Taken as sent; it is not computed from either limit, nor checked against them.
   */
  leftAcceptableCount?: number;
  accumulativeWorkingTime?: number;
  /**
   * Kept as the text that came, so code that needs a date has to parse it first.
   */
  onShelfAt?: string;
  /** The provider's age on the platform. */
  zorvanAge?: string;
  /** Rate of good comments. */
  highRate?: string;
  acceptableCountLimit?: number;
  summonCount?: number;
  themeMemberOnShelfRecordId?: number;
  /** As sent. */
  lighteningTime?: string;
  /**
   * 0 reads as INDIVIDUAL and 1 as ENTERPRISE, the same values as on the discovery card.
   */
  type?: UserAccountTypeEnum;
  lightening?: boolean;
  followed?: boolean;
  /** As sent. */
  userCreateAt?: string;
  cityCode?: string;
  cityName?: string;
  /**
   * Whole seconds: 86400 would be one full day.
   */
  continuousLightingSeconds?: number;
  enterpriseLegalName?: string;
  enterpriseShortName?: string;
  /** Days the service may stay on the shelf. */
  usageDaysLimit?: number;
  themeId?: number;
  themeTitle?: string;

  /**
   * All fields are optional and have no defaults, so a member built without arguments has every
   * field undefined, and callers must allow for that.
   */
  constructor(init: Partial<ThemeDetailType> = {}) {
    assignDefined(this, init);
  }

  /**
   * The kinds are strict in both directions: goodAtId must be a text, so the number 61 fails,
   * while levelValue must be a number, so the text '8' fails. One bad key raises a ModelReadError
   * and no partly filled member is returned.
   */
  static fromJson(json: JsonMap): ThemeDetailType {
    const r = new JsonReader(json, 'ThemeDetailType');
    return new ThemeDetailType({
      levelValue: r.int('levelValue'),
      levelName: r.str('levelName'),
      altitude: r.int('altitude'),
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      personalSignature: r.str('personalSignature'),
      goodAtId: r.str('goodAtId'),
      goodAtDesc: r.str('goodAtDesc'),
      profilePictureLink: r.str('profilePictureLink'),
      price: r.num('price'),
      priceType: r.int('priceType'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.enumOf('workingTimeType', WorkingTimeTypeEnum),
      realNameCertificated: r.bool('realNameCertificated'),
      acceptCountLimit: r.int('acceptCountLimit'),
      leftAcceptableCount: r.int('leftAcceptableCount'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      onShelfAt: r.str('onShelfAt'),
      zorvanAge: r.str('zorvanAge'),
      highRate: r.str('highRate'),
      acceptableCountLimit: r.int('acceptableCountLimit'),
      summonCount: r.int('summonCount'),
      themeMemberOnShelfRecordId: r.int('themeMemberOnShelfRecordId'),
      lighteningTime: r.str('lighteningTime'),
      type: r.enumOf('type', UserAccountTypeEnum),
      lightening: r.bool('lightening'),
      followed: r.bool('followed'),
      userCreateAt: r.str('userCreateAt'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      enterpriseLegalName: r.str('enterpriseLegalName'),
      enterpriseShortName: r.str('enterpriseShortName'),
      usageDaysLimit: r.int('usageDaysLimit'),
      themeId: r.num('themeId'),
      themeTitle: r.str('themeTitle'),
    });
  }

  /**
   * Every key is listed whether or not its field is set, and the tests count them, so adding a
   * field changes the expected number. The two enumerations go through W.enumValue and come out as
   * the numbers they were read from, for example DAY as 2; writing them with W.v would bypass that
   * conversion.
   */
  toJson(): JsonMap {
    return {
      levelValue: W.v(this.levelValue),
      levelName: W.v(this.levelName),
      altitude: W.v(this.altitude),
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      personalSignature: W.v(this.personalSignature),
      goodAtId: W.v(this.goodAtId),
      goodAtDesc: W.v(this.goodAtDesc),
      profilePictureLink: W.v(this.profilePictureLink),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.enumValue(this.workingTimeType),
      realNameCertificated: W.v(this.realNameCertificated),
      acceptCountLimit: W.v(this.acceptCountLimit),
      leftAcceptableCount: W.v(this.leftAcceptableCount),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      onShelfAt: W.v(this.onShelfAt),
      zorvanAge: W.v(this.zorvanAge),
      highRate: W.v(this.highRate),
      acceptableCountLimit: W.v(this.acceptableCountLimit),
      summonCount: W.v(this.summonCount),
      themeMemberOnShelfRecordId: W.v(this.themeMemberOnShelfRecordId),
      lighteningTime: W.v(this.lighteningTime),
      type: W.enumValue(this.type),
      lightening: W.v(this.lightening),
      followed: W.v(this.followed),
      userCreateAt: W.v(this.userCreateAt),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      enterpriseLegalName: W.v(this.enterpriseLegalName),
      enterpriseShortName: W.v(this.enterpriseShortName),
      usageDaysLimit: W.v(this.usageDaysLimit),
      themeId: W.v(this.themeId),
      themeTitle: W.v(this.themeTitle),
    };
  }
}
