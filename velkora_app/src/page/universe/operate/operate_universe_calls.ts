/*
 * Ties a universe's dashboard to its data. The overview comes from DataVisionDao, and the other
 * calls come from sourceFigureCalls, bound to the universe source type. The page state takes the
 * interface as a constructor parameter, so a test can pass its own answers and its own clock.
 */
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import type { UniverseStatisticsMo } from '../../../model/data_vision/universe_statistics_mo';
import { sourceFigureCalls } from '../../../views/data_vision/operate_dashboard_calls';

export interface OperateUniverseCalls {
  overview(id: number): Promise<UniverseStatisticsMo>;
  cardUsed(id: number): Promise<CardUsedMo>;
  trend(begin: string, end: string, id: number): Promise<BrowsingTrendMo[]>;
  gender(id: number): Promise<BrowsingGenderMo>;
  city(id: number): Promise<BrowsingCityMo[]>;
  showLoading(): void;
  dismissLoading(): void;
  /**
   * The current time in epoch milliseconds, which decides whether a later week would run past
   * today.
   */
  now(): number;
}

export const appOperateUniverseCalls: OperateUniverseCalls = {
  // The spread comes after it, so an overview key among the shared calls would replace this one.
  overview: (id) => DataVisionDao.getUniverseStatisticsDetail(id),
  ...sourceFigureCalls(OperateSourceTypeEnum.UNIVERSE.text),
};
