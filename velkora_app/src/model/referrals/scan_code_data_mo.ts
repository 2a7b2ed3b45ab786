/*
 * Holds the flat answer behind a scanned code, read from JSON and written back under the same 42
 * keys in the same order. Three date-times are parsed on reading and written as ISO text, and type
 * is turned into an enum member and back into its number. A type number without a member leaves
 * the field undefined, and opensEditorAtOnce then answers false. Other enum-like values stay plain
 * numbers.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { UserInvitationShareTypeEnum } from '../../enum/referrals/user_invitation_share_type_enum';

/**
 * What a scanned recommendation code leads to. The visitor keys are the recommender who made the
 * code (the client's guardian to be), the visitored keys the recommended provider, and the service
 * keys the provider's recommended service item.
 */
export class ScanCodeDataMo {
  acceptManaged?: boolean;
  /**
   * Read with r.int, unlike the managedIncome of a recommendation, which also accepts a number
   * sent as text.
   */
  accumulativeIncomeAmount?: number;
  accumulativeWorkingTime?: number;
  briefDesc?: string;
  categoryId?: number;
  categoryTitle?: string;
  cityCode?: string;
  cityName?: string;
  experienceYears?: number;
  fromSystem?: boolean;
  goodAtId?: number;
  /**
   * Text rather than a number; the profile in the tests carries '98%' under the same key.
   */
  highRate?: string;
  /** A `LocationModeEnum` value. */
  locationMode?: number;
  managedCount?: number;
  /**
   * Keeps whether a zone was sent: '2024-02-01T08:00:00Z' is written as
   * '2024-02-01T08:00:00.000Z'.
   */
  onShelfAt?: ZekDateTime;
  /** A whole number. */
  price?: number;
  /** A `PriceTypeEnum` value. */
  priceType?: number;
  status?: number;
  summonCount?: number;
  themeTitle?: string;
  /** A `TimeModeEnum` value. */
  timeMode?: number;
  /**
   * Stays the plain number from the server, with no enum lookup, so a number unknown to the app is
   * kept and written back.
   */
  visitorAccountType?: number;
  visitorHasVipProfilePicBadge?: boolean;
  /**
   * User ids are text, while goodAtId is a number.
   */
  visitorId?: string;
  visitorLevelValue?: number;
  /**
   * A text without zone stays without one: '2023-12-31 23:59:59' is written as
   * '2023-12-31T23:59:59.000'.
   */
  visitorLighteningTime?: ZekDateTime;
  visitorNickName?: string;
  visitorProfilePictureLink?: string;
  visitorTencentRoleId?: number;
  visitoredAccountType?: number;
  /**
   * Exists for the visitored side only; the visitor keys have no counterpart.
   */
  visitoredEnterpriseShortName?: string;
  visitoredHasVipProfilePicBadge?: boolean;
  visitoredId?: string;
  visitoredLevelValue?: number;
  visitoredLighteningTime?: ZekDateTime;
  visitoredNickName?: string;
  visitoredProfilePictureLink?: string;
  visitoredTencentRoleId?: number;
  workingTime?: number;
  /** A `WorkingTimeTypeEnum` value. */
  workingTimeType?: number;
  /**
   * Undefined both when the key is missing and when its number has no member, such as 7. The two
   * cases cannot be told apart afterwards, and the unknown number is not written back.
   */
  type?: UserInvitationShareTypeEnum;
  certification?: boolean;

  constructor(init: Partial<ScanCodeDataMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Each key may be missing, which leaves its field undefined. A value of the wrong type fails the
   * whole record, as with a type sent as the text '1'.
   */
  static fromJson(json: JsonMap): ScanCodeDataMo {
    // The name is used in error texts such as 'ScanCodeDataMo.type', which the tests match.
    const r = new JsonReader(json, 'ScanCodeDataMo');
    return new ScanCodeDataMo({
      acceptManaged: r.bool('acceptManaged'),
      accumulativeIncomeAmount: r.int('accumulativeIncomeAmount'),
      accumulativeWorkingTime: r.int('accumulativeWorkingTime'),
      briefDesc: r.str('briefDesc'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      experienceYears: r.int('experienceYears'),
      fromSystem: r.bool('fromSystem'),
      goodAtId: r.int('goodAtId'),
      highRate: r.str('highRate'),
      locationMode: r.int('locationMode'),
      managedCount: r.int('managedCount'),
      onShelfAt: r.dateTime('onShelfAt'),
      price: r.int('price'),
      priceType: r.int('priceType'),
      status: r.int('status'),
      summonCount: r.int('summonCount'),
      themeTitle: r.str('themeTitle'),
      timeMode: r.int('timeMode'),
      visitorAccountType: r.int('visitorAccountType'),
      visitorHasVipProfilePicBadge: r.bool('visitorHasVipProfilePicBadge'),
      visitorId: r.str('visitorId'),
      visitorLevelValue: r.int('visitorLevelValue'),
      visitorLighteningTime: r.dateTime('visitorLighteningTime'),
      visitorNickName: r.str('visitorNickName'),
      visitorProfilePictureLink: r.str('visitorProfilePictureLink'),
      visitorTencentRoleId: r.int('visitorTencentRoleId'),
      visitoredAccountType: r.int('visitoredAccountType'),
      visitoredEnterpriseShortName: r.str('visitoredEnterpriseShortName'),
      visitoredHasVipProfilePicBadge: r.bool('visitoredHasVipProfilePicBadge'),
      visitoredId: r.str('visitoredId'),
      visitoredLevelValue: r.int('visitoredLevelValue'),
      visitoredLighteningTime: r.dateTime('visitoredLighteningTime'),
      visitoredNickName: r.str('visitoredNickName'),
      visitoredProfilePictureLink: r.str('visitoredProfilePictureLink'),
      visitoredTencentRoleId: r.int('visitoredTencentRoleId'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
      type: r.enumOf('type', UserInvitationShareTypeEnum),
      certification: r.bool('certification'),
    });
  }

  /**
   * Writes all 42 keys even if few fields are set. The tests pin the count and that type and
   * certification come last, so a new field needs a line here, one in fromJson and a new count
   * there.
   */
  toJson(): JsonMap {
    return {
      acceptManaged: W.v(this.acceptManaged),
      accumulativeIncomeAmount: W.v(this.accumulativeIncomeAmount),
      accumulativeWorkingTime: W.v(this.accumulativeWorkingTime),
      briefDesc: W.v(this.briefDesc),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      experienceYears: W.v(this.experienceYears),
      fromSystem: W.v(this.fromSystem),
      goodAtId: W.v(this.goodAtId),
      highRate: W.v(this.highRate),
      locationMode: W.v(this.locationMode),
      managedCount: W.v(this.managedCount),
      onShelfAt: W.iso(this.onShelfAt),
      price: W.v(this.price),
      priceType: W.v(this.priceType),
      status: W.v(this.status),
      summonCount: W.v(this.summonCount),
      themeTitle: W.v(this.themeTitle),
      timeMode: W.v(this.timeMode),
      visitorAccountType: W.v(this.visitorAccountType),
      visitorHasVipProfilePicBadge: W.v(this.visitorHasVipProfilePicBadge),
      visitorId: W.v(this.visitorId),
      visitorLevelValue: W.v(this.visitorLevelValue),
      visitorLighteningTime: W.iso(this.visitorLighteningTime),
      visitorNickName: W.v(this.visitorNickName),
      visitorProfilePictureLink: W.v(this.visitorProfilePictureLink),
      visitorTencentRoleId: W.v(this.visitorTencentRoleId),
      visitoredAccountType: W.v(this.visitoredAccountType),
      visitoredEnterpriseShortName: W.v(this.visitoredEnterpriseShortName),
      visitoredHasVipProfilePicBadge: W.v(this.visitoredHasVipProfilePicBadge),
      visitoredId: W.v(this.visitoredId),
      visitoredLevelValue: W.v(this.visitoredLevelValue),
      visitoredLighteningTime: W.iso(this.visitoredLighteningTime),
      visitoredNickName: W.v(this.visitoredNickName),
      visitoredProfilePictureLink: W.v(this.visitoredProfilePictureLink),
      visitoredTencentRoleId: W.v(this.visitoredTencentRoleId),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
      type: W.enumValue(this.type),
      certification: W.v(this.certification),
    };
  }

  /**
   * A shared code opens the summon editor at once; a recommendation (or a code of unknown kind)
   * first asks the client to confirm the guardian.
   */
  get opensEditorAtOnce(): boolean {
    // Testing for SHARE, instead of ruling out INVITATION, puts an undefined type on the
    // confirming side. Type 1 reads as SHARE and gives true; 0 reads as INVITATION and 7 as
    // undefined, and both give false.
    return this.type === UserInvitationShareTypeEnum.SHARE;
  }
}
