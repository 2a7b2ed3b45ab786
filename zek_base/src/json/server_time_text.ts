import { formatDatePattern } from '../format/date_pattern';
import { ZekDateTime } from './zek_date_time';

/**
 * A server's date-time text as an instant: a time without a zone on the platform's clock, one with
 * a zone as written, a date alone as the phone's midnight of that day; none for any other text.
 */
export function serverTime(text: string | null | undefined): ZekDateTime | undefined {
  const trimmed = text?.trim();
  return trimmed ? ZekDateTime.tryParse(trimmed) : undefined;
}

/** A server's date-time text in a pattern, in the phone's zone; a text that is none as it came. */
export function serverTimeText(text: string | null | undefined, pattern: string): string {
  const time = serverTime(text);
  return time === undefined ? (text ?? '') : formatDatePattern(time.toDate(), pattern);
}

const SHOWN_FORM = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(:\d{2})?)?/;

/**
 * A server's time as a page shows it: the instant in the phone's zone, in the form the text came
 * in ("yyyy-MM-dd HH:mm:ss" or "yyyy-MM-dd HH:mm", "T" shown as a blank; `separator` between the
 * date's fields); a date alone is a calendar day, shown as it came; a text that is no time as it
 * came. Shown as it came, a time outside China would read on China's clock.
 */
export function serverTimeShown(text: string | null | undefined, separator = '-'): string {
  const trimmed = text?.trim() ?? '';
  const form = SHOWN_FORM.exec(trimmed);
  if (form === null || serverTime(trimmed) === undefined) return text ?? '';
  const day = `yyyy${separator}MM${separator}dd`;
  if (form[0].length === 10) return serverTimeText(trimmed, day);
  return serverTimeText(trimmed, form[1] === undefined ? `${day} HH:mm` : `${day} HH:mm:ss`);
}
