import { PartnerDaoRequests as R } from '../request/partner_dao_requests';
import { RequestHooks } from '../request_hooks';
import { requiredFlagOf, send } from './dao_support';

/** Reloads the app's partner list; installed by the app controller's partner model at start. */
export type PartnerListReloader = () => unknown;

let partnerListReloader: PartnerListReloader | undefined;

/** Partner (contact) requests: asking and answering. */
export class PartnerDao {
  /** The app's partner model installs its reload here; none until the shell has started. */
  static setPartnerListReloader(reload: PartnerListReloader | undefined): void {
    partnerListReloader = reload;
  }

  static async applyAddPartner(reason: string, targetUserId: string): Promise<boolean> {
    const request = new R.ApplyAddPartnerRequest()
      .addData('targetUserId', targetUserId)
      .addData('reason', reason);
    return requiredFlagOf(await send(request), 'PartnerDao.applyAddPartner');
  }

  /**
   * Accepts (true) or declines a partner request; whatever the answer says, the partner list is
   * reloaded afterwards without waiting for it (its own failure reaches the global handler).
   */
  static async respondAddPartner(approve: boolean, fromUserId: string): Promise<boolean> {
    const request = new R.RespondAddPartnerRequest()
      .addData('fromUserId', fromUserId)
      .addData('approve', approve);
    const answer = await send(request);
    const reload = partnerListReloader;
    if (reload) void Promise.resolve().then(reload).catch(RequestHooks.settleFailure);
    return requiredFlagOf(answer, 'PartnerDao.respondAddPartner');
  }
}
