import type { ListPage, ListPageAsk } from '../../../http/dao/list_http';
import { MeDao } from '../../../http/dao/me_dao';
import { BlacklistType } from '../../../model/me_mo/system_settings/blacklist_type';

export interface MeBlacklistCalls {
  /** One page of blocked users, with the server's count of them. */
  getBlacklist(ask: ListPageAsk): Promise<ListPage<BlacklistType>>;
  removeBlacklist(userId: string): Promise<unknown>;
  openSpace(userId: string): void;
}

export const appMeBlacklistCalls: MeBlacklistCalls = {
  getBlacklist: async (ask) => blacklistPage(await MeDao.getBlacklist(ask.pageIndex, { signal: ask.signal })),
  removeBlacklist: (userId) => MeDao.removeBlacklist(userId),
  openSpace: (userId) =>
    void import('../../../page_kit/open').then(({ open }) => open('/meSpace', { userId })),
};

/** A page's "data" ("list" and "total") as the list's page. */
export function blacklistPage(data: unknown): ListPage<BlacklistType> {
  const page = BlacklistType.pageFromData(data);
  return { items: page.list, total: page.total };
}
