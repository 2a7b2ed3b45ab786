import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { ActivityCollectTypeEnum } from '../../enum/activity/activity_collect_type_enum';

/** One information field that a buyer fills in at sign-up. */
export class ActivityUserCollectMo {
  activityId?: number;
  /** The choices of a choice field; on the wire one text, the choices separated by ",". */
  options?: string[];
  /** The field's caption. */
  title?: string;
  /** The field's kind; none for a kind this app does not know (see `typeValue`). */
  type?: ActivityCollectTypeEnum;
  /** The kind as sent, kept so that a kind unknown here writes back unchanged. */
  typeValue?: number;
  id?: number;

  constructor(init: Partial<ActivityUserCollectMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivityUserCollectMo {
    const r = new JsonReader(json, 'ActivityUserCollectMo');
    const options = r.str('options');
    // The kind is required: a field without it cannot be shown or answered.
    const typeValue = r.int('type', { required: true });
    return new ActivityUserCollectMo({
      activityId: r.int('activityId'),
      // Every piece is kept, empty ones included, so the text writes back as it was read.
      options: options === undefined ? undefined : options.split(','),
      title: r.str('title'),
      type: ActivityCollectTypeEnum.valueToEnum(typeValue),
      typeValue,
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return {
      activityId: W.v(this.activityId),
      options: this.options ? this.options.join(',') : null,
      title: W.v(this.title),
      type: this.type ? this.type.value : (this.typeValue ?? null),
      id: W.v(this.id),
    };
  }
}
