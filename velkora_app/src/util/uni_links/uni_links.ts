import { RecommendDao } from '../../http/dao/referrals_recommend_dao';
import { openNamedFromOutside } from '../../page_kit/open';

/** Links that carry a referral: the referral is recorded, then the referrer's page opens. */
export const UniLinks = {
  /**
   * Records the referral code with the server, then opens `route` directly above the root page with
   * the referrer the server answers as "userId". A failed record opens nothing (the network core has
   * shown why).
   */
  async referralRecord(encodedString: string, route: string): Promise<void> {
    const userId = await RecommendDao.addReferralRecord(encodedString);
    void openNamedFromOutside(route, { userId }, { replace: {} });
  },
};
