/*
 * Puts one paged referral read and two page openings behind an interface, with the app's
 * implementation passing them to the DAO and the router.
 */
import { RecommendDao } from '../../../../http/dao/recommend_dao';

export interface ReferralListCalls {
  /** One page's "data": "list" and "total". */
  getReferralList(pageIndex: number, asReferrer: boolean, signal?: AbortSignal): Promise<unknown>;
  openSpace(userId: string): void;
  openRecommended(): void;
}

export const appReferralListCalls: ReferralListCalls = {
  getReferralList: (pageIndex, asReferrer, signal) =>
    RecommendDao.getReferralList(pageIndex, { asReferrer, signal }),
  // Returns before the page opens: the router module is imported on the first call, not when this
  // module loads.
  openSpace: (userId) =>
    void import('../../../../page_kit/open').then(({ open }) => open('/meSpace', { userId })),
  openRecommended: () => void import('../../../../page_kit/open').then(({ open }) => open('/meRecommended')),
};
