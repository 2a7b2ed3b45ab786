import { ReferralListType } from '../../model/referrals/referral_list_type';
import { RecommendDaoRequests as R } from '../request/referrals_recommend_dao_requests';
import { dataAs, dataOf, send } from './dao_support';
import type { DaoListPage } from './list_http';

/** Referrals carried by deep links, and the user's referral lists. */
export class RecommendDao {
  /** Records the referral code of an opened link. */
  static async addReferralRecord(encodedString: string): Promise<string> {
    const answer = await send(new R.ReferralRecord().addData('encodedString', encodedString));
    return dataAs(answer, 'text', 'RecommendDao.addReferralRecord');
  }

  /**
   * The pages of the referrals, with the server's count: those in which the user is the referrer
   * (the filter true), or those in which the user was referred (false).
   */
  static getReferralList: DaoListPage<ReferralListType, boolean> = async (ask, asReferrer) => {
    const request = new R.ReferralList()
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex)
      .addData('asReferrer', asReferrer);
    const page = ReferralListType.pageFromData(dataOf(await send(request, { signal: ask.signal })));
    return { items: page.list, total: page.total };
  };
}
