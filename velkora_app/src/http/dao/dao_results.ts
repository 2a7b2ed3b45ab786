import { isJsonMap, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { BaseRequest } from '../base';
import type { Answer } from './dao_support';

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

/** An id the server takes as given: the callers hold some as numbers and some as texts. */
export type IdValue = string | number;

const absent = (value: unknown): boolean => value === undefined || value === null;

/** A record from "data", which must be an object: an absent "data" fails the call, naming the record. */
export function dataRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(record, 'data', 'an object', data);
  return fromJson(data);
}

/** A list of records from "data", which must be a list: an absent "data" fails the call. */
export function dataListOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  if (absent(answer.data)) throw new ModelReadError(record, 'data', 'a list', answer.data);
  return readList(answer.data, fromJson, record);
}

/** The elements of "data" as JSON objects, unconverted; "data" must be a list of objects. */
export function dataMapsOf(answer: Answer, record: string): JsonMap[] {
  return dataListOf(answer, (json) => json, record);
}

/** The answer's "success", which must be a boolean. */
export function successFlagOf(answer: Answer, record: string): boolean {
  if (typeof answer.success !== 'boolean')
    throw new ModelReadError(record, 'success', 'a boolean', answer.success);
  return answer.success;
}

type DataKind = 'text' | 'boolean' | 'integer' | 'number';

const fits = (kind: DataKind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
  }
};

/** "data" as the JSON type the call promises; anything else, an absent "data" included, fails. */
export function dataAs(answer: Answer, kind: 'text', record: string): string;
export function dataAs(answer: Answer, kind: 'boolean', record: string): boolean;
export function dataAs(answer: Answer, kind: 'integer' | 'number', record: string): number;
export function dataAs(answer: Answer, kind: DataKind, record: string): unknown {
  if (!fits(kind, answer.data)) throw new ModelReadError(record, 'data', `a ${kind}`, answer.data);
  return answer.data;
}

/** "data" as the JSON type the call promises, or `undefined` when "data" is absent or null. */
export function optionalDataAs(
  answer: Answer,
  kind: 'integer' | 'number',
  record: string,
): number | undefined {
  return absent(answer.data) ? undefined : dataAs(answer, kind, record);
}

/** "data" as a list of texts; an absent "data", or an element that is not a text, fails. */
export function dataTextsOf(answer: Answer, record: string): string[] {
  const data = answer.data;
  if (!Array.isArray(data)) throw new ModelReadError(record, 'data', 'a list', data);
  return data.map((item, i) => {
    if (typeof item !== 'string') throw new ModelReadError(record, `data[${i}]`, 'a text', item);
    return item;
  });
}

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

/** Every entry of a body map into the request's data, in order; absent values are left out. */
export function addDataMap<R extends BaseRequest>(request: R, body: JsonMap): R {
  for (const [key, value] of Object.entries(body)) request.addData(key, value);
  return request;
}

/** A media link up to (not including) its first "?": a signed link loses its query part. */
export function withoutQuery(link: string): string {
  const mark = link.indexOf('?');
  return mark < 0 ? link : link.slice(0, mark);
}
