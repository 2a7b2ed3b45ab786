import { action, makeObservable, observableRef } from 'mobx';
import { formatDatePattern, hashFields } from 'zek_base';

/** Which wheels a date input asks for; only `useDay` has an effect (false: year and month). */
export class ZekFormDatePickerInputModel {
  readonly useYear: boolean;
  readonly useMonth: boolean;
  readonly useDay: boolean;
  readonly useWeekDay: boolean;
  readonly useHour: boolean;
  readonly useMinute: boolean;
  readonly useSecond: boolean;

  constructor(
    flags: Partial<
      Record<
        'useYear' | 'useMonth' | 'useDay' | 'useWeekDay' | 'useHour' | 'useMinute' | 'useSecond',
        boolean
      >
    > = {},
  ) {
    this.useYear = flags.useYear ?? true;
    this.useMonth = flags.useMonth ?? true;
    this.useDay = flags.useDay ?? true;
    this.useWeekDay = flags.useWeekDay ?? false;
    this.useHour = flags.useHour ?? false;
    this.useMinute = flags.useMinute ?? false;
    this.useSecond = flags.useSecond ?? false;
  }
}

/** The date of one date input; the page reads `value` when it saves. */
export class ZekFormDatePickerInputController {
  private date: Date | undefined = undefined;
  format = 'yyyy-MM-dd';
  model = new ZekFormDatePickerInputModel();

  constructor() {
    makeObservable<this, 'date'>(this, { date: observableRef, setValue: action });
  }

  get value(): Date | undefined {
    return this.date;
  }

  setValue(value: Date | undefined): void {
    this.date = value;
  }
}

/** A local date-time as ISO 8601 text without a zone, as the app's other date texts are. */
const isoText = (date: Date | undefined) =>
  date ? formatDatePattern(date, "yyyy-MM-dd'T'HH:mm:ss.SSS") : null;

const sameDate = (a: Date | undefined, b: Date | undefined) =>
  a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();

/** A period from a start date to an end date; either may be none. */
export class ZekFormDateRangePickerInputValue {
  constructor(
    readonly startDate?: Date,
    readonly endDate?: Date,
  ) {}

  /** A changed copy; a date left out keeps the old one, so this cannot clear a date. */
  copyWith(dates: {
    startDate?: Date | undefined;
    endDate?: Date | undefined;
  }): ZekFormDateRangePickerInputValue {
    return new ZekFormDateRangePickerInputValue(
      dates.startDate ?? this.startDate,
      dates.endDate ?? this.endDate,
    );
  }

  toJson(): { startDate: string | null; endDate: string | null } {
    return { startDate: isoText(this.startDate), endDate: isoText(this.endDate) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZekFormDateRangePickerInputValue &&
      sameDate(this.startDate, other.startDate) &&
      sameDate(this.endDate, other.endDate)
    );
  }

  get hashCode(): number {
    return hashFields(this.startDate?.getTime(), this.endDate?.getTime());
  }

  toString(): string {
    const text = (d: Date | undefined) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null');
    return `ZekFormDateRangePickerInputValue{ startDate: ${text(this.startDate)}, endDate: ${text(this.endDate)},}`;
  }
}

/** The period of one range input; the page reads `value` when it saves. */
export class ZekFormDateRangePickerInputController {
  private current = new ZekFormDateRangePickerInputValue();
  format = 'yyyy-MM-dd';
  model = new ZekFormDatePickerInputModel();

  constructor() {
    makeObservable<this, 'current'>(this, {
      current: observableRef,
      setValue: action,
      setStartValue: action,
      setEndValue: action,
      clearStartValue: action,
      clearEndValue: action,
    });
  }

  get value(): ZekFormDateRangePickerInputValue {
    return this.current;
  }

  setValue(value: ZekFormDateRangePickerInputValue): void {
    this.current = value;
  }

  setStartValue(date: Date | undefined): void {
    this.setValue(this.current.copyWith({ startDate: date }));
  }

  setEndValue(date: Date | undefined): void {
    this.setValue(this.current.copyWith({ endDate: date }));
  }

  /** Clears the start date, keeping the end. */
  clearStartValue(): void {
    this.setValue(new ZekFormDateRangePickerInputValue(undefined, this.current.endDate));
  }

  /** Clears the end date, keeping the start. */
  clearEndValue(): void {
    this.setValue(new ZekFormDateRangePickerInputValue(this.current.startDate, undefined));
  }

  /** The input sets its pattern and model. */
  configure(format: string, model: ZekFormDatePickerInputModel | undefined): void {
    this.format = format;
    if (model) this.model = model;
  }
}
