/*
 * Wraps one page of members with its paging numbers. fromJson reads each list element through
 * MemberInfoType.fromJson, and toJson writes each back through the member's own toJson.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { MemberInfoType } from './member_info_type';

/** One page of a universe's members. */
export class MemberQueryResultType {
  /** Absent (not empty) when the answer has no list. */
  list?: MemberInfoType[];
  pageNumber?: number;
  pageSize?: number;
  pages?: number;
  size?: number;
  total?: number;

  constructor(init: Partial<MemberQueryResultType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MemberQueryResultType {
    const r = new JsonReader(json, 'MemberQueryResultType');
    return new MemberQueryResultType({
      list: r.listOf('list', MemberInfoType.fromJson, 'none'),
      pageNumber: r.int('pageNumber'),
      pageSize: r.int('pageSize'),
      pages: r.int('pages'),
      size: r.int('size'),
      total: r.int('total'),
    });
  }

  toJson(): JsonMap {
    // Only "list" can be missing from the output; the five numbers are written as null when none.
    // An empty array is truthy, so [] is still written as [].
    return {
      ...(this.list ? { list: this.list.map((m) => m.toJson()) } : {}),
      pageNumber: W.v(this.pageNumber),
      pageSize: W.v(this.pageSize),
      pages: W.v(this.pages),
      size: W.v(this.size),
      total: W.v(this.total),
    };
  }
}
