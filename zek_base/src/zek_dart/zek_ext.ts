/**
 * Small helpers on any value, texts and numbers that the whole app leans on.
 * They are plain functions grouped under the names pages already know them by.
 */

/**
 * Whether a value counts as filled in: none is blank, a text is blank when only blanks
 * remain after trimming, a list or any other iterable is blank when it is empty. Every
 * other value (0, false, a map, a record) counts as filled in.
 */
export function isNotNullAndNotBlank(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim().length > 0;
  if (Array.isArray(value)) return value.length > 0;
  // A Map is iterable in JavaScript, but a map is not a collection of entries to the app:
  // it counts as a value, so an empty map is still "filled in".
  if (value instanceof Map) return true;
  if (isIterable(value)) return !value[Symbol.iterator]().next().done;
  return true;
}

function isIterable(value: unknown): value is Iterable<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function'
  );
}

export const ZekDynamicExt = { isNotNullAndNotBlank } as const;

/**
 * Whether a text is missing or the empty text. A text of spaces is not blank here: an id or link
 * is taken as sent. For "filled in" as a person means it, see `isNotNullAndNotBlank`.
 */
export function blank(text: string | null | undefined): boolean {
  return text === undefined || text === null || text === '';
}

/** The text itself when it is not blank, else the default. */
export function setDefault(text: string | null | undefined, defaultText: string): string {
  return isNotNullAndNotBlank(text) ? (text as string) : defaultText;
}

export const ZekStringNullExt = { setDefault } as const;

export function isZero(value: number): boolean {
  return value === 0;
}

export const ZekNumberExt = { isZero } as const;
