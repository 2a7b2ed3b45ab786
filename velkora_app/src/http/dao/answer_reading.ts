import { isJsonMap, ModelReadError, readList, type JsonMap } from 'zek_base';

import type { Answer } from './dao_support';

// Strict readings of an answer's "data" object, beside the ones of `dao_answer`: a mismatch fails
// the call with a `ModelReadError` naming the operation.

/** The "data" object; an absent "data" or one of another type fails. */
export function dataMapOf(answer: Answer, operation: string): JsonMap {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(operation, 'data', 'an object', data);
  return data;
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
