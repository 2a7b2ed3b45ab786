import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { CollectsInfo } from '../../../model/activity/collects_info';
import type { JoinUniversePayType } from '../../../model/universe/join_universe_pay_type';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** The sign-up body, as the server reads it. */
export interface JoinActivityBody {
  activityId: number;
  activityTicketId: number | null;
  ticketsCount: number;
  venueId: number | null;
  transactionChannelType: number | null;
  userInfo: string;
  couponId: number | null;
}

/** What the sign-up page reaches outside itself, so tests can script it. */
export interface ActivityApplyCalls {
  /** The sign-up; a paid one carries the payment intent's request key. */
  joinActivity(body: JoinActivityBody, requestKey?: string): Promise<JoinUniversePayType | undefined>;
  /** Opens a form page and completes with what it is popped with. */
  open: RouteOpen;
  /** The pay sheet, under the route name "/payBottomSheet". */
  openPaySheet(amount: number): void;
  closeAllBottomSheet(): void;
  /** Closes this page and the one it was opened from (the first page of the app always stays). */
  leaveSignUpRoad(): void;
  /** Puts the lost-content page in this page's place. */
  replaceWithLoss(): void;
  toast(text: string): void;
  warn(text: string): void;
  /** "更多": the platform's guide to activities. */
  openGuide(): void;
  openServiceChat(): Promise<void>;
}

/** A form page's result: the form saved complete. */
export interface CollectsResult {
  stageSettleInfoList?: CollectsInfo;
}

/** What the sign-up page reads again after a reload of the tab, so tests can script it. */
export interface ActivityApplyRereadCalls {
  queryActivityDetail(activityId: number): Promise<ActivityInfoMo>;
  /** The buyer's coupons for a ticket type of the activity. */
  queryMyActivityCouponList(a: { activityId: number; ticketsId: number }): Promise<ActivityCouponMo[]>;
}
