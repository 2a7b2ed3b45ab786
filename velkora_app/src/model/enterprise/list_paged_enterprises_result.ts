import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ListPagedEnterprisesType } from './list_paged_enterprises_type';

/**
 * The enterprises a brand-name search found while a user activates an account. An absent list
 * is none: the page then offers the settlement ("企业还没入驻?").
 */
export class ListPagedEnterprisesResult {
  total?: number;
  list?: ListPagedEnterprisesType[];

  constructor(init: Partial<ListPagedEnterprisesResult> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListPagedEnterprisesResult {
    const r = new JsonReader(json, 'ListPagedEnterprisesResult');
    return new ListPagedEnterprisesResult({
      total: r.int('total'),
      list: r.listOf('list', ListPagedEnterprisesType.fromJson, 'none'),
    });
  }
}
