/*
 * Names the two server reads and the two loading-cover calls behind a payment result and binds
 * them to the app, so that a test can hand in its own object.
 */
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

export interface PaymentResultCalls {
  queryActivityDetail(activityId: number): Promise<ActivityInfoMo>;
  getMiniPictureForActivity(activityId: number): Promise<string | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appPaymentResultCalls: PaymentResultCalls = {
  queryActivityDetail: (activityId) => ActivityDao.queryActivityDetail({ activityId }),
  getMiniPictureForActivity: (activityId) => ActivityDao.getMiniPictureForActivity(activityId),
  // The instance is asked for at each call, not on import.
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
