import { ReferralListType } from '../../model/referrals/referral_list_type';
import { RecommendDaoRequests as R } from '../request/referrals_recommend_dao_requests';
import { dataAs, dataOf, send } from './dao_support';

/** Referrals carried by deep links, and the user's referral lists. */
export class RecommendDao {
  /** Records the referral code of an opened link. */
  static async addReferralRecord(encodedString: string): Promise<string> {
    const answer = await send(new R.ReferralRecord().addData('encodedString', encodedString));
    return dataAs(answer, 'text', 'RecommendDao.addReferralRecord');
  }

  /**
   * One page of ten referrals: those in which the user is the referrer (the default), or with
   * `asReferrer` false those in which the user was referred.
   */
  static async getReferralList(
    pageIndex: number,
    options: { asReferrer?: boolean; signal?: AbortSignal } = {},
  ): Promise<{ list: ReferralListType[]; total: number }> {
    const request = new R.ReferralList()
      .addData('pageSize', 10)
      .addData('pageIndex', pageIndex)
      .addData('asReferrer', options.asReferrer ?? true);
    return ReferralListType.pageFromData(dataOf(await send(request, { signal: options.signal })));
  }
}
