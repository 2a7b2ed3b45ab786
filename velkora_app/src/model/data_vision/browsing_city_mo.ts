import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One city's share of the viewers; a city without a name shows as 未知. */
export class BrowsingCityMo {
  /** City name. */
  label?: string;
  /** A fraction; a whole number (1) is accepted, JSON.parse cannot tell it from 1.0. */
  ratio?: number;

  constructor(init: Partial<BrowsingCityMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BrowsingCityMo {
    const r = new JsonReader(json, 'BrowsingCityMo');
    return new BrowsingCityMo({ label: r.str('label'), ratio: r.real('ratio') });
  }

  toJson(): JsonMap {
    return { label: W.v(this.label), ratio: W.v(this.ratio) };
  }
}
