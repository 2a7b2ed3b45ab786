/*
 * Reads the answer of a homepage query into a typed object and builds the user card from it.
 * `fromJson` starts with an empty instance and fills it key by key through one `JsonReader`,
 * handing listings and contacts to their own models. `toSelfInformationJson` writes only part of
 * the fields and renames the listings. The card can't be fed back to `fromJson`, which expects
 * "userMemberInfo" as an array of plans and not as the joined text.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { MeServiceDirectionMo } from '../services/service_direction_mo';
import { ContactMO } from '../user/contact_mo';

/** The detail of a person's homepage, with the person's service listings, contact ways and enterprise. */
export class PersonQueryDetailModal {
  userId?: string;
  nickName?: string;
  level?: number;
  selfIntroductionVideoLink?: string;
  personalSignature?: string;
  /** Summons the user has published. */
  summonSponsoredCount?: number;
  /** Summons the user has answered. */
  summonRespondedCount?: number;
  fansCount?: number;
  /** Users this user follows. */
  idolsCount?: number;
  cityName?: string;
  /**
   * A ready-made text such as '98%', not a number; it isn't written to the card.
   */
  highRate?: string;
  profilePictureLink?: string;
  /** The user's service listings; absent when the answer has none. */
  goodAtList?: MeServiceDirectionMo[];
  /**
   * Undefined when the server sends a code without a member, for example 5; the card then carries
   * null.
   */
  type?: UserAccountTypeEnum;
  /** The viewing user follows this user. */
  followedByMe?: boolean;
  /** The viewing user has blocked this user. */
  blackListByMe?: boolean;
  /** The account is activated. */
  lightening?: boolean;
  enterpriseId?: number;
  enterpriseShortName?: string;
  /**
   * Read independently of the `lightening` flag; nothing here keeps the two in step.
   */
  lighteningStatus?: UserLighteningStatusEnum;
  belongEnterprise?: boolean;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  partner?: boolean;
  selected?: boolean;
  /** The user's member plan names joined with "/" ("" for none); absent when the answer has none. */
  userMemberInfo?: string;
  /** The user has paid the security deposit. */
  deposit?: boolean;
  certification?: boolean;
  certificationLevel?: string;
  summonFinishCount?: number;
  commentCalleeCount?: number;
  pass?: boolean;
  /**
   * Whole units only, since it is read as an integer. It is a separate key from `deposit`, and
   * neither is derived from the other.
   */
  depositAmount?: number;
  creditScore?: number;
  browseCount?: number;
  busy?: boolean;
  careerStatusName?: string;
  careerStatusId?: number;
  careerStatusStartTime?: ZekDateTime;
  /**
   * Undefined when the answer has no list, but an empty array when the list is empty, so callers
   * have to handle both.
   */
  userContacts?: ContactMO[];
  financingStageName?: string;
  companySizeName?: string;
  industryName?: string;
  companyLogo?: string;
  enterpriseLegalName?: string;

  constructor(init: Partial<PersonQueryDetailModal> = {}) {
    assignDefined(this, init);
  }

  /**
   * Throws a `ModelReadError` at the first value of the wrong type. A missing top-level key is no
   * error, so an empty object gives a person with nothing set; nested entries can ask for more, as
   * a plan needs its name and a contact its type.
   */
  static fromJson(json: JsonMap): PersonQueryDetailModal {
    const r = new JsonReader(json, 'PersonQueryDetailModal');
    // Setting the fields one at a time lets the `check` calls stand among the reads, so dropped
    // keys are tested in turn with the kept ones.
    const m = new PersonQueryDetailModal();
    m.userId = r.str('userId');
    m.nickName = r.str('nickName');
    m.level = r.int('level');
    m.selfIntroductionVideoLink = r.str('selfIntroductionVideoLink');
    // No field keeps this count; the call matters only for its exception, for example when '2' is
    // sent instead of 2.
    r.check('goodAtNum', 'int');
    m.personalSignature = r.str('personalSignature');
    m.summonSponsoredCount = r.int('summonSponsoredCount');
    m.summonRespondedCount = r.int('summonRespondedCount');
    m.fansCount = r.int('fansCount');
    m.idolsCount = r.int('idolsCount');
    r.check('cityCode', 'str');
    m.cityName = r.str('cityName');
    r.check('realNameCertificated', 'bool');
    m.highRate = r.str('highRate');
    m.profilePictureLink = r.str('profilePictureLink');
    r.check('continuousLightingSeconds', 'int');
    // `'none'` makes a missing or null list read as undefined while an empty one stays empty, a
    // difference the card shows as null against []. The static `fromJson` is passed unbound, so it
    // must not rely on `this`.
    m.goodAtList = r.listOf('goodAtList', MeServiceDirectionMo.fromJson, 'none');
    m.type = r.enumOf('type', UserAccountTypeEnum);
    m.followedByMe = r.bool('followedByMe');
    m.blackListByMe = r.bool('blackListByMe');
    r.check('lighteningTime', 'str');
    m.lightening = r.bool('lightening');
    m.enterpriseId = r.int('enterpriseId');
    m.enterpriseShortName = r.str('enterpriseShortName');
    // 16 reads as `THE_LIGHT_HAS_BEEN_APPROVED`; 7 has no member and leaves the field undefined.
    m.lighteningStatus = r.enumOf('lighteningStatus', UserLighteningStatusEnum);
    m.belongEnterprise = r.bool('belongEnterprise');
    m.hasVipProfilePicBadge = r.bool('hasVipProfilePicBadge');
    m.tencentRoleId = r.int('tencentRoleId');
    m.partner = r.bool('partner');
    m.selected = r.bool('selected');
    // Reduces each plan object to its name and joins the names: plans A and B give 'A/B', the
    // single plan VIP gives 'VIP'. The `?.` skips the join for a missing list, which keeps
    // undefined apart from the empty text. `required` makes a nameless plan throw; without it
    // `join` would turn the missing name into a gap, as in 'A/'.
    m.userMemberInfo = r
      .listOf(
        'userMemberInfo',
        (plan) =>
          new JsonReader(plan, 'PersonQueryDetailModal.userMemberInfo').str('memberPlanName', {
            required: true,
          }),
        'none',
      )
      ?.join('/');
    m.deposit = r.bool('deposit');
    m.certification = r.bool('certification');
    m.certificationLevel = r.str('certificationLevel');
    m.summonFinishCount = r.int('summonFinishCount');
    m.commentCalleeCount = r.int('commentCalleeCount');
    m.pass = r.bool('pass');
    m.depositAmount = r.int('depositAmount');
    m.creditScore = r.int('creditScore');
    m.browseCount = r.int('browseCount');
    m.busy = r.bool('busy');
    m.careerStatusName = r.str('careerStatusName');
    m.careerStatusId = r.int('careerStatusId');
    // Parsed while reading, so '2023-06-01T09:00:00' becomes a `ZekDateTime` and a text that is no
    // date fails the whole answer.
    m.careerStatusStartTime = r.dateTime('careerStatusStartTime');
    m.userContacts = r.listOf('userContacts', ContactMO.fromJson, 'none');
    m.financingStageName = r.str('financingStageName');
    m.companySizeName = r.str('companySizeName');
    m.industryName = r.str('industryName');
    m.companyLogo = r.str('companyLogo');
    m.enterpriseLegalName = r.str('enterpriseLegalName');
    return m;
  }

  /**
   * The user-card object the personal space and the heating-card preview read: forty keys, each
   * present (null when empty). The listings go under "goodAtSummonList"; "careerStatusStartTime" is
   * the date-time itself, since the object is handed on in memory and never sent.
   */
  toSelfInformationJson(): JsonMap {
    // The order of the entries is part of the result, since `Object.keys` returns them as listed
    // here. `W.v` and its siblings turn undefined into null, so no key drops out. Listings and
    // contacts go through their own `toJson` and arrive as plain data, unlike the date-time.
    return {
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      type: W.enumValue(this.type),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      cityName: W.v(this.cityName),
      personalSignature: W.v(this.personalSignature),
      selfIntroductionVideoLink: W.v(this.selfIntroductionVideoLink),
      level: W.v(this.level),
      profilePictureLink: W.v(this.profilePictureLink),
      summonSponsoredCount: W.v(this.summonSponsoredCount),
      summonRespondedCount: W.v(this.summonRespondedCount),
      fansCount: W.v(this.fansCount),
      idolsCount: W.v(this.idolsCount),
      belongEnterprise: W.v(this.belongEnterprise),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      partner: W.v(this.partner),
      userMemberInfo: W.v(this.userMemberInfo),
      selected: W.v(this.selected),
      deposit: W.v(this.deposit),
      certification: W.v(this.certification),
      certificationLevel: W.v(this.certificationLevel),
      summonFinishCount: W.v(this.summonFinishCount),
      commentCalleeCount: W.v(this.commentCalleeCount),
      pass: W.v(this.pass),
      depositAmount: W.v(this.depositAmount),
      creditScore: W.v(this.creditScore),
      goodAtSummonList: W.list(this.goodAtList, (listing) => listing.toJson()),
      browseCount: W.v(this.browseCount),
      busy: W.v(this.busy),
      careerStatusName: W.v(this.careerStatusName),
      careerStatusId: W.v(this.careerStatusId),
      careerStatusStartTime: W.v(this.careerStatusStartTime),
      userContacts: W.list(this.userContacts, (contact) => contact.toJson()),
      financingStageName: W.v(this.financingStageName),
      companySizeName: W.v(this.companySizeName),
      industryName: W.v(this.industryName),
      companyLogo: W.v(this.companyLogo),
      enterpriseLegalName: W.v(this.enterpriseLegalName),
    };
  }
}
