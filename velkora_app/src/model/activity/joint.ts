/*
 * Holds a co-hosting universe together with its owner's details and converts it from and to JSON.
 * Reading passes each embedded activity and moment to that element's own reader, and writing calls
 * the matching writers, so a change in either element type also changes this record's JSON. Scalar
 * keys have the same names on both sides; a new field has to be added to the declaration, the
 * reader and the writer to survive a round trip.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { MomentsElement } from '../moments/moments_element';
import { ActivityElement } from './activity_element';

/** A universe that co-hosts an activity, with its owner. */
export class Joint {
  /**
   * Unset and empty differ here: unset is written as null, an empty list as []. The spelling is
   * also the wire key, so renaming it in the JSON maps would break reading.
   */
  activitys?: ActivityElement[];
  moments?: MomentsElement[];
  memberCount?: number;
  browseCount?: number;
  logoLink?: string;
  /** The universe's id. */
  id?: number;
  /** The owner's nickname. */
  nickName?: string;
  profilePictureLink?: string;
  enterpriseShortName?: string;
  tencentRoleId?: number;
  levelValue?: number;
  accountType?: number;
  certification?: boolean;
  deposit?: boolean;
  hasVipProfilePicBadge?: boolean;
  altitude?: number;
  categoryId?: number;
  categoryTitle?: string;
  /** The universe's name. */
  name?: string;
  /**
   * A text id, unlike the numeric `id` of the universe itself.
   */
  ownerUserId?: string;
  selected?: boolean;
  strategicPartneringStatus?: number;
  strategicPartneringRemark?: string;
  joinStatus?: number;

  /**
   * Lists that are not given stay unset, as the class declares no defaults; a co-host built from
   * just an id and a name therefore writes null for both.
   */
  constructor(init: Partial<Joint> = {}) {
    assignDefined(this, init);
  }

  /**
   * The 'empty' argument turns a missing list into [], so a record that was read can be looped
   * over without a check. The element readers are handed over as bare functions and so must not
   * depend on `this`.
   */
  static fromJson(json: JsonMap): Joint {
    const r = new JsonReader(json, 'Joint');
    return new Joint({
      activitys: r.listOf('activitys', ActivityElement.fromJson, 'empty'),
      moments: r.listOf('moments', MomentsElement.fromJson, 'empty'),
      memberCount: r.int('memberCount'),
      browseCount: r.int('browseCount'),
      logoLink: r.str('logoLink'),
      id: r.int('id'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      enterpriseShortName: r.str('enterpriseShortName'),
      tencentRoleId: r.int('tencentRoleId'),
      levelValue: r.int('levelValue'),
      accountType: r.int('accountType'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      altitude: r.int('altitude'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      name: r.str('name'),
      ownerUserId: r.str('ownerUserId'),
      selected: r.bool('selected'),
      strategicPartneringStatus: r.int('strategicPartneringStatus'),
      strategicPartneringRemark: r.str('strategicPartneringRemark'),
      joinStatus: r.int('joinStatus'),
    });
  }

  /**
   * Writes the full set of 24 keys whatever is set, with null for an unset field. `fromJson`
   * accepts the result, but lists written as null come back as [].
   */
  toJson(): JsonMap {
    return {
      activitys: W.list(this.activitys, (a) => a.toJson()),
      moments: W.list(this.moments, (m) => m.toJson()),
      memberCount: W.v(this.memberCount),
      browseCount: W.v(this.browseCount),
      logoLink: W.v(this.logoLink),
      id: W.v(this.id),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      enterpriseShortName: W.v(this.enterpriseShortName),
      tencentRoleId: W.v(this.tencentRoleId),
      levelValue: W.v(this.levelValue),
      accountType: W.v(this.accountType),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      altitude: W.v(this.altitude),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      name: W.v(this.name),
      ownerUserId: W.v(this.ownerUserId),
      selected: W.v(this.selected),
      strategicPartneringStatus: W.v(this.strategicPartneringStatus),
      strategicPartneringRemark: W.v(this.strategicPartneringRemark),
      joinStatus: W.v(this.joinStatus),
    };
  }
}
