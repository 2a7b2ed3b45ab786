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

/** "yyyy-MM-dd HH:mm:ss" from the date's local fields. */
export function formatDateTimeText(value: Date | DateTimeText): string {
  if (!(value instanceof Date)) return value.toDateTimeText();
  return (
    `${String(value.getFullYear()).padStart(4, '0')}-${two(value.getMonth() + 1)}-${two(value.getDate())} ` +
    `${two(value.getHours())}:${two(value.getMinutes())}:${two(value.getSeconds())}`
  );
}
