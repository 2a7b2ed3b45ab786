import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** A sign-up information field of an activity embedded in a universe record. */
export class MobileActivityUserCollectResultBo {
  activityId?: number;
  id?: number;
  /** The options as one text, not split. */
  options?: string;
  title?: string;
  /** The field's kind as a number (an `ActivityCollectTypeEnum` value). */
  type?: number;

  constructor(init: Partial<MobileActivityUserCollectResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileActivityUserCollectResultBo {
    const r = new JsonReader(json, 'MobileActivityUserCollectResultBo');
    return new MobileActivityUserCollectResultBo({
      activityId: r.int('activityId'),
      id: r.int('id'),
      options: r.str('options'),
      title: r.str('title'),
      type: r.int('type'),
    });
  }

  toJson(): JsonMap {
    return {
      activityId: W.v(this.activityId),
      id: W.v(this.id),
      options: W.v(this.options),
      title: W.v(this.title),
      type: W.v(this.type),
    };
  }
}
