/*
 * Loads and holds the homepage figures of the signed-in user, split into an observable page state
 * and a logic object that fills it. Opening the page starts five independent queries, and each
 * answer replaces one part of the state through its setter. Moving the window replaces it first
 * and then asks for the trend again, so the query reads the new dates. Two guards protect the
 * state from late answers: a flag dropped on close, which the five loads check, and a request
 * number for the trend. The route binding at the end makes one logic object from the route's
 * arguments.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';

import { AppController } from '../../../app_controller';
import { HeatingCardStatusEnum } from '../../../enum/me/me_voucher/heating_card_status_enum';
import { OperateSourceTypeEnum } from '../../../enum/public/operate_source_type_enum';
import { DataVisionDao } from '../../../http/dao/data_vision_dao';
import type { BrowsingCityMo } from '../../../model/me_mo/data_vision/browsing_city_mo';
import type { BrowsingGenderMo } from '../../../model/me_mo/data_vision/browsing_gender_mo';
import type { BrowsingTrendMo } from '../../../model/me_mo/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../../model/me_mo/data_vision/card_used_mo';
import { MeHomeOverviewMo } from '../../../model/me_mo/data_vision/me_home_overview_mo';
import { routeLogic, type ArgumentReader } from '../../../page_kit/route_arguments';
import { AppControllers } from '../../../provider/app_controllers';
import type { MeSpaceOperateArguments } from '../../../routes/route_arguments';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { LineData } from '../../../views/public/charts/line_data';
import type { PieChartValue } from '../../../views/public/charts/pie_chart_painter';
import { wholeYuan } from './figure_card';
import { citySlices, genderSlices, remainingDays } from '../../../views/me_page/data_vision/operate_slices';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The homepage's trend window spans six days (518,400 s) between its two ends. */
export const WINDOW_MS = 518_400_000;
/**
 * Names the source in the four queries that share it with other dashboards; the overview query
 * needs neither a source nor a user id.
 */
const HOMEPAGE = OperateSourceTypeEnum.ZORVAN.text;

/**
 * Both ends are epoch milliseconds. A move replaces the whole object, because the state observes
 * the window by reference and a change to one end in place would redraw nothing.
 */
export interface TrendWindow {
  start: number;
  end: number;
}

const dayText = (ms: number) => ZekDateTime.fromEpochMs(ms).toDateText();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Month and day are zero-padded, so 3 July gives "07.03"; a row without a date gives an empty
 * label.
 */
const shortDay = (d: ZekDateTime | undefined) => (d ? `${pad(d.month)}.${pad(d.day)}` : '');

/** The route's "from" ("other" when absent or blank). */
export const readMeSpaceOperateArguments: ArgumentReader<MeSpaceOperateArguments> = (args) => ({
  from: args.str('from'),
});

export class MeSpaceOperatePageState {
  cardUsed = new CardUsedMo();
  overview = new MeHomeOverviewMo();
  trend: readonly BrowsingTrendMo[] = [];
  genders: readonly PieChartValue[] = [];
  cities: readonly PieChartValue[] = [];
  window: TrendWindow;

  constructor(
    readonly from: string,
    nowMs: number,
  ) {
    // Assigned before makeAutoObservable, which only picks up fields that already exist on the
    // object.
    this.window = { start: nowMs - WINDOW_MS, end: nowMs };
    // By reference means that replacing a value redraws its readers while a change inside it does
    // not. That is why the setters below take whole values.
    makeAutoObservable(this, {
      cardUsed: observableRef,
      overview: observableRef,
      trend: observableRef,
      genders: observableRef,
      cities: observableRef,
      window: observableRef,
    });
  }

  /** The link to the data dashboard shows only where the page was not opened from it. */
  get showsDataVision(): boolean {
    // Relies on the logic's constructor, which turns an absent or blank origin into 'other'; the
    // comparison itself is exact.
    return this.from === 'other';
  }

  get heatingStatus(): HeatingCardStatusEnum {
    return HeatingCardStatusEnum.of(this.cardUsed);
  }

  get income(): string {
    return wholeYuan(this.overview.income);
  }

  /**
   * Values and labels are paired by position, one of each per row, with a missing view count drawn
   * as 0. Heated days are given by label and not by index: a heated 3 July puts "07.03" into both
   * label lists.
   */
  get trendLine(): LineData {
    return new LineData({
      name: 'test',
      values: this.trend.map((row) => row.browsing ?? 0),
      labels: this.trend.map((row) => shortDay(row.browsingDate)),
      highlightLabels: this.trend
        .filter((row) => row.isHeatingExtension === true)
        .map((row) => shortDay(row.browsingDate)),
    });
  }

  /** "下一周" only while a whole later window has already passed. */
  canMoveForward(nowMs: number): boolean {
    // With a window ending on 10 July at noon, this turns true on 16 July at noon, six days later.
    return nowMs >= this.window.end + WINDOW_MS;
  }

  /**
   * This setter and those below become MobX actions through makeAutoObservable. Answers arrive in
   * promise callbacks, so writing through a setter keeps each change inside an action.
   */
  setCardUsed(value: CardUsedMo): void {
    this.cardUsed = value;
  }
  setOverview(value: MeHomeOverviewMo): void {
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

/** The five statistics queries of the signed-in user's homepage, and the loading indicator. */
export interface MeSpaceOperateCalls {
  cardUsed(userId: string | undefined): Promise<CardUsedMo>;
  trend(begin: string, end: string, userId: string | undefined): Promise<BrowsingTrendMo[]>;
  city(userId: string | undefined): Promise<BrowsingCityMo[]>;
  gender(userId: string | undefined): Promise<BrowsingGenderMo>;
  overview(): Promise<MeHomeOverviewMo>;
  userId(): string | undefined;
  nickName(): string;
  showLoading(): void;
  dismissLoading(): void;
  now(): number;
}

const appCalls: MeSpaceOperateCalls = {
  cardUsed: (userId) => DataVisionDao.queryCardUsed(HOMEPAGE, { userId }),
  trend: (begin, end, userId) => DataVisionDao.queryBrowsingTrend(begin, end, HOMEPAGE, { userId }),
  city: (userId) => DataVisionDao.queryBrowsingCity(HOMEPAGE, { userId }),
  gender: (userId) => DataVisionDao.queryBrowsingGender(HOMEPAGE, { userId }),
  overview: () => DataVisionDao.queryMeHomeOverview(),
  userId: () => signedInUserId(),
  // Gives an empty name while no app controller is registered.
  nickName: () => AppControllers.tryFind(AppController)?.userInfoModel.nickName ?? '',
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  now: () => Date.now(),
};

/** Each load stands alone: a failure (already shown by the network core) leaves its part as it was. */
const quietly = (load: Promise<void>) => void load.catch(settleCallFailure);

/** The signed-in user's homepage figures: heating card, overview, a window of daily views, viewers. */
export class MeSpaceOperateLogic {
  readonly state: MeSpaceOperatePageState;
  /**
   * Read once when the page is made, so the loads of one page all ask for the same user, whereas
   * the nickname is read afresh at each call.
   */
  readonly userId: string | undefined;
  /** Counts trend requests: only the answer for the window on screen is kept. */
  private trendRequest = 0;
  /**
   * Cleared on close. Requests are not cancelled, so this is what keeps a late answer out of the
   * state.
   */
  private live = true;

  constructor(
    { from }: MeSpaceOperateArguments,
    private readonly calls: MeSpaceOperateCalls = appCalls,
  ) {
    // Trimming only decides whether the text is blank; a non-blank origin is kept with its spaces.
    const origin = from !== undefined && from.trim() !== '' ? from : 'other';
    this.state = new MeSpaceOperatePageState(origin, calls.now());
    this.userId = calls.userId();
  }

  nickName(): string {
    return this.calls.nickName();
  }

  /** Once the page is made: the indicator and the five loads. */
  onReady(): void {
    this.calls.showLoading();
    this.queryOperations();
    this.calls.dismissLoading();
  }

  /** The five loads side by side, in this order; each redraws its part when its answer comes. */
  queryOperations(): void {
    this.getCardUsed();
    this.queryBrowsingTrend();
    this.getDrawCityData();
    this.getDrawGenderData();
    this.queryMeHomeOverview();
  }

  /**
   * The old start becomes the new end, so neighbouring windows share that day: 7 to 13 July is
   * followed by 1 to 7 July. The window has to be set before the query, which reads its dates from
   * the state.
   */
  previousWeek(): void {
    const { start } = this.state.window;
    this.state.setWindow({ start: start - WINDOW_MS, end: start });
    this.queryBrowsingTrend();
  }

  nextWeek(): void {
    // Checked here as well as for the button. It guarantees that the new end, six days after the
    // old one, is not later than the present.
    if (!this.canMoveForward()) return;
    const { end } = this.state.window;
    this.state.setWindow({ start: end, end: end + WINDOW_MS });
    this.queryBrowsingTrend();
  }

  /**
   * The clock is not observable, so the passing of time does not redraw the page by itself; the
   * answer is right for the moment of the call.
   */
  canMoveForward(): boolean {
    return this.state.canMoveForward(this.calls.now());
  }

  remainingDays(): number | undefined {
    return remainingDays(this.state.cardUsed.endTime, this.calls.now());
  }

  private getCardUsed(): void {
    const { state } = this;
    quietly(this.calls.cardUsed(this.userId).then((v) => void (this.live && state.setCardUsed(v))));
  }

  private queryBrowsingTrend(): void {
    const { state } = this;
    // Numbered before the call goes out, so a later request makes this one stale at once.
    const request = ++this.trendRequest;
    const { start, end } = state.window;
    quietly(
      this.calls.trend(dayText(start), dayText(end), this.userId).then((rows) => {
        // After two quick taps that send requests 2 and 3, answer 2 is dropped even if it comes
        // last, and the chart keeps the rows of the window on screen.
        if (this.live && request === this.trendRequest) state.setTrend(rows);
      }),
    );
  }

  /**
   * The rows are turned into slices inside the promise chain, so an error thrown there is settled
   * like a failed call, and a closed page skips the work.
   */
  private getDrawCityData(): void {
    const { state } = this;
    quietly(
      this.calls.city(this.userId).then((rows) => void (this.live && state.setCities(citySlices(rows)))),
    );
  }

  private getDrawGenderData(): void {
    const { state } = this;
    quietly(
      this.calls.gender(this.userId).then((g) => void (this.live && state.setGenders(genderSlices(g)))),
    );
  }

  private queryMeHomeOverview(): void {
    const { state } = this;
    quietly(this.calls.overview().then((v) => void (this.live && state.setOverview(v))));
  }

  /**
   * Failures that come in after this are still settled; only the writes to the state stop.
   */
  onClose(): void {
    this.live = false;
  }
}

/** The logic of one open homepage operate page, made from its route's arguments. */
export const meSpaceOperateBinding = routeLogic(
  MeSpaceOperateLogic,
  '/meSpaceOperate',
  readMeSpaceOperateArguments,
  (args) => new MeSpaceOperateLogic(args),
);
