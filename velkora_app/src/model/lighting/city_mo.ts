import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One city of the summon filter. */
export class CityMO {
  cityCode?: string;
  cityName?: string;

  constructor(init: Partial<CityMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CityMO {
    const r = new JsonReader(json, 'CityMO');
    return new CityMO({ cityCode: r.str('cityCode'), cityName: r.str('cityName') });
  }
}
