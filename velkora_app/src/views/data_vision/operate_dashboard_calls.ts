import { DataVisionDao } from '../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../model/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../model/data_vision/card_used_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';

/**
 * The five loads of one dashboard, already bound to its source type, and the page's loading mask.
 * `I` is what names the item: its number, or the user's id for a homepage.
 */
export interface OperateDashboardCalls<O, I = number> {
  overview(id: I): Promise<O>;
  cardUsed(id: I): Promise<CardUsedMo>;
  trend(begin: string, end: string, id: I): Promise<BrowsingTrendMo[]>;
  city(id: I): Promise<BrowsingCityMo[]>;
  gender(id: I): Promise<BrowsingGenderMo>;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

/**
 * The loads every dashboard makes of one source type (a service, a universe, an activity…): the
 * card use, the browsing trend, the viewers' cities and genders, each of the item named by its
 * number, with the page's loading mask and clock. A dashboard's calls add its own overview.
 */
export function sourceFigureCalls(source: string) {
  return {
    cardUsed: (id: number) => DataVisionDao.queryCardUsed(source, { sourceId: id }),
    trend: (begin: string, end: string, id: number) =>
      DataVisionDao.queryBrowsingTrend(begin, end, source, { sourceId: id }),
    gender: (id: number) => DataVisionDao.queryBrowsingGender(source, { sourceId: id }),
    city: (id: number) => DataVisionDao.queryBrowsingCity(source, { sourceId: id }),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    now: () => Date.now(),
  };
}
