/*
 * Connects the career status page to the app: the list of statuses comes from EnterpriseLightDao,
 * and messages appear as warning toasts.
 */
import { EnterpriseLightDao } from '../../../http/dao/enterprise_light_dao';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface EditWorkingStatusCalls {
  queryWorkingStatus(): Promise<WorkingStatusMo[]>;
  toast(text: string): void;
}

export const appEditWorkingStatusCalls: EditWorkingStatusCalls = {
  queryWorkingStatus: () => EnterpriseLightDao.queryWorkingStatus(),
  toast: (text) => showWarnToast(text),
};
