/*
 * Carries a universe record between two JSON forms: `fromJson` reads and type-checks the received
 * map, and `toJson` writes a map under the same keys. List elements are converted by their own
 * `fromJson` and `toJson`, enumerations between number and member. The trip is not exact, because
 * an empty list loses its key and an enumeration number without a member comes back as null. A new
 * field has to be added to both methods, or it is lost on the way.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { ActivityElement } from '../activity/activity_element';
import { MomentsElement } from '../moments/moments_element';
import { ResidentTypeList } from './resident_type_list';

/**
 * One universe of an enterprise account. The enterprise universes page writes it to JSON and
 * reads that map with `UniverseQueryListInfoMo.fromJson` to draw a universe card.
 */
export class EnterpriseUniverseType {
  /**
   * Undefined when the key was not sent; `toJson` treats that and an empty array alike.
   */
  activitys?: ActivityElement[];
  moments?: MomentsElement[];
  slogan?: string;
  /**
   * Holds the enumeration member, not the number: 0 is read as `MASTER_OF_THE_UNIVERSE`, and no
   * role at all is written as null.
   */
  role?: UniverseRoleTypeEnum;
  briefIntro?: string;
  /** The platform created the universe. */
  fromSystem?: boolean;
  id?: number;
  /** The account's level, shown on its head portrait. */
  level?: number;
  logoLink?: string;
  memberCount?: number;
  memberType?: number;
  name?: string;
  /** The account's nick name, shown above the card. */
  nickName?: string;
  owner?: boolean;
  ownerUserId?: string;
  price?: number;
  profilePictureLink?: string;
  residentTypeList?: ResidentTypeList[];
  status?: UniverseStatusEnum;
  type?: number;
  /** The account's user id. */
  userId?: string;
  tencentRoleId?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<EnterpriseUniverseType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseUniverseType {
    const r = new JsonReader(json, 'EnterpriseUniverseType');
    // The three lists are read with 'none', so an absent one stays undefined instead of becoming
    // []. A value of the wrong type fails the whole read, and the error names the class given to
    // the reader and the key.
    return new EnterpriseUniverseType({
      activitys: r.listOf('activitys', ActivityElement.fromJson, 'none'),
      moments: r.listOf('moments', MomentsElement.fromJson, 'none'),
      slogan: r.str('slogan'),
      role: r.enumOf('role', UniverseRoleTypeEnum),
      briefIntro: r.str('briefIntro'),
      fromSystem: r.bool('fromSystem'),
      id: r.int('id'),
      level: r.int('level'),
      logoLink: r.str('logoLink'),
      memberCount: r.int('memberCount'),
      memberType: r.int('memberType'),
      name: r.str('name'),
      nickName: r.str('nickName'),
      owner: r.bool('owner'),
      ownerUserId: r.str('ownerUserId'),
      price: r.num('price'),
      profilePictureLink: r.str('profilePictureLink'),
      residentTypeList: r.listOf('residentTypeList', ResidentTypeList.fromJson, 'none'),
      status: r.enumOf('status', UniverseStatusEnum),
      type: r.int('type'),
      userId: r.str('userId'),
      tencentRoleId: r.int('tencentRoleId'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /** The lists go only when they hold something; the enumerations as their values. */
  toJson(): JsonMap {
    // Returns a map to spread into the result: one key for a filled list, nothing otherwise. With
    // `moments` as [] it gives {}, so the spread adds no `moments` key.
    const list = <T extends { toJson(): unknown }>(key: string, items: T[] | undefined): JsonMap =>
      items && items.length > 0 ? { [key]: items.map((i) => i.toJson()) } : {};
    // Apart from the lists, each key is present even when its field is unset.
    return {
      ...list('activitys', this.activitys),
      ...list('moments', this.moments),
      slogan: W.v(this.slogan),
      role: W.enumValue(this.role),
      briefIntro: W.v(this.briefIntro),
      fromSystem: W.v(this.fromSystem),
      id: W.v(this.id),
      level: W.v(this.level),
      logoLink: W.v(this.logoLink),
      memberCount: W.v(this.memberCount),
      memberType: W.v(this.memberType),
      name: W.v(this.name),
      nickName: W.v(this.nickName),
      owner: W.v(this.owner),
      ownerUserId: W.v(this.ownerUserId),
      price: W.v(this.price),
      profilePictureLink: W.v(this.profilePictureLink),
      ...list('residentTypeList', this.residentTypeList),
      status: W.enumValue(this.status),
      type: W.v(this.type),
      userId: W.v(this.userId),
      tencentRoleId: W.v(this.tencentRoleId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
