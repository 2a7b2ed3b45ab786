import type { CloseAccountCheckMo } from '../../../model/me_mo/system_settings/close_account_check_mo';
import { ZekColors } from 'zek_design';
import { MeDao } from '../../../http/dao/me_dao';
import { open } from '../../../page_kit/open';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

export interface CloseAccountCheckCalls {
  getCloseAccountCheck(): Promise<CloseAccountCheckMo>;
  showLoading(): void;
  hideLoading(): void;
  openReasonSelect(): void;
  /** The unfinished-matters sheet. */
  showUnfinished(): void;
}

export const appCloseAccountCheckCalls: CloseAccountCheckCalls = {
  getCloseAccountCheck: () => MeDao.getCloseAccountCheck(),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  openReasonSelect: () => void open('/closeAccountReasonSelect'),
  showUnfinished: () => undefined,
};
