import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the void sheet is drawn from: the reason being typed, and the void it confirms. */
export interface VoidReasonForm {
  readonly reason: string;
  setReason(text: string): void;
  abandon(id: number): Promise<void>;
}

/** What the coupon list reaches outside itself, so tests can script it. */
export interface ActivityCouponCalls {
  queryActivityCouponPageList(activityId: number): Promise<ActivityCouponMo[]>;
  abandonedActivityCoupon(id: number, reason: string): Promise<boolean>;
  /** Opens a page; completes when it has closed (or could not open). */
  open: RouteOpen;
  /** The sheet asking for the void reason of one coupon. */
  openVoidSheet(form: VoidReasonForm, id: number): void;
  closeAllBottomSheet(): void;
  toast(text: string): void;
  warn(text: string): void;
}
