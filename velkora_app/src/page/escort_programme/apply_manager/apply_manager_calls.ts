/*
 * Declares what the escort application page needs from outside and implements it with the DAO,
 * navigation and toasts. ApplyManagerLogic takes the interface and uses the app's object by
 * default, so another implementation can be passed to its constructor.
 */
import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import type { DetailForInviteMo } from '../../../model/referrals/detail_for_invite_mo';
import type { InvitationCountAndRateMo } from '../../../model/referrals/invitation_count_and_rate_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../../views/app_models';

/** What the application page does outside itself. */
export interface ApplyManagerCalls {
  queryDetailForInvite(): Promise<DetailForInviteMo>;
  getInvitationCountAndRate(): Promise<InvitationCountAndRateMo | undefined>;
  /**
   * The logic closes the page only on true; on false it stays open with the form as it was.
   */
  applyManaged(occupationType: number, remark: string): Promise<boolean>;
  cancelApplyManaged(): Promise<boolean>;
  /** Closes the page with its result, then tells the user. */
  closeWith(result: true, toast: string): void;
  learnMore(): void;
}

export const appApplyManagerCalls: ApplyManagerCalls = {
  queryDetailForInvite: () => InvitationAndReferralDao.queryDetailForInvite(),
  getInvitationCountAndRate: () => InvitationAndReferralDao.getInvitationCountAndRate(),
  applyManaged: (occupationType, remark) => InvitationAndReferralDao.applyManaged(occupationType, remark),
  cancelApplyManaged: () => InvitationAndReferralDao.cancelApplyManaged(),
  closeWith(result, toast) {
    ZekNavigation.back(result);
    showToast(toast);
  },
  learnMore() {
    // Without a link this tap opens nothing. It asks for the static resources instead, so a later
    // tap may find the link; without a preload model it does nothing at all.
    const preload = AppModels.preload();
    const link = preload?.linkList.managed ?? '';
    if (link === '') {
      void preload?.getStaticResource().catch(settleCallFailure);
      return;
    }
    void open('/backAndShare', { pageUrl: link });
  },
};
