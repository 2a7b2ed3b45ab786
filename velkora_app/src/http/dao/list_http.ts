import type { JsonMap } from 'zek_base';

import type { HttpBuildRequest } from '../base';
import type { ListParams } from '../params/list_params';

/**
 * A prepared paged list: a new inline request (path and method, no keys yet), the factory of
 * the list's filter object and the parser of one item. The list controller fills and sends it.
 */
export class ListHttp<P extends ListParams, T> {
  constructor(
    readonly request: HttpBuildRequest,
    readonly createParams: () => P,
    readonly itemFromJson: (json: JsonMap) => T,
  ) {}
}

/**
 * What a list controller needs to page through a prepared list with one filter object: each
 * load calls `source` again, so every load sends a fresh request.
 */
export function listHttpOptions<P extends ListParams, T>(source: () => ListHttp<P, T>, params: P) {
  const first = source();
  return {
    itemParser: first.itemFromJson,
    requestFactory: (): HttpBuildRequest => source().request,
    params,
  };
}
