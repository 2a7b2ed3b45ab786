import { isJsonMap, ModelReadError, type JsonMap } from 'zek_base';

import type { Answer } from './dao_support';

/** A record from "data", which must be an object: an absent "data" fails the call, naming the record. */
export function strictRecordOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T {
  const data = answer.data;
  if (!isJsonMap(data)) throw new ModelReadError(record, 'data', 'an object', data);
  return fromJson(data);
}

/** "data" as the JSON type the call promises; anything else, an absent "data" included, fails. */
export function dataAs(
  answer: Answer,
  kind: 'text' | 'boolean' | 'integer' | 'number',
  record: string,
): unknown {
  const data = answer.data;
  const fits =
    kind === 'text'
      ? typeof data === 'string'
      : kind === 'boolean'
        ? typeof data === 'boolean'
        : kind === 'integer'
          ? typeof data === 'number' && Number.isInteger(data)
          : typeof data === 'number';
  if (!fits) throw new ModelReadError(record, 'data', `a ${kind}`, data);
  return data;
}

/** "data" as the JSON type the call promises, or none when "data" is absent or null. */
export function optionalDataAs(
  answer: Answer,
  kind: 'text' | 'boolean' | 'integer' | 'number',
  record: string,
): unknown {
  return answer.data === undefined || answer.data === null ? undefined : dataAs(answer, kind, record);
}

/** "data" as a list of whatever; absent or null fails when `absent` is "fail", else reads as empty. */
export function dataList(answer: Answer, record: string, absent: 'fail' | 'empty'): unknown[] {
  const data = answer.data;
  if ((data === undefined || data === null) && absent === 'empty') return [];
  if (!Array.isArray(data)) throw new ModelReadError(record, 'data', 'a list', data);
  return data;
}
