import { formatDateTimeText, isDateTimeValue } from './date_text';

/**
 * The plain text form of a value as the server has always received it: texts as they are,
 * lists as "[a, b]", maps as "{k: v}", a missing value as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isDateTimeValue(value)) return formatDateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    // A record with a text form of its own (one that masks personal data, say) prints that.
    const own = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return String(own.call(value));
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value as string);
}
