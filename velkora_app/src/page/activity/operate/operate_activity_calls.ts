/*
 * Lists what the activity dashboard's state needs from outside, and binds it to the real server
 * calls and navigation. The state receives the interface rather than the binding, so tests can
 * hand it fakes. Only the statistics request and navigation are bound here; the other members come
 * from a helper shared by source type.
 */
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { ActicityStatisticsMo } from '../../../model/data_vision/acticity_statistics_mo';
import type { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import { open } from '../../../page_kit/open';
import { sourceFigureCalls } from '../../../views/data_vision/operate_dashboard_calls';

export interface OperateActivityCalls {
  statistics(id: number): Promise<ActicityStatisticsMo>;
  cardUsed(id: number): Promise<CardUsedMo>;
  /**
   * Both days are "yyyy-MM-dd" strings, for example "2026-12-21" and "2026-12-28".
   */
  trend(begin: string, end: string, id: number): Promise<BrowsingTrendMo[]>;
  city(id: number): Promise<BrowsingCityMo[]>;
  gender(id: number): Promise<BrowsingGenderMo>;
  showLoading(): void;
  dismissLoading(): void;
  open(route: '/dataVision' | '/activitySaleOrderList', args?: Record<string, unknown>): void;
  /**
   * The current time in epoch milliseconds, from which the week window is counted; a test can fix
   * it.
   */
  now(): number;
}

export const appOperateActivityCalls: OperateActivityCalls = {
  statistics: (id) => DataVisionDao.getActicityStatisticsDetail(id),
  ...sourceFigureCalls(OperateSourceTypeEnum.ACTIVITY.text),
  // Stands after the spread, so this one applies even if the helper brings an open of its own.
  open: (route, args) => void open(route, args),
};
