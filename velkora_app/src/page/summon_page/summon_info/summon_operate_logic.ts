import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { SummonStatisticsMo } from '../../../model/me_mo/data_vision/summon_statistics_mo';
import { routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { SummonOperateArguments } from '../../../routes/route_arguments';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  previousWeekWindow,
  WEEK_MS,
} from '../../../views/me_page/data_vision/operate_dashboard_state';

const SUMMON = OperateSourceTypeEnum.SUMMON.text;

/** The route's "summonId", "title" and "from" ("other" when absent). */
export const readOperateArguments: ArgumentReader<SummonOperateArguments> = (args) => ({
  summonId: args.int('summonId'),
  title: args.str('title'),
  from: args.str('from'),
});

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

const appSummonOperateCalls: SummonOperateCalls = {
  cardUsed: (id) => DataVisionDao.queryCardUsed(SUMMON, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, SUMMON, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(SUMMON, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(SUMMON, { sourceId: id }),
  overview: (id) => DataVisionDao.getSummonStatisticsDetail(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

/** The owner's figures of one summon: overview, heating card, a week of views, gender and cities. */
export class SummonOperateLogic extends OperateDashboardState<SummonStatisticsMo> {
  readonly summonId: number | undefined;
  readonly title: string;

  constructor({ summonId, title, from }: SummonOperateArguments, loads: SummonOperateCalls = appSummonOperateCalls) {
    super(summonId, from, new SummonStatisticsMo(), dashboardCalls(loads, (id) => loads.overview(id)), {
      lineName: '',
      spanMs: WEEK_MS,
      previous: previousWeekWindow,
      next: nextWeekWindow,
    });
    this.summonId = summonId;
    this.title = title ?? '';
  }
}

/** The logic of one open operate page, made from its route's arguments. */
export const summonOperateBinding = routeLogic(
  SummonOperateLogic,
  '/summonOperate',
  readOperateArguments,
  (args) => new SummonOperateLogic(args),
);
