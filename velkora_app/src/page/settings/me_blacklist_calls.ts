import type { ListPage, ListPageAsk } from '../../http/dao/list_http';
import { UserBlacklistDao } from '../../http/dao/user_dao';
import type { BlacklistType } from '../../model/settings/blacklist_type';
import { open } from '../../page_kit/open';

export interface MeBlacklistCalls {
  /** One page of blocked users, with the server's count of them. */
  getBlacklist(ask: ListPageAsk): Promise<ListPage<BlacklistType>>;
  removeBlacklist(userId: string): Promise<unknown>;
  openSpace(userId: string): void;
}

export const appMeBlacklistCalls: MeBlacklistCalls = {
  getBlacklist: async (ask) =>
    blacklistPage(await UserBlacklistDao.getBlacklist(ask.pageIndex, { signal: ask.signal })),
  removeBlacklist: (userId) => UserBlacklistDao.removeBlacklist(userId),
  openSpace: (userId) => void open('/meSpace', { userId }),
};

/** A page of the blacklist as the list's page. */
export function blacklistPage(page: { total: number; list: BlacklistType[] }): ListPage<BlacklistType> {
  return { items: page.list, total: page.total };
}
