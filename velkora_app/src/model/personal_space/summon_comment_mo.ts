import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { PersonalListSummonCommentMo } from './personal_list_summon_comment_mo';

/** One page of comments a user received; an answer without "data" reads as an empty page. */
export class SummonCommentMo {
  /** Comments in all pages. */
  total?: number;
  list: PersonalListSummonCommentMo[] = [];

  constructor(init: Partial<SummonCommentMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): SummonCommentMo {
    const r = new JsonReader(json, 'SummonCommentMo');
    return new SummonCommentMo({
      total: r.int('total'),
      list: r.listOf('list', PersonalListSummonCommentMo.fromJson, 'empty'),
    });
  }
}
