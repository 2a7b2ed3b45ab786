import Decimal from 'decimal.js';
import { formatDatePattern, ZekDateTime } from 'zek_base';

import { formatPriceAsString } from '../../../../util/zek_util/zek_format/price_text';

// The texts of a notification's content rows, as plain functions over the payload's raw values.

/** A value's text form: none for an absent value, else what the payload holds as text. */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A real number read from the value's text form; none when it is not one. */
export function numberOf(value: unknown): number | undefined {
  const text = textOf(value)?.trim();
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** A ratio in per cent, cut to a whole number: 0.35 gives "35%", the default when no number. */
export function percentageText(value: unknown, defaultRatio: number): string {
  const ratio = numberOf(value) ?? defaultRatio;
  // Decimal arithmetic: 0.29 × 100 in binary floats is 28.999…, which would cut to 28.
  return `${new Decimal(ratio).times(100).trunc().toString()}%`;
}

/** A discount ratio in tenths: 85 gives "8.5 折", 80 "8 折", none "0 折". */
export function discountText(value: unknown): string {
  const ratio = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${new Decimal(ratio).dividedBy(10).toString()} 折`;
}

/** A number of days, 0 when absent. */
export function usageDaysText(value: unknown): string {
  const days = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return `${days} 天`;
}

/** A score as its text, "0" when absent. */
export function simpleScoreText(value: unknown): string {
  return textOf(value) ?? '0';
}

/** An amount given as a number: 50 shows 50, 12.5 shows 12.5; anything else shows none. */
export function amountText(value: unknown): string {
  return typeof value === 'number' ? formatPriceAsString(value) : '';
}

/** A value with its prefix and suffix; nothing of the value when absent. */
export function expandText(value: unknown, prefix: string, suffix: string): string {
  return `${prefix}${textOf(value) ?? ''}${suffix}`;
}

/**
 * A date in `format` (the kinds use "yyyy 年 MM 月 dd" and "yyyy-MM-dd HH:mm") when the text
 * parses as a date-time; otherwise the text as it is.
 */
export function dateText(value: unknown, format: string): string {
  const text = textOf(value) ?? '';
  const parsed = text.trim() === '' ? undefined : ZekDateTime.tryParse(text.trim());
  return parsed ? formatDatePattern(parsed.toDate(), format) : text;
}

/** An enumeration's label of a whole number given as text, else the text itself. */
export function enumText(value: unknown, idToLabel: (id: number) => string | undefined): string {
  const text = textOf(value) ?? '';
  const n = numberOf(text);
  const label = n !== undefined && Number.isInteger(n) ? idToLabel(n) : undefined;
  return label ?? text;
}

/** How much of a rich-text document a row shows. */
export const DOCUMENT_PREVIEW_LENGTH = 50;

/**
 * The start of a rich-text document (delta operations as JSON, "[]" when absent): its plain
 * text without the closing line break, the first 50 characters; none when it has no operations
 * or is no document at all.
 */
export function documentPreview(value: unknown): string | undefined {
  const text = textOf(value) ?? '[]';
  let ops: unknown;
  try {
    ops = JSON.parse(text);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
  if (!Array.isArray(ops) || ops.length === 0) return undefined;
  let plain = '';
  for (const op of ops) {
    const insert = (op as { insert?: unknown } | null)?.insert;
    if (typeof insert === 'string') plain += insert;
  }
  if (plain.endsWith('\n')) plain = plain.slice(0, -1);
  return Array.from(plain).slice(0, DOCUMENT_PREVIEW_LENGTH).join('');
}
