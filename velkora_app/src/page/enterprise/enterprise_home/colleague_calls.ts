import type { NavRoute } from 'platform';

import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { UserMyController } from '../../../provider/user_my_controller';
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { closeSheetAndPage, openWithParameters } from './enterprise_home_calls';
import type { MobileEnterpriseColleagueResultBo } from '../../../model/enterprise_mo/mobile_enterprise_colleague_result_bo';

/** What the colleague list does outside itself. */
export interface MyEnterpriseColleagueCalls {
  getColleagueList(): Promise<MobileEnterpriseColleagueResultBo[]>;
  /** The colleague badge of the Me-tab controller: while present, rows offer no settings. */
  colleagueBadge(): number | undefined;
  /** Opens a page with text parameters; completes when it closes. */
  open(name: string, parameters?: Record<string, string>): Promise<unknown>;
  settleFailure(error: unknown): void;
}

/** What a colleague's settings page does outside itself. */
export interface MyEnterpriseColleagueConfigCalls {
  signedInUserId(): string | undefined;
  removeColleague(id: number): Promise<unknown>;
  open(name: string, parameters?: Record<string, string>, args?: unknown): Promise<unknown>;
  /** Closes the removal panel, then the settings page. */
  closePanelAndPage(): void;
  settleFailure(error: unknown): void;
}

export const REMOVE_SHEET = 'enterpriseColleagueRemove';

export const appMyEnterpriseColleagueCalls: MyEnterpriseColleagueCalls = {
  getColleagueList: () => EnterpriseDao.getColleagueList(),
  colleagueBadge: () => UserMyController.to.companySubscript.enterpriseColleague,
  open: openWithParameters,
  settleFailure: settleCallFailure,
};

export function appMyEnterpriseColleagueConfigCalls(route: NavRoute): MyEnterpriseColleagueConfigCalls {
  return {
    signedInUserId,
    removeColleague: (id) => EnterpriseDao.removeColleague(id),
    open: openWithParameters,
    closePanelAndPage: () => closeSheetAndPage(REMOVE_SHEET, route),
    settleFailure: settleCallFailure,
  };
}
