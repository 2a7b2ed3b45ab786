/*
 * Builds the dashboard of one service item on top of OperateDashboardState, which receives the
 * first figures, the calls and the week-long trend window. The item can be named by the opener's
 * arguments or by the route's text parameters, and the reader merges both into one set of fields.
 * The page itself adds little: it keeps the id and name and offers the base's overview as the
 * item's statistics.
 */
import type { JsonReader } from 'zek_base';

import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { ServiceStatisticsMo } from '../../../model/me_mo/data_vision/service_statistics_mo';
import { idArgument } from '../../../page_kit/route_arguments';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  previousWeekWindow,
  shortDay,
  WEEK_MS,
} from '../../../views/me_page/data_vision/operate_dashboard_state';

/**
 * The same trend, viewer and card queries serve other sources too, so each has to carry this text
 * beside the item's id.
 */
const SERVICE = OperateSourceTypeEnum.SERVICE.text;

/** What "/operationService" is opened with. */
export interface OperateServiceArguments {
  serviceId?: number | undefined;
  serviceName?: string | undefined;
  from?: string | undefined;
}

/**
 * The opener's arguments win; a parameter is used only where the argument is null or undefined.
 * Callers without parameters can leave the second value out.
 */
export function readOperateServiceArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): OperateServiceArguments {
  // Parameters are text, so the id is accepted only when it is digits throughout: "12" gives 12,
  // while "12a", "-3" and an empty text give no id.
  const query = parameters['serviceId'];
  return {
    serviceId:
      idArgument(args, 'serviceId') ??
      (query !== undefined && /^\d+$/.test(query) ? Number(query) : undefined),
    serviceName: args.str('serviceName') ?? parameters['serviceName'],
    from: args.str('from') ?? parameters['from'],
  };
}

export interface OperateServiceCalls {
  statistics(id: number): Promise<ServiceStatisticsMo>;
  cardUsed(id: number): Promise<CardUsedMo>;
  trend(begin: string, end: string, id: number): Promise<BrowsingTrendMo[]>;
  gender(id: number): Promise<BrowsingGenderMo>;
  city(id: number): Promise<BrowsingCityMo[]>;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

export const appOperateServiceCalls: OperateServiceCalls = {
  statistics: (id) => DataVisionDao.getServiceStatisticsDetail(id),
  cardUsed: (id) => DataVisionDao.queryCardUsed(SERVICE, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, SERVICE, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(SERVICE, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(SERVICE, { sourceId: id }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

/** The figures of one service item: heating card, overview, a week of daily views and the viewers. */
export class _OperateServicePageState extends OperateDashboardState<ServiceStatisticsMo> {
  readonly serviceId: number | undefined;
  readonly serviceName: string;

  /**
   * Calls is not kept as a field here; the base gets it through dashboardCalls, and nothing else
   * in this class needs it.
   */
  constructor(args: OperateServiceArguments, calls: OperateServiceCalls = appOperateServiceCalls) {
    // The id and origin are passed as parameters, since the fields below cannot be set until super
    // has returned.
    super(
      args.serviceId,
      args.from,
      new ServiceStatisticsMo(),
      dashboardCalls(calls, (id) => calls.statistics(id)),
      {
        lineName: 'service',
        spanMs: WEEK_MS,
        previous: previousWeekWindow,
        next: nextWeekWindow,
        label: shortDay,
      },
    );
    this.serviceId = args.serviceId;
    // A missing name becomes an empty text, so readers need no undefined check.
    this.serviceName = args.serviceName ?? '';
  }

  /** The item's overview: its income, orders and views. */
  get statistics(): ServiceStatisticsMo {
    return this.overview;
  }
}
