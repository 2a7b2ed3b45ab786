import { W, type JsonMap } from 'zek_base';

import type { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import type { ActivityRegistrationEnum } from '../../enum/activity/activity_registration_enum';
import type { ActivityVenueEnum } from '../../enum/activity/activity_venue_enum';
import type { ActivityVisibleRangeEnum } from '../../enum/activity/activity_visible_range_enum';
import type { ActivityContactsMo } from '../../model/activity/activity_contacts_mo';
import type { ActivityTicketsMo } from '../../model/activity/activity_tickets_mo';
import type { ActivityUserCollectMo } from '../../model/activity/activity_user_collect_mo';
import type { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import type { Joint } from '../../model/activity/joint';
import type { VisibleInfo } from '../../model/activity/visible_info';
import type { AssetStorage } from '../../model/media/asset_storage';
import { firstPictureLink } from './picture_links';

/** A rich-text document as the editor holds it: its operation list (a Quill delta's `ops`). */
export interface RichTextDocument {
  readonly ops: readonly unknown[];
}

/** The fields `copyWith` can replace: every field except sourceName and the wire-only three. */
export type CreateActivityChanges = Partial<
  Omit<CreateActivityParams, 'sourceName' | 'mediaExpand' | 'mediaType' | 'status' | 'copyWith' | 'toJson'>
>;

/** The activity editor's state; every field may be absent. */
export class CreateActivityParams {
  /** The activity being edited; absent for a new one. */
  activityId?: number;
  collects?: ActivityUserCollectMo[];
  contacts?: ActivityContactsMo[];
  /** Only the first picture counts. */
  coverLink?: AssetStorage[];
  createGroup?: boolean;
  /** Show the number of sign-ups. */
  display?: boolean;
  free?: boolean;
  /** A no-show deposit (防鸽), refunded when the ticket is checked at the door. */
  antiPigeon?: boolean;
  antiPigeonPrice?: number;
  intro?: RichTextDocument;
  /** Kept for the wire form only. */
  mediaExpand?: unknown;
  /** Kept for the wire form only. */
  mediaType?: unknown;
  /** The co-named universes. */
  metaverseIds?: number[];
  joints?: Joint[];
  mode?: ActivityModeEnum;
  name?: string;
  refundPolicy?: number;
  /** Days, hours and minutes. */
  signDeadline?: number[];
  startEnd?: ActivityRegistrationEnum;
  /** The organising universe. */
  sourceId?: number;
  sourceType?: number;
  /** The organising universe's name, for display. */
  sourceName?: string;
  /** Kept for the wire form only. */
  status?: unknown;
  tickets?: ActivityTicketsMo[];
  /** An activity type id. */
  type?: number;
  typeName?: string;
  /** The chosen type's "fill" flag. */
  fill?: boolean;
  venue?: ActivityVenueEnum;
  venues?: ActivityVenueMo[];
  visibleRange?: ActivityVisibleRangeEnum;
  visibleInformation?: VisibleInfo;

  constructor(init: Partial<CreateActivityParams> = {}) {
    Object.assign(this, init);
  }

  /** A new state in which every given value replaces its field; nothing can be cleared this way. */
  copyWith(changes: CreateActivityChanges = {}): CreateActivityParams {
    const next = new CreateActivityParams({ ...this });
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    next.sourceName = this.sourceName;
    next.mediaExpand = this.mediaExpand;
    next.mediaType = this.mediaType;
    next.status = this.status;
    return next;
  }

  /** The editor state's own map; the server receives `activityBody`, not this. */
  toJson(): JsonMap {
    const records = <T extends { toJson(): JsonMap }>(items: T[] | undefined): JsonMap[] =>
      (items ?? []).map((item) => item.toJson());
    return {
      collects: records(this.collects),
      contacts: records(this.contacts),
      coverLink: W.v(this.coverLink),
      createGroup: W.v(this.createGroup),
      display: W.v(this.display),
      free: W.v(this.free),
      antiPigeon: W.v(this.antiPigeon),
      antiPigeonPrice: W.v(this.antiPigeonPrice),
      intro: W.v(this.intro),
      mediaExpand: W.v(this.mediaExpand),
      mediaType: W.v(this.mediaType),
      metaverseIds: [...(this.metaverseIds ?? [])],
      joints: records(this.joints),
      mode: W.enumValue(this.mode),
      name: W.v(this.name),
      refundPolicy: W.v(this.refundPolicy),
      signDeadline: W.v(this.signDeadline),
      startEnd: W.enumValue(this.startEnd),
      sourceId: W.v(this.sourceId),
      sourceType: W.v(this.sourceType),
      sourceName: W.v(this.sourceName),
      status: W.v(this.status),
      tickets: records(this.tickets),
      type: W.v(this.type),
      typeName: W.v(this.typeName),
      fill: W.v(this.fill),
      venue: W.enumValue(this.venue),
      venues: records(this.venues),
      visibleRange: W.enumValue(this.visibleRange),
      activityId: W.v(this.activityId),
      visibleInformation: W.record(this.visibleInformation),
    };
  }
}

/**
 * The body of creating (or, with `withId`, updating) an activity, in the server's key order.
 * Absent values stay undefined here and are left out by the request. The co-hosts, the display
 * name and the wire-only fields are never sent; the organiser kind is always 1.
 */
export function activityBody(params: CreateActivityParams, publishNow: unknown, withId: boolean): JsonMap {
  const maps = <T extends { toJson(): JsonMap }>(items: T[] | undefined): JsonMap[] | undefined =>
    items?.map((item) => item.toJson());
  return {
    ...(withId ? { id: params.activityId } : {}),
    name: params.name,
    coverLink: firstPictureLink(params.coverLink, 'coverLink'),
    // An activity whose introduction was never edited sends the text "null".
    intro: JSON.stringify(params.intro ? params.intro.ops : null),
    type: params.type,
    typeName: params.typeName,
    fill: params.fill,
    mode: params.mode?.value,
    venue: params.venue?.value,
    venues: maps(params.venues),
    visibleRange: params.visibleRange?.value,
    display: params.display,
    startEnd: params.startEnd?.value,
    signDeadline: params.signDeadline,
    refundPolicy: params.refundPolicy,
    tickets: maps(params.tickets),
    contacts: maps(params.contacts),
    collects: maps(params.collects),
    createGroup: params.createGroup,
    metaverseIds: params.metaverseIds,
    publishNow,
    sourceId: params.sourceId,
    sourceType: 1,
    free: params.free,
    antiPigeon: params.antiPigeon,
    antiPigeonPrice: params.antiPigeonPrice,
    visibleInformation: params.visibleInformation?.toJson(),
  };
}
