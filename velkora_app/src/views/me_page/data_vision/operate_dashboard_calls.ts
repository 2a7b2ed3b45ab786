import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';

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
