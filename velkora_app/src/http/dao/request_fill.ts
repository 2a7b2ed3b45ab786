import type { BaseRequest } from '../base';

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
