import { isJsonMap, ModelReadError, readList, textForm, type JsonMap } from 'zek_base';
import { ZekNet, type ZekFireOptions } from 'zek_net';

import type { BaseRequest } from '../base';

// Everything a DAO needs around one call: sending it, filling its query and body, and reading the
// answer. Two families of readers stand here. The lenient ones (`recordOf`, `listOf`, `pageListOf`,
// `flagOf`) read an absent "data" as empty. The required ones fail the call with a `ModelReadError`
// naming the call or record when "data" is not what the call promises; where a call lets an absent
// "data" read as empty, it says so with `whenAbsent`.

/** The answer envelope as DAOs read it. */
export type Answer = JsonMap & { data?: unknown; success?: unknown };

/** What a required reading makes of an absent or null value: an empty result, or a failure. */
export type WhenAbsent = 'empty' | 'fail';

/** An id the server takes as given: the callers hold some as numbers and some as texts. */
export type IdValue = string | number;

/** A DAO was given a value it cannot send; the call fails before anything goes out. */
export class DaoArgumentError extends Error {
  constructor(
    readonly key: string,
    message: string,
  ) {
    super(message);
    this.name = 'DaoArgumentError';
  }
}

const absent = (value: unknown): boolean => value === undefined || value === null;

/**
 * Sends one request; failures reach the caller after the global handler has seen them (all but a
 * cancellation through `options.signal`, which only the caller sees).
 */
export async function send(request: BaseRequest, options: ZekFireOptions = {}): Promise<Answer> {
  const body = await ZekNet.getInstance().fire(request, options);
  return (isJsonMap(body) ? body : {}) as Answer;
}

/**
 * Sends one request and answers its envelope with the body's text as it came, for a reading that
 * needs the text's order of an object's keys (`objectKeysInTextOrder`); failures as `send`.
 */
export async function sendKeepingText(
  request: BaseRequest,
  options: ZekFireOptions = {},
): Promise<{ answer: Answer; text: string | undefined }> {
  const { body, text } = await ZekNet.getInstance().fireKeepingText(request, options);
  return { answer: (isJsonMap(body) ? body : {}) as Answer, text };
}

/**
 * Sends one request whose callers go on only when it was taken. The network core lets a refusal
 * through when it comes under a success code ({"success": false}); here it fails the call with the
 * network core's error, which the global handler has shown like any other failed call. A
 * "success" that is no flag is an answer that cannot be read; an envelope without one stands on
 * its code, as the network core judged it. The answer comes back for callers that read "data".
 */
export async function sendAccepted(request: BaseRequest, options: ZekFireOptions = {}): Promise<Answer> {
  const answer = await send(request, options);
  const success = answer.success;
  if (success === true || success === undefined || success === null) return answer;
  if (success === false) throw ZekNet.getInstance().refusal(answer);
  throw new ModelReadError(request.path(), 'success', 'a boolean', success);
}

// ---- filling a request

/** Adds each entry to the query in order; absent values are left out. */
export function withQuery<R extends BaseRequest>(request: R, values: Record<string, unknown>): R {
  for (const [key, value] of Object.entries(values)) request.addParams(key, value);
  return request;
}

/** Adds each entry to the body in order; absent values are left out. */
export function withBody<R extends BaseRequest>(request: R, values: Record<string, unknown>): R {
  for (const [key, value] of Object.entries(values)) request.addData(key, value);
  return request;
}

/** Adds each entry to the body in order; absent values go as null, for bodies whose every member the server reads. */
export function withBodyOrNull<R extends BaseRequest>(request: R, values: Record<string, unknown>): R {
  for (const [key, value] of Object.entries(values)) request.addDataOrNull(key, value);
  return request;
}

/**
 * The header that carries a money call's request key. The server's request bodies have no field
 * for it, and a server that does not know the header ignores it; one that does refuses a second
 * call with the same key. Whichever it is, the flow's own status or records query decides what
 * became of a call that got no answer.
 */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/**
 * Adds a money call's request key as its header, when there is one. The server's bodies have no
 * field for it; the key is one per intent of the user (see `util/money_call.ts`).
 */
export function withRequestKey<R extends BaseRequest>(request: R, requestKey: string | undefined): R {
  if (requestKey !== undefined) request.addHeader(REQUEST_KEY_HEADER, requestKey);
  return request;
}

/** A media link up to (not including) its first "?": the one helper, kept here for the DAOs. */
export { withoutQuery } from 'zek_base';

/**
 * An id that travels as an integer although the caller holds it as text; a text that is not a
 * whole number fails before sending.
 */
export function integerFromText(key: string, text: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new DaoArgumentError(key, `${key} 不是整数`);
  return value;
}

// ---- lenient readings: an absent "data" reads as empty

/** The answer's "data" unchanged. */
export function dataOf(answer: Answer): unknown {
  return answer.data ?? undefined;
}

/** The answer's "success" flag; anything but `true` reads as false. */
export function flagOf(answer: Answer): boolean {
  return answer.success === true;
}

/** A record from "data"; an absent or null "data" reads as an empty object. */
export function recordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T): T {
  // A "data" that is not an object fails in the record's own reader, naming the record.
  return fromJson((answer.data ?? {}) as JsonMap);
}

/** A record from "data", or `undefined` when "data" is absent or null. */
export function optionalRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T): T | undefined {
  const data = answer.data;
  if (absent(data)) return undefined;
  return fromJson(data as JsonMap);
}

/** A list of records from "data" (a JSON array); absent reads as empty. */
export function listOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  return readList(answer.data, fromJson, record);
}

/** A list of records from "data"."list"; absent (either of them) reads as empty. */
export function pageListOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  const data = answer.data;
  return readList(isJsonMap(data) ? data.list : undefined, fromJson, record);
}

// ---- required readings: "data" must be what the call promises

/** A record from "data", which must be an object. */
export function requiredRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(record, 'data', 'an object', data);
  return fromJson(data);
}

/** "data" as a list of whatever it holds, unconverted; it must be a list. */
export function dataList(answer: Answer, record: string, whenAbsent: WhenAbsent = 'fail'): unknown[] {
  const data = answer.data;
  if (absent(data) && whenAbsent === 'empty') return [];
  if (!Array.isArray(data)) throw new ModelReadError(record, 'data', 'a list', data);
  return data;
}

/** A list of records from "data", which must be a list of objects. */
export function requiredListOf<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  record: string,
  whenAbsent: WhenAbsent = 'fail',
): T[] {
  return readList(dataList(answer, record, whenAbsent), fromJson, record);
}

/**
 * The rows of a page answer ("data"."list"). A missing "data" or "list" reads as [] only where
 * the call allows it; a "data" that is not an object, or a "list" that is not an array, always fails.
 */
export function requiredPageListOf<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  label: string,
  whenAbsent: { data: WhenAbsent; list: WhenAbsent },
): T[] {
  const data = answer.data;
  if (absent(data) && whenAbsent.data === 'empty') return [];
  if (!isJsonMap(data)) throw new ModelReadError(label, 'data', 'an object', data);
  const list = data.list;
  if (absent(list) && whenAbsent.list === 'empty') return [];
  if (!Array.isArray(list)) throw new ModelReadError(label, 'data.list', 'a list', list);
  return readList(list, fromJson, label);
}

/** The answer's "success", which must be a boolean. */
export function requiredFlagOf(answer: Answer, call: string): boolean {
  const success = answer.success;
  if (typeof success !== 'boolean') throw new ModelReadError(call, 'success', 'a boolean', success);
  return success;
}

type DataKind = 'text' | 'boolean' | 'integer' | 'number';

const KINDS: { [K in DataKind]: [expected: string, fits: (value: unknown) => boolean] } = {
  text: ['a text', (value) => typeof value === 'string'],
  boolean: ['a boolean', (value) => typeof value === 'boolean'],
  integer: ['an integer', (value) => typeof value === 'number' && Number.isInteger(value)],
  number: ['a number', (value) => typeof value === 'number'],
};

/** "data" as the JSON type the call promises; anything else, an absent "data" included, fails. */
export function dataAs(answer: Answer, kind: 'text', call: string): string;
export function dataAs(answer: Answer, kind: 'boolean', call: string): boolean;
export function dataAs(answer: Answer, kind: 'integer' | 'number', call: string): number;
export function dataAs(answer: Answer, kind: DataKind, call: string): unknown {
  const [expected, fits] = KINDS[kind];
  if (!fits(answer.data)) throw new ModelReadError(call, 'data', expected, answer.data);
  return answer.data;
}

/** "data" as the JSON type the call promises, or `undefined` when "data" is absent or null. */
export function optionalDataAs(answer: Answer, kind: 'text', call: string): string | undefined;
export function optionalDataAs(answer: Answer, kind: 'boolean', call: string): boolean | undefined;
export function optionalDataAs(answer: Answer, kind: 'integer' | 'number', call: string): number | undefined;
export function optionalDataAs(answer: Answer, kind: DataKind, call: string): unknown {
  return absent(answer.data) ? undefined : dataAs(answer, kind as 'text', call);
}

/** "data" as a list of texts: every element must be a text (an absent list fails unless `whenAbsent` is 'empty'). */
export function dataTexts(answer: Answer, call: string, whenAbsent: WhenAbsent = 'fail'): string[] {
  return dataList(answer, call, whenAbsent).map((item, i) => {
    if (typeof item !== 'string') throw new ModelReadError(call, `data[${i}]`, 'a text', item);
    return item;
  });
}

/** "data" as a list of words: absent elements and those whose text form is empty are dropped. */
export function wordsOf(answer: Answer, call: string): string[] {
  const words: string[] = [];
  for (const item of dataList(answer, call)) {
    if (absent(item)) continue;
    const word = textForm(item);
    if (word !== '') words.push(word);
  }
  return words;
}
