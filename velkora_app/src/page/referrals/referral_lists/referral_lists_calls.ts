import type { ListPageLoad } from '../../../http/dao/list_http';
import { RecommendDao } from '../../../http/dao/referrals_recommend_dao';
import type { ReferralListType } from '../../../model/referrals/referral_list_type';
import { open } from '../../../page_kit/open';

export interface ReferralListCalls {
  /** One page of a list (the filter: whether the user is the referrer), with the server's count. */
  getReferralList: ListPageLoad<ReferralListType, boolean>;
  openSpace(userId: string): void;
  openRecommended(): void;
}

export const appReferralListCalls: ReferralListCalls = {
  getReferralList: RecommendDao.getReferralList,
  openSpace: (userId) => void open('/meSpace', { userId }),
  openRecommended: () => void open('/meRecommended'),
};
