import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import type { ActivityCouponMo } from '../../../../model/me_mo/me_metaverse/activity_coupon_mo';

/** What the coupon choice reaches outside itself, so tests can script it. */
export interface SelectCouponCalls {
  queryMyActivityCouponList(a: { activityId: number; ticketsId: number }): Promise<ActivityCouponMo[]>;
  /** Closes the page with its result. */
  close(result: ActivityCouponMo | undefined): void;
  /** A failure this page caught and does not handle itself. */
  settle(error: unknown): void;
}

export const appSelectCouponCalls: SelectCouponCalls = {
  queryMyActivityCouponList: (a) => MeMetaverseDao.queryMyActivityCouponList(a),
  close: (result) => void ZekNavigation.back(result),
  settle: settleCallFailure,
};
