import { makeAutoObservable, observableRef } from 'mobx';
import { type JsonReader, ZekDateTime } from 'zek_base';

import { HeatingCardStatusEnum } from '../../../../enum/me/me_voucher/heating_card_status_enum';
import { OperateSourceTypeEnum } from '../../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../../http/dao/data_vision_dao';
import { ActicityStatisticsMo } from '../../../../model/me_mo/data_vision/acticity_statistics_mo';
import type { BrowsingCityMo } from '../../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../../model/me_mo/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../../model/me_mo/data_vision/card_used_mo';
import { open } from '../../../../page_kit/open';
import { idArgument } from '../../../../page_kit/route_arguments';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import {
  citySlices,
  genderSlices,
  remainingDays,
} from '../../../../views/me_page/data_vision/operate_slices';
import { LineData } from '../../../../views/public/charts/line_data';
import type { PieChartValue } from '../../../../views/public/charts/pie_chart_painter';
import { wholeYuan } from '../../data_vision/figure_card';
import {
  nextWeekWindow,
  previousWeekWindow,
  WEEK_MS,
  type WeekWindow,
} from '../../data_vision/operate_service_state';

const ACTIVITY = OperateSourceTypeEnum.ACTIVITY.text;

/** What "/operationActivity" is opened with. */
export interface OperateActivityArguments {
  activityId?: number | undefined;
  activityName?: string | undefined;
  from?: string | undefined;
}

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

const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
const shortDay = (d: ZekDateTime | undefined) => (d ? `${pad(d.month)}.${pad(d.day)}` : '');
/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(() => undefined);

/** Whole days left of a running heating; an end already past leaves none rather than a negative count. */
export function heatingDaysLeft(endTime: ZekDateTime | undefined, nowMs: number): number | undefined {
  const days = remainingDays(endTime, nowMs);
  return days === undefined ? undefined : Math.max(0, days);
}

/** The trend of the window as one line: views per day, heated days marked by their labels. */
export function trendLineOf(rows: readonly BrowsingTrendMo[]): LineData {
  return new LineData({
    name: 'activity',
    values: rows.map((row) => row.browsing ?? 0),
    labels: rows.map((row) => shortDay(row.browsingDate)),
    highlightLabels: rows
      .filter((row) => row.isHeatingExtension === true)
      .map((row) => shortDay(row.browsingDate)),
  });
}

/** The figures of one activity for its organisers: heating card, overview, a week of daily views and the viewers. */
export class _OperateActivityPageState {
  readonly activityId: number | undefined;
  readonly activityName: string;
  readonly from: string;
  cities: readonly PieChartValue[] = [];
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  overview = new ActicityStatisticsMo();
  window: WeekWindow;
  cardUsed = new CardUsedMo();
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  private live = true;

  constructor(
    args: OperateActivityArguments,
    private readonly calls: OperateActivityCalls = appOperateActivityCalls,
  ) {
    this.activityId = args.activityId;
    this.activityName = args.activityName ?? '';
    this.from = args.from !== undefined && args.from.trim() !== '' ? args.from : 'other';
    const now = calls.now();
    this.window = { start: now - WEEK_MS, end: now };
    makeAutoObservable<_OperateActivityPageState, 'calls' | 'trendRequest' | 'live'>(this, {
      calls: false,
      trendRequest: false,
      live: false,
      overview: observableRef,
      cardUsed: observableRef,
      trend: observableRef,
      genders: observableRef,
      cities: observableRef,
      window: observableRef,
    });
  }

  /** "数据视界" shows only where the page was not opened from the dashboard itself. */
  get showsDataVision(): boolean {
    return this.from === 'other';
  }

  get heatingStatus(): HeatingCardStatusEnum {
    return HeatingCardStatusEnum.of(this.cardUsed);
  }

  get income(): string {
    return wholeYuan(this.overview.income);
  }

  get trendLine(): LineData {
    return trendLineOf(this.trend);
  }

  remainingDays(): number | undefined {
    return heatingDaysLeft(this.cardUsed.endTime, this.calls.now());
  }

  onReady(): void {
    this.calls.showLoading();
    this.queryOperations();
    this.calls.dismissLoading();
  }

  onClose(): void {
    this.live = false;
  }

  /** The five loads side by side; each redraws its part when its answer comes. */
  queryOperations(): void {
    const id = this.activityId;
    if (id === undefined) return;
    quietly(this.calls.cardUsed(id).then((v) => this.set({ cardUsed: v })));
    this.queryBrowsingTrend();
    quietly(this.calls.city(id).then((rows) => this.set({ cities: citySlices(rows) })));
    quietly(this.calls.gender(id).then((g) => this.set({ genders: genderSlices(g) })));
    quietly(this.calls.statistics(id).then((v) => this.set({ overview: v })));
  }

  previousWeek(): void {
    this.window = previousWeekWindow(this.window);
    this.queryBrowsingTrend();
  }

  nextWeek(): void {
    this.window = nextWeekWindow(this.window, this.calls.now());
    this.queryBrowsingTrend();
  }

  openDataVision(): void {
    this.calls.open('/dataVision');
  }

  openSaleOrders(): void {
    if (this.activityId !== undefined)
      this.calls.open('/activitySaleOrderList', { activityId: this.activityId });
  }

  private set(
    changes: Partial<
      Pick<_OperateActivityPageState, 'cardUsed' | 'cities' | 'genders' | 'overview' | 'trend'>
    >,
  ): void {
    if (this.live) Object.assign(this, changes);
  }

  private queryBrowsingTrend(): void {
    const id = this.activityId;
    if (id === undefined) return;
    const request = ++this.trendRequest;
    const { start, end } = this.window;
    quietly(
      this.calls.trend(dayText(start), dayText(end), id).then((rows) => {
        if (request === this.trendRequest) this.set({ trend: rows });
      }),
    );
  }
}
