import { makeAutoObservable, observableRef } from 'mobx';
import { type JsonReader, ZekDateTime } from 'zek_base';

import { HeatingCardStatusEnum } from '../../../enum/me/me_voucher/heating_card_status_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { ServiceStatisticsMo } from '../../../model/me_mo/data_vision/service_statistics_mo';
import { idArgument } from '../../../page_kit/route_arguments';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { citySlices, genderSlices, remainingDays } from '../../../views/me_page/data_vision/operate_slices';
import { LineData } from '../../../views/public/charts/line_data';
import type { PieChartValue } from '../../../views/public/charts/pie_chart_painter';
import { wholeYuan } from './figure_card';

/** The item's week window spans seven days (604,800 s). */
export const WEEK_MS = 604_800_000;
const SERVICE = OperateSourceTypeEnum.SERVICE.text;

export interface WeekWindow {
  start: number;
  end: number;
}

/** The window a week earlier: its end is the old start. */
export const previousWeekWindow = ({ start }: WeekWindow): WeekWindow => ({
  start: start - WEEK_MS,
  end: start,
});

/** The window a week later, never past now: beyond it, the last seven days up to now. */
export function nextWeekWindow({ end }: WeekWindow, nowMs: number): WeekWindow {
  const next = { start: end, end: end + WEEK_MS };
  return next.end > nowMs ? { start: nowMs - WEEK_MS, end: nowMs } : next;
}

/** What "/operationService" is opened with. */
export interface OperateServiceArguments {
  serviceId?: number | undefined;
  serviceName?: string | undefined;
  from?: string | undefined;
}

export function readOperateServiceArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): OperateServiceArguments {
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

const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
const shortDay = (d: ZekDateTime | undefined) => (d ? `${pad(d.month)}.${pad(d.day)}` : '');
/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(() => undefined);

/** The figures of one service item: heating card, overview, a week of daily views and the viewers. */
export class _OperateServicePageState {
  readonly serviceId: number | undefined;
  readonly serviceName: string;
  readonly from: string;
  window: WeekWindow;
  statistics = new ServiceStatisticsMo();
  cardUsed = new CardUsedMo();
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  cities: readonly PieChartValue[] = [];
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  private live = true;

  constructor(
    args: OperateServiceArguments,
    private readonly calls: OperateServiceCalls = appOperateServiceCalls,
  ) {
    this.serviceId = args.serviceId;
    this.serviceName = args.serviceName ?? '';
    this.from = args.from !== undefined && args.from.trim() !== '' ? args.from : 'other';
    const now = calls.now();
    this.window = { start: now - WEEK_MS, end: now };
    makeAutoObservable<_OperateServicePageState, 'calls' | 'trendRequest' | 'live'>(this, {
      calls: false,
      trendRequest: false,
      live: false,
      statistics: observableRef,
      cardUsed: observableRef,
      trend: observableRef,
      genders: observableRef,
      cities: observableRef,
      window: observableRef,
    });
  }

  /** "数据视界" shows only where the page was not opened from the dashboard. */
  get showsDataVision(): boolean {
    return this.from === 'other';
  }

  get heatingStatus(): HeatingCardStatusEnum {
    return HeatingCardStatusEnum.of(this.cardUsed);
  }

  get income(): string {
    return wholeYuan(this.statistics.income);
  }

  get trendLine(): LineData {
    return new LineData({
      name: 'service',
      values: this.trend.map((row) => row.browsing ?? 0),
      labels: this.trend.map((row) => shortDay(row.browsingDate)),
      highlightLabels: this.trend
        .filter((row) => row.isHeatingExtension === true)
        .map((row) => shortDay(row.browsingDate)),
    });
  }

  remainingDays(): number | undefined {
    return remainingDays(this.cardUsed.endTime, this.calls.now());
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
    const id = this.serviceId;
    if (id === undefined) return;
    quietly(this.calls.cardUsed(id).then((v) => this.set({ cardUsed: v })));
    this.queryBrowsingTrend();
    quietly(this.calls.city(id).then((rows) => this.set({ cities: citySlices(rows) })));
    quietly(this.calls.gender(id).then((g) => this.set({ genders: genderSlices(g) })));
    quietly(this.calls.statistics(id).then((v) => this.set({ statistics: v })));
  }

  previousWeek(): void {
    this.window = previousWeekWindow(this.window);
    this.queryBrowsingTrend();
  }

  nextWeek(): void {
    this.window = nextWeekWindow(this.window, this.calls.now());
    this.queryBrowsingTrend();
  }

  private set(
    changes: Partial<
      Pick<_OperateServicePageState, 'cardUsed' | 'cities' | 'genders' | 'statistics' | 'trend'>
    >,
  ): void {
    if (this.live) Object.assign(this, changes);
  }

  private queryBrowsingTrend(): void {
    const id = this.serviceId;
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
