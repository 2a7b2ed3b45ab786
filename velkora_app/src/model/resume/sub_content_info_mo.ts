import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One line that explains a refund condition. */
export class SubContentInfoMo {
  content?: string;
  /** Ordering number; the page keeps the order sent. */
  sort?: number;

  constructor(init: Partial<SubContentInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SubContentInfoMo {
    const r = new JsonReader(json, 'SubContentInfoMo');
    return new SubContentInfoMo({ content: r.str('content'), sort: r.int('sort') });
  }

  toJson(): JsonMap {
    return { content: W.v(this.content), sort: W.v(this.sort) };
  }
}
