import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

export interface PaymentResultCalls {
  queryActivityDetail(activityId: number): Promise<ActivityInfoMo>;
  getMiniPictureForActivity(activityId: number): Promise<string | undefined>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appPaymentResultCalls: PaymentResultCalls = {
  queryActivityDetail: (activityId) => UniverseManagementDao.queryActivityDetail({ activityId }),
  getMiniPictureForActivity: (activityId) => UniverseManagementDao.getMiniPictureForActivity(activityId),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
