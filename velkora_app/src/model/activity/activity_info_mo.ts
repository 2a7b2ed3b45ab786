import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityRegistrationEnum } from '../../enum/activity/activity_registration_enum';
import { ActivityStatusEnum } from '../../enum/activity/activity_status_enum';
import { ActivityContactsMo } from './activity_contacts_mo';
import { ActivityTicketsMo } from './activity_tickets_mo';
import { ActivityUserCollectMo } from './activity_user_collect_mo';
import { ActivityVenueMo } from './activity_venue_mo';
import { CurrentUniverseInfoMo } from './current_universe_info_mo';
import { Joint } from './joint';
import { VisibleInfo } from './visible_info';

/** The detail of one activity ("/activity/queryActivityDetail"). */
export class ActivityInfoMo {
  id?: number;
  coverLink?: string;
  name?: string;
  /** The JSON text of a rich-text delta (an array of operations). */
  intro?: string;
  type?: number;
  typeName?: string;
  /** The type is one whose name the organiser types in. */
  fill?: boolean;
  browseCount?: number;
  collect?: boolean;
  mode?: ActivityModeEnum;
  mediaType?: string;
  mediaExpand?: string;
  personCount?: number;
  orderId?: number;
  /** Session setting: an `ActivityVenueEnum` value. */
  venue?: number;
  venues?: ActivityVenueMo[];
  /** An `ActivityVisibleRangeEnum` value. */
  visibleRange?: number;
  /** The number of people signed up is shown. */
  display?: boolean;
  /** Days (0-89), hours (0-23) and minutes (0-59), counted back from the moment `startEnd` names. */
  signDeadline: number[] = [];
  startEnd?: ActivityRegistrationEnum;
  /** Code of the refund policy (a `RefundPolicyType` code). */
  refundPolicy?: number;
  tickets: ActivityTicketsMo[] = [];
  contacts?: ActivityContactsMo[];
  collects?: ActivityUserCollectMo[];
  createGroup?: boolean;
  joints?: Joint[];
  free?: boolean;
  /** The activity takes a no-show fee instead of a ticket price. */
  antiPigeon?: boolean;
  antiPigeonPrice?: number;
  status?: ActivityStatusEnum;
  join?: boolean;
  joinCount?: number;
  /** The universe that hosts the activity. */
  sourceId?: number;
  ownerUseId?: string;
  ownerUseType?: number;
  chattingRoomId?: string;
  /** The user may not speak in the activity's group chat. */
  speakForbidde?: boolean;
  currentMetaverseInfo?: CurrentUniverseInfoMo;
  visible?: boolean;
  visibleInformation?: VisibleInfo;

  constructor(init: Partial<ActivityInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityInfoMo {
    const r = new JsonReader(json, 'ActivityInfoMo');
    const head = {
      id: r.int('id'),
      coverLink: r.str('coverLink'),
      name: r.str('name'),
      intro: r.str('intro'),
      type: r.int('type'),
      typeName: r.str('typeName'),
      fill: r.bool('fill'),
      browseCount: r.int('browseCount'),
      collect: r.bool('collect'),
      mode: r.enumOf('mode', ActivityModeEnum),
      mediaType: r.str('mediaType'),
      mediaExpand: r.str('mediaExpand'),
      personCount: r.int('personCount'),
      orderId: r.int('orderId'),
      venue: r.int('venue'),
      venues: r.listOf('venues', ActivityVenueMo.fromJson, 'none'),
      visibleRange: r.int('visibleRange'),
      display: r.bool('display'),
      signDeadline: r.ints('signDeadline', 'empty'),
      startEnd: r.enumOf('startEnd', ActivityRegistrationEnum),
      refundPolicy: r.int('refundPolicy'),
      tickets: r.listOf('tickets', ActivityTicketsMo.fromJson, 'empty'),
      contacts: r.listOf('contacts', ActivityContactsMo.fromJson, 'none'),
      collects: r.listOf('collects', ActivityUserCollectMo.fromJson, 'none'),
      createGroup: r.bool('createGroup'),
      joints: r.listOf('joints', Joint.fromJson, 'none'),
      free: r.bool('free'),
      antiPigeon: r.bool('antiPigeon'),
      antiPigeonPrice: r.num('antiPigeonPrice'),
      status: r.enumOf('status', ActivityStatusEnum),
      join: r.bool('join'),
      joinCount: r.int('joinCount'),
      sourceId: r.int('sourceId'),
    };
    r.check('sourceName', 'str');
    return new ActivityInfoMo({
      ...head,
      ownerUseId: r.str('ownerUseId'),
      ownerUseType: r.int('ownerUseType'),
      chattingRoomId: r.str('chattingRoomId'),
      speakForbidde: r.bool('speakForbidde'),
      currentMetaverseInfo: r.record('currentMetaverseInfo', CurrentUniverseInfoMo.fromJson),
      visible: r.bool('visible'),
      visibleInformation: r.record('visibleInformation', VisibleInfo.fromJson),
    });
  }
}
