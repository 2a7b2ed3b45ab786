import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { ActivityIncomeDetailMo } from '../../../model/activity/activity_income_detail_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';

/** What the income list does outside itself. */
export interface IncomeDetailsCalls {
  /** The universe's activities with income, sent whole; the signal cancels the request. */
  getUniverseIncomeDetail(universeId: number, signal?: AbortSignal): Promise<ActivityIncomeDetailMo[]>;
  openSaleOrders(activityId: number): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appIncomeDetailsCalls: IncomeDetailsCalls = {
  getUniverseIncomeDetail: (id, signal) => UniverseManagementDao.getUniverseIncomeDetail(id, { signal }),
  openSaleOrders: (activityId) => void open('/activitySaleOrderList', { activityId }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
