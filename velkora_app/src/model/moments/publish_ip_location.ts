import { assignDefined, type JsonMap, JsonReader, jsonRecordOf, W } from 'zek_base';

/** The region of a publisher's IP address, nested in moments, comments and summon cards. */
export class PublishIpLocation {
  country?: string;
  province?: string;
  /** The part that cards show. */
  city?: string;
  ip?: string;

  constructor(init?: Partial<PublishIpLocation>) {
    assignDefined(this, init);
  }

  static fromJson(source: JsonMap): PublishIpLocation {
    const json = jsonRecordOf(source, 'PublishIpLocation');
    const r = new JsonReader(json, 'PublishIpLocation');
    const m = new PublishIpLocation();
    m.country = r.strOf('country', json.country);
    m.province = r.strOf('province', json.province);
    m.city = r.strOf('city', json.city);
    m.ip = r.strOf('ip', json.ip);
    return m;
  }

  toJson(): JsonMap {
    return {
      country: W.v(this.country),
      province: W.v(this.province),
      city: W.v(this.city),
      ip: W.v(this.ip),
    };
  }
}
