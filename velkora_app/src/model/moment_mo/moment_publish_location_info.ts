import { JsonReader, W, type JsonMap } from 'zek_base';

/** Where a moment of the universes' new-moment list was published. The summon model and the moment card have records of the same name; this one is exported as `MomentPublishLocationInfo`. */
export class MomentPublishLocationInfo {
  country?: string;
  province?: string;
  city?: string;

  constructor(init: Partial<MomentPublishLocationInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MomentPublishLocationInfo {
    const r = new JsonReader(json, 'PublishLocationInfo');
    return new MomentPublishLocationInfo({
      country: r.str('country'),
      province: r.str('province'),
      city: r.str('city'),
    });
  }

  toJson(): JsonMap {
    return {
      country: W.v(this.country),
      province: W.v(this.province),
      city: W.v(this.city),
    };
  }
}
