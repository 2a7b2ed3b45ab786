import type { NavRoute } from 'platform';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import type { ClaimUsers } from '../../../model/summon/claim_users';
import type { QueryClaimUserManageInfoMO } from '../../../model/summon/query_claim_user_manage_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { closeRoute, open, replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { SummonPartner } from '../create_step/summon_partner';

/** The arguments of the confirmation: the ticked offer, its candidate when still listed, the guardian. */
export function confirmArguments(
  summonId: string,
  overview: QueryClaimUserManageInfoMO | undefined,
  offerId: number,
): { summonId: string; offerId: number; checkClaim?: ClaimUsers; managerUserId?: string } {
  const checkClaim = overview?.claimUsers?.find((c) => c.offerRecordId === offerId);
  return {
    summonId,
    offerId,
    ...(checkClaim ? { checkClaim } : {}),
    ...(overview?.managerUserId !== undefined ? { managerUserId: overview.managerUserId } : {}),
  };
}

/** What the page does outside itself; tests replace the navigation. */
export interface SummonSelectCalls {
  /** Opens the confirmation; true when the summoner elected there. */
  openConfirm(args: ReturnType<typeof confirmArguments>): Promise<boolean>;
  openInvitingPartner(summonId: string, callBack: (partner: SummonPartner) => unknown): void;
  reopenSelection(summonId: string): void;
  /** Closes this page, back to whatever opened it. */
  closePage(): void;
  inviteLimit(): number | undefined;
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the action sheets over the page. */
  closeSheets(): void;
  toast(text: string): void;
}

export const appSummonSelectCalls = (route: NavRoute): SummonSelectCalls => ({
  openConfirm: async (args) => (await open<boolean>('/summonConfirmSelect', args)) === true,
  openInvitingPartner: (summonId, callBack) => void open('/createInvitingPartner', { summonId, callBack }),
  reopenSelection: (summonId) => void replace('/summonSelect', { summonId }),
  closePage: () => void closeRoute(route),
  inviteLimit: () => {
    const value = ZekCache.get('summonInviteClaimerCountTopLimit');
    return typeof value === 'number' ? value : undefined;
  },
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeSheets: () => ZekNavigation.closeAllBottomSheet(),
  toast: (text) => showToast(text),
});
