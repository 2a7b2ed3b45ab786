import type { NavRoute } from 'platform';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { MobileEnterpriseColleagueResultBo } from '../../../model/enterprise/mobile_enterprise_colleague_result_bo';
import { open } from '../../../page_kit/open';
import { UserMyController } from '../../../provider/user_my_controller';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { closeSheetAndPage } from './enterprise_home_calls';

/** What the colleague list does outside itself. */
export interface MyEnterpriseColleagueCalls {
  getColleagueList(): Promise<MobileEnterpriseColleagueResultBo[]>;
  /** The colleague badge of the Me-tab controller: while present, rows offer no settings. */
  colleagueBadge(): number | undefined;
  /** Opens a page with text parameters; completes when it closes. */
  open: RouteOpen;
}

/** What a colleague's settings page does outside itself. */
export interface MyEnterpriseColleagueConfigCalls {
  signedInUserId(): string | undefined;
  removeColleague(id: number): Promise<unknown>;
  open: RouteOpen;
  /** Closes the removal panel, then the settings page. */
  closePanelAndPage(): void;
}

export const REMOVE_SHEET = 'enterpriseColleagueRemove';

export const appMyEnterpriseColleagueCalls: MyEnterpriseColleagueCalls = {
  getColleagueList: () => EnterpriseDao.getColleagueList(),
  colleagueBadge: () => UserMyController.to.companySubscript.enterpriseColleague,
  open: (name, args) => open(name, args),
};

export function appMyEnterpriseColleagueConfigCalls(route: NavRoute): MyEnterpriseColleagueConfigCalls {
  return {
    signedInUserId,
    removeColleague: (id) => EnterpriseDao.removeColleague(id),
    open: (name, args) => open(name, args),
    closePanelAndPage: () => closeSheetAndPage(REMOVE_SHEET, route),
  };
}
