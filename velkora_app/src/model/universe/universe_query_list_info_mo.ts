/*
 * Reads one universe of a list from JSON, holds it and writes it back. `fromJson` pulls each key
 * through a `JsonReader`, which throws on a wrong type, and hands the values to the constructor;
 * `toJson` lists the keys again by hand. Embedded activities, moments and resident types are read
 * and written by their own classes. Reader and writer are separate lists, so a new field has to be
 * added to the declaration and to both.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { ActivityElement } from '../activity/activity_element';
import { MomentsElement } from '../moments/moments_element';
import { ResidentTypeListElement } from './resident_type_list_element';

/** One universe in a list, with the current user's relation to it. */
export class UniverseQueryListInfoMo {
  /**
   * Starts as an empty array, as the other two lists do, so an object built with a few fields can
   * be iterated without a check.
   */
  activitys: ActivityElement[] = [];
  /**
   * Taken as sent, not counted from `activitys`, which may hold fewer entries.
   */
  activityCount?: number;
  moments: MomentsElement[] = [];
  briefIntro?: string;
  categoryId?: number;
  categoryTitle?: string;
  browseCount?: number;
  /** The wire key is spelt "certfiactionLink". */
  certfiactionLink?: string;
  cityCode?: string;
  cityName?: string;
  /** An official universe: cards tag it "官方". */
  fromSystem?: boolean;
  id?: number;
  join?: boolean;
  logoLink?: string;
  memberCount?: number;
  /**
   * A number that no member has leaves this undefined and is written as null, so the original
   * number does not survive a round trip. `status` and `role` behave alike; `type` and
   * `joinStatus` are plain integers and keep an unknown value.
   */
  memberType?: UniverseMemberTypeEnum;
  name?: string;
  owner?: boolean;
  ownerUserId?: string;
  /**
   * Read with `real`, so 9.9 and 12 both pass, while the text "12" fails the universe.
   */
  price?: number;
  residentTypeList: ResidentTypeListElement[] = [];
  /** A featured universe: cards tag a non-official one "精选". */
  selected?: boolean;
  slogan?: string;
  status?: UniverseStatusEnum;
  type?: number;
  role?: UniverseRoleTypeEnum;
  /** Cards tag it "公益". */
  publicWelfare?: boolean;
  /** Cards tag it "战略合作". Read from "strategicPartnering", written as "strategyPartnering". */
  strategicPartnering?: boolean;
  /** 0 marks the entry as under review. */
  joinStatus?: number;

  constructor(init: Partial<UniverseQueryListInfoMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Builds nothing when a value has the wrong type: one bad entry in an embedded list fails the
   * whole universe. It names its classes instead of using `this`, which lets the page model pass
   * it as a bare callback.
   */
  static fromJson(json: JsonMap): UniverseQueryListInfoMo {
    const r = new JsonReader(json, 'UniverseQueryListInfoMo');
    return new UniverseQueryListInfoMo({
      activitys: r.listOf('activitys', ActivityElement.fromJson, 'empty'),
      activityCount: r.int('activityCount'),
      moments: r.listOf('moments', MomentsElement.fromJson, 'empty'),
      briefIntro: r.str('briefIntro'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      browseCount: r.int('browseCount'),
      certfiactionLink: r.str('certfiactionLink'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      fromSystem: r.bool('fromSystem'),
      id: r.int('id'),
      join: r.bool('join'),
      logoLink: r.str('logoLink'),
      memberCount: r.int('memberCount'),
      memberType: r.enumOf('memberType', UniverseMemberTypeEnum),
      name: r.str('name'),
      owner: r.bool('owner'),
      ownerUserId: r.str('ownerUserId'),
      price: r.real('price'),
      residentTypeList: r.listOf('residentTypeList', ResidentTypeListElement.fromJson, 'empty'),
      selected: r.bool('selected'),
      slogan: r.str('slogan'),
      status: r.enumOf('status', UniverseStatusEnum),
      type: r.int('type'),
      role: r.enumOf('role', UniverseRoleTypeEnum),
      publicWelfare: r.bool('publicWelfare'),
      strategicPartnering: r.bool('strategicPartnering'),
      joinStatus: r.int('joinStatus'),
    });
  }

  toJson(): JsonMap {
    // The `??` fallbacks make the three list keys arrays even if a list was set to undefined at
    // run time; unset scalar fields are written as null.
    return {
      activitys: (this.activitys ?? []).map((a) => a.toJson()),
      activityCount: W.v(this.activityCount),
      moments: (this.moments ?? []).map((m) => m.toJson()),
      briefIntro: W.v(this.briefIntro),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      browseCount: W.v(this.browseCount),
      certfiactionLink: W.v(this.certfiactionLink),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      fromSystem: W.v(this.fromSystem),
      id: W.v(this.id),
      join: W.v(this.join),
      logoLink: W.v(this.logoLink),
      memberCount: W.v(this.memberCount),
      memberType: W.enumValue(this.memberType),
      name: W.v(this.name),
      owner: W.v(this.owner),
      ownerUserId: W.v(this.ownerUserId),
      price: W.v(this.price),
      residentTypeList: (this.residentTypeList ?? []).map((t) => t.toJson()),
      selected: W.v(this.selected),
      slogan: W.v(this.slogan),
      status: W.enumValue(this.status),
      type: W.v(this.type),
      role: W.enumValue(this.role),
      publicWelfare: W.v(this.publicWelfare),
      strategyPartnering: W.v(this.strategicPartnering),
      joinStatus: W.v(this.joinStatus),
    };
  }
}
