/*
 * Carries one contact person of an activity between JSON and the app. The reader and writer use
 * the same four keys, so a contact that is read can be written back.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** An organiser contact of an activity embedded in a universe record. */
export class MobileActivityContactsResultBo {
  id?: number;
  mobile?: string;
  name?: string;
  /** WeChat account. */
  wechat?: string;

  constructor(init: Partial<MobileActivityContactsResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileActivityContactsResultBo {
    const r = new JsonReader(json, 'MobileActivityContactsResultBo');
    return new MobileActivityContactsResultBo({
      id: r.int('id'),
      mobile: r.str('mobile'),
      name: r.str('name'),
      wechat: r.str('wechat'),
    });
  }

  toJson(): JsonMap {
    // Unset fields go out as null, keeping all four keys present.
    return { id: W.v(this.id), mobile: W.v(this.mobile), name: W.v(this.name), wechat: W.v(this.wechat) };
  }
}
