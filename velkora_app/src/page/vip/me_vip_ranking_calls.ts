import { VipDao } from '../../http/dao/vip_dao';
import type { MyNavigatorInfoRankVo } from '../../model/vip/my_navigator_info_rank_vo';

/** What the earnings ranking does outside itself. */
export interface MeVipRankingCalls {
  myRank(): Promise<MyNavigatorInfoRankVo>;
  /** Board `type` on the server: the switch value plus one. */
  rank(type: number): Promise<MyNavigatorInfoRankVo[]>;
}

export const appMeVipRankingCalls: MeVipRankingCalls = {
  myRank: () => VipDao.myRank(),
  rank: (type) => VipDao.rank(type),
};
