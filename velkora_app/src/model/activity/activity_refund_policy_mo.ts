/*
 * Carries a refund policy's code and name between JSON and a typed object, reading through a
 * JsonReader and writing both keys back even when a field is unset.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One refund policy an organiser may choose for an activity. */
export class ActivityRefundPolicyMo {
  code?: number;
  name?: string;

  constructor(init: Partial<ActivityRefundPolicyMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityRefundPolicyMo {
    const r = new JsonReader(json, 'ActivityRefundPolicyMo');
    return new ActivityRefundPolicyMo({ code: r.int('code'), name: r.str('name') });
  }

  toJson(): JsonMap {
    return { code: W.v(this.code), name: W.v(this.name) };
  }
}
