import { textForm } from '../format/text_form';
import { parseToDouble } from './judge_null';
import { ModelReadError } from './model_read_error';
import type { EnumApi } from './zek_enum';
import { ZekDateTime } from './zek_date_time';

export type JsonMap = Record<string, unknown>;

/** How a list key reads when it is absent or null: as an empty list, or as no list at all. */
export type AbsentList = 'empty' | 'none';

interface Req {
  required: true;
}
type Opt = { required?: false } | undefined;

export const isJsonMap = (value: unknown): value is JsonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads one record's keys with the house rules: a missing key or null gives `undefined` (or fails
 * when the key is required); a value of another JSON type fails the whole read with a
 * `ModelReadError` naming the record and the key. Unknown keys are ignored.
 */
export class JsonReader {
  readonly json: JsonMap;

  constructor(
    json: unknown,
    readonly recordName: string,
  ) {
    if (json === undefined || json === null) this.json = {};
    else if (isJsonMap(json)) this.json = json;
    else throw new ModelReadError(recordName, '(root)', 'an object', json);
  }

  fail(key: string, expected: string, got: unknown): never {
    throw new ModelReadError(this.recordName, key, expected, got);
  }

  has(key: string): boolean {
    const v = this.json[key];
    return v !== undefined && v !== null;
  }

  private take(key: string, required: boolean | undefined, expected: string): unknown {
    const v = this.json[key];
    if ((v === undefined || v === null) && required) this.fail(key, `${expected} (required)`, v);
    return v ?? undefined;
  }

  /** A JSON integer. */
  int(key: string, options: Req): number;
  int(key: string, options?: Opt): number | undefined;
  int(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.take(key, options?.required, 'an integer');
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'an integer', v);
    return v;
  }

  /** A JSON number, integer or real, held as sent. */
  num(key: string, options: Req): number;
  num(key: string, options?: Opt): number | undefined;
  num(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.take(key, options?.required, 'a number');
    if (v === undefined) return undefined;
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return v;
  }

  /** A real number; a whole number is accepted, since JSON text cannot show 100 and 100.0 apart here. */
  real(key: string, options: Req): number;
  real(key: string, options?: Opt): number | undefined;
  real(key: string, options?: { required?: boolean }): number | undefined {
    return options?.required ? this.num(key, { required: true }) : this.num(key);
  }

  /** A text. */
  str(key: string, options: Req): string;
  str(key: string, options?: Opt): string | undefined;
  str(key: string, options?: { required?: boolean }): string | undefined {
    const v = this.take(key, options?.required, 'a text');
    if (v === undefined) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  /** Any JSON value, held as its text form (12 → "12"). */
  anyText(key: string, options: Req): string;
  anyText(key: string, options?: Opt): string | undefined;
  anyText(key: string, options?: { required?: boolean }): string | undefined {
    const v = this.take(key, options?.required, 'a value');
    return v === undefined ? undefined : textForm(v);
  }

  bool(key: string, options: Req): boolean;
  bool(key: string, options?: Opt): boolean | undefined;
  bool(key: string, options?: { required?: boolean }): boolean | undefined {
    const v = this.take(key, options?.required, 'a boolean');
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean', v);
    return v;
  }

  /** A lenient amount: a number, or a text that holds a decimal number ("120.50"). */
  lenient(key: string, options: Req): number;
  lenient(key: string, options?: Opt): number | undefined;
  lenient(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.take(key, options?.required, 'an amount');
    try {
      return parseToDouble(v);
    } catch {
      return this.fail(key, 'an amount', v);
    }
  }

  /** An ISO 8601 date-time text, kept local or UTC as written. */
  dateTime(key: string, options: Req): ZekDateTime;
  dateTime(key: string, options?: Opt): ZekDateTime | undefined;
  dateTime(key: string, options?: { required?: boolean }): ZekDateTime | undefined {
    const v = this.take(key, options?.required, 'a date-time');
    if (v === undefined) return undefined;
    if (typeof v !== 'string') this.fail(key, 'a date-time text', v);
    return ZekDateTime.tryParse(v) ?? this.fail(key, 'a date-time text', v);
  }

  /** A JSON object, held unchanged. */
  map(key: string, options: Req): JsonMap;
  map(key: string, options?: Opt): JsonMap | undefined;
  map(key: string, options?: { required?: boolean }): JsonMap | undefined {
    const v = this.take(key, options?.required, 'an object');
    if (v === undefined) return undefined;
    if (!isJsonMap(v)) this.fail(key, 'an object', v);
    return v;
  }

  /** A nested record read by its own reader. */
  record<T>(key: string, fromJson: (json: JsonMap) => T, options: Req): T;
  record<T>(key: string, fromJson: (json: JsonMap) => T, options?: Opt): T | undefined;
  record<T>(key: string, fromJson: (json: JsonMap) => T, options?: { required?: boolean }): T | undefined {
    const v = options?.required ? this.map(key, { required: true }) : this.map(key);
    return v === undefined ? undefined : fromJson(v);
  }

  private array(key: string, absent: AbsentList | 'required'): unknown[] | undefined {
    const v = this.take(key, absent === 'required', 'a list');
    if (v === undefined) return absent === 'empty' ? [] : undefined;
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v;
  }

  /** Any JSON array, its elements untested. */
  list(key: string, absent: 'empty' | 'required'): unknown[];
  list(key: string, absent: 'none'): unknown[] | undefined;
  list(key: string, absent: AbsentList | 'required'): unknown[] | undefined {
    const v = this.array(key, absent);
    return v && [...v];
  }

  /** A list of records, each element an object read by `fromJson`; one bad element fails the list. */
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: 'empty' | 'required'): T[];
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: 'none'): T[] | undefined;
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: AbsentList | 'required'): T[] | undefined {
    const v = this.array(key, absent);
    if (!v) return undefined;
    return v.map((item, i) =>
      isJsonMap(item) ? fromJson(item) : this.fail(`${key}[${i}]`, 'an object', item),
    );
  }

  /** A list of texts. */
  texts(key: string, absent: 'empty' | 'required'): string[];
  texts(key: string, absent: 'none'): string[] | undefined;
  texts(key: string, absent: AbsentList | 'required'): string[] | undefined {
    const v = this.array(key, absent);
    if (!v) return undefined;
    return v.map((item, i) => (typeof item === 'string' ? item : this.fail(`${key}[${i}]`, 'a text', item)));
  }

  /** A list of integers. */
  ints(key: string, absent: 'empty' | 'required'): number[];
  ints(key: string, absent: 'none'): number[] | undefined;
  ints(key: string, absent: AbsentList | 'required'): number[] | undefined {
    const v = this.array(key, absent);
    if (!v) return undefined;
    return v.map((item, i) =>
      typeof item === 'number' && Number.isInteger(item)
        ? item
        : this.fail(`${key}[${i}]`, 'an integer', item),
    );
  }

  /** A list of numbers. */
  nums(key: string, absent: 'empty' | 'required'): number[];
  nums(key: string, absent: 'none'): number[] | undefined;
  nums(key: string, absent: AbsentList | 'required'): number[] | undefined {
    const v = this.array(key, absent);
    if (!v) return undefined;
    return v.map((item, i) =>
      typeof item === 'number' ? item : this.fail(`${key}[${i}]`, 'a number', item),
    );
  }

  /**
   * An enumeration member by value. The value's JSON type is checked (an integer enumeration
   * refuses a text); a value no member has gives `undefined`, never a failure.
   */
  enumOf<M>(key: string, enumeration: EnumApi<M>, kind: 'int' | 'str' = 'int'): M | undefined {
    const v = kind === 'int' ? this.int(key) : this.str(key);
    return v === undefined ? undefined : enumeration.valueToEnum(v);
  }

  /** An enumeration member by its position in declaration order. */
  enumAt<M>(key: string, enumeration: EnumApi<M>): M | undefined {
    const v = this.int(key);
    return v === undefined ? undefined : enumeration.byIndex(v);
  }

  /** A key read and type-tested only; the record keeps nothing of it. */
  check(key: string, kind: 'int' | 'num' | 'str' | 'bool' | 'dateTime' | 'map' | 'list'): void {
    switch (kind) {
      case 'int':
        this.int(key);
        break;
      case 'num':
        this.num(key);
        break;
      case 'str':
        this.str(key);
        break;
      case 'bool':
        this.bool(key);
        break;
      case 'dateTime':
        this.dateTime(key);
        break;
      case 'map':
        this.map(key);
        break;
      case 'list':
        this.list(key, 'none');
        break;
    }
  }
}

/** Reads a JSON array of records (a DAO's "data" list); a missing list reads as empty. */
export function readList<T>(value: unknown, fromJson: (json: JsonMap) => T, record: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelReadError(record, '(list)', 'a list', value);
  return value.map((item, i) =>
    isJsonMap(item)
      ? fromJson(item)
      : (() => {
          throw new ModelReadError(record, `[${i}]`, 'an object', item);
        })(),
  );
}
