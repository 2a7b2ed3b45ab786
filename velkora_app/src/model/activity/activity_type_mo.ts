import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One activity type offered when an activity is created. */
export class ActivityTypeMo {
  /** Copied into the activity being created when this type is chosen. */
  fill?: boolean;
  id?: number;
  name?: string;
  remark?: string;

  constructor(init: Partial<ActivityTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityTypeMo {
    const r = new JsonReader(json, 'ActivityTypeMo');
    return new ActivityTypeMo({
      fill: r.bool('fill'),
      id: r.int('id'),
      name: r.str('name'),
      remark: r.str('remark'),
    });
  }

  toJson(): JsonMap {
    return { fill: W.v(this.fill), id: W.v(this.id), name: W.v(this.name), remark: W.v(this.remark) };
  }
}
