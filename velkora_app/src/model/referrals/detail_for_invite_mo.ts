/*
 * Holds a user profile with two nested lists and converts it from and to JSON. fromJson reads the
 * flat keys through one JsonReader and leaves the list elements to GoodAtList and UserMemberInfo;
 * toJson reverses this through each element's own toJson. The guardian application travels as
 * plain fields, and guardianApplicationState derives a named state from status on demand.
 * Enumeration values are kept as plain integers, so a number without a matching member does not
 * fail the read.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { GoodAtList } from './good_at_list';
import { UserMemberInfo } from './user_member_info';

/** What the invitation page's banner says about the guardian application. */
export type GuardianApplicationState = 'notApplied' | 'underReview' | 'approved' | 'rejected';

/**
 * The current user's profile as the invitation and referral page shows it, with the state of the
 * user's guardian application.
 */
export class DetailForInviteMo {
  altitude?: number;
  belongEnterprise?: boolean;
  blackListByMe?: boolean;
  cityCode?: string;
  cityName?: string;
  continuousLightingSeconds?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  fansCount?: number;
  followedByMe?: boolean;
  /** The occupation given in the guardian application. */
  frontOccupationType?: number;
  /** The remark given in the guardian application. */
  frontRemark?: string;
  /**
   * Starts empty and is read in "empty" mode, so a missing key gives [] and callers can loop
   * without an undefined check.
   */
  goodAtList: GoodAtList[] = [];
  hasVipProfilePicBadge?: boolean;
  /**
   * Text, unlike the numeric invitationRate of InvitationCountAndRateMo, so it has to be parsed
   * before any arithmetic.
   */
  highRate?: string;
  idolsCount?: number;
  invitationCode?: string;
  invitedCount?: number;
  recommendCount?: number;
  level?: number;
  /**
   * Read independently of lighteningStatus; nothing in this class keeps the two in step.
   */
  lightening?: boolean;
  /** A `UserLighteningStatusEnum` value. */
  lighteningStatus?: number;
  /**
   * Kept as the text that was sent; no date is parsed here.
   */
  lighteningTime?: string;
  /** A `LocationModeEnum` value. */
  locationMode?: number;
  nickName?: string;
  partner?: boolean;
  personalSignature?: string;
  profilePictureLink?: string;
  realNameCertificated?: boolean;
  /** Why the guardian application was rejected. */
  reason?: string;
  selected?: boolean;
  selfIntroductionVideoLink?: string;
  /** The guardian application: 0 under review, 1 approved, 2 rejected; none when not applied. */
  status?: number;
  summonRespondedCount?: number;
  summonSponsoredCount?: number;
  tencentRoleId?: number;
  /** A `TimeModeEnum` value. */
  timeMode?: number;
  /** A `UserAccountTypeEnum` value. */
  type?: number;
  /**
   * Text, while enterpriseId is a number. Under strict equality the text "10002" never equals the
   * number 10002.
   */
  userId?: string;
  /**
   * A list despite its singular name, with the same empty default as goodAtList.
   */
  userMemberInfo: UserMemberInfo[] = [];
  workingTime?: number;
  /** A `WorkingTimeTypeEnum` value. */
  workingTimeType?: number;

  /**
   * Every field of init is optional, so a caller can set just what it needs: new
   * DetailForInviteMo({ status: 1 }) has two empty lists and reports "approved".
   */
  constructor(init: Partial<DetailForInviteMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * The signature takes no null, unlike TeamOverviewMo.fromJson, so the caller must already hold
   * an object. A missing scalar key leaves its field undefined.
   */
  static fromJson(json: JsonMap): DetailForInviteMo {
    const r = new JsonReader(json, 'DetailForInviteMo');
    // The keys are read in the order written here and the first badly typed one ends the read, so
    // an error names that key even when later ones are wrong too.
    return new DetailForInviteMo({
      altitude: r.int('altitude'),
      belongEnterprise: r.bool('belongEnterprise'),
      blackListByMe: r.bool('blackListByMe'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      fansCount: r.int('fansCount'),
      followedByMe: r.bool('followedByMe'),
      frontOccupationType: r.int('frontOccupationType'),
      frontRemark: r.str('frontRemark'),
      goodAtList: r.listOf('goodAtList', GoodAtList.fromJson, 'empty'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      highRate: r.str('highRate'),
      idolsCount: r.int('idolsCount'),
      invitationCode: r.str('invitationCode'),
      invitedCount: r.int('invitedCount'),
      recommendCount: r.int('recommendCount'),
      level: r.int('level'),
      lightening: r.bool('lightening'),
      lighteningStatus: r.int('lighteningStatus'),
      lighteningTime: r.str('lighteningTime'),
      locationMode: r.int('locationMode'),
      nickName: r.str('nickName'),
      partner: r.bool('partner'),
      personalSignature: r.str('personalSignature'),
      profilePictureLink: r.str('profilePictureLink'),
      realNameCertificated: r.bool('realNameCertificated'),
      reason: r.str('reason'),
      selected: r.bool('selected'),
      selfIntroductionVideoLink: r.str('selfIntroductionVideoLink'),
      status: r.int('status'),
      summonRespondedCount: r.int('summonRespondedCount'),
      summonSponsoredCount: r.int('summonSponsoredCount'),
      tencentRoleId: r.int('tencentRoleId'),
      timeMode: r.int('timeMode'),
      type: r.int('type'),
      userId: r.str('userId'),
      userMemberInfo: r.listOf('userMemberInfo', UserMemberInfo.fromJson, 'empty'),
      workingTime: r.int('workingTime'),
      workingTimeType: r.int('workingTimeType'),
    });
  }

  /**
   * Uses the same key names as fromJson. The parity test has no exception for this record, so a
   * key added on one side only fails there. guardianApplicationState is left out because it can be
   * derived again from status.
   */
  toJson(): JsonMap {
    return {
      altitude: W.v(this.altitude),
      belongEnterprise: W.v(this.belongEnterprise),
      blackListByMe: W.v(this.blackListByMe),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      fansCount: W.v(this.fansCount),
      followedByMe: W.v(this.followedByMe),
      frontOccupationType: W.v(this.frontOccupationType),
      frontRemark: W.v(this.frontRemark),
      goodAtList: W.list(this.goodAtList, (x) => x.toJson()),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      highRate: W.v(this.highRate),
      idolsCount: W.v(this.idolsCount),
      invitationCode: W.v(this.invitationCode),
      invitedCount: W.v(this.invitedCount),
      recommendCount: W.v(this.recommendCount),
      level: W.v(this.level),
      lightening: W.v(this.lightening),
      lighteningStatus: W.v(this.lighteningStatus),
      lighteningTime: W.v(this.lighteningTime),
      locationMode: W.v(this.locationMode),
      nickName: W.v(this.nickName),
      partner: W.v(this.partner),
      personalSignature: W.v(this.personalSignature),
      profilePictureLink: W.v(this.profilePictureLink),
      realNameCertificated: W.v(this.realNameCertificated),
      reason: W.v(this.reason),
      selected: W.v(this.selected),
      selfIntroductionVideoLink: W.v(this.selfIntroductionVideoLink),
      status: W.v(this.status),
      summonRespondedCount: W.v(this.summonRespondedCount),
      summonSponsoredCount: W.v(this.summonSponsoredCount),
      tencentRoleId: W.v(this.tencentRoleId),
      timeMode: W.v(this.timeMode),
      type: W.v(this.type),
      userId: W.v(this.userId),
      userMemberInfo: W.list(this.userMemberInfo, (x) => x.toJson()),
      workingTime: W.v(this.workingTime),
      workingTimeType: W.v(this.workingTimeType),
    };
  }

  /** The guardian application's state; a status other than 0, 1 or 2 counts as not applied. */
  get guardianApplicationState(): GuardianApplicationState {
    // The match is strict, and 0 is a real state: a truthiness check on status would mistake
    // "under review" for "not applied". Callers should use this getter for that reason.
    switch (this.status) {
      case 0:
        return 'underReview';
      case 1:
        return 'approved';
      case 2:
        return 'rejected';
      // Takes an undefined status as well as an unforeseen number such as 3, so the getter returns
      // a state in every case.
      default:
        return 'notApplied';
    }
  }
}
