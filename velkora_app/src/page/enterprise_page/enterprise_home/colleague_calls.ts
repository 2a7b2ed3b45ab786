/*
 * Backs the colleague list and one colleague's settings with the DAO, the badge count and
 * navigation. The list's calls are one constant, while the settings' calls are made per route,
 * because closing must know which page goes away with the sheet.
 */
import type { NavRoute } from 'platform';

import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { UserMyController } from '../../../provider/user_my_controller';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { MyEnterpriseColleagueCalls, MyEnterpriseColleagueConfigCalls } from './colleague_state';
import { closeSheetAndPage, openWithParameters } from './enterprise_home_calls';

export const REMOVE_SHEET = 'enterpriseColleagueRemove';

export const appMyEnterpriseColleagueCalls: MyEnterpriseColleagueCalls = {
  getColleagueList: () => EnterpriseDao.getColleagueList(),
  // Read on each call, so the caller gets the count of that moment and not one fixed at load.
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
