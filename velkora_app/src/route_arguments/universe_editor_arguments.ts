import type { ActivityContactsMo } from '../model/me_mo/me_universe/activity_contacts_mo';
import type { ActivityTicketsMo } from '../model/me_mo/me_universe/activity_tickets_mo';
import type { ActivityUserCollectMo } from '../model/me_mo/me_universe/activity_user_collect_mo';
import type { ActivityVenueMo } from '../model/me_mo/me_universe/activity_venue_mo';
import type { Joint } from '../model/me_mo/me_universe/joint';
import type { MetaverseMediaPlatRecordMO } from '../model/me_mo/me_universe/universe_media_plat_record_mo';
import type { MetaverseQueryListInfoMo } from '../model/me_mo/me_universe/universe_query_list_info_mo';
import type { VisibleInfo } from '../model/me_mo/me_universe/visible_info';
import type { MomentVoteMo } from '../model/socialize_mo/moment_vote_mo';
import type { RouteId } from './route_id';

/** What "/createMoment" is opened with: a universe, or the thing a share posts. */
export interface CreateMomentArguments {
  metaverseId?: number | undefined;
  sourceId?: number | undefined;
  sourceType?: number | undefined;
  sourceUserId?: string | undefined;
  sourceTitle?: string | undefined;
}

/** The arguments of "/addMedia". */
export interface AddMediaArguments {
  isEdit?: boolean | undefined;
  /** The universe of a new record; used only when not editing. */
  metaverseId?: number | undefined;
  /** The record to edit; the page works on a copy of it. */
  mediaPlatData?: MetaverseMediaPlatRecordMO | undefined;
}

/** How "/createActivity" is opened; every argument may be absent. */
export interface CreateActivityArguments {
  /** "create" (the default), "edit" or "republish". */
  type?: string | undefined;
  /** The activity to load into the form, whatever the type. */
  activityId?: number | undefined;
  free?: boolean | undefined;
  antiPigeon?: boolean | undefined;
  /** The universe that will host the activity, and its name for the form. */
  metaverseId?: number | undefined;
  metaverseName?: string | undefined;
}

/** What "/createMetaverse" is opened with. */
export interface CreateMetaverseRouteArguments {
  metaverseId?: number | undefined;
}

/** What "/createMetaversePreview" is opened with. */
export interface CreateMetaversePreviewRouteArguments {
  metaverseId?: number | undefined;
}

/** What the MomentVotePage sheet is opened with. */
export interface MomentVotePageArguments {
  vote?: MomentVoteMo | undefined;
  onConfirm?: ((vote: MomentVoteMo) => Promise<void> | void) | undefined;
}

/** What "/newUniverseCard" is opened with. */
export interface NewUniverseCardRouteArguments {
  keyWord?: string | undefined;
}

/** What "/addActivitySession" is opened with. */
export interface AddActivitySessionRouteArguments {
  venues?: ActivityVenueMo[] | undefined;
  mode?: number | undefined;
}

/** What "/selectUniverseForActivity" is opened with. */
export interface SelectUniverseForActivityRouteArguments {
  free?: boolean | undefined;
  antiPigeon?: boolean | undefined;
}

/** What "/addAssociatedUniverse" is opened with. */
export interface AddAssociatedUniverseRouteArguments {
  /** The co-named universes of an activity being edited. */
  joints?: Joint[] | undefined;
  /** The activity's own universe. */
  metaverseId?: number | undefined;
  /** A published activity: the list is the server's and every change goes there at once. */
  activityId?: number | undefined;
}

/** What "/universeSearch" is opened with. */
export interface UniverseSearchRouteArguments {
  /** The universes already co-named. */
  metaverseList?: MetaverseQueryListInfoMo[] | undefined;
  metaverseId?: number | undefined;
}

/** What "/universeSearchResult" is opened with. */
export interface UniverseSearchResultRouteArguments {
  oldMetaverseIds?: (number | undefined)[] | undefined;
  keyWord?: string | undefined;
}

/** What "/addActivityTicket" is opened with. */
export interface AddActivityTicketRouteArguments {
  tickets?: ActivityTicketsMo[] | undefined;
  /** The universe of the activity; the page does not use it. */
  metaverseId?: RouteId | undefined;
}

/** What "/addActivityUserInfoCollectsPage" is opened with. */
export interface AddActivityUserInfoCollectsPageRouteArguments {
  collects?: ActivityUserCollectMo[] | undefined;
}

/** What "/addVisibleInfo" is opened with. */
export interface AddVisibleInfoRouteArguments {
  visibleInfoData?: VisibleInfo | undefined;
}

/** What "/addActivityContactsPage" is opened with. */
export interface AddActivityContactsPageRouteArguments {
  contacts?: ActivityContactsMo[] | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
export interface MetaverseArgumentsByRoute {
  '/createMoment': CreateMomentArguments;
  '/addMedia': AddMediaArguments;
  '/createActivity': CreateActivityArguments;
  '/createMetaverse': CreateMetaverseRouteArguments;
  '/createMetaversePreview': CreateMetaversePreviewRouteArguments;
  '/newUniverseCard': NewUniverseCardRouteArguments;
  '/addActivitySession': AddActivitySessionRouteArguments;
  '/selectUniverseForActivity': SelectUniverseForActivityRouteArguments;
  '/addAssociatedUniverse': AddAssociatedUniverseRouteArguments;
  '/universeSearch': UniverseSearchRouteArguments;
  '/universeSearchResult': UniverseSearchResultRouteArguments;
  '/addActivityTicket': AddActivityTicketRouteArguments;
  '/addActivityUserInfoCollectsPage': AddActivityUserInfoCollectsPageRouteArguments;
  '/addVisibleInfo': AddVisibleInfoRouteArguments;
  '/addActivityContactsPage': AddActivityContactsPageRouteArguments;
}
