import { UserFollowDao } from '../../../http/dao/user_dao';
import type { FanDetailType } from '../../../model/user/fan_detail_type';

/** A followed user as the list holds it; only the id is kept, a row without one stays blank. */
export interface FollowRecord {
  readonly userId?: string;
}

/** What the fans and follows pages ask of the server. */
export interface MeFollowCalls {
  getFansList(): Promise<FanDetailType[]>;
  getFollowList(): Promise<FollowRecord[]>;
  /** Answers the server's success flag. */
  deleteFollowList(userIds: readonly string[]): Promise<boolean>;
}

export const appMeFollowCalls: MeFollowCalls = {
  getFansList: () => UserFollowDao.getFansList(),
  getFollowList: () => UserFollowDao.getFollowList(),
  deleteFollowList: (userIds) => UserFollowDao.deleteFollowList(userIds),
};
