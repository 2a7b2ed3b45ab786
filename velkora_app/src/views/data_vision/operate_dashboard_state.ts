import { action, computed, makeObservable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../controller/load/lifetime';
import { HeatingCardStatusEnum } from '../../enum/vouchers/heating_card_status_enum';
import type { BrowsingTrendMo } from '../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../model/data_vision/card_used_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { LineData } from '../charts/line_data';
import type { PieChartValue } from '../charts/pie_chart_painter';
import type { OperateDashboardCalls } from './operate_dashboard_calls';
import { citySlices, genderSlices, remainingDays, wholeYuan } from './operate_slices';

export interface WeekWindow {
  start: number;
  end: number;
}

/** An item's week window spans seven days (604,800 s). */
export const WEEK_MS = 604_800_000;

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

/**
 * The loads of a page's own calls, each looked up when it runs so a call swapped after the page was
 * made (a test's spy) is the one used.
 */
export function dashboardCalls<O, I = number>(
  calls: Omit<OperateDashboardCalls<O, I>, 'overview'>,
  overview: (id: I) => Promise<O>,
): OperateDashboardCalls<O, I> {
  return {
    overview,
    cardUsed: (id) => calls.cardUsed(id),
    trend: (begin, end, id) => calls.trend(begin, end, id),
    city: (id) => calls.city(id),
    gender: (id) => calls.gender(id),
    showLoading: () => calls.showLoading(),
    dismissLoading: () => calls.dismissLoading(),
    now: () => calls.now(),
  };
}

/** How a dashboard pages its trend: each kind keeps its own window rules. */
export interface OperateTrendRules {
  /** The line's name on the chart. */
  lineName: string;
  /** The first window ends now and starts this long before. */
  spanMs: number;
  previous(window: WeekWindow): WeekWindow;
  /** The later window; the same window when there is none yet, and then nothing is asked. */
  next(window: WeekWindow, nowMs: number): WeekWindow;
  /** The axis label of a day, "MM.dd" unless told; heated days are marked by the same text. */
  label?: (day: ZekDateTime | undefined) => string;
}

const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
/** "MM.dd"; nothing for a day without a date. */
export const shortDay = (d: ZekDateTime | undefined): string => (d ? `${pad(d.month)}.${pad(d.day)}` : '');
/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(settleCallFailure);

/** The trend of a window as one line: views per day, heated days marked by their labels. */
export function operateTrendLine(
  name: string,
  rows: readonly BrowsingTrendMo[],
  label: (day: ZekDateTime | undefined) => string = shortDay,
): LineData {
  return new LineData({
    name,
    values: rows.map((row) => row.browsing ?? 0),
    labels: rows.map((row) => label(row.browsingDate)),
    highlightLabels: rows
      .filter((row) => row.isHeatingExtension === true)
      .map((row) => label(row.browsingDate)),
  });
}

type Stored<O> = Partial<{
  overview: O;
  cardUsed: CardUsedMo;
  trend: readonly BrowsingTrendMo[];
  genders: readonly PieChartValue[];
  cities: readonly PieChartValue[];
}>;

/**
 * One item's operate dashboard: heating card, a week of daily views, cities, genders and the overview,
 * loaded side by side. Each answer is stored only while the page shows, and only the trend answer for
 * the window on screen is kept.
 */
export abstract class OperateDashboardState<O extends object, I = number> {
  readonly from: string;
  window: WeekWindow;
  overview: O;
  cardUsed = new CardUsedMo();
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  cities: readonly PieChartValue[] = [];
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  private readonly lifetime = new Lifetime();

  protected constructor(
    private readonly sourceId: I | undefined,
    from: string | undefined,
    overview: O,
    private readonly dashboardCalls: OperateDashboardCalls<O, I>,
    private readonly rules: OperateTrendRules,
  ) {
    this.from = from !== undefined && from.trim() !== '' ? from : 'other';
    this.overview = overview;
    const now = dashboardCalls.now();
    this.window = { start: now - rules.spanMs, end: now };
    makeObservable<OperateDashboardState<O, I>, 'set'>(this, {
      overview: observableRef,
      cardUsed: observableRef,
      trend: observableRef,
      genders: observableRef,
      cities: observableRef,
      window: observableRef,
      showsDataVision: computed,
      heatingStatus: computed,
      income: computed,
      trendLine: computed,
      start: action,
      onClose: action,
      queryOperations: action,
      refreshHeating: action,
      previousWeek: action,
      nextWeek: action,
      set: action,
    });
  }

  /** "数据视界" shows only where the page was not opened from the dashboard itself. */
  get showsDataVision(): boolean {
    return this.from === 'other';
  }

  get heatingStatus(): HeatingCardStatusEnum {
    return HeatingCardStatusEnum.of(this.cardUsed);
  }

  /** The overview's income in whole yuan, for the items whose overview has one. */
  get income(): string {
    return wholeYuan((this.overview as { income?: number | undefined }).income);
  }

  get trendLine(): LineData {
    return operateTrendLine(this.rules.lineName, this.trend, this.rules.label);
  }

  remainingDays(): number | undefined {
    return remainingDays(this.cardUsed.endTime, this.dashboardCalls.now());
  }

  start(): void {
    this.dashboardCalls.showLoading();
    this.queryOperations();
    this.dashboardCalls.dismissLoading();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** The five loads side by side; each redraws its part when its answer comes. */
  queryOperations(): void {
    const id = this.sourceId;
    if (id === undefined) return;
    quietly(this.dashboardCalls.cardUsed(id).then((v) => this.set({ cardUsed: v })));
    this.queryBrowsingTrend();
    quietly(this.dashboardCalls.city(id).then((rows) => this.set({ cities: citySlices(rows) })));
    quietly(this.dashboardCalls.gender(id).then((g) => this.set({ genders: genderSlices(g) })));
    quietly(this.dashboardCalls.overview(id).then((v) => this.set({ overview: v })));
  }

  /** After the heating was stopped: the card use and the overview again. */
  refreshHeating(): void {
    const id = this.sourceId;
    if (id === undefined) return;
    quietly(this.dashboardCalls.cardUsed(id).then((v) => this.set({ cardUsed: v })));
    quietly(this.dashboardCalls.overview(id).then((v) => this.set({ overview: v })));
  }

  previousWeek(): void {
    this.window = this.rules.previous(this.window);
    this.queryBrowsingTrend();
  }

  nextWeek(): void {
    const next = this.rules.next(this.window, this.dashboardCalls.now());
    if (next === this.window) return;
    this.window = next;
    this.queryBrowsingTrend();
  }

  private set(changes: Stored<O>): void {
    if (this.lifetime.alive) Object.assign(this, changes);
  }

  private queryBrowsingTrend(): void {
    const id = this.sourceId;
    if (id === undefined) return;
    const request = ++this.trendRequest;
    const { start, end } = this.window;
    quietly(
      this.dashboardCalls.trend(dayText(start), dayText(end), id).then((rows) => {
        if (request === this.trendRequest) this.set({ trend: rows });
      }),
    );
  }
}
