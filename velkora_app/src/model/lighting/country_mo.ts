import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One country or territory. */
export class CountryMo {
  id?: number;
  chineseName?: string;
  englishName?: string;
  isoCodeAZ?: string;
  /** The numeric code, held as a text. */
  isoCodeNumber?: string;
  ituCode?: string;
  timezoneOffset?: number;

  constructor(init: Partial<CountryMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CountryMo {
    const r = new JsonReader(json, 'CountryMo');
    return new CountryMo({
      id: r.int('id'),
      chineseName: r.str('chineseName'),
      englishName: r.str('englishName'),
      isoCodeAZ: r.str('isoCodeAZ'),
      isoCodeNumber: r.str('isoCodeNumber'),
      ituCode: r.str('ituCode'),
      timezoneOffset: r.int('timezoneOffset'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      chineseName: W.v(this.chineseName),
      englishName: W.v(this.englishName),
      isoCodeAZ: W.v(this.isoCodeAZ),
      isoCodeNumber: W.v(this.isoCodeNumber),
      ituCode: W.v(this.ituCode),
      timezoneOffset: W.v(this.timezoneOffset),
    };
  }
}
