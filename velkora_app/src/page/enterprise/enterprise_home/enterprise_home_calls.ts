import type { NavRoute } from 'platform';

import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { MobileQueryEnterpriseCertificationInfoResultBo } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import type { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, removeRoute } from '../../../page_kit/open';
import { UserMyController } from '../../../provider/user_my_controller';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the enterprise home does outside itself. */
export interface MyEnterpriseHomeCalls {
  getCertification(): Promise<MobileQueryEnterpriseCertificationInfoResultBo>;
  updateHome(change: MobileUpdateEnterpriseHomeParamBO): Promise<unknown>;
  leaveCompany(): Promise<unknown>;
  /** Asks the badge counters again, without waiting. */
  refreshBadges(): void;
  /** The counters as the Me-tab controller holds them now. */
  companyState(): number | undefined;
  editBadge(): number | undefined;
  colleagueBadge(): number | undefined;
  /** Opens a page; completes when it closes, never rejects. */
  open: RouteOpen;
  /** The text editor; `onText` runs before it closes, and a failure keeps it open. */
  editText(title: string, hint: string, text: string, onText: (text: string) => Promise<void>): void;
  toast(text: string): void;
  /** Closes the leave panel, then this page. */
  closePanelAndPage(): void;
}

/** The text editor "/selectText"; it closes itself once `onText` has finished. */
export function editTextPage(
  title: string,
  hint: string,
  text: string,
  onText: (text: string) => Promise<void>,
): void {
  void open('/selectText', {
    title,
    hint,
    initialText: text,
    maxLength: 500,
    onConfirm: onText,
  });
}

/**
 * Closes the sheet named `sheet`, then the page of `route` (when it is still open): what a leave or
 * a removal does once the server has answered.
 */
export function closeSheetAndPage(sheet: string, route: NavRoute): void {
  ZekNavigation.closeOverlayNamed(sheet);
  removeRoute(route);
}

export const LEAVE_SHEET = 'enterpriseLeave';

/** The enterprise home's calls on the app's DAOs, the Me-tab counters and the navigator. */
export function appMyEnterpriseHomeCalls(route: NavRoute): MyEnterpriseHomeCalls {
  return {
    getCertification: () => EnterpriseDao.getEnterpriseCertification(),
    updateHome: (change) => EnterpriseDao.updateEnterpriseHomeInfo(change),
    leaveCompany: () => EnterpriseDao.leaveCompany(),
    refreshBadges: () => UserMyController.to.getCompanyData(),
    companyState: () => UserMyController.to.subscript.company,
    editBadge: () => UserMyController.to.companySubscript.enterpriseUpdate,
    colleagueBadge: () => UserMyController.to.companySubscript.enterpriseColleague,
    open: (name, args) => open(name, args),
    editText: editTextPage,
    toast: (text) => showToast(text),
    closePanelAndPage: () => closeSheetAndPage(LEAVE_SHEET, route),
  };
}
