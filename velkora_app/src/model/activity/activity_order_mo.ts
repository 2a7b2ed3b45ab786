import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { builtVenue, orNull, type ActivityCardMap } from './activity_card_map';
import { ActivityContactsMo } from './activity_contacts_mo';
import { OrderDetailsMo } from './order_details_mo';
import { VisibleInfo } from './visible_info';

/** One ticket order of an activity. */
export class ActivityOrderMo {
  /** The order's id. */
  id?: number;
  /** The activity the order is for: the answer's "activityId", else its first ticket's. */
  activityId?: number;
  coverLink?: string;
  name?: string;
  mode?: ActivityModeEnum;
  mediaType?: string;
  mediaExpand?: string;
  venue?: number;
  /** The order's tickets. */
  details?: OrderDetailsMo[];
  userId?: string;
  nickName?: string;
  profilePictureLink?: string;
  level?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  tencentRoleId?: number;
  price?: number;
  ticketsCount?: number;
  ticketsName?: string;
  address?: string;
  cityCode?: string;
  cityName?: string;
  /** The session's place (the wire key is spelt "loaction"). */
  loaction?: string;
  lonlat?: string;
  /** The order number. */
  currentOrderNo?: string;
  startTime?: ZekDateTime;
  pictureLinks: string[] = [];
  joinCount?: number;
  orderTime?: ZekDateTime;
  /** The order may still be cancelled. */
  refundable?: boolean;
  contacts?: ActivityContactsMo[];
  /** Holder-only information may be seen now; absent when the activity has none. */
  visible?: boolean;
  visibleInformation?: VisibleInfo;
  /** The sign-up answers as JSON text, as the sign-up request sent them. */
  userInfo?: string;
  phoneNumber?: string;

  constructor(init: Partial<ActivityOrderMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityOrderMo {
    const r = new JsonReader(json, 'ActivityOrderMo');
    r.check('applier', 'str');
    r.check('applierName', 'str');
    r.check('applyTime', 'dateTime');
    // Not kept. Its type is tested, but a status beyond the known ones never fails a page.
    r.check('status', 'int');
    const details = r.listOf('details', OrderDetailsMo.fromJson, 'none');
    return new ActivityOrderMo({
      id: r.int('id'),
      activityId: r.int('activityId') ?? details?.[0]?.activityId,
      coverLink: r.str('coverLink'),
      name: r.str('name'),
      mode: r.enumOf('mode', ActivityModeEnum),
      mediaType: r.str('mediaType'),
      mediaExpand: r.str('mediaExpand'),
      venue: r.int('venue'),
      details,
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      level: r.int('level'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      tencentRoleId: r.int('tencentRoleId'),
      price: r.num('price'),
      ticketsCount: r.int('ticketsCount'),
      ticketsName: r.str('ticketsName'),
      address: r.str('address'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      loaction: r.str('loaction'),
      lonlat: r.str('lonlat'),
      currentOrderNo: r.str('currentOrderNo'),
      startTime: r.dateTime('startTime'),
      pictureLinks: r.texts('pictureLinks', 'empty'),
      joinCount: r.int('joinCount'),
      orderTime: r.dateTime('orderTime'),
      refundable: r.bool('refundable'),
      contacts: r.listOf('contacts', ActivityContactsMo.fromJson, 'none'),
      visible: r.bool('visible'),
      visibleInformation: r.record('visibleInformation', VisibleInfo.fromJson),
      userInfo: r.str('userInfo'),
      phoneNumber: r.str('phoneNumber'),
    });
  }

  /** The map the activity card reads for an order: one session built from the order's own place and time. */
  toActivityCardClass(): ActivityCardMap {
    return {
      id: orNull(this.id),
      coverLink: orNull(this.coverLink),
      name: orNull(this.name),
      mode: orNull(this.mode),
      mediaType: orNull(this.mediaType),
      mediaExpand: orNull(this.mediaExpand),
      venue: orNull(this.venue),
      venues: [builtVenue(this.id, this)],
      joinCount: orNull(this.joinCount),
      pictureLinks: this.pictureLinks,
      userId: orNull(this.userId),
      nickName: orNull(this.nickName),
      profilePictureLink: orNull(this.profilePictureLink),
      level: orNull(this.level),
      hasVipProfilePicBadge: orNull(this.hasVipProfilePicBadge),
      certification: orNull(this.certification),
      tencentRoleId: orNull(this.tencentRoleId),
      price: orNull(this.price),
      ticketsCount: orNull(this.ticketsCount),
      ticketsName: orNull(this.ticketsName),
      phoneNumber: orNull(this.phoneNumber),
    };
  }
}
