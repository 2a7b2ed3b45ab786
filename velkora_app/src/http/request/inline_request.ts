import { HttpBuildRequest } from '../base';
import type { RequestFactory } from './request_table';

/** A fresh inline request of a table row declared with `inline: true`. */
export function inlineRequest(row: RequestFactory): HttpBuildRequest {
  const request = new row();
  if (!(request instanceof HttpBuildRequest)) throw new TypeError(`${row.name} is not an inline row`);
  return request;
}
