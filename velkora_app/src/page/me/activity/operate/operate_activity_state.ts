/*
 * Builds the dashboard of one activity on top of OperateDashboardState: it supplies that base with
 * the first figures, the calls and the week-long trend window, and adds the heating countdown and
 * two links. The route's arguments are read into plain fields first; the activity id then goes
 * both to the base and to the sale orders link. Server queries, the loading indicator, navigation
 * and the clock all go through one calls object, so a test can replace them together. The clock is
 * handed to the countdown as a number and not read inside it.
 */
import type { JsonReader, ZekDateTime } from 'zek_base';

import { OperateSourceTypeEnum } from '../../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../../http/dao/data_vision_dao';
import { ActicityStatisticsMo } from '../../../../model/me_mo/data_vision/acticity_statistics_mo';
import type { BrowsingCityMo } from '../../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../../model/me_mo/data_vision/browsing_trend_mo';
import type { CardUsedMo } from '../../../../model/me_mo/data_vision/card_used_mo';
import { open } from '../../../../page_kit/open';
import { idArgument } from '../../../../page_kit/route_arguments';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import {
  dashboardCalls,
  nextWeekWindow,
  OperateDashboardState,
  operateTrendLine,
  previousWeekWindow,
  WEEK_MS,
} from '../../../../views/me_page/data_vision/operate_dashboard_state';
import { remainingDays } from '../../../../views/me_page/data_vision/operate_slices';
import type { LineData } from '../../../../views/public/charts/line_data';

/**
 * Goes with the id in four of the five queries; the statistics query is activity-specific and
 * takes the id alone.
 */
const ACTIVITY = OperateSourceTypeEnum.ACTIVITY.text;

/** What "/operationActivity" is opened with. */
export interface OperateActivityArguments {
  activityId?: number | undefined;
  activityName?: string | undefined;
  from?: string | undefined;
}

/**
 * Each value may come out undefined; the page accepts that for all three, and the name falls back
 * to an empty text in the constructor.
 */
export function readOperateActivityArguments(args: JsonReader): OperateActivityArguments {
  return {
    activityId: idArgument(args, 'activityId'),
    activityName: args.str('activityName'),
    from: args.str('from'),
  };
}

export interface OperateActivityCalls {
  statistics(id: number): Promise<ActicityStatisticsMo>;
  cardUsed(id: number): Promise<CardUsedMo>;
  trend(begin: string, end: string, id: number): Promise<BrowsingTrendMo[]>;
  city(id: number): Promise<BrowsingCityMo[]>;
  gender(id: number): Promise<BrowsingGenderMo>;
  showLoading(): void;
  dismissLoading(): void;
  /**
   * The union keeps this page to its two links; a further destination has to be added here before
   * the compiler accepts it.
   */
  open(route: '/dataVision' | '/activitySaleOrderList', args?: Record<string, unknown>): void;
  now(): number;
}

export const appOperateActivityCalls: OperateActivityCalls = {
  statistics: (id) => DataVisionDao.getActicityStatisticsDetail(id),
  cardUsed: (id) => DataVisionDao.queryCardUsed(ACTIVITY, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, ACTIVITY, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(ACTIVITY, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(ACTIVITY, { sourceId: id }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  open: (route, args) => void open(route, args),
  now: () => Date.now(),
};

/** Whole days left of a running heating; an end already past leaves none rather than a negative count. */
export function heatingDaysLeft(endTime: ZekDateTime | undefined, nowMs: number): number | undefined {
  const days = remainingDays(endTime, nowMs);
  // An undefined count is passed on and not turned into 0, so "no end time" stays distinct from
  // "ended". A count of -2 becomes 0, and 3 stays 3.
  return days === undefined ? undefined : Math.max(0, days);
}

/** The trend of the window as one line: views per day, heated days marked by their labels. */
export function trendLineOf(rows: readonly BrowsingTrendMo[]): LineData {
  return operateTrendLine('activity', rows);
}

/** The figures of one activity for its organisers: heating card, overview, a week of daily views and the viewers. */
export class _OperateActivityPageState extends OperateDashboardState<ActicityStatisticsMo> {
  readonly activityId: number | undefined;
  readonly activityName: string;

  constructor(
    args: OperateActivityArguments,
    private readonly calls: OperateActivityCalls = appOperateActivityCalls,
  ) {
    // The calls are taken from the parameter here, because this.calls, like the fields below, is
    // assigned after super returns.
    super(
      args.activityId,
      args.from,
      new ActicityStatisticsMo(),
      dashboardCalls(calls, (id) => calls.statistics(id)),
      { lineName: 'activity', spanMs: WEEK_MS, previous: previousWeekWindow, next: nextWeekWindow },
    );
    this.activityId = args.activityId;
    this.activityName = args.activityName ?? '';
  }

  /**
   * Replaces the base's countdown with the clamped one, measured against the clock at the moment
   * of the call.
   */
  override remainingDays(): number | undefined {
    return heatingDaysLeft(this.cardUsed.endTime, this.calls.now());
  }

  openDataVision(): void {
    this.calls.open('/dataVision');
  }

  openSaleOrders(): void {
    // Compared with undefined and not tested for truth, so an id of 0 would still open the list;
    // without an id the tap does nothing.
    if (this.activityId !== undefined)
      this.calls.open('/activitySaleOrderList', { activityId: this.activityId });
  }
}
