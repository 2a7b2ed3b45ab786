import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The region of a publisher's IP address, nested in moments, comments and summon cards. */
export class PublishIpLocation {
  country?: string;
  province?: string;
  /** The part that cards show. */
  city?: string;
  ip?: string;

  constructor(init: Partial<PublishIpLocation> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PublishIpLocation {
    const r = new JsonReader(json, 'PublishIpLocation');
    return new PublishIpLocation({
      country: r.str('country'),
      province: r.str('province'),
      city: r.str('city'),
      ip: r.str('ip'),
    });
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
