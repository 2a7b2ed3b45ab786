import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { orNull, type ActivityCardMap } from './activity_card_map';
import { ActivityContactsMo } from './activity_contacts_mo';
import { ActivityTicketsMo } from './activity_tickets_mo';
import { ActivityUserCollectMo } from './activity_user_collect_mo';
import { ActivityVenueMo } from './activity_venue_mo';

/** One activity of a universe with the amount it settled to the universe. */
export class ActivityIncomeDetailMo {
  id?: number;
  coverLink?: string;
  name?: string;
  type?: number;
  typeName?: string;
  mode?: ActivityModeEnum;
  mediaType?: string;
  mediaExpand?: string;
  /** An `ActivityVenueEnum` value: one session or several. */
  venue?: number;
  venues?: ActivityVenueMo[];
  /** The universes the activity belongs to. */
  metaverseIds?: number[];
  free?: boolean;
  /** An `ActivityStatusEnum` value; the income page stamps an ended activity. */
  status?: number;
  join?: boolean;
  joinCount?: number;
  pictureLinks?: string[];
  ownerUserId?: string;
  nickName?: string;
  profilePictureLink?: string;
  level?: number;
  hasVipProfilePicBadge?: boolean;
  certification?: boolean;
  tencentRoleId?: number;
  price?: number;
  ticketsCount?: number;
  ticketsName?: string;
  /** The amount settled to the universe, in yuan (the wire key is spelt "inCome"). */
  inCome?: number;

  constructor(init: Partial<ActivityIncomeDetailMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityIncomeDetailMo {
    const r = new JsonReader(json, 'ActivityIncomeDetailMo');
    const head = {
      id: r.int('id'),
      coverLink: r.str('coverLink'),
      name: r.str('name'),
    };
    r.check('intro', 'str');
    const kind = {
      type: r.int('type'),
      typeName: r.str('typeName'),
      mode: r.enumOf('mode', ActivityModeEnum),
      mediaType: r.str('mediaType'),
      mediaExpand: r.str('mediaExpand'),
    };
    r.check('personCount', 'int');
    const sessions = {
      venue: r.int('venue'),
      venues: r.listOf('venues', ActivityVenueMo.fromJson, 'none'),
    };
    r.check('visibleRange', 'int');
    r.check('display', 'bool');
    r.check('signDeadline', 'str');
    r.check('refundPolicy', 'int');
    // Not kept, but every element must still read.
    r.listOf('tickets', ActivityTicketsMo.fromJson, 'none');
    r.listOf('contacts', ActivityContactsMo.fromJson, 'none');
    r.listOf('collects', ActivityUserCollectMo.fromJson, 'none');
    r.check('createGroup', 'bool');
    const state = {
      metaverseIds: r.ints('metaverseIds', 'none'),
      free: r.bool('free'),
      status: r.int('status'),
      join: r.bool('join'),
      joinCount: r.int('joinCount'),
    };
    r.check('sourceId', 'int');
    r.check('sourceName', 'str');
    r.check('collect', 'bool');
    r.check('collectTime', 'dateTime');
    return new ActivityIncomeDetailMo({
      ...head,
      ...kind,
      ...sessions,
      ...state,
      pictureLinks: r.texts('pictureLinks', 'none'),
      ownerUserId: r.str('ownerUserId'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      level: r.int('level'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      certification: r.bool('certification'),
      tencentRoleId: r.int('tencentRoleId'),
      price: r.num('price'),
      ticketsCount: r.int('ticketsCount'),
      ticketsName: r.str('ticketsName'),
      inCome: r.num('inCome'),
    });
  }

  /**
   * The settled amount as the income page shows it under "结算金额": the whole part, then the
   * fraction when it is not zero, then " 元" (12.5 → "12.5 元", 30 → "30 元"). None shows as 0.
   */
  get inComeText(): string {
    const fixed = (this.inCome ?? 0).toFixed(2);
    const [whole, fraction = ''] = fixed.split('.');
    const digits = fraction.replace(/0+$/, '');
    return `${whole}${digits ? `.${digits}` : ''} 元`;
  }

  /** The map the activity card reads for an activity of the income detail. */
  toActivityCardClass(): ActivityCardMap {
    return {
      id: orNull(this.id),
      coverLink: orNull(this.coverLink),
      name: orNull(this.name),
      mode: orNull(this.mode),
      mediaType: orNull(this.mediaType),
      mediaExpand: orNull(this.mediaExpand),
      venue: orNull(this.venue),
      venues: orNull(this.venues),
      free: orNull(this.free),
      status: orNull(this.status),
      joinCount: orNull(this.joinCount),
      pictureLinks: orNull(this.pictureLinks),
      userId: orNull(this.ownerUserId),
      nickName: orNull(this.nickName),
      profilePictureLink: orNull(this.profilePictureLink),
      level: orNull(this.level),
      hasVipProfilePicBadge: orNull(this.hasVipProfilePicBadge),
      certification: orNull(this.certification),
      tencentRoleId: orNull(this.tencentRoleId),
      price: orNull(this.price),
      ticketsCount: orNull(this.ticketsCount),
      ticketsName: orNull(this.ticketsName),
      metaverseIds: orNull(this.metaverseIds),
      type: orNull(this.type),
      typeName: orNull(this.typeName),
    };
  }
}
