import { formatDatePattern, ZekDateTime } from 'zek_base';

/** A moment the time formatters accept: a date, a record's date-time or milliseconds since the epoch. */
export type MomentInput = Date | ZekDateTime | number;

export function epochMsOf(moment: MomentInput): number {
  if (typeof moment === 'number') return moment;
  if (moment instanceof Date) return moment.getTime();
  return moment.epochMs;
}

const localDate = (moment: MomentInput): Date => new Date(epochMsOf(moment));

const MINUTE_S = 60;
const HOUR_S = 3600;
const DAY_S = 86_400;
const WEEK_S = 604_800;

/**
 * The time of a moment or a comment: "刚刚" within a minute, then minutes, hours and days ago up to
 * a week, then the date ("3-5" this year, "2023-3-5" before). A text that is not a date-time fails.
 */
export function timeType3(dateTimeText: string, now: Date = new Date()): string {
  const moment = ZekDateTime.parse(dateTimeText);
  const s = Math.floor((now.getTime() - moment.epochMs) / 1000);
  if (s < MINUTE_S) return '刚刚';
  if (s < HOUR_S) return `${Math.floor(s / MINUTE_S)}分钟前`;
  if (s < DAY_S) return `${Math.floor(s / HOUR_S)}小时前`;
  if (s < WEEK_S) return `${Math.floor(s / DAY_S)}天前`;
  const d = localDate(moment);
  const monthDay = `${d.getMonth() + 1}-${d.getDate()}`;
  return d.getFullYear() === now.getFullYear() ? monthDay : `${d.getFullYear()}-${monthDay}`;
}

/** A date and time: "3月5日 09:07" this year, "2023年3月5日 09:07" in another. */
export function formattingTheDateTime(moment: MomentInput, now: Date = new Date()): string {
  const d = localDate(moment);
  const pattern = d.getFullYear() === now.getFullYear() ? 'M月d日 HH:mm' : 'yyyy年M月d日 HH:mm';
  return formatDatePattern(d, pattern);
}

/** The remainder of a division that is never negative (hours of a day, seconds of an hour). */
const mod = (n: number, m: number): number => ((n % m) + m) % m;

/** The span from b to a as "1 天 2 小时 5 分" (whole days; hours of the day; whole minutes of the hour). */
export function calculateTime(a: MomentInput, b: MomentInput): string {
  const ms = epochMsOf(a) - epochMsOf(b);
  const days = Math.trunc(ms / (DAY_S * 1000));
  const hours = mod(Math.trunc(ms / (HOUR_S * 1000)), 24);
  const minutes = Math.trunc(mod(Math.trunc(ms / 1000), HOUR_S) / 60);
  return `${days} 天 ${hours} 小时 ${minutes} 分`;
}

/** Whether two moments fall on the same local calendar day. */
export function isSameDay(a: MomentInput, b: MomentInput): boolean {
  const x = localDate(a);
  const y = localDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Whether a moment falls on today's local date. */
export function isToday(moment: MomentInput, now: Date = new Date()): boolean {
  return isSameDay(moment, now);
}
