import { RecommendDao } from '../../../http/dao/recommend_dao';
import type { ReferralListType } from '../../../model/me_mo/me_referral/referral_list_type';

export interface ReferralListCalls {
  /** One page: its rows and the server's count. */
  getReferralList(
    pageIndex: number,
    asReferrer: boolean,
    signal?: AbortSignal,
  ): Promise<{ list: ReferralListType[]; total: number }>;
  openSpace(userId: string): void;
  openRecommended(): void;
}

export const appReferralListCalls: ReferralListCalls = {
  getReferralList: (pageIndex, asReferrer, signal) =>
    RecommendDao.getReferralList(pageIndex, { asReferrer, signal }),
  openSpace: (userId) =>
    void import('../../../page_kit/open').then(({ open }) => open('/meSpace', { userId })),
  openRecommended: () => void import('../../../page_kit/open').then(({ open }) => open('/meRecommended')),
};
