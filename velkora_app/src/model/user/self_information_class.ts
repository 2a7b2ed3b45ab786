import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';

/** One social counter of a user card: its label, its count (0 when none) and the route it names. */
export interface SocialContactEntry {
  label: string;
  value: number;
  route: string;
}

/**
 * The compact profile summary at the top of a user card. Features re-key their own user records
 * (a homepage's person, a blocked user, a referred user) into its JSON shape or build it directly.
 */
export class SelfInformationClass {
  userId?: string;
  nickName?: string;
  type?: UserAccountTypeEnum;
  enterpriseShortName?: string;
  cityName?: string;
  personalSignature?: string;
  selfIntroductionVideoLink?: string;
  level?: number;
  profilePictureLink?: string;
  summonSponsoredCount?: number;
  summonRespondedCount?: number;
  fansCount?: number;
  idolsCount?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  /** A featured user ("精选"). */
  selected?: boolean;
  certification?: boolean;
  deposit?: boolean;
  busy?: boolean;

  constructor(init: Partial<SelfInformationClass> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SelfInformationClass {
    const r = new JsonReader(json, 'SelfInformationClass');
    return new SelfInformationClass({
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      type: r.enumOf('type', UserAccountTypeEnum),
      enterpriseShortName: r.str('enterpriseShortName'),
      cityName: r.str('cityName'),
      personalSignature: r.str('personalSignature'),
      selfIntroductionVideoLink: r.str('selfIntroductionVideoLink'),
      level: r.int('level'),
      profilePictureLink: r.str('profilePictureLink'),
      summonSponsoredCount: r.int('summonSponsoredCount'),
      summonRespondedCount: r.int('summonRespondedCount'),
      fansCount: r.int('fansCount'),
      idolsCount: r.int('idolsCount'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      selected: r.bool('selected'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
      busy: r.bool('busy'),
    });
  }

  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      type: W.enumValue(this.type),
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
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      selected: W.v(this.selected),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
      busy: W.v(this.busy),
    };
  }

  /** The four social counters of the card, in the order it shows them. */
  propertyForSocialContact(): SocialContactEntry[] {
    return [
      { label: '发召', value: this.summonSponsoredCount ?? 0, route: '/summonClassify' },
      { label: '应召', value: this.summonRespondedCount ?? 0, route: '/summonClassify' },
      { label: '关注', value: this.idolsCount ?? 0, route: '/meFollow' },
      { label: '粉丝', value: this.fansCount ?? 0, route: '/meFans' },
    ];
  }
}
