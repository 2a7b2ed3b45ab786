/*
 * Reads an organiser contact from JSON and writes it back under the same three keys.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One organiser contact of an activity. */
export class ActivityContactsMo {
  mobile?: string;
  name?: string;
  /** WeChat account. */
  wechat?: string;

  constructor(init: Partial<ActivityContactsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityContactsMo {
    const r = new JsonReader(json, 'ActivityContactsMo');
    return new ActivityContactsMo({ mobile: r.str('mobile'), name: r.str('name'), wechat: r.str('wechat') });
  }

  /**
   * A field without a value is still written, as null, so the set of keys stays constant.
   */
  toJson(): JsonMap {
    return { mobile: W.v(this.mobile), name: W.v(this.name), wechat: W.v(this.wechat) };
  }
}
