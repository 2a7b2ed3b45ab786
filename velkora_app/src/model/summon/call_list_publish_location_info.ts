import { assignDefined, type JsonMap, JsonReader, jsonRecordOf, recordText, W } from 'zek_base';

/**
 * Where a collected summon (list item) was published (the system's `PublishLocationInfo`; several records share that name,
 * each in its own module).
 */
export class CallListPublishLocationInfo {
  country?: string;
  province?: string;
  city?: string;

  constructor(init?: Partial<CallListPublishLocationInfo>) {
    assignDefined(this, init);
  }

  static fromJson(source: JsonMap): CallListPublishLocationInfo {
    const json = jsonRecordOf(source, 'PublishLocationInfo');
    const r = new JsonReader(json, 'PublishLocationInfo');
    const m = new CallListPublishLocationInfo();
    m.country = r.strOf('country', json.country);
    m.province = r.strOf('province', json.province);
    m.city = r.strOf('city', json.city);
    return m;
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
