import type { ZekDateTime } from './zek_date_time';

/** Writer helpers: an empty field is written as null, never left out, unless a record says so. */
export const W = {
  /** ISO 8601 with milliseconds and "Z" for UTC; null for no value. */
  iso(value: ZekDateTime | undefined | null): string | null {
    return value ? value.toIso8601String() : null;
  },
  /**
   * The date alone, "yyyy-MM-dd": a calendar day as it is, a time the day it falls on by the
   * platform's clock (see `toServerDateText`); null for no value.
   */
  date(value: ZekDateTime | undefined | null): string | null {
    return value ? value.toServerDateText() : null;
  },
  /** "yyyy-MM-dd HH:mm:ss"; null for no value. */
  dateTime(value: ZekDateTime | undefined | null): string | null {
    return value ? value.toDateTimeText() : null;
  },
  /** A list as a new array of its elements' maps; null for no list. */
  list<T>(items: readonly T[] | undefined | null, toJson?: (item: T) => unknown): unknown[] | null {
    if (!items) return null;
    return toJson ? items.map(toJson) : [...items];
  },
  /** A nested record through its own writer; null for none. */
  record<T extends { toJson(): unknown }>(value: T | undefined | null): unknown {
    return value ? value.toJson() : null;
  },
  /** An enumeration member as its value; null for none. */
  enumValue<V>(member: { value: V } | undefined | null): V | null {
    return member ? member.value : null;
  },
  /** A plain value, or null. */
  v<T>(value: T | undefined | null): T | null {
    return value ?? null;
  },
};

/** Drops every null or undefined entry: what the server receives of a body map. */
export function withoutNulls(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
