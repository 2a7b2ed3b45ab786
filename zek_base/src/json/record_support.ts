/** "ClassName{a: 1, b: null}": the text form of a record. */
export function recordText(className: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${className}{${fields.map(([k, v]) => `${k}: ${v === undefined || v === null ? 'null' : String(v)}`).join(', ')}}`;
}

function hashOne(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode === 'number') {
    return (value as { hashCode: number }).hashCode;
  }
  const text = typeof value === 'object' ? JSON.stringify(value) : `${typeof value}:${String(value)}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The exclusive or of the fields' hash codes. */
export function hashFields(...values: unknown[]): number {
  return values.reduce<number>((acc, v) => acc ^ hashOne(v), 0);
}

/** Field-by-field equality; lists compare by identity, as plain values do, unless `deep` is asked. */
export function sameFields(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (x === y) continue;
    if (x && typeof x === 'object' && typeof (x as { equals?: unknown }).equals === 'function') {
      if ((x as { equals(o: unknown): boolean }).equals(y)) continue;
    }
    return false;
  }
  return true;
}

/**
 * A record constructor's fields from its initial values: an entry holding `undefined` is skipped,
 * so a field's default and its declared type hold (`new Mo({ picList: undefined })` keeps `[]`).
 */
export function assignDefined(target: object, init: object | undefined): void {
  if (init === undefined) return;
  const to = target as Record<string, unknown>;
  const from = init as Record<string, unknown>;
  for (const key in from) {
    const value = from[key];
    if (value !== undefined) to[key] = value;
  }
}

/**
 * A value's text form inside a record's text form: texts unchanged (or in single quotes with
 * `quoteTexts`, as option records print them), numbers in decimal, none as "null", lists as
 * "[a, b]", maps as "{k: v}" when texts are quoted, values with a text form of their own
 * (enumeration members, date-times, records) through it, and any other object generically as
 * "[object ClassName]". A record whose class name must survive minification names itself through
 * `Symbol.toStringTag`.
 */
export function valueText(value: unknown, options: { quoteTexts?: boolean } = {}): string {
  const quote = options.quoteTexts === true;
  const inner = (v: unknown): string => valueText(v, options);
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return quote ? `'${value}'` : value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (quote && value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
  }
  if (value.toString !== Object.prototype.toString || Symbol.toStringTag in value) return String(value);
  const type = value.constructor as { name?: string } | undefined;
  return `[object ${type?.name || 'Object'}]`;
}
