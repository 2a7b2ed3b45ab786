/*
 * Reads and writes one page of universes, leaving each row to `UniverseQueryListInfoMo`. One row
 * that is not an object fails the whole page.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseQueryListInfoMo } from './universe_query_list_info_mo';

/** One page of universes. */
export class UniverseQueryListMo {
  /**
   * Stays an array when the answer has no list, which `toJson` relies on: it maps over it without
   * a fallback.
   */
  list: UniverseQueryListInfoMo[] = [];
  pageNum?: number;
  pages?: number;
  pageSize?: number;
  /** Rows on this page. */
  size?: number;
  /**
   * The counters are kept as sent; none is computed from `list`.
   */
  total?: number;

  constructor(init: Partial<UniverseQueryListMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseQueryListMo {
    const r = new JsonReader(json, 'UniverseQueryListMo');
    return new UniverseQueryListMo({
      list: r.listOf('list', UniverseQueryListInfoMo.fromJson, 'empty'),
      pageNum: r.int('pageNum'),
      pages: r.int('pages'),
      pageSize: r.int('pageSize'),
      size: r.int('size'),
      total: r.int('total'),
    });
  }

  toJson(): JsonMap {
    return {
      list: this.list.map((m) => m.toJson()),
      pageNum: W.v(this.pageNum),
      pages: W.v(this.pages),
      pageSize: W.v(this.pageSize),
      size: W.v(this.size),
      total: W.v(this.total),
    };
  }
}
