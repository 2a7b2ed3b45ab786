/** Locale of a picker sheet; no text of the sheet depends on it. */
export const LocaleType = {
  en: { name: 'en', toString: () => 'LocaleType.en' },
  zh: { name: 'zh', toString: () => 'LocaleType.zh' },
} as const;
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/**
 * The columns of the picker sheet: up to three wheels (left, middle, right) whose texts,
 * positions and result the sheet asks for after every change.
 */
export interface BasePickerModel {
  /** Text of the left wheel's item at `index`; none where the wheel ends. */
  leftStringAtIndex(index: number): string | undefined;
  middleStringAtIndex(index: number): string | undefined;
  rightStringAtIndex(index: number): string | undefined;
  currentLeftIndex(): number;
  currentMiddleIndex(): number;
  currentRightIndex(): number;
  setLeftIndex(index: number): void;
  setMiddleIndex(index: number): void;
  setRightIndex(index: number): void;
  /** Flex of the left, middle and right wheel; below 1 hides that wheel. */
  layoutProportions(): readonly [number, number, number];
  /** What the sheet hands to its caller on "确定". */
  finalTime(): unknown;
  /** Accessible names of the three wheels, when the model has better ones than their places. */
  columnLabels?(): readonly [string, string, string];
}

const longMonths = [1, 3, 5, 7, 8, 10, 12] as const;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days in a month (1 to 12) of the Gregorian calendar. */
export function calcDateCount(year: number, month: number): number {
  if ((longMonths as readonly number[]).includes(month)) return 31;
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return 30;
}

const at = (list: readonly string[], index: number): string | undefined =>
  index >= 0 && index < list.length ? list[index] : undefined;

/** Three wheels over three lists of texts, and the date they stand for. */
export class CommonPickerModel implements BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  currentTime: Date = new Date();
  locale: LocaleType = LocaleType.en;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;

  leftStringAtIndex(index: number): string | undefined {
    return at(this.leftList, index);
  }
  middleStringAtIndex(index: number): string | undefined {
    return at(this.middleList, index);
  }
  rightStringAtIndex(index: number): string | undefined {
    return at(this.rightList, index);
  }
  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  currentRightIndex(): number {
    return this._currentRightIndex;
  }
  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }
  layoutProportions(): readonly [number, number, number] {
    return [1, 1, 1];
  }
  finalTime(): unknown {
    return this.currentTime;
  }
}

const range = (from: number, to: number, suffix: string): string[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => `${from + i}${suffix}`);

/**
 * Year, month and day wheels between 1 January 1970 and `maxTime` (default 31 December 2049).
 * A change of year or month keeps the date where it can: 29 February becomes the 28th in a
 * common year, a day past the end of the new month becomes its last day, and a date outside the
 * range becomes its nearest end.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor(currentTime?: Date, maxTime?: Date) {
    super();
    this.locale = LocaleType.zh;
    this.maxTime = maxTime ?? new Date(2049, 11, 31);
    this.minTime = new Date(1970, 0, 1);
    this.currentTime = this.clamp(currentTime ?? new Date());
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    this._currentLeftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this.minMonth();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  columnLabels(): readonly [string, string, string] {
    return ['年', '月', '日'];
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = index + this.minTime.getFullYear();
    const t = this.currentTime;
    const month = t.getMonth() + 1;
    const day = month === 2 && t.getDate() === 29 ? calcDateCount(year, 2) : t.getDate();
    this.currentTime = this.clamp(new Date(year, month - 1, day));
    this.fillMiddleList();
    this.fillRightList();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this.minMonth();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const year = this.currentTime.getFullYear();
    const month = index + this.minMonth();
    const day = Math.min(this.currentTime.getDate(), calcDateCount(year, month));
    this.currentTime = this.clamp(new Date(year, month - 1, day));
    this.fillRightList();
    this._currentRightIndex = this.currentTime.getDate() - this.minDay();
  }

  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    const t = this.currentTime;
    this.currentTime = new Date(t.getFullYear(), t.getMonth(), index + this.minDay());
  }

  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return date;
  }

  private inYearOf(edge: Date): boolean {
    return this.currentTime.getFullYear() === edge.getFullYear();
  }

  private inMonthOf(edge: Date): boolean {
    return this.inYearOf(edge) && this.currentTime.getMonth() === edge.getMonth();
  }

  private minMonth(): number {
    return this.inYearOf(this.minTime) ? this.minTime.getMonth() + 1 : 1;
  }

  private maxMonth(): number {
    return this.inYearOf(this.maxTime) ? this.maxTime.getMonth() + 1 : 12;
  }

  private minDay(): number {
    return this.inMonthOf(this.minTime) ? this.minTime.getDate() : 1;
  }

  private maxDay(): number {
    if (this.inMonthOf(this.maxTime)) return this.maxTime.getDate();
    return calcDateCount(this.currentTime.getFullYear(), this.currentTime.getMonth() + 1);
  }

  private fillLeftList(): void {
    this.leftList = range(this.minTime.getFullYear(), this.maxTime.getFullYear(), '年');
  }

  private fillMiddleList(): void {
    this.middleList = range(this.minMonth(), this.maxMonth(), '月');
  }

  private fillRightList(): void {
    this.rightList = range(this.minDay(), this.maxDay(), '日');
  }
}

/** One wheel of whole numbers; the result is the position chosen, which the caller maps back. */
export class IndependentPickerModel implements BasePickerModel {
  private selectedIndex: number | undefined;

  constructor(
    readonly values: readonly number[],
    readonly initialValue: number,
  ) {}

  /** The first position of the initial value, or -1. */
  get initIndex(): number {
    return this.values.indexOf(this.initialValue);
  }

  leftStringAtIndex(): string {
    return '';
  }
  rightStringAtIndex(): string {
    return '';
  }
  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.values.length ? String(this.values[index]) : undefined;
  }
  currentLeftIndex(): number {
    return 0;
  }
  currentRightIndex(): number {
    return 0;
  }
  /** An initial value that is not among the values starts the wheel on its first item. */
  currentMiddleIndex(): number {
    this.selectedIndex ??= Math.max(0, this.initIndex);
    return this.selectedIndex;
  }
  setLeftIndex(): void {}
  setRightIndex(): void {}
  setMiddleIndex(index: number): void {
    this.selectedIndex = index;
  }
  layoutProportions(): readonly [number, number, number] {
    return [0, 1, 0];
  }
  finalTime(): number {
    return this.currentMiddleIndex();
  }
}
