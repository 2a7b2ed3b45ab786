import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One right that a held security deposit gives. */
export class EquityDesMo {
  content?: string;
  /** Ordering number; the page keeps the order sent. */
  sort?: number;

  constructor(init: Partial<EquityDesMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EquityDesMo {
    const r = new JsonReader(json, 'EquityDesMo');
    return new EquityDesMo({ content: r.str('content'), sort: r.int('sort') });
  }

  toJson(): JsonMap {
    return { content: W.v(this.content), sort: W.v(this.sort) };
  }
}
