import { isJsonMap, readList, type JsonMap } from 'zek_base';
import { ZekNet } from 'zek_net';

import type { BaseRequest } from '../base';

/** The answer envelope as DAOs read it. */
export type Answer = JsonMap & { data?: unknown; success?: unknown };

/** Sends one request; failures reach the caller after the global handler has seen them. */
export async function send(request: BaseRequest): Promise<Answer> {
  const body = await ZekNet.getInstance().fire(request);
  return (isJsonMap(body) ? body : {}) as Answer;
}

/** The answer's "data" unchanged. */
export function dataOf(answer: Answer): unknown {
  return answer.data ?? undefined;
}

/** The answer's "success" flag. */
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
  if (data === undefined || data === null) return undefined;
  return fromJson(data as JsonMap);
}

/** A list of records from "data" (a JSON array); absent reads as empty. */
export function listOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  return readList(answer.data, fromJson, record);
}

/** A list of records from "data"."list"; absent reads as empty. */
export function pageListOf<T>(answer: Answer, fromJson: (json: JsonMap) => T, record: string): T[] {
  const data = answer.data;
  return readList(isJsonMap(data) ? data.list : undefined, fromJson, record);
}
