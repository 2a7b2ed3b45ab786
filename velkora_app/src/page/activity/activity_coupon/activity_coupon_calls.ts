import type { ActivityCouponMo } from '../../../model/me_mo/me_universe/activity_coupon_mo';

/**
 * What the coupon list reaches outside itself, so tests can script it. `State` is the page's state,
 * which the void sheet is drawn from.
 */
export interface ActivityCouponCalls<State = unknown> {
  queryActivityCouponPageList(activityId: number): Promise<ActivityCouponMo[]>;
  abandonedActivityCoupon(id: number, reason: string): Promise<boolean>;
  /** Opens a page; completes when it has closed (or could not open). */
  open(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** The sheet asking for the void reason of one coupon. */
  openVoidSheet(state: State, id: number): void;
  closeAllBottomSheet(): void;
  toast(text: string): void;
  warn(text: string): void;
  settle(error: unknown): void;
}
