import type { ActivityContactsMo } from '../model/activity/activity_contacts_mo';
import type { ActivityCouponMo } from '../model/activity/activity_coupon_mo';
import type { ActivityInfoMo } from '../model/activity/activity_info_mo';
import type { ActivityTicketsMo } from '../model/activity/activity_tickets_mo';
import type { ActivityUserCollectMo } from '../model/activity/activity_user_collect_mo';
import type { ActivityVenueMo } from '../model/activity/activity_venue_mo';
import type { CollectsInfo } from '../model/activity/collects_info';
import type { Joint } from '../model/activity/joint';
import type { VisibleInfo } from '../model/activity/visible_info';
import type { UniverseQueryListInfoMo } from '../model/universe/universe_query_list_info_mo';
import type { RouteId } from './route_id';

/** What "/activitySetting" is opened with. */
export interface ActivitySettingRouteArguments {
  /** The activity home's detail record; without it the menu is empty. */
  activityDetail?: ActivityInfoMo | undefined;
}

/** What "/cancelActivity" is opened with. */
export interface CancelActivityRouteArguments {
  activityId?: number | undefined;
  ownerUseId?: string | undefined;
  roleForMetaverse?: number | undefined;
}

/** What "/memberSet" is opened with. */
export interface MemberSetRouteArguments {
  userId?: string | undefined;
  activityId?: number | undefined;
  speakForbidden?: boolean | undefined;
}

/**
 * What "/selectTicket" is opened with: the session chosen, the activity and its pictures; after a
 * reload of the tab, the ids of the activity and its session, whose detail the page reads again.
 */
export interface SelectTicketRouteArguments {
  selectedVenue?: ActivityVenueMo | undefined;
  activityDetail?: ActivityInfoMo | undefined;
  pictureLinks?: readonly string[] | undefined;
  activityId?: number | undefined;
  venueId?: number | undefined;
}

/** What "/selectCoupon" is opened with. */
export interface SelectCouponRouteArguments {
  selectedVoucher?: ActivityCouponMo | undefined;
  activityId?: number | undefined;
  ticketsId?: number | undefined;
}

/** What "/activitySaleOrderList" is opened with. */
export interface ActivitySaleOrderListRouteArguments {
  activityId?: number | undefined;
}

/** What "/activityInspectTicket" is opened with. */
export interface ActivityInspectTicketRouteArguments {
  /** The scanned ticket number. */
  ticket?: string | undefined;
  activityId?: number | undefined;
}

/** What "/activityCoupons" is opened with. */
export interface ActivityCouponsRouteArguments {
  activityId?: number | undefined;
  metaverseId?: number | undefined;
  tickets?: ActivityTicketsMo[] | undefined;
}

/** What "/addActivityCoupon" is opened with. */
export interface AddActivityCouponRouteArguments {
  activityId?: number | undefined;
  metaverseId?: number | undefined;
  tickets?: ActivityTicketsMo[] | undefined;
}

/** What "/selectFromResident" is opened with. */
export interface SelectFromResidentRouteArguments {
  /** The residents chosen already. */
  oldUserIds?: readonly string[] | null | undefined;
  /** -1 is no limit; absent allows nobody. */
  maxCount?: number | null | undefined;
  metaverseId?: number | undefined;
}

/** What "/activityClassify" is opened with. */
export interface ActivityClassifyRouteArguments {
  tabIndex?: number | undefined;
}

/**
 * What "/activityApply" is opened with: the records of the ticket choice; after a reload of the
 * tab, the ids of the activity, its session, the ticket type and the coupon, which the page reads
 * again.
 */
export interface ActivityApplyRouteArguments {
  buyTicketCount?: number | undefined;
  activityDetail?: ActivityInfoMo | undefined;
  selectedVenue?: ActivityVenueMo | undefined;
  selectedTicket?: ActivityTicketsMo | undefined;
  selectedVoucher?: ActivityCouponMo | undefined;
  pictureLinks?: readonly string[] | undefined;
  activityId?: number | undefined;
  venueId?: number | undefined;
  ticketId?: number | undefined;
  couponId?: number | undefined;
}

/** What "/collectInfo" is opened with. */
export interface CollectInfoRouteArguments {
  /** The form to fill in. */
  collects?: CollectsInfo | undefined;
  index?: number | undefined;
}

/** What "/collectsList" is opened with. */
export interface CollectsListRouteArguments {
  collectsList?: readonly CollectsInfo[] | undefined;
}

/** What "/purchaseOrder" is opened with. */
export interface PurchaseOrderRouteArguments {
  /** The ticket order; the page asks for none without it. */
  id?: number | undefined;
}

/** What "/visibleInfo" is opened with. */
export interface VisibleInfoRouteArguments {
  visibleInfo?: VisibleInfo | undefined;
}

/** What "/operationActivity" is opened with. */
export interface OperationActivityRouteArguments {
  /** As a whole number or its digits. */
  activityId?: RouteId | undefined;
  activityName?: string | undefined;
  from?: string | undefined;
}

/** An activity's home: the activity (always given), and whether to open its group conversation. */
export interface ActivityHomeRouteArguments {
  activityId: RouteId;
  openChat?: boolean | undefined;
}

/** An activity's organiser contacts, as the order hands them over. */
export interface ContactHostRouteArguments {
  contacts: readonly ActivityContactsMo[];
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
  metaverseList?: UniverseQueryListInfoMo[] | undefined;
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

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface ActivityArgumentsByRoute {
  '/activitySetting': ActivitySettingRouteArguments;
  '/cancelActivity': CancelActivityRouteArguments;
  '/memberSet': MemberSetRouteArguments;
  '/selectTicket': SelectTicketRouteArguments;
  '/selectCoupon': SelectCouponRouteArguments;
  '/activitySaleOrderList': ActivitySaleOrderListRouteArguments;
  '/activityInspectTicket': ActivityInspectTicketRouteArguments;
  '/activityCoupons': ActivityCouponsRouteArguments;
  '/addActivityCoupon': AddActivityCouponRouteArguments;
  '/selectFromResident': SelectFromResidentRouteArguments;
  '/activityClassify': ActivityClassifyRouteArguments;
  '/activityApply': ActivityApplyRouteArguments;
  '/collectInfo': CollectInfoRouteArguments;
  '/collectsList': CollectsListRouteArguments;
  '/purchaseOrder': PurchaseOrderRouteArguments;
  '/visibleInfo': VisibleInfoRouteArguments;
  '/operationActivity': OperationActivityRouteArguments;
  '/activityHome': ActivityHomeRouteArguments;
  '/contactHost': ContactHostRouteArguments;
  '/createActivity': CreateActivityArguments;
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
