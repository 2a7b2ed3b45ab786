import { lazyModule } from '../../../seams/lazy_module';

// The follow DAOs, with their request tables and records, load at the first follow: the summon
// hall draws its cards without them.
const findDao = lazyModule(() => import('../../../http/dao/find_dao'));
const userDao = lazyModule(() => import('../../../http/dao/user_dao'));

/** What the card needs of the follow operations; the app's DAOs unless a test hands its own. */
export interface CallCardFollowCalls {
  follow(userId: string): Promise<boolean>;
  unfollow(userId: string): Promise<unknown>;
}

export const appFollowCalls: CallCardFollowCalls = {
  follow: async (userId) => (await findDao()).FindDao.followMe(userId),
  unfollow: async (userId) => (await userDao()).UserFollowDao.deleteFollowList([userId]),
};
