import { JsonReader, type JsonMap } from 'zek_base';

import { PersonalListSummonCommentMo } from './personal_list_summon_comment_mo';

/** One page of the comments a user or a service item received. It has no writer. */
export class SummonCommentMo {
  /** Comments in all pages. */
  total?: number;
  list: PersonalListSummonCommentMo[] = [];

  constructor(init: Partial<SummonCommentMo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SummonCommentMo {
    const r = new JsonReader(json, 'SummonCommentMo');
    return new SummonCommentMo({
      total: r.int('total'),
      list: r.listOf('list', PersonalListSummonCommentMo.fromJson, 'empty'),
    });
  }
}
