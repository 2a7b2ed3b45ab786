import { formatDatePattern } from './date_pattern';
import { SERVER_OFFSET_MS } from './server_clock';

/**
 * A number without a useless fraction: whole numbers without a decimal point, any other
 * number with exactly two decimals, rounded. None gives "0".
 */
export function removeTheInvalidDecimalPoint(text: string | null | undefined): string {
  if (text === null || text === undefined) return '0';
  const trimmed = text.trim();
  const value = Number(trimmed);
  // Not a number: hand the text back unchanged rather than printing "NaN" where a count belongs.
  if (trimmed === '' || Number.isNaN(value)) return text;
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(2);
}

const twoDecimalsCut = /\d+\.{0,1}\d{0,2}/;

function shortUnit(n: number, divisor: number, suffix: string): string {
  const quotient = String(n / divisor);
  const cut = twoDecimalsCut.exec(quotient)?.[0] ?? quotient;
  return `${removeTheInvalidDecimalPoint(cut)}${suffix}`;
}

/**
 * A short text for a count: above 99,999,999 in 亿, above 9,999 in 万 (two decimals cut, not
 * rounded), else the number itself. None gives `defaultShow`.
 */
export function countFormat(
  count: number | null | undefined,
  { defaultShow = '' }: { defaultShow?: string } = {},
): string {
  if (count === null || count === undefined) return defaultShow;
  if (count > 99_999_999) return shortUnit(count, 100_000_000, '亿');
  if (count > 9_999) return shortUnit(count, 10_000, '万');
  return removeTheInvalidDecimalPoint(String(count));
}

/** The local date and time of an instant (milliseconds since the epoch) in a pattern. */
export function parseTime(
  millisecondsSinceEpoch: number,
  { format = 'yyyy-MM-dd HH:mm:ss' }: { format?: string } = {},
): string {
  return formatDatePattern(new Date(millisecondsSinceEpoch), format);
}

const serverDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/**
 * Reads a server's "yyyy-MM-dd HH:mm:ss" (time optional): a time on the platform's clock
 * (`SERVER_OFFSET_MS`), a date alone as the phone's midnight of that day.
 */
function parseServerDateTime(text: string): Date | undefined {
  const m = serverDateTime.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi = '0', s = '0', frac = '0'] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  const date =
    h === undefined
      ? new Date(Number(y), Number(mo) - 1, Number(d))
      : new Date(
          Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms) -
            SERVER_OFFSET_MS,
        );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/**
 * The time left until an end time as "d 天 h 小时 m 分钟", or none when the end time is absent,
 * unreadable or already past.
 */
export function expirationTime(
  endTime: string | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (endTime === null || endTime === undefined) return undefined;
  const end = parseServerDateTime(endTime);
  if (!end) return undefined;
  const left = end.getTime() - now.getTime();
  if (left < 0) return undefined;
  const days = Math.trunc(left / dayMs);
  const hours = Math.trunc((left - days * dayMs) / hourMs);
  const minutes = Math.trunc((left - days * dayMs - hours * hourMs) / minuteMs);
  return `${days} 天 ${hours} 小时 ${minutes} 分钟`;
}
