/*
 * Gathers the calls the blacklist page state makes to the outside behind one interface, with an
 * app version over the user DAO and the page opener, so a state can be given other calls instead.
 */
import type { ListPageLoad } from '../../http/dao/list_http';
import { UserBlacklistDao } from '../../http/dao/user_dao';
import type { BlacklistType } from '../../model/settings/blacklist_type';
import { open } from '../../page_kit/open';

export interface MeBlacklistCalls {
  /** One page of blocked users, with the server's count of them. */
  getBlacklist: ListPageLoad<BlacklistType>;
  removeBlacklist(userId: string): Promise<unknown>;
  openSpace(userId: string): void;
}

export const appMeBlacklistCalls: MeBlacklistCalls = {
  getBlacklist: UserBlacklistDao.getBlacklist,
  removeBlacklist: (userId) => UserBlacklistDao.removeBlacklist(userId),
  openSpace: (userId) => void open('/meSpace', { userId }),
};
