import { isJsonMap, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { Answer } from './dao_support';

// The strict readings of an answer: where a call promises a record, a list, a text or a number in
// "data", anything else (an absent "data" included) fails the call, naming what was expected.

/** A record from "data", which must be an object. */
export function requiredRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(record, 'data', 'an object', data);
  return fromJson(data);
}

/** A list of records from "data", which must be a list. */
export function requiredListOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  const data = answer.data;
  if (!Array.isArray(data)) throw new ModelReadError(record, 'data', 'a list', data);
  return readList(data, fromJson, record);
}

/** "data" as a text. */
export function dataText(answer: Answer, call: string): string {
  const data = answer.data;
  if (typeof data !== 'string') throw new ModelReadError(call, 'data', 'a text', data);
  return data;
}

/** "data" as a whole number. */
export function dataInt(answer: Answer, call: string): number {
  const data = answer.data;
  if (typeof data !== 'number' || !Number.isInteger(data))
    throw new ModelReadError(call, 'data', 'an integer', data);
  return data;
}

/** "data" as any number. */
export function dataNumber(answer: Answer, call: string): number {
  const data = answer.data;
  if (typeof data !== 'number') throw new ModelReadError(call, 'data', 'a number', data);
  return data;
}

/** The answer's "success", which must be a flag. */
export function requiredFlagOf(answer: Answer, call: string): boolean {
  const success = answer.success;
  if (typeof success !== 'boolean') throw new ModelReadError(call, 'success', 'a boolean', success);
  return success;
}
