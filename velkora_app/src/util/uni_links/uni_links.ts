import { RecommendDao } from '../../http/dao/recommend_dao';
import { ZekNavigation } from '../zek_util/zek_navigation/zek_navigation';

/** Links that carry a referral: the referral is recorded, then the referrer's page opens. */
export const UniLinks = {
  /**
   * Records the referral code with the server, then opens `route` directly above the root page with
   * the referrer the server answers as "userId". A failed record opens nothing (the network core has
   * shown why).
   */
  async referralRecord(encodedString: string, route: string): Promise<void> {
    const userId = await RecommendDao.addReferralRecord(encodedString);
    void ZekNavigation.replaceNamed(route, { arguments: { userId } });
  },
};
