import { reaction } from 'mobx';

import { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';

/**
 * The choice of the form date picker: a wheel that is not shown gives -1. Month 1 to 12.
 */
export class DatePickerValue {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
  ) {}

  toString(): string {
    return `DatePickerValue(${this.year}, ${this.month}, ${this.day}, ${this.hour}, ${this.minute}, ${this.second})`;
  }
}

/** [year, month, day] */
export type DateTriple = readonly number[];

const rangeOf = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

/** The last day of a month: the day before the first of the next one. */
const lastDay = (year: number, month: number): number => new Date(year, month, 0).getDate();

export const columnSuffixes = ['年', '月', '日', '周', '时', '分', '秒'] as const;
export const weekDayNames = ['一', '二', '三', '四', '五', '六', '日'] as const;

/**
 * The wheels of the form date picker over the allowed dates `dateStart` to `dateEnd`: years,
 * months, days (when `useDay`), and the week day, hour, minute and second wheels, which are kept
 * but never shown. After the year or month moves, each wheel keeps its position (limited to its
 * new list), not its value: 20 March moved to April, with the 15th as the first March day,
 * becomes 6 April.
 */
export class DatePickerModel {
  readonly dateStart: DateTriple;
  readonly dateEnd: DateTriple;
  readonly initialDate: DateTriple;
  readonly useYear = true;
  readonly useMonth = true;
  readonly useDay: boolean;
  readonly useWeekDay = false;
  readonly useHour = false;
  readonly useMinute = false;
  readonly useSecond = false;
  readonly columnSuffixes = columnSuffixes;
  readonly weekDayNames = weekDayNames;
  initialTime!: Date;
  yearIndex = 0;
  monthIndex = 0;
  dayIndex = 0;
  weekDayIndex = 0;
  private lists: number[][] | undefined;
  readonly controllers: ZekWheelController[] = [];
  private readonly disposers: (() => void)[] = [];

  constructor(dateEnd: DateTriple, initialDate: DateTriple, dateStart: DateTriple, useDay = true) {
    this.dateEnd = dateEnd;
    this.initialDate = initialDate;
    this.dateStart = dateStart;
    this.useDay = useDay;
    this.setInitialTime();
    this.setInitialMonthData();
    this.setInitialDayData();
    this.setInitialWeekDayData();
    this.setControllers();
    this.followWheels();
  }

  /** The items of each wheel: years, months, days, week days (1 Monday to 7), hours, minutes, seconds. */
  get data(): number[][] {
    this.lists ??= [
      rangeOf(this.dateStart[0]!, this.dateEnd[0]!),
      [],
      [],
      [],
      rangeOf(0, 23),
      rangeOf(0, 59),
      rangeOf(0, 59),
    ];
    return this.lists;
  }

  get yearFixedExtentScrollController(): ZekWheelController {
    return this.controllers[0]!;
  }
  get monthFixedExtentScrollController(): ZekWheelController {
    return this.controllers[1]!;
  }
  get dayFixedExtentScrollController(): ZekWheelController {
    return this.controllers[2]!;
  }
  get weekDayFixedExtentScrollController(): ZekWheelController {
    return this.controllers[3]!;
  }

  /** Which wheels exist, in the order of `data`. */
  get columnFlags(): readonly boolean[] {
    return [
      this.useYear,
      this.useMonth,
      this.useDay,
      this.useWeekDay,
      this.useHour,
      this.useMinute,
      this.useSecond,
    ];
  }

  /** After the year wheel moved: the months of the new year, the month wheel kept or on its last item. */
  refreshMonthDataAndController(): void {
    this.data[1] = this.monthsOf(this.data[0]![this.yearIndex]!);
    this.monthFixedExtentScrollController.jumpToItem(this.limited(this.monthIndex, this.data[1]));
  }

  /** After the year or month wheel moved: the days of the new month, the day wheel kept or on its last item. */
  refreshDayDataAndController(): void {
    const year = this.data[0]![this.yearIndex]!;
    const month = this.data[1]![this.monthIndex]!;
    this.data[2] = this.daysOf(year, month);
    this.dayFixedExtentScrollController.jumpToItem(this.limited(this.dayIndex, this.data[2]));
  }

  /** The choice the wheels stand on: year, month and day (-1 without a day wheel); no time. */
  value(): DatePickerValue {
    const [years, months, days] = this.data;
    const year = this.yearIndex + years![0]!;
    const month = this.monthIndex + months![0]!;
    const day = this.useDay ? this.dayIndex + days![0]! : -1;
    return new DatePickerValue(year, month, day, -1, -1, -1);
  }

  private limited(index: number, list: readonly number[]): number {
    return index >= list.length ? list.length - 1 : index;
  }

  private setInitialTime(): void {
    const [sy, sm, sd] = this.dateStart;
    const [ey, em, ed] = this.dateEnd;
    const [iy, im, id] = this.initialDate;
    const start = new Date(sy!, sm! - 1, sd!);
    const end = new Date(ey!, em! - 1, ed!);
    const initial = new Date(iy!, im! - 1, id!);
    if (initial.getTime() < start.getTime()) this.initialTime = start;
    else if (initial.getTime() > end.getTime()) this.initialTime = end;
    else this.initialTime = initial;
  }

  private monthsOf(year: number): number[] {
    const [sy, sm] = this.dateStart;
    const [ey, em] = this.dateEnd;
    if (sy === ey) return rangeOf(sm!, em!);
    if (year === sy) return rangeOf(sm!, 12);
    if (year === ey) return rangeOf(1, em!);
    return rangeOf(1, 12);
  }

  private daysOf(year: number, month: number): number[] {
    const [sy, sm, sd] = this.dateStart;
    const [ey, em, ed] = this.dateEnd;
    if (sy === ey && sm === em) return rangeOf(sd!, ed!);
    if (year === sy && month === sm) return rangeOf(sd!, lastDay(year, month));
    if (year === ey && month === em) return rangeOf(1, ed!);
    return rangeOf(1, lastDay(year, month));
  }

  private setInitialMonthData(): void {
    this.data[1] = this.monthsOf(this.initialTime.getFullYear());
  }

  private setInitialDayData(): void {
    this.data[2] = this.daysOf(this.initialTime.getFullYear(), this.initialTime.getMonth() + 1);
  }

  private setInitialWeekDayData(): void {
    this.data[3] = rangeOf(1, 7);
  }

  private setControllers(): void {
    const t = this.initialTime;
    const [years, months, days] = this.data;
    this.yearIndex = t.getFullYear() - years![0]!;
    this.monthIndex = t.getMonth() + 1 - months![0]!;
    this.dayIndex = t.getDate() - days![0]!;
    // Monday 0 to Sunday 6.
    this.weekDayIndex = (t.getDay() + 6) % 7;
    const positions = [this.yearIndex, this.monthIndex, this.dayIndex, this.weekDayIndex, 0, 0, 0];
    this.controllers.push(...positions.map((p) => new ZekWheelController(p)));
  }

  /** The indices follow the wheels' selected items. */
  private followWheels(): void {
    const [year, month, day, weekDay] = this.controllers;
    this.disposers.push(
      reaction(
        () => year!.selectedItem,
        (i) => (this.yearIndex = i),
      ),
      reaction(
        () => month!.selectedItem,
        (i) => (this.monthIndex = i),
      ),
      reaction(
        () => day!.selectedItem,
        (i) => (this.dayIndex = i),
      ),
      reaction(
        () => weekDay!.selectedItem,
        (i) => (this.weekDayIndex = i),
      ),
    );
  }

  /** Stops following the wheels. */
  dispose(): void {
    for (const stop of this.disposers.splice(0)) stop();
  }
}
