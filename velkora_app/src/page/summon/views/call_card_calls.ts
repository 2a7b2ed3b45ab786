import { FindDao } from '../../../http/dao/find_dao';
import { UserFollowDao } from '../../../http/dao/user_dao';

/** What the card needs of the follow operations; the app's DAOs unless a test hands its own. */
export interface CallCardFollowCalls {
  follow(userId: string): Promise<boolean>;
  unfollow(userId: string): Promise<unknown>;
}

export const appFollowCalls: CallCardFollowCalls = {
  follow: (userId) => FindDao.followMe(userId),
  unfollow: (userId) => UserFollowDao.deleteFollowList([userId]),
};
