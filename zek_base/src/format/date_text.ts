import { SERVER_OFFSET_MS } from './server_clock';

/** A value that knows its own "yyyy-MM-dd HH:mm:ss" text (the app's date-time type implements it). */
export interface DateTimeText {
  toDateTimeText(): string;
}

export function isDateTimeValue(value: unknown): value is Date | DateTimeText {
  return (
    value instanceof Date ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as Partial<DateTimeText>).toDateTimeText === 'function')
  );
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" on the platform's clock (`SERVER_OFFSET_MS`): the form request values travel in. */
export function formatDateTimeText(value: Date | DateTimeText): string {
  if (!(value instanceof Date)) return value.toDateTimeText();
  const w = new Date(value.getTime() + SERVER_OFFSET_MS);
  return (
    `${String(w.getUTCFullYear()).padStart(4, '0')}-${two(w.getUTCMonth() + 1)}-${two(w.getUTCDate())} ` +
    `${two(w.getUTCHours())}:${two(w.getUTCMinutes())}:${two(w.getUTCSeconds())}`
  );
}
