import type { JsonMap } from 'zek_base';

/**
 * The base of every list filter object. Its JSON form is the base of each load; the list
 * controller sets "pageIndex" and "pageSize" itself and leaves out absent entries.
 */
export class ListParams {
  toJson(): JsonMap {
    return {};
  }
}
