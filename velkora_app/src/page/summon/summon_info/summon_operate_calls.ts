/*
 * Connects the operate page's logic to the app's services: an interface of statistics queries, a
 * loading indicator and a clock, with one object that implements it through the data DAOs, the
 * shared loading instance and the system time. The logic takes the interface as a constructor
 * parameter, so a test can pass its own answers and a fixed time. No state is kept here and no
 * failure is caught, so a rejected query reaches the caller as it is.
 */
import { OperateSourceTypeEnum } from '../../../enum/operations/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/data_vision/card_used_mo';
import type { SummonStatisticsMo } from '../../../model/data_vision/summon_statistics_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

const SUMMON = OperateSourceTypeEnum.SUMMON.text;

/** The five statistics queries of one summon, and the loading indicator around their start. */
export interface SummonOperateCalls {
  cardUsed(summonId: number): Promise<CardUsedMo>;
  trend(begin: string, end: string, summonId: number): Promise<BrowsingTrendMo[]>;
  city(summonId: number): Promise<BrowsingCityMo[]>;
  gender(summonId: number): Promise<BrowsingGenderMo>;
  overview(summonId: number): Promise<SummonStatisticsMo>;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

export const appSummonOperateCalls: SummonOperateCalls = {
  cardUsed: (id) => DataVisionDao.queryCardUsed(SUMMON, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, SUMMON, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(SUMMON, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(SUMMON, { sourceId: id }),
  // Takes the bare id, while the four queries above also name the source type, because they are
  // shared between kinds of source.
  overview: (id) => DataVisionDao.getSummonStatisticsDetail(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};
