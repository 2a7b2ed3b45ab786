import { isJsonMap, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { Answer } from './dao_support';

// Strict readings of an answer, for the operations whose "data" (or "success") must be present and
// of one JSON type. A mismatch fails the call with a `ModelReadError` naming the operation, so the
// caller never receives a record built from nothing.

/** The "data" object; an absent "data" or one of another type fails. */
export function dataMapOf(answer: Answer, operation: string): JsonMap {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(operation, 'data', 'an object', data);
  return data;
}

/** A record from the "data" object; an absent "data" fails instead of reading as {}. */
export function requiredRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, operation: string): T {
  return fromJson(dataMapOf(answer, operation));
}

/** A list of records from the "data" array; an absent "data" fails instead of reading as empty. */
export function requiredListOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, operation: string): T[] {
  const data = answer.data;
  if (!Array.isArray(data)) throw new ModelReadError(operation, 'data', 'a list', data);
  return readList(data, fromJson, operation);
}

/** The records of "data"."list"; "data" must be an object and, unless told, "list" must be there. */
export function dataPageListOf<T>(
  answer: Answer,
  fromJson: (json: JsonMap) => T,
  operation: string,
  absentList: 'empty' | 'required',
): T[] {
  const list = dataMapOf(answer, operation).list;
  if ((list === undefined || list === null) && absentList === 'required') {
    throw new ModelReadError(operation, 'data.list', 'a list', list);
  }
  return readList(list, fromJson, operation);
}

/** "data" as an integer; anything else fails. */
export function dataIntOf(answer: Answer, operation: string): number {
  const data = answer.data;
  if (typeof data !== 'number' || !Number.isInteger(data)) {
    throw new ModelReadError(operation, 'data', 'an integer', data);
  }
  return data;
}

/** "data" as a text; anything else fails. */
export function dataTextOf(answer: Answer, operation: string): string {
  const data = answer.data;
  if (typeof data !== 'string') throw new ModelReadError(operation, 'data', 'a text', data);
  return data;
}

/** The answer's "success" as a flag; a missing or non-boolean "success" fails. */
export function successOf(answer: Answer, operation: string): boolean {
  const success = answer.success;
  if (typeof success !== 'boolean') throw new ModelReadError(operation, 'success', 'a boolean', success);
  return success;
}
