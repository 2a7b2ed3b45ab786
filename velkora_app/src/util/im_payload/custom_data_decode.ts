import { isJsonMap, type JsonMap } from 'zek_base';
import { decodeBody } from 'zek_net';

/**
 * A custom message's data text as a JSON object; a missing text counts as "{}". None when it is not
 * one. The text is decoded as answers are, so an id beyond 2^53 (a summon card's "id") fails with
 * the network core's `UnsafeIntegerError` instead of silently naming another summon.
 */
export function decodeCustomData(dataText: string | null | undefined): JsonMap | undefined {
  const value = decodeBody(dataText ?? '{}');
  return isJsonMap(value) ? value : undefined;
}
