import { assignDefined, JsonReader, recordText, W, type JsonMap } from 'zek_base';

/**
 * Where the summon detail was published (the system's `PublishLocationInfo`; several records share that name,
 * each in its own module).
 */
export class SummonPublishLocationInfo {
  country?: string;
  province?: string;
  city?: string;

  constructor(init: Partial<SummonPublishLocationInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonPublishLocationInfo {
    const r = new JsonReader(json, 'PublishLocationInfo');
    return new SummonPublishLocationInfo({
      country: r.str('country'),
      province: r.str('province'),
      city: r.str('city'),
    });
  }

  toJson(): JsonMap {
    return { country: W.v(this.country), province: W.v(this.province), city: W.v(this.city) };
  }

  toString(): string {
    return recordText('PublishLocationInfo', [
      ['country', this.country],
      ['province', this.province],
      ['city', this.city],
    ]);
  }
}
