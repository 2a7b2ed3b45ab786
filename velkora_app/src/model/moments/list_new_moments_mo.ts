/*
 * Holds a row of the list as typed fields and converts it from JSON and back. `fromJson` checks
 * the types through one `JsonReader`, leaves the two locations to their own records and passes the
 * values to the constructor; `toJson` mirrors it under the same keys. Single values that the row
 * lacks stay undefined, while the two media lists fall back to empty ones.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { UniverseMemberTypeEnum } from '../../enum/universe/universe_member_type_enum';
import { ListPublishLocationInfo } from './list_publish_location_info';
import { PublishIpLocation } from './publish_ip_location';

/** One moment of the universes' new-moment list ("/metaverseQuery/listNewMoments"). */
export class ListNewMomentsMo {
  momentsId?: number;
  metaverseId?: number;
  metaverseName?: string;
  publishUserId?: string;
  tencentRoleId?: number;
  /**
   * A number the enum does not know reads as undefined and leaves the rest of the row usable: 2
   * gives `PARTNER`, 9 gives none.
   */
  memberType?: UniverseMemberTypeEnum;
  accountType?: number;
  nickName?: string;
  profilePictureLink?: string;
  personalSignature?: string;
  shortName?: string;
  altitude?: number;
  level?: number;
  stickyOnTop?: boolean;
  markEssence?: boolean;
  content?: string;
  /**
   * Kept apart from `publishLocationInfo`, because the two can word the same place differently,
   * such as 浙江 here and 浙江省 there. This one also carries an "ip".
   */
  publishIpLocation?: PublishIpLocation;
  publishLocationInfo?: ListPublishLocationInfo;
  /**
   * A parsed date-time, not the text received. Text that is no date-time, such as 昨天, fails the
   * read.
   */
  postTime?: ZekDateTime;
  metaverseOwner?: boolean;
  thumbsUpCount?: number;
  commentCount?: number;
  thumbsUp?: boolean;
  /**
   * Empty unless the row brings pictures, so callers can loop over it without a check for none.
   */
  momentImgList: string[] = [];
  momentVideoList: string[] = [];
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<ListNewMomentsMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * The values are read before the constructor is called, so a field that fails to read throws
   * before an object exists and no half-filled row can come out.
   */
  static fromJson(json: JsonMap): ListNewMomentsMo {
    const r = new JsonReader(json, 'ListNewMomentsMo');
    return new ListNewMomentsMo({
      momentsId: r.int('momentsId'),
      metaverseId: r.int('metaverseId'),
      metaverseName: r.str('metaverseName'),
      publishUserId: r.str('publishUserId'),
      tencentRoleId: r.int('tencentRoleId'),
      memberType: r.enumOf('memberType', UniverseMemberTypeEnum),
      accountType: r.int('accountType'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      personalSignature: r.str('personalSignature'),
      shortName: r.str('shortName'),
      altitude: r.int('altitude'),
      level: r.int('level'),
      stickyOnTop: r.bool('stickyOnTop'),
      markEssence: r.bool('markEssence'),
      content: r.str('content'),
      publishIpLocation: r.record('publishIpLocation', PublishIpLocation.fromJson),
      publishLocationInfo: r.record('publishLocationInfo', ListPublishLocationInfo.fromJson),
      postTime: r.dateTime('postTime'),
      metaverseOwner: r.bool('metaverseOwner'),
      thumbsUpCount: r.int('thumbsUpCount'),
      commentCount: r.int('commentCount'),
      thumbsUp: r.bool('thumbsUp'),
      momentImgList: r.texts('momentImgList', 'empty'),
      momentVideoList: r.texts('momentVideoList', 'empty'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * Writes 28 keys even for a sparse row. The time becomes ISO text: one read with an offset is
   * written in UTC, so 10:00 at +08:00 becomes 02:00 with a Z, while one without an offset keeps
   * its clock time. A member type that read as none does not get its number back.
   */
  toJson(): JsonMap {
    return {
      momentsId: W.v(this.momentsId),
      metaverseId: W.v(this.metaverseId),
      metaverseName: W.v(this.metaverseName),
      publishUserId: W.v(this.publishUserId),
      tencentRoleId: W.v(this.tencentRoleId),
      memberType: W.enumValue(this.memberType),
      accountType: W.v(this.accountType),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      personalSignature: W.v(this.personalSignature),
      shortName: W.v(this.shortName),
      altitude: W.v(this.altitude),
      level: W.v(this.level),
      stickyOnTop: W.v(this.stickyOnTop),
      markEssence: W.v(this.markEssence),
      content: W.v(this.content),
      publishIpLocation: W.record(this.publishIpLocation),
      publishLocationInfo: W.record(this.publishLocationInfo),
      postTime: W.iso(this.postTime),
      metaverseOwner: W.v(this.metaverseOwner),
      thumbsUpCount: W.v(this.thumbsUpCount),
      commentCount: W.v(this.commentCount),
      thumbsUp: W.v(this.thumbsUp),
      momentImgList: W.list(this.momentImgList),
      momentVideoList: W.list(this.momentVideoList),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
