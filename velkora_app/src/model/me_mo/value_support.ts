import type { ZekDateTime } from 'zek_base';

/**
 * Helpers for the records that compare by value: a date-time compares by the moment it holds,
 * a list by identity, and a record without a text form of its own prints generically.
 */

/** The moment a date-time holds (microseconds since the epoch), alike for its local and UTC forms. */
export function momentOf(value: ZekDateTime | undefined): number | undefined {
  return value === undefined ? undefined : value.epochMs * 1000 + value.microsecond;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A number that stands for one object's identity, for hashing a list by identity. */
export function identityOf(value: object | undefined): number | undefined {
  if (value === undefined) return undefined;
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return id;
}

/**
 * A value's text form inside a record's text form: texts unchanged, numbers in decimal, none as
 * "null", lists as "[a, b]", values with a text form of their own (enumeration members, date-times,
 * records) through it, and any other object generically as "[object ClassName]". A record whose
 * class name must survive minification names itself through `Symbol.toStringTag`.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value.toString !== Object.prototype.toString || Symbol.toStringTag in value) return String(value);
  const type = value.constructor as { name?: string } | undefined;
  return `[object ${type?.name || 'Object'}]`;
}
