import { ZekDateTime } from '../json/zek_date_time';
import { formatDatePattern } from './date_pattern';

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
