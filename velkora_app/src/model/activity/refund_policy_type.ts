import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One code-and-name option: a refund policy, or a media kind of an activity. */
export class RefundPolicyType {
  /** The code an activity's "refundPolicy" holds. */
  code?: number;
  name?: string;

  constructor(init: Partial<RefundPolicyType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): RefundPolicyType {
    const r = new JsonReader(json, 'RefundPolicyType');
    return new RefundPolicyType({ code: r.int('code'), name: r.str('name') });
  }

  toJson(): JsonMap {
    return { code: W.v(this.code), name: W.v(this.name) };
  }
}
