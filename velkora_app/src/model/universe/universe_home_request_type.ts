/*
 * Maps a universe homepage between JSON and a typed object that pages can read directly. fromJson
 * checks each key through a JsonReader, hands nested members, resident types and media links to
 * their own fromJson, and passes the result to the constructor. toJson walks the same fields back,
 * calling toJson on the nested records. The write side builds its map in stages because optional
 * keys sit in the middle of a fixed key order.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { MemberInfo } from './member_info';
import { ResidentType } from './resident_type';
import { UniverseMediaPlatRecordMO } from './universe_media_plat_record_mo';

/**
 * A universe's homepage as the viewing user sees it. The homepage and the pages reached from it hand
 * it on as an object, never as JSON.
 */
export class UniverseHomeRequestType {
  backgroundPicLink?: string;
  /** Shown in the header when the slogan is none. */
  briefIntro?: string;
  /** Held as received. */
  createTime?: string;
  intro?: string;
  /**
   * Undefined when the JSON has no list or a null one, so check before iterating; the same goes
   * for the other lists here.
   */
  introLinks?: string[];
  logoLink?: string;
  memberCount?: number;
  /** The viewing user's membership. */
  memberType?: UniverseMemberTypeEnum;
  metaverseInfoId?: number;
  metaverseInfoName?: string;
  momentsCount?: number;
  /**
   * Undefined when the JSON carries no owner. It is independent of the owner flag below: neither
   * is derived from the other in this class.
   */
  ownerInfo?: MemberInfo;
  partnerInfo?: MemberInfo[];
  /**
   * Read as a general number, so 19.9 and 20 both pass, unlike the counts, which are read as
   * integers.
   */
  price?: number;
  residentTypeList?: ResidentType[];
  /**
   * Kept as a plain integer, without an enum lookup, so an unfamiliar number is held as it came.
   */
  type?: number;
  /** The universe's group chat in the instant-messaging service. */
  chattingRoomId?: string;
  /** An official universe, tagged "官". */
  fromSystem?: boolean;
  owner?: boolean;
  join?: boolean;
  unableJoinReason?: string;
  /** The viewing user may not post moments or activities. */
  postMomentsForbidden?: boolean;
  /** The viewing user is muted in the group chat. */
  speakForbidden?: boolean;
  /**
   * A number without a member, such as 9, leaves this undefined, so undefined does not prove that
   * the key was absent.
   */
  metaverseInfoStatus?: UniverseStatusEnum;
  accumulativeIncomeAmount?: number;
  /** Tagged "精". */
  selected?: boolean;
  /** Tagged "战". */
  strategicPartnering?: boolean;
  browseCount?: number;
  tags?: string[];
  slogan?: string;
  categoryId?: number;
  categoryTitle?: string;
  /** Tagged "公益". */
  publicWelfare?: boolean;
  cityName?: string;
  /**
   * Text, not a number: a code such as 330100 arrives quoted and is written back the same way.
   */
  cityCode?: string;
  activityCount?: number;
  /**
   * Unlike the partners and the resident types, a missing list here is still written, as null.
   */
  metaverseMediaPlatformRecordResultBOList?: UniverseMediaPlatRecordMO[];

  constructor(init: Partial<UniverseHomeRequestType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseHomeRequestType {
    // The record name given to the reader is a label for its errors, separate from the keys being
    // read.
    const r = new JsonReader(json, 'UniverseHomeRequestType');
    // Properties may stand in any order here, since the output order is set by toJson alone. The
    // 'none' argument makes a missing list undefined instead of empty, and toJson depends on that
    // difference to decide which keys to leave out.
    return new UniverseHomeRequestType({
      backgroundPicLink: r.str('backgroundPicLink'),
      briefIntro: r.str('briefIntro'),
      createTime: r.str('createTime'),
      intro: r.str('intro'),
      introLinks: r.texts('introLinks', 'none'),
      logoLink: r.str('logoLink'),
      memberCount: r.int('memberCount'),
      memberType: r.enumOf('memberType', UniverseMemberTypeEnum),
      metaverseInfoId: r.int('metaverseInfoId'),
      metaverseInfoName: r.str('metaverseInfoName'),
      momentsCount: r.int('momentsCount'),
      ownerInfo: r.record('ownerInfo', MemberInfo.fromJson),
      partnerInfo: r.listOf('partnerInfo', MemberInfo.fromJson, 'none'),
      price: r.num('price'),
      residentTypeList: r.listOf('residentTypeList', ResidentType.fromJson, 'none'),
      type: r.int('type'),
      chattingRoomId: r.str('chattingRoomId'),
      fromSystem: r.bool('fromSystem'),
      owner: r.bool('owner'),
      join: r.bool('join'),
      unableJoinReason: r.str('unableJoinReason'),
      postMomentsForbidden: r.bool('postMomentsForbidden'),
      speakForbidden: r.bool('speakForbidden'),
      metaverseInfoStatus: r.enumOf('metaverseInfoStatus', UniverseStatusEnum),
      accumulativeIncomeAmount: r.num('accumulativeIncomeAmount'),
      selected: r.bool('selected'),
      strategicPartnering: r.bool('strategicPartnering'),
      browseCount: r.int('browseCount'),
      tags: r.texts('tags', 'none'),
      slogan: r.str('slogan'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      publicWelfare: r.bool('publicWelfare'),
      cityName: r.str('cityName'),
      cityCode: r.str('cityCode'),
      activityCount: r.int('activityCount'),
      metaverseMediaPlatformRecordResultBOList: r.listOf(
        'metaverseMediaPlatformRecordResultBOList',
        UniverseMediaPlatRecordMO.fromJson,
        'none',
      ),
    });
  }

  /** The owner, the partners and the member types are left out when none; every other key is written. */
  toJson(): JsonMap {
    // Insertion order becomes the order of the written keys, and the tests compare it, so new keys
    // must go in at their proper place. This first block ends where the first optional key may
    // follow.
    const json: JsonMap = {
      backgroundPicLink: W.v(this.backgroundPicLink),
      briefIntro: W.v(this.briefIntro),
      createTime: W.v(this.createTime),
      intro: W.v(this.intro),
      introLinks: W.list(this.introLinks),
      logoLink: W.v(this.logoLink),
      memberCount: W.v(this.memberCount),
      metaverseInfoId: W.v(this.metaverseInfoId),
      metaverseInfoName: W.v(this.metaverseInfoName),
      momentsCount: W.v(this.momentsCount),
      memberType: W.enumValue(this.memberType),
    };
    // Assigned only when present. Setting the key to undefined would still create it, and a test
    // looks for its absence with the in operator.
    if (this.ownerInfo) json.ownerInfo = this.ownerInfo.toJson();
    // An empty array is truthy, so [] is written as [] and only an undefined list drops the key.
    if (this.partnerInfo) json.partnerInfo = this.partnerInfo.map((p) => p.toJson());
    // Price stands alone because it belongs between two optional keys. Moving it into either
    // literal would change the key order.
    json.price = W.v(this.price);
    if (this.residentTypeList) json.residentTypeList = this.residentTypeList.map((t) => t.toJson());
    // Object.assign appends the remaining keys to the same map and returns that map, so they land
    // after the optional ones. A spread that put this block first would reverse the order.
    return Object.assign(json, {
      type: W.v(this.type),
      chattingRoomId: W.v(this.chattingRoomId),
      fromSystem: W.v(this.fromSystem),
      owner: W.v(this.owner),
      join: W.v(this.join),
      unableJoinReason: W.v(this.unableJoinReason),
      postMomentsForbidden: W.v(this.postMomentsForbidden),
      speakForbidden: W.v(this.speakForbidden),
      metaverseInfoStatus: W.enumValue(this.metaverseInfoStatus),
      accumulativeIncomeAmount: W.v(this.accumulativeIncomeAmount),
      selected: W.v(this.selected),
      strategicPartnering: W.v(this.strategicPartnering),
      browseCount: W.v(this.browseCount),
      tags: W.list(this.tags),
      slogan: W.v(this.slogan),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      publicWelfare: W.v(this.publicWelfare),
      cityName: W.v(this.cityName),
      cityCode: W.v(this.cityCode),
      activityCount: W.v(this.activityCount),
      metaverseMediaPlatformRecordResultBOList: W.list(
        this.metaverseMediaPlatformRecordResultBOList,
        (link) => link.toJson(),
      ),
    });
  }
}
