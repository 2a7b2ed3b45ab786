import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { makeAutoObservable } from 'mobx';
import { MultiData, ZekSegmentedController } from 'zek_design';

import { appMultiplySelectTimeCalls, type MultiplySelectTimeCalls } from './multiply_select_time_calls';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The least an end lies after its start. */
export const MIN_RANGE_MS = 10 * 60 * 1000;
export const END_TOO_SOON = '结束时间要大于开始时间的十分钟';
export const NOT_BEFORE_NOW = '不能小于当前时间';

/** What the sheet is opened with. */
export interface MultiplySelectTimeOptions {
  initialStart?: Date | undefined;
  initialEnd?: Date | undefined;
  /** How many days ahead of now the choice may reach. */
  days: number;
  /** One time when set; a start and then an end otherwise. */
  single?: boolean | undefined;
}

/** The sheet's answer: one time in single mode, [start, end] otherwise. */
export type MultiplySelectTimeResult = Date | [Date, Date];

/** A day of the day wheel, written "MM月dd日 EEE" in Chinese ("03月05日 周二"). */
export function dayOption(value: Date): MultiData<Date> {
  return new MultiData(dayjs(value).locale('zh-cn').format('MM月DD日 ddd'), value);
}

/** The years from `start`'s to `end`'s, and the day options of each. */
export interface YearOptions {
  years: number[];
  dayOptions: MultiData<Date>[][];
}

/**
 * The days offered between `start` and `end`: the first year from the start's day (at the start's
 * time of day) to 31 December, also when the end falls in the same year, since the server checks
 * the range itself; a later last year from 1 January at 00:00 to the day before the end's day; the
 * years between whole, at 00:00.
 */
export function buildYearOptions(start: Date, end: Date): YearOptions {
  const first = start.getFullYear();
  const last = end.getFullYear();
  const years: number[] = [];
  const dayOptions: MultiData<Date>[][] = [];
  for (let year = first; year <= last; year++) {
    years.push(year);
    const days: MultiData<Date>[] = [];
    if (year === first) {
      const s = dayjs(start);
      // Calendar days, so that a start later in its day than the clock still offers 31 December.
      const count = dayjs(new Date(year + 1, 0, 1)).diff(s.startOf('day'), 'day');
      for (let k = 0; k < count; k++) days.push(dayOption(s.add(k, 'day').toDate()));
    } else {
      const jan1 = dayjs(new Date(year, 0, 1));
      const count =
        year === last
          ? Math.floor((end.getTime() - jan1.valueOf()) / DAY_MS)
          : jan1.add(1, 'year').diff(jan1, 'day');
      for (let k = 0; k < count; k++) days.push(dayOption(jan1.add(k, 'day').toDate()));
    }
    dayOptions.push(days);
  }
  return { years, dayOptions };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Where the three wheels start: the day's row in the shown year, the hour and the minute. */
export interface WheelStart {
  day: number;
  hour: number;
  minute: number;
}

/** What the confirm button did: a refusal with its toast, the next step, or the sheet's answer. */
export type ConfirmOutcome =
  | { kind: 'refused'; toast: string }
  | { kind: 'nextStep' }
  | { kind: 'done'; result: MultiplySelectTimeResult };

/**
 * The date-time sheet's selection: the bounds, the chosen start and end, the step, the year shown
 * and the day lists of the years on offer. The clock is given, so tests set the time.
 */
export class MultiplySelectTimeState {
  startTime: Date;
  readonly endTime: Date;
  selectedStartTime: Date;
  selectedEndTime: Date;
  step: 0 | 1 = 0;
  year: number;
  years: number[] = [];
  dayOptions: MultiData<Date>[][] = [];
  readonly yearController = new ZekSegmentedController();
  readonly single: boolean;

  constructor(
    private readonly options: MultiplySelectTimeOptions,
    private readonly now: () => Date = () => new Date(),
    private readonly calls: MultiplySelectTimeCalls = appMultiplySelectTimeCalls,
  ) {
    this.single = options.single === true;
    this.startTime = now();
    this.endTime = new Date(this.startTime.getTime() + options.days * DAY_MS);
    this.selectedStartTime =
      (this.single ? (options.initialStart ?? options.initialEnd) : options.initialStart) ?? this.startTime;
    this.selectedEndTime = this.startTime;
    this.year = this.selectedStartTime.getFullYear();
    this.getStartYearOption();
    makeAutoObservable<this, 'options' | 'now' | 'calls'>(this, {
      options: false,
      now: false,
      calls: false,
      yearController: false,
      endTime: false,
      single: false,
    });
  }

  /** Builds the years and their days from `startTime`, and puts the end and the shown year back. */
  getStartYearOption(): void {
    const built = buildYearOptions(this.startTime, this.endTime);
    this.years = built.years;
    this.dayOptions = built.dayOptions;
    const end = this.options.initialEnd;
    this.selectedEndTime = end && end.getTime() >= this.startTime.getTime() ? end : this.startTime;
    this.showYear(this.selectedStartTime.getFullYear());
  }

  /** The year tab that was chosen, or the year a step opens on. */
  showYear(year: number): void {
    this.year = year;
    const at = this.years.indexOf(year);
    if (at >= 0) this.yearController.setCurrentIndex(at);
  }

  /** The days of the shown year. */
  get shownDays(): MultiData<Date>[] {
    return this.dayOptions[this.years.indexOf(this.year)] ?? [];
  }

  /** The wheels' start: the selected start (step 0) or end (step 1); the first day when the shown year lacks it. */
  get wheelStart(): WheelStart {
    const at = this.step === 0 ? this.selectedStartTime : this.selectedEndTime;
    const day = this.shownDays.findIndex((d) => sameDay(d.data, at));
    return { day: Math.max(day, 0), hour: at.getHours(), minute: at.getMinutes() };
  }

  get buttonTitle(): string {
    return this.single || this.step === 1 ? '确定' : '下一步';
  }

  /** The confirm button with the chosen day, hour and minute. */
  /** "确定": the times chosen go back, a refused one says why, a start moves on to the end. */
  tapConfirm(day: Date, hour: number, minute: number): void {
    const outcome = this.confirm(day, hour, minute);
    if (outcome.kind === 'refused') this.calls.warn(outcome.toast);
    else if (outcome.kind === 'done') this.calls.back(outcome.result);
  }

  confirm(day: Date, hour: number, minute: number): ConfirmOutcome {
    const time = new Date(day);
    time.setHours(hour, minute);
    if (this.step === 1) {
      if (time.getTime() < this.startTime.getTime() + MIN_RANGE_MS)
        return { kind: 'refused', toast: END_TOO_SOON };
      this.selectedEndTime = time;
      return { kind: 'done', result: [this.selectedStartTime, time] };
    }
    if (time.getTime() < this.now().getTime()) {
      return { kind: 'refused', toast: (this.single ? '结束时间' : '开始时间') + NOT_BEFORE_NOW };
    }
    if (this.single) return { kind: 'done', result: time };
    this.selectedStartTime = time;
    this.startTime = time;
    this.getStartYearOption();
    if (this.selectedEndTime.getTime() < this.selectedStartTime.getTime()) this.selectedEndTime = time;
    this.step = 1;
    this.showYear(this.selectedEndTime.getFullYear());
    return { kind: 'nextStep' };
  }
}
