import type { DateTimeText } from '../format/date_text';
import { SERVER_OFFSET_MS } from '../format/server_clock';

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The value of two decimal digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** The value of three decimal digits at `at`, or -1. */
function threeDigits(text: string, at: number): number {
  const a = twoDigits(text, at);
  const c = text.charCodeAt(at + 2) - 48;
  return a >= 0 && c >= 0 && c <= 9 ? a * 10 + c : -1;
}

/**
 * The forms answers mostly hold, read without the general pattern: "yyyy-MM-dd" as a calendar day
 * (the phone's midnight), "yyyy-MM-dd HH:mm" and "yyyy-MM-dd HH:mm:ss" (or with "T") as times of
 * the platform's clock, and "yyyy-MM-ddTHH:mm:ssZ" and "yyyy-MM-ddTHH:mm:ss.SSSZ" as instants in
 * UTC (the text's length tells which, see `isQuickUtc`): the epoch milliseconds, `NaN` when such a
 * text has a field out of range, `undefined` for any other form (the general parse decides). No
 * object is built on the way, and only a date alone asks the phone's zone.
 */
function parseQuick(text: string): number | undefined {
  const n = text.length;
  const utc = isQuickUtc(n);
  if (n !== 10 && n !== 16 && n !== 19 && !utc) return undefined;
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const century = twoDigits(text, 0);
  const yy = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yy < 0 || month < 0 || day < 0) return undefined;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let milli = 0;
  if (n > 10) {
    const sep = text.charCodeAt(10);
    if ((sep !== 32 && sep !== 84) || text.charCodeAt(13) !== 58) return undefined;
    hour = twoDigits(text, 11);
    minute = twoDigits(text, 14);
    if (hour < 0 || minute < 0) return undefined;
    if (n >= 19) {
      if (text.charCodeAt(16) !== 58) return undefined;
      second = twoDigits(text, 17);
      if (second < 0) return undefined;
    }
    if (utc) {
      // "T" before the time and "Z" last; "…ss.SSSZ" has the milliseconds between.
      if (sep !== 84 || text.charCodeAt(n - 1) !== 90) return undefined;
      if (n === 24) {
        if (text.charCodeAt(19) !== 46) return undefined;
        milli = threeDigits(text, 20);
        if (milli < 0) return undefined;
      }
    }
  }
  const year = century * 100 + yy;
  if (year < 100) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;
  if (hour > 23 || minute > 59 || second > 59) return Number.NaN;
  if (utc) return utcEpochMs(year, month, day, hour, minute, second, milli);
  return n === 10
    ? localEpochMs(year, month, day, 0, 0, 0)
    : utcEpochMs(year, month, day, hour, minute, second, 0) - SERVER_OFFSET_MS;
}

/**
 * `Date.UTC(year, month - 1, day, hour, minute, second, milli)` for fields already in range and a
 * year from 100 on, by the day count of the proleptic Gregorian calendar: the same value, without a
 * call into the engine's date code for each of an answer's thousands of times.
 */
function utcEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  milli: number,
): number {
  // Years counted from March, so that the leap day ends a year. Every quantity is a small whole
  // number, never negative, so `| 0` divides as the calendar does.
  const y = month <= 2 ? year - 1 : year;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  // 719,468 days from 0000-03-01 to 1970-01-01.
  const days = era * 146_097 + dayOfEra - 719_468;
  return days * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000 + milli;
}

/**
 * The zone's offset (UTC minus local, in milliseconds) through the local hours met lately; `NaN` for
 * an hour in which the offset changes (a daylight-saving switch, a historical change of zone), which
 * the Date constructor reads instead. Turning local fields into an instant asks the zone rules each
 * time, and answers hold thousands of local times within a few hours.
 *
 * Kept in slots picked by the hour itself (its count from the epoch, of the local fields read as
 * UTC): a look-up is two loads and a compare, where a map hashed each key; an hour whose slot holds
 * another is worked out again and takes the slot. The slots are a fixed size, so nothing grows.
 */
const OFFSET_SLOTS = 1024;
/** No hour: local fields from the year 100 to 9999 count hours well within ±2^31. */
const NO_HOUR = 0x7fffffff;
const slotHour = new Int32Array(OFFSET_SLOTS).fill(NO_HOUR);
const slotOffset = new Float64Array(OFFSET_SLOTS);
let offsetsSince = 0;
let readsSinceCheck = 0;
// The device's zone (and its clock) can change while the app runs: the offsets kept are dropped
// after a minute, checked every 256 reads so that the check costs nothing per read.
const OFFSETS_KEPT_MS = 60_000;

/** The instant of a local time, as `new Date(year, month - 1, day, hour, minute, second)` gives it. */
function localEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  if ((++readsSinceCheck & 255) === 0) {
    const now = Date.now();
    if (Math.abs(now - offsetsSince) > OFFSETS_KEPT_MS) {
      slotHour.fill(NO_HOUR);
      offsetsSince = now;
    }
  }
  const fields = utcEpochMs(year, month, day, hour, minute, second, 0);
  const hourIndex = Math.floor(fields / 3_600_000);
  const slot = hourIndex & (OFFSET_SLOTS - 1);
  const offset =
    slotHour[slot] === hourIndex
      ? (slotOffset[slot] as number)
      : hourOffset(slot, hourIndex, year, month, day, hour);
  return Number.isNaN(offset)
    ? new Date(year, month - 1, day, hour, minute, second, 0).getTime()
    : fields - offset;
}

/** Works out the offset through one local hour and keeps it in the hour's slot. */
function hourOffset(
  slot: number,
  hourIndex: number,
  year: number,
  month: number,
  day: number,
  hour: number,
): number {
  const hourUtc = hourIndex * 3_600_000;
  const start = hourUtc - new Date(year, month - 1, day, hour, 0, 0, 0).getTime();
  const end = hourUtc + 3_600_000 - new Date(year, month - 1, day, hour + 1, 0, 0, 0).getTime();
  const offset = start === end ? start : Number.NaN;
  slotHour[slot] = hourIndex;
  slotOffset[slot] = offset;
  return offset;
}

/** Whether a text of this length that the quick reading accepted names an instant in UTC. */
const isQuickUtc = (length: number): boolean => length === 20 || length === 24;

/** Days of a month of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

const pad = (n: number, width = 2): string => String(Math.abs(n)).padStart(width, '0');

/** "yyyy-MM-dd" of a date's UTC fields, a year beyond four digits signed and in six. */
function writtenDay(d: Date): string {
  const y = d.getUTCFullYear();
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
  return `${year}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * The midnight of the phone's day of `d`, as UTC fields: what a calendar day writes, the same day
 * wherever the phone is.
 */
function calendarMidnight(d: Date): Date {
  const w = new Date(0);
  w.setUTCFullYear(d.getFullYear(), d.getMonth(), d.getDate());
  return w;
}

/**
 * A date and time that remembers whether it is a local time or an instant in UTC, as the
 * server's texts say: a text without a zone is local, one with "Z" or an offset is UTC. A local
 * value shows in the phone's zone (its fields, `toDate()`); a server's time of day without a zone is
 * read on the platform's clock (`SERVER_OFFSET_MS`), so one moment reads the same on every page
 * wherever the phone is, and the texts it travels in (`toDateTimeText`, `toIso8601String`,
 * `toServerDateText`) are on that clock again. A calendar day (a date alone) is the same day
 * everywhere: it travels as that day's midnight.
 */
export class ZekDateTime implements DateTimeText {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** Microseconds beyond the millisecond, kept so a value writes back as it was read. */
    readonly microsecond = 0,
    /**
     * A calendar day (read from a date alone, or built from a year, month and day): the same day
     * wherever the phone is, so it is written as its own fields, never moved to another clock.
     */
    readonly isCalendarDay = false,
  ) {}

  static fromEpochMs(ms: number, options: { isUtc?: boolean } = {}): ZekDateTime {
    return new ZekDateTime(ms, options.isUtc ?? false);
  }

  static fromDate(date: Date): ZekDateTime {
    return new ZekDateTime(date.getTime(), false);
  }

  /** The phone's time of these fields; given no hour, the calendar day (see `isCalendarDay`). */
  static local(year: number, month = 1, day = 1, hour?: number, minute = 0, second = 0, ms = 0): ZekDateTime {
    const calendarDay = hour === undefined;
    const h = hour ?? 0;
    // The Date constructor reads years 0..99 as 1900..1999; only those need the slow path.
    if (year >= 100)
      return new ZekDateTime(new Date(year, month - 1, day, h, minute, second, ms).getTime(), false, 0, calendarDay);
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(h, minute, second, ms);
    return new ZekDateTime(d.getTime(), false, 0, calendarDay);
  }

  /**
   * The calendar day a date shows on the phone (its own year, month and day, its time of day
   * dropped): what a day picked on the phone stands for, sent as that day at 00:00 wherever the
   * phone is.
   */
  static calendarDayOf(date: Date): ZekDateTime {
    return ZekDateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): ZekDateTime {
    if (year >= 100) return new ZekDateTime(Date.UTC(year, month - 1, day, hour, minute, second, ms), true);
    const d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return new ZekDateTime(d.getTime(), true);
  }

  static now(): ZekDateTime {
    return new ZekDateTime(Date.now(), false);
  }

  /**
   * Parses an ISO 8601 text; `undefined` when it is not one, or when a field is out of its range
   * (month 13, 30 February, hour 25, offset +25:00): such a text is refused, never rolled over.
   */
  static tryParse(text: string): ZekDateTime | undefined {
    const quick = parseQuick(text);
    if (quick !== undefined)
      return Number.isNaN(quick)
        ? undefined
        : new ZekDateTime(quick, isQuickUtc(text.length), 0, text.length === 10);
    const m = PATTERN.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    let ms = 0;
    let us = 0;
    if (frac !== undefined) {
      const fraction = frac.length >= 6 ? frac.slice(0, 6) : frac.padEnd(6, '0');
      ms = Number(fraction.slice(0, 3));
      us = Number(fraction.slice(3, 6));
    }
    if (zone === undefined) {
      if (h === undefined) return ZekDateTime.local(year, month, day);
      const onServerClock = ZekDateTime.utc(year, month, day, hour, minute, second, ms).epochMs;
      return new ZekDateTime(onServerClock - SERVER_OFFSET_MS, false, us);
    }
    let epoch = ZekDateTime.utc(year, month, day, hour, minute, second, ms).epochMs;
    if (sign) {
      const offsetHours = Number(oh);
      const offsetMinutes = om === undefined ? 0 : Number(om);
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
      epoch -= sign === '+' ? offset : -offset;
    }
    return new ZekDateTime(epoch, true, us);
  }

  static parse(text: string): ZekDateTime {
    const value = ZekDateTime.tryParse(text);
    if (!value) throw new RangeError(`Invalid date format: ${text}`);
    return value;
  }

  /** "yyyyMMddHHmmss", a time of the platform's clock; a field out of its range gives `undefined`. */
  static parseCompact(text: string): ZekDateTime | undefined {
    const m = /^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)$/.exec(text);
    if (!m) return undefined;
    const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
    if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
    return new ZekDateTime(ZekDateTime.utc(y, mo, d, h, mi, s).epochMs - SERVER_OFFSET_MS, false);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  /**
   * The fields a text of this value carries, read with the UTC getters: a UTC value's own, any
   * other on the platform's clock.
   */
  private get written(): Date {
    if (this.isCalendarDay) return calendarMidnight(this.date);
    return new Date(this.isUtc ? this.epochMs : this.epochMs + SERVER_OFFSET_MS);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  toLocal(): ZekDateTime {
    return this.isUtc ? new ZekDateTime(this.epochMs, false, this.microsecond, this.isCalendarDay) : this;
  }

  toUtc(): ZekDateTime {
    return this.isUtc ? this : new ZekDateTime(this.epochMs, true, this.microsecond, this.isCalendarDay);
  }

  toDate(): Date {
    return this.date;
  }

  add(ms: number): ZekDateTime {
    return new ZekDateTime(this.epochMs + ms, this.isUtc);
  }

  isBefore(other: ZekDateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: ZekDateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZekDateTime &&
      other.epochMs === this.epochMs &&
      other.isUtc === this.isUtc &&
      other.microsecond === this.microsecond
    );
  }

  private yearText(): string {
    const y = this.year;
    return y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(y, 6)}`;
  }

  /** "yyyy-MM-dd": the calendar day the value falls on where it shows (the phone's, or UTC's). */
  toDateText(): string {
    return `${this.yearText()}-${pad(this.month)}-${pad(this.day)}`;
  }

  /**
   * "yyyy-MM-dd" as the app sends a day: a calendar day as it is (the same day everywhere), any
   * other value the day it falls on by the platform's clock, as a text without a zone is read.
   * Shown on a phone outside China, a server's noon can fall on the phone's day before; written
   * back, it is still the server's day.
   */
  toServerDateText(): string {
    return writtenDay(this.isCalendarDay ? calendarMidnight(this.date) : new Date(this.epochMs + SERVER_OFFSET_MS));
  }

  /** "yyyy-MM-dd HH:mm:ss" on the platform's clock: the form request values travel in. */
  toDateTimeText(): string {
    const w = this.isCalendarDay ? calendarMidnight(this.date) : new Date(this.epochMs + SERVER_OFFSET_MS);
    return `${writtenDay(w)} ${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
  }

  /**
   * "yyyy-MM-ddTHH:mm:ss.mmm", microseconds when there are any: a UTC value in UTC with "Z", any
   * other on the platform's clock without a zone.
   */
  toIso8601String(): string {
    const w = this.written;
    const us = this.microsecond ? pad(this.microsecond, 3) : '';
    return `${writtenDay(w)}T${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}.${pad(w.getUTCMilliseconds(), 3)}${us}${this.isUtc ? 'Z' : ''}`;
  }

  /** "yyyyMMddHHmmss": a UTC value in UTC, any other on the platform's clock. */
  toCompactText(): string {
    const w = this.written;
    return `${pad(w.getUTCFullYear(), 4)}${pad(w.getUTCMonth() + 1)}${pad(w.getUTCDate())}${pad(w.getUTCHours())}${pad(w.getUTCMinutes())}${pad(w.getUTCSeconds())}`;
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
