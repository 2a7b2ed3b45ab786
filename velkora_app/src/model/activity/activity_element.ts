/*
 * Holds an activity nested in a universe record and converts it between JSON, typed fields and the
 * card's map. `fromJson` reads the typed values and hands them to the constructor; `toJson` writes
 * the full set of keys back. `toActivityCardClass` takes the smaller selection the card needs and
 * keeps the enum member and session objects instead of their JSON forms. The four record lists are
 * never optional, which lets both outputs use them without a null check.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { orNull, type ActivityCardMap } from './activity_card_map';
import { ActivityVenueMo } from './activity_venue_mo';
import { MobileActivityContactsResultBo } from './mobile_activity_contacts_result_bo';
import { MobileActivityUserCollectResultBo } from './mobile_activity_user_collect_result_bo';
import { TicketElement } from './ticket_element';

/** An activity embedded in a universe record (a universe list entry, a co-host, an enterprise's universe). */
export class ActivityElement {
  /**
   * Starts empty so that `toJson` can map over it even when an element is built in code without
   * this list; the same holds for `contacts`, `tickets` and `venues`.
   */
  collects: MobileActivityUserCollectResultBo[] = [];
  contacts: MobileActivityContactsResultBo[] = [];
  coverLink?: string;
  createGroup?: boolean;
  display?: boolean;
  free?: boolean;
  id?: number;
  intro?: string;
  join?: boolean;
  joinCount?: number;
  mediaExpand?: string;
  mediaType?: string;
  /**
   * A number without a member reads as none, and is then written back as null, not as the number
   * received.
   */
  mode?: ActivityModeEnum;
  name?: string;
  personCount?: number;
  refundPolicy?: number;
  /** A text here. */
  signDeadline?: string;
  sourceId?: number;
  sourceType?: number;
  /** The status number; the card turns it into `ActivityStatusEnum`. */
  status?: number;
  tickets: TicketElement[] = [];
  type?: number;
  typeName?: string;
  venue?: number;
  venues: ActivityVenueMo[] = [];
  visibleRange?: number;
  role?: UniverseRoleTypeEnum;
  /**
   * Undefined when the record has none. The card map shows that as null, while `toJson` writes [],
   * so the difference does not survive a round trip.
   */
  pictureLinks?: string[];

  /**
   * Field defaults are set before this body runs, so whatever the caller leaves out keeps its
   * default.
   */
  constructor(init: Partial<ActivityElement> = {}) {
    assignDefined(this, init);
  }

  /**
   * A value of the wrong type throws and no partial element is returned; this includes a bad value
   * inside a nested ticket or session.
   */
  static fromJson(json: JsonMap): ActivityElement {
    const r = new JsonReader(json, 'ActivityElement');
    // The nested `fromJson` functions are passed detached from their classes, so they must not
    // depend on `this`. "empty" turns a missing list into [], "none" leaves it undefined.
    return new ActivityElement({
      collects: r.listOf('collects', MobileActivityUserCollectResultBo.fromJson, 'empty'),
      contacts: r.listOf('contacts', MobileActivityContactsResultBo.fromJson, 'empty'),
      coverLink: r.str('coverLink'),
      createGroup: r.bool('createGroup'),
      display: r.bool('display'),
      free: r.bool('free'),
      id: r.int('id'),
      intro: r.str('intro'),
      join: r.bool('join'),
      joinCount: r.int('joinCount'),
      mediaExpand: r.str('mediaExpand'),
      mediaType: r.str('mediaType'),
      mode: r.enumOf('mode', ActivityModeEnum),
      name: r.str('name'),
      personCount: r.int('personCount'),
      refundPolicy: r.int('refundPolicy'),
      signDeadline: r.str('signDeadline'),
      sourceId: r.int('sourceId'),
      sourceType: r.int('sourceType'),
      status: r.int('status'),
      tickets: r.listOf('tickets', TicketElement.fromJson, 'empty'),
      type: r.int('type'),
      typeName: r.str('typeName'),
      venue: r.int('venue'),
      venues: r.listOf('venues', ActivityVenueMo.fromJson, 'empty'),
      visibleRange: r.int('visibleRange'),
      role: r.enumOf('role', UniverseRoleTypeEnum),
      pictureLinks: r.texts('pictureLinks', 'none'),
    });
  }

  /**
   * Keys are written even without a value: `new ActivityElement({ name: 'x' })` still gives 28
   * keys, with null for unset scalars and [] for unset lists. Nested records are written by their
   * own `toJson`, and the picture links are copied so that the result does not share the array.
   */
  toJson(): JsonMap {
    return {
      collects: this.collects.map((c) => c.toJson()),
      contacts: this.contacts.map((c) => c.toJson()),
      coverLink: W.v(this.coverLink),
      createGroup: W.v(this.createGroup),
      display: W.v(this.display),
      free: W.v(this.free),
      id: W.v(this.id),
      intro: W.v(this.intro),
      join: W.v(this.join),
      joinCount: W.v(this.joinCount),
      mediaExpand: W.v(this.mediaExpand),
      mediaType: W.v(this.mediaType),
      mode: W.enumValue(this.mode),
      name: W.v(this.name),
      personCount: W.v(this.personCount),
      refundPolicy: W.v(this.refundPolicy),
      signDeadline: W.v(this.signDeadline),
      sourceId: W.v(this.sourceId),
      sourceType: W.v(this.sourceType),
      status: W.v(this.status),
      tickets: this.tickets.map((t) => t.toJson()),
      type: W.v(this.type),
      typeName: W.v(this.typeName),
      venue: W.v(this.venue),
      venues: this.venues.map((v) => v.toJson()),
      visibleRange: W.v(this.visibleRange),
      role: W.enumValue(this.role),
      pictureLinks: [...(this.pictureLinks ?? [])],
    };
  }

  /** The map the activity card reads for an activity row of a universe card. */
  toActivityCardClass(): ActivityCardMap {
    // `venues` needs no `orNull` because it is a list from the start. The card receives the same
    // array and session objects as this element, so a change made through one is visible in the
    // other. Organiser, price and ticket keys are left out entirely, not set to null.
    return {
      id: orNull(this.id),
      coverLink: orNull(this.coverLink),
      name: orNull(this.name),
      mode: orNull(this.mode),
      mediaType: orNull(this.mediaType),
      mediaExpand: orNull(this.mediaExpand),
      venue: orNull(this.venue),
      venues: this.venues,
      free: orNull(this.free),
      status: orNull(this.status),
      joinCount: orNull(this.joinCount),
      pictureLinks: orNull(this.pictureLinks),
      type: orNull(this.type),
      typeName: orNull(this.typeName),
    };
  }
}
