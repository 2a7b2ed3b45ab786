import { makeAutoObservable, observableRef } from 'mobx';
import { type JsonReader, ZekDateTime } from 'zek_base';

import { HeatingCardStatusEnum } from '../../../../enum/me/me_voucher/heating_card_status_enum';
import { OperateSourceTypeEnum } from '../../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../../model/me_mo/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../../model/me_mo/data_vision/card_used_mo';
import { MetaverseStatisticsMo } from '../../../../model/me_mo/data_vision/metaverse_statistics_mo';
import { idArgument } from '../../../../page_kit/route_arguments';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import {
  citySlices,
  DAY_MS,
  genderSlices,
  remainingDays,
  wholeYuan,
} from '../../../../views/me_page/data_vision/operate_slices';
import { LineData } from '../../../../views/public/charts/line_data';
import type { PieChartValue } from '../../../../views/public/charts/pie_chart_painter';

/** A universe's trend window spans six days (518,400 s) between its two ends. */
export const SPAN_MS = 6 * DAY_MS;
const METAVERSE = OperateSourceTypeEnum.METAVERSE.text;

export interface UniverseWeek {
  start: number;
  end: number;
}

/** The six days before the window, ending the day before it starts. */
export function previousUniverseWeek({ start }: UniverseWeek): UniverseWeek {
  const end = start - DAY_MS;
  return { start: end - SPAN_MS, end };
}

/** The six days after the window; one that would end after now becomes the last seven days to now. */
export function nextUniverseWeek({ end }: UniverseWeek, nowMs: number): UniverseWeek {
  const start = end + DAY_MS;
  const next = { start, end: start + SPAN_MS };
  return next.end > nowMs ? { start: nowMs - 7 * DAY_MS, end: nowMs } : next;
}

/** What "/operateMateverse" is opened with. */
export interface OperateMateverseArguments {
  metaverseId?: number | undefined;
  metaverseName?: string | undefined;
  from?: string | undefined;
}

export const readOperateMateverseArguments = (args: JsonReader): OperateMateverseArguments => ({
  metaverseId: idArgument(args, 'metaverseId'),
  metaverseName: args.str('metaverseName'),
  from: args.str('from'),
});

export interface OperateMateverseCalls {
  overview(id: number): Promise<MetaverseStatisticsMo>;
  cardUsed(id: number): Promise<CardUsedMo>;
  trend(begin: string, end: string, id: number): Promise<BrowsingTrendMo[]>;
  gender(id: number): Promise<BrowsingGenderMo>;
  city(id: number): Promise<BrowsingCityMo[]>;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

export const appOperateMateverseCalls: OperateMateverseCalls = {
  overview: (id) => DataVisionDao.getMetaverseStatisticsDetail(id),
  cardUsed: (id) => DataVisionDao.queryCardUsed(METAVERSE, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, METAVERSE, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(METAVERSE, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(METAVERSE, { sourceId: id }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
/** "MM.dd", a line break and the weekday; nothing for a day without a date. */
export function trendLabel(d: ZekDateTime | undefined): string {
  if (!d) return '';
  return `${pad(d.month)}.${pad(d.day)}\n${WEEKDAYS[new Date(d.year, d.month - 1, d.day).getDay()]}`;
}
/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(() => undefined);

/** A universe's data insight: heating card, overview, a week of daily views and its viewers. */
export class _OperateMateversePageState {
  readonly metaverseId: number | undefined;
  readonly metaverseName: string;
  readonly from: string;
  window: UniverseWeek;
  overview = new MetaverseStatisticsMo();
  cardUsed = new CardUsedMo();
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  cities: readonly PieChartValue[] = [];
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  private live = true;

  constructor(
    args: OperateMateverseArguments,
    private readonly calls: OperateMateverseCalls = appOperateMateverseCalls,
  ) {
    this.metaverseId = args.metaverseId;
    this.metaverseName = args.metaverseName ?? '';
    this.from = args.from !== undefined && args.from.trim() !== '' ? args.from : 'other';
    const now = calls.now();
    this.window = { start: now - SPAN_MS, end: now };
    makeAutoObservable<_OperateMateversePageState, 'calls' | 'trendRequest' | 'live'>(this, {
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

  /** "数据视界" shows only where the page was not opened from the dashboard. */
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
    return new LineData({
      name: 'metaverse',
      values: this.trend.map((row) => row.browsing ?? 0),
      labels: this.trend.map((row) => trendLabel(row.browsingDate)),
      highlightLabels: this.trend
        .filter((row) => row.isHeatingExtension === true)
        // The chart marks a day by its axis label, so the marks carry the same text.
        .map((row) => trendLabel(row.browsingDate)),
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
    const id = this.metaverseId;
    if (id === undefined) return;
    quietly(this.calls.cardUsed(id).then((v) => this.set({ cardUsed: v })));
    this.queryBrowsingTrend();
    quietly(this.calls.city(id).then((rows) => this.set({ cities: citySlices(rows) })));
    quietly(this.calls.gender(id).then((g) => this.set({ genders: genderSlices(g) })));
    quietly(this.calls.overview(id).then((v) => this.set({ overview: v })));
  }

  previousWeek(): void {
    this.window = previousUniverseWeek(this.window);
    this.queryBrowsingTrend();
  }

  nextWeek(): void {
    this.window = nextUniverseWeek(this.window, this.calls.now());
    this.queryBrowsingTrend();
  }

  private set(
    changes: Partial<
      Pick<_OperateMateversePageState, 'cardUsed' | 'cities' | 'genders' | 'overview' | 'trend'>
    >,
  ): void {
    if (this.live) Object.assign(this, changes);
  }

  private queryBrowsingTrend(): void {
    const id = this.metaverseId;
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
