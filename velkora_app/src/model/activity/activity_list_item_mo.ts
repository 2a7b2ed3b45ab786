/*
 * Reads one list row from JSON into a flat record, and turns that record into the map an activity
 * card draws from. Reading goes through one JsonReader, which converts the kept keys and also
 * tests keys whose values are then dropped, so a malformed dropped key still fails the whole row.
 * The card map is built later from the record's fields alone, with null standing for a missing
 * value.
 */
import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { orNull, type ActivityCardMap } from './activity_card_map';
import { ActivityContactsMo } from './activity_contacts_mo';
import { ActivityTicketsMo } from './activity_tickets_mo';
import { ActivityUserCollectMo } from './activity_user_collect_mo';
import { ActivityVenueMo } from './activity_venue_mo';

/** One row of the activity lists. */
export class ActivityListItemMo {
  id?: number;
  coverLink?: string;
  name?: string;
  type?: number;
  typeName?: string;
  mode?: ActivityModeEnum;
  mediaType?: string;
  mediaExpand?: string;
  venue?: number;
  /**
   * Undefined rather than an empty list when the row sends no venues, because the key is read with
   * 'none'.
   */
  venues?: ActivityVenueMo[];
  /** Universe ids (the co-hosting universes). */
  metaverseIds?: number[];
  free?: boolean;
  /** The status number; the card turns it into `ActivityStatusEnum`. */
  status?: number;
  /**
   * Kept on the row, but toActivityCardClass does not pass it on.
   */
  join?: boolean;
  joinCount?: number;
  /** When the user bookmarked the activity. */
  collectTime?: ZekDateTime;
  pictureLinks?: string[];
  /**
   * Goes onto the card under the key userId.
   */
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

  /**
   * Field initialisers run before this body, so they cannot overwrite the values assigned from
   * init.
   */
  constructor(init: Partial<ActivityListItemMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityListItemMo {
    const r = new JsonReader(json, 'ActivityListItemMo');
    const id = r.int('id');
    const coverLink = r.str('coverLink');
    const name = r.str('name');
    // The result of check is not used, so intro leaves no field behind, yet a value that is not
    // text fails the row.
    r.check('intro', 'str');
    const type = r.int('type');
    const typeName = r.str('typeName');
    const mode = r.enumOf('mode', ActivityModeEnum);
    const mediaType = r.str('mediaType');
    const mediaExpand = r.str('mediaExpand');
    r.check('personCount', 'int');
    const venue = r.int('venue');
    const venues = r.listOf('venues', ActivityVenueMo.fromJson, 'none');
    r.check('visibleRange', 'int');
    r.check('display', 'bool');
    // A list row carries the deadline as one text: "0,2,30" passes, while the list [0, 2, 30]
    // throws a ModelReadError.
    r.check('signDeadline', 'str');
    r.check('refundPolicy', 'int');
    // Not kept, but every element must still read.
    r.listOf('tickets', ActivityTicketsMo.fromJson, 'none');
    r.listOf('contacts', ActivityContactsMo.fromJson, 'none');
    r.listOf('collects', ActivityUserCollectMo.fromJson, 'none');
    r.check('createGroup', 'bool');
    const metaverseIds = r.ints('metaverseIds', 'none');
    const free = r.bool('free');
    // Stays a plain integer, unlike mode, which is matched to an enum member while reading.
    const status = r.int('status');
    const join = r.bool('join');
    const joinCount = r.int('joinCount');
    r.check('sourceId', 'int');
    r.check('sourceName', 'str');
    r.check('collect', 'bool');
    // The last keys are read while this argument is being built, so a bad one, such as a
    // collectTime of 'x', throws before any instance exists.
    return new ActivityListItemMo({
      id,
      coverLink,
      name,
      type,
      typeName,
      mode,
      mediaType,
      mediaExpand,
      venue,
      venues,
      metaverseIds,
      free,
      status,
      join,
      joinCount,
      collectTime: r.dateTime('collectTime'),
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
    });
  }

  /** The map the activity card reads for a list row. */
  toActivityCardClass(): ActivityCardMap {
    // The keys are the same for each row, whatever it left out. The owner's id sits under userId,
    // the key ActivityOrderMo's card map also uses, so a card can read both kinds of map alike.
    // There is no phoneNumber here, which the order's map does have.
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
