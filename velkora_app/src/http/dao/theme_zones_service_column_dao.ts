import { FindThemeType } from '../../model/find/find_theme_type';
import { OffShelfPopUpInfoType } from '../../model/find/off_shelf_pop_up_info_type';
import { ThemeDetailType } from '../../model/find/theme_detail_type';
import { MyThemeType } from '../../model/services/my_theme_type';
import { ServiceColumnDaoRequests as R } from '../request/theme_zones_service_column_dao_requests';
import { requiredListOf, requiredRecordOf, send, withBody, withQuery } from './dao_support';
import type { DaoListPage } from './list_http';

/** The theme columns of the discovery tab, their providers and the user's own columns. */
export class ServiceColumnDao {
  /** Every theme column of the catalogue in one request (at most 99). */
  static async getThemeList(): Promise<FindThemeType[]> {
    const answer = await send(withBody(new R.FindThemeListRequest(), { pageSize: 99, pageIndex: 1 }));
    return requiredListOf(answer, FindThemeType.fromJson, 'FindThemeType', 'empty');
  }

  /** The pages of the providers that joined the column. */
  static getThemeDetailList(themeId: number): DaoListPage<ThemeDetailType> {
    return async (ask) => {
      const request = withQuery(new R.FindThemeDetailList(), {
        themeId,
        pageIndex: ask.pageIndex,
        pageSize: ask.pageSize,
      });
      const answer = await send(request, { signal: ask.signal });
      return { items: requiredListOf(answer, ThemeDetailType.fromJson, 'ThemeDetailType', 'empty') };
    };
  }

  /** The columns the user has joined. */
  static async listMyThemes(): Promise<MyThemeType[]> {
    return requiredListOf(await send(new R.ListMyThemes()), MyThemeType.fromJson, 'MyThemeType', 'empty');
  }

  /** What the sheet shows before a service leaves the shelf. */
  static async queryPopUpInfoForOffShelf(themeOnShelfId: number): Promise<OffShelfPopUpInfoType> {
    const answer = await send(withQuery(new R.QueryPopUpInfoForOffShelf(), { themeOnShelfId }));
    return requiredRecordOf(answer, OffShelfPopUpInfoType.fromJson, 'OffShelfPopUpInfoType');
  }

  /** Asks an administrator to put the service on the shelf for the days given. */
  static async applyOnShelfToAdmin(a: {
    futureUsageDaysLimit: number;
    reason: string;
    themeMemberId: number;
  }): Promise<void> {
    const { themeMemberId, futureUsageDaysLimit, reason } = a;
    await send(withBody(new R.ApplyOnShelfToAdmin(), { themeMemberId, futureUsageDaysLimit, reason }));
  }
}
