import { MeDao } from '../../../http/dao/me_dao';
import type { FanDetailType } from '../../../model/me_mo/me_follow/fan_detail_type';

/** What the fans and follows pages ask of the server. */
export interface MeFollowCalls {
  getFansList(): Promise<FanDetailType[]>;
  getFollowList(): Promise<unknown>;
  /** Answers the server's success flag. */
  deleteFollowList(userIds: readonly string[]): Promise<unknown>;
}

export const appMeFollowCalls: MeFollowCalls = {
  getFansList: () => MeDao.getFansList(),
  getFollowList: () => MeDao.getFollowList(),
  deleteFollowList: (userIds) => MeDao.deleteFollowList(userIds),
};
