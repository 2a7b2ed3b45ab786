import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/**
 * The coupon page's answer when the buyer cleared the coupon and confirmed: a back answers nothing
 * (undefined), which leaves the ticket page's coupon as it was.
 */
export const NO_COUPON = null;

/** What the coupon choice reaches outside itself, so tests can script it. */
export interface SelectCouponCalls {
  queryMyActivityCouponList(a: { activityId: number; ticketsId: number }): Promise<ActivityCouponMo[]>;
  /** Closes the page with its result: the coupon chosen, or `NO_COUPON` when the choice was cleared. */
  close(result: ActivityCouponMo | typeof NO_COUPON): void;
}

export const appSelectCouponCalls: SelectCouponCalls = {
  queryMyActivityCouponList: (a) => ActivityDao.queryMyActivityCouponList(a),
  close: (result) => void ZekNavigation.back(result),
};
