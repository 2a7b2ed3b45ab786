import { formatDateTimeText, isDateTimeValue } from './date_text';

/**
 * How deep a value's text form goes: what a log line, an error report or a request parameter
 * shows of a nest deeper than this is "…". A value from outside (an answer, a push, a link) can be
 * nested without end, or refer to itself, and must not run the formatter out of stack.
 */
export const TEXT_FORM_DEPTH = 64;

/**
 * The plain text form of a value as the server has always received it: texts as they are,
 * lists as "[a, b]", maps as "{k: v}", a missing value as "null".
 */
export function textForm(value: unknown): string {
  return textFormAt(value, 0);
}

function textFormAt(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (isDateTimeValue(value)) return formatDateTimeText(value);
  if (typeof value !== 'object') return String(value as string);
  if (depth >= TEXT_FORM_DEPTH) return '…';
  const inner = (item: unknown) => textFormAt(item, depth + 1);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
  }
  // A record with a text form of its own (one that masks personal data, say) prints that.
  const own = (value as { toString?: unknown }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return String(own.call(value));
  return `{${Object.entries(value as Record<string, unknown>)
    .map(([k, v]) => `${k}: ${inner(v)}`)
    .join(', ')}}`;
}
