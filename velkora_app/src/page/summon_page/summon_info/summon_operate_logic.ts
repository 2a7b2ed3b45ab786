import { makeAutoObservable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { HeatingCardStatusEnum } from '../../../enum/me/me_voucher/heating_card_status_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { SummonStatisticsMo } from '../../../model/me_mo/data_vision/summon_statistics_mo';
import { routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { SummonOperateArguments } from '../../../routes/route_arguments';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { LineData } from '../../../views/public/charts/line_data';
import type { PieChartValue } from '../../../views/public/charts/pie_chart_painter';
import {
  citySlices,
  DAY_MS,
  genderSlices,
  remainingDays,
} from '../../../views/me_page/data_vision/operate_slices';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

export const WEEK_MS = 7 * DAY_MS;
const SUMMON = OperateSourceTypeEnum.SUMMON.text;

/** A trend window one week earlier: it ends where it began. */
export function previousWeek(window: TrendWindow): TrendWindow {
  return { start: window.start - WEEK_MS, end: window.start };
}

/** A window one week later: it begins where it ended, and never runs past now (then the last seven days). */
export function nextWeek(window: TrendWindow, nowMs: number): TrendWindow {
  const end = window.end + WEEK_MS;
  if (end > nowMs) return lastSevenDays(nowMs);
  return { start: window.end, end };
}

export interface TrendWindow {
  start: number;
  end: number;
}

export const lastSevenDays = (nowMs: number): TrendWindow => ({ start: nowMs - WEEK_MS, end: nowMs });

const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
const shortDay = (d: ZekDateTime | undefined) => (d ? `${pad(d.month)}.${pad(d.day)}` : '');

/** The route's "summonId", "title" and "from" ("other" when absent). */
export const readOperateArguments: ArgumentReader<SummonOperateArguments> = (args) => ({
  summonId: args.int('summonId'),
  title: args.str('title'),
  from: args.str('from'),
});

export class SummonOperatePageState {
  cardUsed = new CardUsedMo();
  overview = new SummonStatisticsMo();
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  cities: readonly PieChartValue[] = [];
  window: TrendWindow;

  constructor(
    readonly summonId: number,
    readonly title: string,
    readonly from: string,
    nowMs: number,
  ) {
    this.window = lastSevenDays(nowMs);
    makeAutoObservable(this, {
      cardUsed: observableRef,
      overview: observableRef,
      trend: observableRef,
      genders: observableRef,
      cities: observableRef,
      window: observableRef,
    });
  }

  /** The link to the data dashboard shows unless the page was opened from it. */
  get showsDataVision(): boolean {
    return this.from === 'other';
  }

  get heatingStatus(): HeatingCardStatusEnum {
    return HeatingCardStatusEnum.of(this.cardUsed);
  }

  get trendLine(): LineData {
    return new LineData({
      values: this.trend.map((row) => row.browsing ?? 0),
      labels: this.trend.map((row) => shortDay(row.browsingDate)),
      highlightLabels: this.trend
        .filter((row) => row.isHeatingExtension === true)
        .map((row) => shortDay(row.browsingDate)),
    });
  }

  setCardUsed(value: CardUsedMo): void {
    this.cardUsed = value;
  }
  setOverview(value: SummonStatisticsMo): void {
    this.overview = value;
  }
  setTrend(value: readonly BrowsingTrendMo[]): void {
    this.trend = value;
  }
  setGenders(value: readonly PieChartValue[]): void {
    this.genders = value;
  }
  setCities(value: readonly PieChartValue[]): void {
    this.cities = value;
  }
  setWindow(value: TrendWindow): void {
    this.window = value;
  }
}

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

const appLoads: SummonOperateCalls = {
  cardUsed: (id) => DataVisionDao.queryCardUsed(SUMMON, { sourceId: id }),
  trend: (begin, end, id) => DataVisionDao.queryBrowsingTrend(begin, end, SUMMON, { sourceId: id }),
  city: (id) => DataVisionDao.queryBrowsingCity(SUMMON, { sourceId: id }),
  gender: (id) => DataVisionDao.queryBrowsingGender(SUMMON, { sourceId: id }),
  overview: (id) => DataVisionDao.getSummonStatisticsDetail(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(settleCallFailure);

/** The owner's figures of one summon: overview, heating card, a week of views, gender and cities. */
export class SummonOperateLogic {
  readonly state: SummonOperatePageState;
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  private live = true;

  constructor(
    { summonId, title, from }: SummonOperateArguments,
    private readonly loads: SummonOperateCalls = appLoads,
  ) {
    const source = from !== undefined && from !== '' ? from : 'other';
    this.state = new SummonOperatePageState(summonId ?? 0, title ?? '', source, loads.now());
  }

  /** Once the page is made (not while it renders): the indicator and the five loads. */
  onReady(): void {
    this.loads.showLoading();
    this.loadCardUsed();
    this.loadTrend();
    this.loadCities();
    this.loadGenders();
    this.loadOverview();
    this.loads.dismissLoading();
  }

  /** After the heating was stopped: the card use and the overview again. */
  refresh(): void {
    this.loadCardUsed();
    this.loadOverview();
  }

  previousWeek(): void {
    this.state.setWindow(previousWeek(this.state.window));
    this.loadTrend();
  }

  nextWeek(): void {
    this.state.setWindow(nextWeek(this.state.window, this.loads.now()));
    this.loadTrend();
  }

  remainingDays(): number | undefined {
    return remainingDays(this.state.cardUsed.endTime, this.loads.now());
  }

  private loadCardUsed(): void {
    const { state } = this;
    quietly(this.loads.cardUsed(state.summonId).then((v) => void (this.live && state.setCardUsed(v))));
  }

  private loadTrend(): void {
    const { state } = this;
    const request = ++this.trendRequest;
    const { start, end } = state.window;
    quietly(
      this.loads.trend(dayText(start), dayText(end), state.summonId).then((rows) => {
        if (this.live && request === this.trendRequest) state.setTrend(rows);
      }),
    );
  }

  private loadCities(): void {
    const { state } = this;
    quietly(
      this.loads.city(state.summonId).then((rows) => void (this.live && state.setCities(citySlices(rows)))),
    );
  }

  private loadGenders(): void {
    const { state } = this;
    quietly(
      this.loads.gender(state.summonId).then((g) => void (this.live && state.setGenders(genderSlices(g)))),
    );
  }

  private loadOverview(): void {
    const { state } = this;
    quietly(this.loads.overview(state.summonId).then((v) => void (this.live && state.setOverview(v))));
  }

  onClose(): void {
    this.live = false;
  }
}

/** The logic of one open operate page, made from its route's arguments. */
export const summonOperateBinding = routeLogic(
  SummonOperateLogic,
  '/summonOperate',
  readOperateArguments,
  (args) => new SummonOperateLogic(args),
);
