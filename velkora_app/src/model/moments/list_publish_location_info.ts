import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * Where a moment of the universes' new-moment list was published (`PublishLocationInfo` under
 * "publishLocationInfo" of that list's rows). Named apart from the moment card's namesake.
 */
export class ListPublishLocationInfo {
  country?: string;
  province?: string;
  city?: string;

  constructor(init: Partial<ListPublishLocationInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListPublishLocationInfo {
    const r = new JsonReader(json, 'PublishLocationInfo');
    return new ListPublishLocationInfo({
      country: r.str('country'),
      province: r.str('province'),
      city: r.str('city'),
    });
  }

  /** "country", "province", "city". */
  toJson(): JsonMap {
    return { country: W.v(this.country), province: W.v(this.province), city: W.v(this.city) };
  }
}
