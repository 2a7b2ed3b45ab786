import type { ActivityCouponMo } from '../model/me_mo/me_universe/activity_coupon_mo';
import type { ActivityInfoMo } from '../model/me_mo/me_universe/activity_info_mo';
import type { ActivityTicketsMo } from '../model/me_mo/me_universe/activity_tickets_mo';
import type { ActivityVenueMo } from '../model/me_mo/me_universe/activity_venue_mo';
import type { RouteId } from './route_id';

/** What "/activitySetting" is opened with. */
export interface ActivitySettingRouteArguments {
  activityDetail?: unknown;
}

/** What "/cancelActivity" is opened with. */
export interface CancelActivityRouteArguments {
  activityId?: RouteId | undefined;
  ownerUseId?: string | undefined;
  roleForMetaverse?: number | undefined;
}

/** What "/memberSet" is opened with. */
export interface MemberSetRouteArguments {
  userId?: string | undefined;
  activityId?: RouteId | undefined;
  speakForbidden?: boolean | undefined;
}

/** What "/selectTicket" is opened with: the session chosen, the activity and its pictures. */
export interface SelectTicketRouteArguments {
  selectedVenue?: ActivityVenueMo | undefined;
  activityDetail?: ActivityInfoMo | undefined;
  pictureLinks?: readonly string[] | undefined;
}

/** What "/selectCoupon" is opened with. */
export interface SelectCouponRouteArguments {
  selectedVoucher?: unknown;
  activityId?: number | undefined;
  ticketsId?: number | undefined;
}

/** What "/activitySaleOrderList" is opened with. */
export interface ActivitySaleOrderListRouteArguments {
  activityId?: RouteId | undefined;
}

/** What "/activityInspectTicket" is opened with. */
export interface ActivityInspectTicketRouteArguments {
  ticket?: string | undefined;
  activityId?: RouteId | undefined;
}

/** What "/activityCoupons" is opened with. */
export interface ActivityCouponsRouteArguments {
  activityId?: RouteId | undefined;
  metaverseId?: RouteId | undefined;
  tickets?: unknown;
}

/** What "/addActivityCoupon" is opened with. */
export interface AddActivityCouponRouteArguments {
  activityId?: RouteId | undefined;
  metaverseId?: RouteId | undefined;
  tickets?: unknown;
}

/** What "/selectFromResident" is opened with. */
export interface SelectFromResidentRouteArguments {
  oldUserIds?: unknown;
  maxCount?: unknown;
  metaverseId?: RouteId | undefined;
}

/** What "/activityClassify" is opened with. */
export interface ActivityClassifyRouteArguments {
  tabIndex?: number | undefined;
}

/** What "/activityApply" is opened with. */
export interface ActivityApplyRouteArguments {
  buyTicketCount?: number | undefined;
  activityDetail?: ActivityInfoMo | undefined;
  selectedVenue?: ActivityVenueMo | undefined;
  selectedTicket?: ActivityTicketsMo | undefined;
  selectedVoucher?: ActivityCouponMo | undefined;
  pictureLinks?: readonly string[] | undefined;
}

/** What "/collectInfo" is opened with. */
export interface CollectInfoRouteArguments {
  collects?: unknown;
  index?: number | undefined;
}

/** What "/collectsList" is opened with. */
export interface CollectsListRouteArguments {
  collectsList?: unknown;
}

/** What "/purchaseOrder" is opened with. */
export interface PurchaseOrderRouteArguments {
  id?: RouteId | undefined;
}

/** What "/visibleInfo" is opened with. */
export interface VisibleInfoRouteArguments {
  visibleInfo?: unknown;
}

/** What "/operationActivity" is opened with. */
export interface OperationActivityRouteArguments {
  activityId?: RouteId | undefined;
  activityName?: string | undefined;
  from?: string | undefined;
}

/** The arguments of these routes, by route name (part of `RouteArguments`). */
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
}
