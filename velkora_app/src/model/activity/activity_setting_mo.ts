import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The counters of an activity's settings page (an empty counter shows 0). */
export class ActivitySettingMo {
  /** Coupons issued. */
  couponCount?: number;
  /** Co-hosting universes. */
  joinMetaverseCount?: number;
  /** The most co-hosting universes allowed. */
  joinMetaverseTotalCount?: number;

  constructor(init: Partial<ActivitySettingMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActivitySettingMo {
    const r = new JsonReader(json, 'ActivitySettingMo');
    return new ActivitySettingMo({
      couponCount: r.int('couponCount'),
      joinMetaverseCount: r.int('joinMetaverseCount'),
      joinMetaverseTotalCount: r.int('joinMetaverseTotalCount'),
    });
  }
}
