import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekWheelController } from 'zek_design';

export const FIRST_YEAR = 1920;

/** A number as two digits: 7 → "07". */
export const format2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The number of days of a month (1–12) of a year: the day before the first of the next month. */
export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

/**
 * The three wheels of the birth view: years from 1920 to this year, months, and the days of the
 * selected month. It starts at 1 January of this year. A change of month puts the day back to the
 * 1st; a change of year recomputes the days too (February has 28 or 29) and keeps the day inside
 * the month. Every change reports "yyyy-MM-dd".
 */
export class AssistantBirthState {
  readonly years: readonly number[];
  readonly months: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
  date: number[];
  year: number;
  month = 1;
  day = 1;
  readonly yearController: ZekWheelController;
  readonly monthController = new ZekWheelController(0);
  readonly dayController = new ZekWheelController(0);

  constructor(
    private readonly report: (birth: string) => void,
    now: Date = new Date(),
  ) {
    const thisYear = now.getFullYear();
    this.years = Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
    this.year = thisYear;
    this.yearController = new ZekWheelController(this.years.length - 1);
    this.date = this.daysOf(this.year, this.month);
    makeObservable(this, {
      date: observableRef,
      year: observable,
      month: observable,
      day: observable,
      selectYear: action,
      selectMonth: action,
      selectDay: action,
    });
  }

  /** The first report, made once the view is on screen. */
  reportInitial(): void {
    this.report(this.text);
  }

  get text(): string {
    return `${this.year}-${format2(this.month)}-${format2(this.day)}`;
  }

  selectYear(index: number): void {
    const year = this.years[index];
    if (year === undefined) return;
    this.year = year;
    this.date = this.daysOf(year, this.month);
    if (this.day > this.date.length) {
      this.day = this.date.length;
      this.dayController.jumpToItem(this.day - 1);
    }
    this.report(this.text);
  }

  selectMonth(index: number): void {
    const month = this.months[index];
    if (month === undefined) return;
    this.month = month;
    this.date = this.daysOf(this.year, month);
    this.day = 1;
    this.dayController.jumpToItem(0);
    this.report(this.text);
  }

  selectDay(index: number): void {
    const day = this.date[index];
    if (day === undefined) return;
    this.day = day;
    this.report(this.text);
  }

  private daysOf(year: number, month: number): number[] {
    return Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
  }
}

export const GENDER_LABELS = ['男', '女'] as const;
export const GENDER_VALUES = ['1', '0'] as const;

/** The gender wheel: it reports ("男", "1") when made and each item it moves to. */
export class AssistantGenderState {
  readonly controller = new ZekWheelController(0);

  constructor(private readonly report: (label: string, value: string) => void) {}

  /** The first report, made once the view is on screen. */
  reportInitial(): void {
    this.select(this.controller.selectedItem);
  }

  select(index: number): void {
    const label = GENDER_LABELS[index];
    const value = GENDER_VALUES[index];
    if (label !== undefined && value !== undefined) this.report(label, value);
  }
}
