/*
 * Gathers the list request, navigation and sharing behind one interface, so the recommendation
 * list's logic can be given substitutes.
 */
import { InvitationAndReferralDao } from '../../../http/dao/escort_programme_dao';
import type { RecommendationMo } from '../../../model/referrals/recommendation_mo';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import type { ShareUserInfo } from '../../../views/user/select_user/share_user_info';
import { openShareUser } from '../views/share_cards';

/** What the recommendation list does outside itself. */
export interface RecommendedCalls {
  /**
   * Aborting the signal lets the caller give up a request whose rows it no longer needs.
   */
  queryRecommendationList(signal?: AbortSignal): Promise<RecommendationMo[]>;
  /**
   * The logic awaits this result: true means the list must be loaded again.
   */
  open: RouteOpen;
  shareUser(info: ShareUserInfo): void;
}

/**
 * shareUser drops the promise, so callers go on without waiting for the share card.
 */
export const appRecommendedCalls: RecommendedCalls = {
  queryRecommendationList: (signal) => InvitationAndReferralDao.queryRecommendationList({ signal }),
  open: (name, args) => open(name, args),
  shareUser: (info) => void openShareUser(info),
};
