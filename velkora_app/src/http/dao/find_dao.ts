import { ModelReadError } from 'zek_base';

import { DiscoveryListsMo } from '../../model/find/discovery_lists_mo';
import { ThemeHeaderType } from '../../model/find/theme_header_type';
import { ThemeListItemType } from '../../model/find/theme_list_item_type';
import { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { FindDaoRequests as R } from '../request/find_dao_requests';
import {
  requiredFlagOf,
  requiredListOf,
  requiredRecordOf,
  send,
  withBody,
  withQuery,
  wordsOf,
} from './dao_support';
import type { DaoListPage } from './list_http';

/** What narrows a page of provider cards; `pageSize` present but absent sends no page size. */
export interface DiscoveryListFilter {
  readonly categoryId?: unknown;
  readonly keyword?: string;
  readonly themeId?: unknown;
}

/** The newest service (the largest id) first; a service without an id cannot be placed and fails. */
function newestFirst(services: MeServiceDirectionMo[]): MeServiceDirectionMo[] {
  services.forEach((service, i) => {
    if (service.id === undefined)
      throw new ModelReadError('MeServiceDirectionMo', `[${i}].id`, 'an integer', undefined);
  });
  return [...services].sort((a, b) => (b.id as number) - (a.id as number));
}

/**
 * The discovery tab's provider catalogue and search, following a user, theme column headers and
 * lists, and a provider's own services in a theme column.
 */
export class FindDao {
  /** The pages of provider cards under the filter. */
  static getFindDiscoveryList: DaoListPage<DiscoveryListsMo, DiscoveryListFilter> = async (ask, filter) => {
    const { keyword, categoryId, themeId } = filter;
    const request = withBody(new R.FindDiscoveryListRequest(), {
      keyword,
      pageSize: ask.pageSize,
      pageIndex: ask.pageIndex,
      assignedToMe: false,
      categoryId,
      themeId,
    });
    const answer = await send(request, { signal: ask.signal });
    return { items: requiredListOf(answer, DiscoveryListsMo.fromJson, 'DiscoveryListsMo', 'empty') };
  };

  static async getFindDiscoveryListHot(): Promise<DiscoveryListsMo[]> {
    const answer = await send(new R.FindDiscoveryListHotRequest());
    return requiredListOf(answer, DiscoveryListsMo.fromJson, 'DiscoveryListsMo', 'empty');
  }

  /** The top search words; absent and empty words are dropped. */
  static async getHotSearch(): Promise<string[]> {
    return wordsOf(await send(new R.FindHotSearch()), 'FindDao.getHotSearch');
  }

  /** The user's discovery search history; absent and empty words are dropped. */
  static async getSearchHistory(): Promise<string[]> {
    return wordsOf(await send(new R.FindSearchHistory()), 'FindDao.getSearchHistory');
  }

  /** Clears that history; "data" unchanged. */
  static async delSearchHistory(): Promise<void> {
    await send(new R.DelFindSearchHistory());
  }

  /** Follows a user. */
  static async followMe(userId: unknown): Promise<boolean> {
    return requiredFlagOf(await send(withBody(new R.FindFollow(), { userId })), 'FindDao.followMe');
  }

  /** The head of a theme column page. */
  static async queryThemeHeader(themeId: number): Promise<ThemeHeaderType> {
    const answer = await send(withQuery(new R.QueryThemeHeader(), { themeId }));
    return requiredRecordOf(answer, ThemeHeaderType.fromJson, 'ThemeHeaderType');
  }

  /** The pages of theme columns; "data" is the list itself, not a page object. */
  static themeListReq: DaoListPage<ThemeListItemType> = async (ask) => {
    const request = withBody(new R.ThemeListRequest(), { pageSize: ask.pageSize, pageIndex: ask.pageIndex });
    const answer = await send(request, { signal: ask.signal });
    return { items: requiredListOf(answer, ThemeListItemType.fromJson, 'ThemeListItemType', 'empty') };
  };

  /** Applies with one of the user's services (goodAtId) to join a theme column. */
  static async joinTheThem(a: { goodAtId: unknown; themeId: unknown }): Promise<boolean> {
    const { themeId, goodAtId } = a;
    return requiredFlagOf(
      await send(withBody(new R.FindJoinTheTheme(), { themeId, goodAtId })),
      'FindDao.joinTheThem',
    );
  }

  /** The user's services that can join the column, the newest first. */
  static async listForJoinTheTheme(
    themeId: number,
    options: { signal?: AbortSignal } = {},
  ): Promise<MeServiceDirectionMo[]> {
    const answer = await send(withQuery(new R.ListForJoinTheTheme(), { themeId }), options);
    return newestFirst(
      requiredListOf(answer, MeServiceDirectionMo.fromJson, 'MeServiceDirectionMo', 'empty'),
    );
  }

  /** Puts the service on the column's shelf with the chosen zone coupons. */
  static async onShelfInTheme(a: { couponIdSet: number[]; themeMemberId: number }): Promise<boolean> {
    const { themeMemberId, couponIdSet } = a;
    const answer = await send(withBody(new R.OnShelfInTheme(), { themeMemberId, couponIdSet }));
    return requiredFlagOf(answer, 'FindDao.onShelfInTheme');
  }

  static async offShelfInTheme(themeMemberId: number): Promise<boolean> {
    const answer = await send(withBody(new R.OffShelfInTheme(), { themeMemberId }));
    return requiredFlagOf(answer, 'FindDao.offShelfInTheme');
  }
}
