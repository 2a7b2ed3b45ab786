import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import type { InvitationMo } from '../../../model/referrals/invitation_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** What the invitation list does outside itself. */
export interface InvitationCalls {
  /**
   * InvitationLogic hands over its list controller's signal here, which the app's version passes
   * on to the request.
   */
  queryInvitationList(signal?: AbortSignal): Promise<InvitationMo[]>;
  open: RouteOpen;
}

export const appInvitationCalls: InvitationCalls = {
  queryInvitationList: (signal) => InvitationAndReferralDao.queryInvitationList({ signal }),
  open: (name, args) => open(name, args),
};
