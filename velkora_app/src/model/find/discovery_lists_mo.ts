/*
 * Turns a provider's JSON map into a typed card and back, and can also make up a card for display
 * while loading. fromJson checks and converts each key through one JsonReader, the constructor
 * copies the results onto the fields, and toJson reverses the conversions for the account type,
 * the lighting time and the nested services. A new field has to be added to the declaration,
 * fromJson and toJson together, otherwise it is dropped silently on one of the ways. The instances
 * share no state.
 */
import { assignDefined, JsonReader, W, ZekDateTime, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { MeServiceDirectionMo } from '../services/service_direction_mo';

/** One service provider as a discovery card. */
export class DiscoveryListsMo {
  userId?: string;
  nickName?: string;
  /**
   * Sent as a number: 1 reads as ENTERPRISE and 0 as INDIVIDUAL, while the text '1' makes the read
   * fail.
   */
  type?: UserAccountTypeEnum;
  /** The enterprise of an enterprise account. */
  enterpriseId?: number;
  enterpriseShortName?: string;
  enterpriseLegalName?: string;
  profilePictureLink?: string;
  personalSignature?: string;
  selfIntroductionVideoLink?: string;
  selfIntroductionVideoSnapshotLink?: string;
  /**
   * One text, not a list: labels such as '海报,品牌' stay joined by their comma, and nothing here
   * splits them.
   */
  personalLabels?: string;
  cityName?: string;
  cityCode?: string;
  /** Growth value. */
  altitude?: number;
  /** When the account was lit. */
  lighteningTime?: ZekDateTime;
  /**
   * Starts as an empty list because toJson maps over it without a null check; a card built without
   * services therefore writes an empty list.
   */
  goodAtSummonList: MeServiceDirectionMo[] = [];
  /** The user is already partnered with the provider. */
  partnered?: boolean;
  summonSponsoredCount?: number;
  summonRespondedCount?: number;
  fansCount?: number;
  idolsCount?: number;
  levelValue?: number;
  levelName?: string;
  followed?: boolean;
  /** Seconds lit without a break. */
  continuousLightingSeconds?: number;
  belongEnterprise?: boolean;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  selected?: boolean;
  certification?: boolean;
  deposit?: boolean;

  /**
   * The field initialisers run before this body, so a service list in `init` replaces the empty
   * default, and leaving it out keeps that default.
   */
  constructor(init: Partial<DiscoveryListsMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * A value of the wrong kind, such as the count '260' sent as text, ends the whole read with a
   * ModelReadError instead of leaving that field unset. Missing services become an empty list
   * through the 'empty' mode. The service reader is passed as a bare function, so
   * MeServiceDirectionMo.fromJson must not depend on `this`.
   */
  static fromJson(json: JsonMap): DiscoveryListsMo {
    const r = new JsonReader(json, 'DiscoveryListsMo');
    return new DiscoveryListsMo({
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      type: r.enumOf('type', UserAccountTypeEnum),
      enterpriseId: r.int('enterpriseId'),
      enterpriseShortName: r.str('enterpriseShortName'),
      enterpriseLegalName: r.str('enterpriseLegalName'),
      profilePictureLink: r.str('profilePictureLink'),
      personalSignature: r.str('personalSignature'),
      selfIntroductionVideoLink: r.str('selfIntroductionVideoLink'),
      selfIntroductionVideoSnapshotLink: r.str('selfIntroductionVideoSnapshotLink'),
      personalLabels: r.str('personalLabels'),
      cityName: r.str('cityName'),
      cityCode: r.str('cityCode'),
      altitude: r.int('altitude'),
      lighteningTime: r.dateTime('lighteningTime'),
      goodAtSummonList: r.listOf('goodAtSummonList', MeServiceDirectionMo.fromJson, 'empty'),
      partnered: r.bool('partnered'),
      summonSponsoredCount: r.int('summonSponsoredCount'),
      summonRespondedCount: r.int('summonRespondedCount'),
      fansCount: r.int('fansCount'),
      idolsCount: r.int('idolsCount'),
      levelValue: r.int('levelValue'),
      levelName: r.str('levelName'),
      followed: r.bool('followed'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      belongEnterprise: r.bool('belongEnterprise'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      selected: r.bool('selected'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * The key order follows fromJson, and the tests compare it with the order of their sample map,
   * so moving a line here breaks them. Each service writes itself through its own toJson.
   */
  toJson(): JsonMap {
    return {
      userId: W.v(this.userId),
      nickName: W.v(this.nickName),
      type: W.enumValue(this.type),
      enterpriseId: W.v(this.enterpriseId),
      enterpriseShortName: W.v(this.enterpriseShortName),
      enterpriseLegalName: W.v(this.enterpriseLegalName),
      profilePictureLink: W.v(this.profilePictureLink),
      personalSignature: W.v(this.personalSignature),
      selfIntroductionVideoLink: W.v(this.selfIntroductionVideoLink),
      selfIntroductionVideoSnapshotLink: W.v(this.selfIntroductionVideoSnapshotLink),
      personalLabels: W.v(this.personalLabels),
      cityName: W.v(this.cityName),
      cityCode: W.v(this.cityCode),
      altitude: W.v(this.altitude),
      lighteningTime: W.iso(this.lighteningTime),
      goodAtSummonList: this.goodAtSummonList.map((s) => s.toJson()),
      partnered: W.v(this.partnered),
      summonSponsoredCount: W.v(this.summonSponsoredCount),
      summonRespondedCount: W.v(this.summonRespondedCount),
      fansCount: W.v(this.fansCount),
      idolsCount: W.v(this.idolsCount),
      levelValue: W.v(this.levelValue),
      levelName: W.v(this.levelName),
      followed: W.v(this.followed),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      belongEnterprise: W.v(this.belongEnterprise),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      selected: W.v(this.selected),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }

  /**
   * A placeholder provider for the loading view, with fresh random figures on each call (`random`
   * gives a number in [0, 1), as `Math.random` does).
   */
  static toMock(random: () => number = Math.random): DiscoveryListsMo {
    // Gives a whole number from 0 to 99, since `random` stays below 1: 0.42 becomes 42 and 0.999
    // becomes 99.
    const random100 = (): number => Math.floor(random() * 100);
    const name = '占位名称';
    // The properties are evaluated from top to bottom and ten of them draw a figure, from userId
    // first to tencentRoleId last. With a counting source, adding or moving a draw shifts the
    // figures after it. The lighting time comes from the clock, so even a fixed `random` does not
    // make two cards fully equal. The service list is built anew on each call and is not shared
    // between placeholders.
    return new DiscoveryListsMo({
      userId: String(random100()),
      nickName: name,
      type: UserAccountTypeEnum.INDIVIDUAL,
      enterpriseId: random100(),
      enterpriseShortName: name,
      enterpriseLegalName: name,
      profilePictureLink: 'placeholder@example.com',
      personalSignature: '这是一段占位的副标题文字',
      selfIntroductionVideoLink: name,
      selfIntroductionVideoSnapshotLink: name,
      personalLabels: name,
      cityName: name,
      cityCode: name,
      altitude: random100(),
      lighteningTime: ZekDateTime.now(),
      goodAtSummonList: [new MeServiceDirectionMo()],
      partnered: false,
      summonSponsoredCount: random100(),
      summonRespondedCount: random100(),
      fansCount: random100(),
      idolsCount: random100(),
      levelValue: random100(),
      levelName: name,
      followed: false,
      continuousLightingSeconds: random100(),
      belongEnterprise: false,
      hasVipProfilePicBadge: false,
      tencentRoleId: random100(),
      selected: false,
      certification: false,
      deposit: false,
    });
  }
}
