import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { SubContentInfoMo } from './sub_content_info_mo';

/** One condition of a deposit refund. */
export class ContentInfoMo {
  content?: string;
  /** Ordering number; the page keeps the order sent. */
  sort?: number;
  /** Whether the user meets the condition (green when true, red otherwise). */
  pass?: boolean;
  subContent: SubContentInfoMo[] = [];

  constructor(init: Partial<ContentInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ContentInfoMo {
    const r = new JsonReader(json, 'ContentInfoMo');
    return new ContentInfoMo({
      content: r.str('content'),
      sort: r.int('sort'),
      pass: r.bool('pass'),
      subContent: r.listOf('subContent', SubContentInfoMo.fromJson, 'empty'),
    });
  }

  toJson(): JsonMap {
    return {
      content: W.v(this.content),
      sort: W.v(this.sort),
      subContent: W.list(this.subContent, (e) => e.toJson()),
      pass: W.v(this.pass),
    };
  }
}
