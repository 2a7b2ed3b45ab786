import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** A second-level region (a city) in which accounts may be lit. */
export class SecondRegionList {
  administrativeDivisionCode?: string;
  administrativeDivisionName?: string;
  bankRegionCode?: string;
  id?: number;

  constructor(init: Partial<SecondRegionList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SecondRegionList {
    const r = new JsonReader(json, 'SecondRegionList');
    return new SecondRegionList({
      administrativeDivisionCode: r.str('administrativeDivisionCode'),
      administrativeDivisionName: r.str('administrativeDivisionName'),
      bankRegionCode: r.str('bankRegionCode'),
      id: r.int('id'),
    });
  }
}
