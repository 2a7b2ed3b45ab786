import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One recent hot topic of the discovery tab. */
export class HotTopicsMo {
  /** The topic's id, a text: a number fails the reader. */
  id?: string;
  title?: string;
  total?: number;

  constructor(init: Partial<HotTopicsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): HotTopicsMo {
    const r = new JsonReader(json, 'HotTopicsMo');
    return new HotTopicsMo({
      id: r.str('id'),
      title: r.str('title'),
      total: r.int('total'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      title: W.v(this.title),
      total: W.v(this.total),
    };
  }
}
