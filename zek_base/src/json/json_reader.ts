import { parseToDouble } from './judge_null';
import { ModelReadError } from './model_read_error';
import { ZekDateTime } from './zek_date_time';
import type { EnumApi } from './zek_enum';

export type JsonMap = Record<string, unknown>;

// Held once, so that the readers' fast paths below stay as small as the engine inlines always.
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;

/** How a list key reads when it is absent or null: as an empty list, or as no list at all. */
export type AbsentList = 'empty' | 'none';

interface Req {
  required: true;
}
type Opt = { required?: false } | undefined;

/** How an enumeration's values travel: JSON integers or texts. */
type EnumKind = 'int' | 'str';
interface EnumOptions {
  kind?: EnumKind;
  required?: boolean;
}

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

  /** The outcome of a missing key or null: none, or a failure when the key is required. */
  private absent(key: string, options: { required?: boolean } | undefined, expected: string): undefined {
    if (options !== undefined && options.required === true)
      this.fail(key, `${expected} (required)`, this.json[key]);
    return undefined;
  }

  /** A JSON integer, within the range a double holds exactly (a larger one was rounded on parsing). */
  int(key: string, options: Req): number;
  int(key: string, options?: Opt): number | undefined;
  int(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'an integer');
    if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
    return this.fail(key, 'an integer', v);
  }

  /** A JSON number, integer or real, held as sent. */
  num(key: string, options: Req): number;
  num(key: string, options?: Opt): number | undefined;
  num(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a number');
    if (typeof v === 'number') return v;
    return this.fail(key, 'a number', v);
  }

  /** A real number; a whole number is accepted, since JSON text cannot show 100 and 100.0 apart here. */
  real(key: string, options: Req): number;
  real(key: string, options?: Opt): number | undefined;
  real(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a number');
    if (typeof v === 'number') return v;
    return this.fail(key, 'a number', v);
  }

  /** A text. */
  str(key: string, options: Req): string;
  str(key: string, options?: Opt): string | undefined;
  str(key: string, options?: { required?: boolean }): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a text');
    if (typeof v === 'string') return v;
    return this.fail(key, 'a text', v);
  }

  /**
   * A text, or a number or flag held as its text form (12 → "12", true → "true"). An object or a
   * list is no text of anything and fails the read, however deeply it nests.
   */
  anyText(key: string, options: Req): string;
  anyText(key: string, options?: Opt): string | undefined;
  anyText(key: string, options?: { required?: boolean }): string | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a value');
    return typeof v === 'string' ? v : this.scalarText(key, v);
  }

  /** `anyText` of anything but a text: a number's or a flag's own text form, else the failure. */
  private scalarText(key: string, v: unknown): string {
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return this.fail(key, 'a text, a number or a flag', v);
  }

  bool(key: string, options: Req): boolean;
  bool(key: string, options?: Opt): boolean | undefined;
  bool(key: string, options?: { required?: boolean }): boolean | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a boolean');
    if (typeof v === 'boolean') return v;
    return this.fail(key, 'a boolean', v);
  }

  /** A lenient amount: a number, or a text that holds a decimal number ("120.50"). */
  lenient(key: string, options: Req): number;
  lenient(key: string, options?: Opt): number | undefined;
  lenient(key: string, options?: { required?: boolean }): number | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'an amount');
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    try {
      return parseToDouble(v);
    } catch {
      // silent: the read fails with the field's own message instead of the parser's
      return this.fail(key, 'an amount', v);
    }
  }

  /** An ISO 8601 date-time text, kept local or UTC as written; a field out of range fails the read. */
  dateTime(key: string, options: Req): ZekDateTime;
  dateTime(key: string, options?: Opt): ZekDateTime | undefined;
  dateTime(key: string, options?: { required?: boolean }): ZekDateTime | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'a date-time');
    if (typeof v !== 'string') this.fail(key, 'a date-time text', v);
    return ZekDateTime.tryParse(v) ?? this.fail(key, 'a date-time text', v);
  }

  /** A JSON object, held unchanged. */
  map(key: string, options: Req): JsonMap;
  map(key: string, options?: Opt): JsonMap | undefined;
  map(key: string, options?: { required?: boolean }): JsonMap | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) return this.absent(key, options, 'an object');
    if (typeof v === 'object' && !Array.isArray(v)) return v as JsonMap;
    return this.fail(key, 'an object', v);
  }

  /** A nested record read by its own reader; a failure inside it is named by the path from here. */
  record<T>(key: string, fromJson: (json: JsonMap) => T, options: Req): T;
  record<T>(key: string, fromJson: (json: JsonMap) => T, options?: Opt): T | undefined;
  record<T>(key: string, fromJson: (json: JsonMap) => T, options?: { required?: boolean }): T | undefined {
    const v = this.map(key, options as Opt);
    if (v === undefined) return undefined;
    try {
      return fromJson(v);
    } catch (e) {
      throw ModelReadError.nest(e, this.recordName, key);
    }
  }

  private array(key: string, absent: AbsentList | 'required'): unknown[] | undefined {
    const v = this.json[key];
    if (v === undefined || v === null) {
      if (absent === 'required') this.fail(key, 'a list (required)', v);
      return absent === 'empty' ? [] : undefined;
    }
    if (Array.isArray(v)) return v;
    return this.fail(key, 'a list', v);
  }

  /** Any JSON array, its elements untested. */
  list(key: string, absent: 'empty' | 'required'): unknown[];
  list(key: string, absent: 'none'): unknown[] | undefined;
  list(key: string, absent: AbsentList | 'required'): unknown[] | undefined {
    const v = this.array(key, absent);
    return v && v.slice();
  }

  /** A list of records, each element an object read by `fromJson`; one bad element fails the list. */
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: 'empty' | 'required'): T[];
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: 'none'): T[] | undefined;
  listOf<T>(key: string, fromJson: (json: JsonMap) => T, absent: AbsentList | 'required'): T[] | undefined {
    const v = this.array(key, absent);
    if (v === undefined) return undefined;
    return readElements(v, fromJson, this.recordName, key);
  }

  /** A list of texts. */
  texts(key: string, absent: 'empty' | 'required'): string[];
  texts(key: string, absent: 'none'): string[] | undefined;
  texts(key: string, absent: AbsentList | 'required'): string[] | undefined {
    const v = this.array(key, absent);
    if (v === undefined) return undefined;
    const n = v.length;
    const out = new Array<string>(n);
    for (let i = 0; i < n; i++) {
      const item = v[i];
      if (typeof item !== 'string') this.fail(`${key}[${i}]`, 'a text', item);
      out[i] = item;
    }
    return out;
  }

  /** A list of integers, each within the range a double holds exactly. */
  ints(key: string, absent: 'empty' | 'required'): number[];
  ints(key: string, absent: 'none'): number[] | undefined;
  ints(key: string, absent: AbsentList | 'required'): number[] | undefined {
    const v = this.array(key, absent);
    if (v === undefined) return undefined;
    const n = v.length;
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      const item = v[i];
      if (typeof item !== 'number' || !Number.isSafeInteger(item))
        this.fail(`${key}[${i}]`, 'an integer', item);
      out[i] = item;
    }
    return out;
  }

  /** A list of numbers. */
  nums(key: string, absent: 'empty' | 'required'): number[];
  nums(key: string, absent: 'none'): number[] | undefined;
  nums(key: string, absent: AbsentList | 'required'): number[] | undefined {
    const v = this.array(key, absent);
    if (v === undefined) return undefined;
    const n = v.length;
    const out = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      const item = v[i];
      if (typeof item !== 'number') this.fail(`${key}[${i}]`, 'a number', item);
      out[i] = item;
    }
    return out;
  }

  // The forms below take the value itself, loaded by the caller as `json.key`: a named load the
  // engine keeps fast across a list of same-shaped rows, where `json[key]` with a changing key is
  // not. Each reads as the getter of the same name with no options.
  //
  // A record's reader calls dozens of them per row, and the engine inlines only so many calls of
  // ordinary size into one function; one whose code is tiny is inlined always. So each holds only
  // the test of a value of the right type, and leaves a missing value and a failure to `noneOr`.
  //
  // Except where a missing value fits in that size too: a text, a number and a flag. Answers hold
  // nulls in such keys by the dozen per row, and a call the engine takes on most rows it also
  // inlines into the form's own compiled code, which then counts as no longer tiny at every call
  // site. Those three test for a missing value themselves and call out only to fail; the test is
  // written `v == null || this.wrong…(key, v)`, the shortest code for it: with an `if` the form
  // grows past the size that is inlined always (27 bytes of the engine's bytecode).

  /** `int(key)` of a value the caller loaded. */
  intOf(key: string, v: unknown): number | undefined {
    // Neither test converts: anything but a number fails it.
    if (isSafeInteger(v)) return v as number;
    return this.noInt(key, v);
  }

  /** `num(key)` (and `real(key)`) of a value the caller loaded. */
  numOf(key: string, v: unknown): number | undefined {
    if (typeof v === 'number') return v;
    // eslint-disable-next-line @typescript-eslint/no-unused-expressions -- the shortest form, above
    v == null || this.wrongNum(key, v);
    return undefined;
  }

  /** `str(key)` of a value the caller loaded. */
  strOf(key: string, v: unknown): string | undefined {
    if (typeof v === 'string') return v;
    // eslint-disable-next-line @typescript-eslint/no-unused-expressions -- the shortest form, above
    v == null || this.wrongText(key, v);
    return undefined;
  }

  /** `bool(key)` of a value the caller loaded. */
  boolOf(key: string, v: unknown): boolean | undefined {
    if (typeof v === 'boolean') return v;
    // eslint-disable-next-line @typescript-eslint/no-unused-expressions -- the shortest form, above
    v == null || this.wrongBool(key, v);
    return undefined;
  }

  /** `dateTime(key)` of a value the caller loaded. */
  dateTimeOf(key: string, v: unknown): ZekDateTime | undefined {
    if (typeof v === 'string') return this.dateTimeText(key, v);
    return this.noDateTime(key, v);
  }

  /** `lenient(key)` of a value the caller loaded. */
  lenientOf(key: string, v: unknown): number | undefined {
    if (isFiniteNumber(v)) return v as number;
    return this.lenientRest(key, v);
  }

  /** A value of the wrong type for a `…Of` form: `undefined` when it is missing or null, else the failure. */
  private noneOr(key: string, v: unknown, expected: string): undefined {
    if (v === undefined || v === null) return undefined;
    return this.fail(key, expected, v);
  }

  private noInt(key: string, v: unknown): undefined {
    return this.noneOr(key, v, 'an integer');
  }
  private wrongNum(key: string, v: unknown): never {
    return this.fail(key, 'a number', v);
  }
  private wrongText(key: string, v: unknown): never {
    return this.fail(key, 'a text', v);
  }
  private wrongBool(key: string, v: unknown): never {
    return this.fail(key, 'a boolean', v);
  }
  private noDateTime(key: string, v: unknown): undefined {
    return this.noneOr(key, v, 'a date-time text');
  }

  private dateTimeText(key: string, v: string): ZekDateTime {
    return ZekDateTime.tryParse(v) ?? this.fail(key, 'a date-time text', v);
  }

  /** `lenientOf` of anything but a finite number. */
  private lenientRest(key: string, v: unknown): number | undefined {
    if (v === undefined || v === null) return undefined;
    try {
      return parseToDouble(v);
    } catch {
      // silent: the read fails with the field's own message instead of the parser's
      return this.fail(key, 'an amount', v);
    }
  }

  /** `record(key, fromJson)` of a value the caller loaded. */
  recordOf<T>(key: string, v: unknown, fromJson: (json: JsonMap) => T): T | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) return this.fail(key, 'an object', v);
    try {
      return fromJson(v as JsonMap);
    } catch (e) {
      throw ModelReadError.nest(e, this.recordName, key);
    }
  }

  /** `enumOf(key, enumeration)` of an integer enumeration's value the caller loaded. */
  intEnumOf<M>(key: string, v: unknown, enumeration: EnumApi<M>): M | undefined {
    // No member of an integer enumeration has the value `undefined`, so a missing value finds none;
    // handing it over untested keeps this form tiny too.
    return enumeration.valueToEnum(this.intOf(key, v));
  }

  /** `texts(key, 'empty')` of a value the caller loaded. */
  textsOf(key: string, v: unknown): string[] {
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) return this.fail(key, 'a list', v);
    const n = v.length;
    const out = new Array<string>(n);
    for (let i = 0; i < n; i++) {
      const item: unknown = v[i];
      if (typeof item !== 'string') this.fail(`${key}[${i}]`, 'a text', item);
      out[i] = item;
    }
    return out;
  }

  /**
   * An enumeration member by value. The value's JSON type is checked (an integer enumeration
   * refuses a text); a value no member has gives `undefined`, never a failure, unless the member
   * is required: then a missing key or an unknown value fails the read.
   */
  enumOf<M>(key: string, enumeration: EnumApi<M>, options: EnumOptions & Req): M;
  enumOf<M>(key: string, enumeration: EnumApi<M>, kind?: EnumKind | EnumOptions): M | undefined;
  enumOf<M>(key: string, enumeration: EnumApi<M>, kind: EnumKind | EnumOptions = 'int'): M | undefined {
    const options = typeof kind === 'string' ? undefined : kind;
    const required = options?.required === true;
    const v = (options?.kind ?? kind) === 'str' ? this.str(key) : this.int(key);
    if (v === undefined) return required ? this.fail(key, 'a member (required)', v) : undefined;
    const member = enumeration.valueToEnum(v);
    if (member === undefined && required) this.fail(key, `a member of ${enumeration.enumName}`, v);
    return member;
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

/** The records of a list's elements; a failure is named by its element ("key[3].id"). */
function readElements<T>(items: unknown[], fromJson: (json: JsonMap) => T, record: string, key: string): T[] {
  const n = items.length;
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) {
    const item = items[i];
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new ModelReadError(record, `${key}[${i}]`, 'an object', item);
    }
    try {
      out[i] = fromJson(item as JsonMap);
    } catch (e) {
      throw ModelReadError.nest(e, record, `${key}[${i}]`);
    }
  }
  return out;
}

/**
 * A record's own JSON object: anything else (null, a text, a list) fails the read naming the
 * record, where reading its keys would have thrown a `TypeError` that names nothing.
 */
export function jsonRecordOf(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new ModelReadError(record, '(root)', 'an object', value);
  return value;
}

/** Reads a JSON array of records (a DAO's "data" list); a missing list reads as empty. */
export function readList<T>(value: unknown, fromJson: (json: JsonMap) => T, record: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelReadError(record, '(list)', 'a list', value);
  return readElements(value, fromJson, record, '');
}
