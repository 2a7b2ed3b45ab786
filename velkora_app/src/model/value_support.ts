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
