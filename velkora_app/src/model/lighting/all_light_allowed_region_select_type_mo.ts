import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { SecondRegionList } from './second_region_list';

/** A province in which accounts may be lit, with its cities; also the city selection page's list. */
export class AllLightAllowedRegionSelectTypeMo {
  id?: number;
  bankRegionCode?: string;
  administrativeDivisionCode?: string;
  administrativeDivisionName?: string;
  /** None when absent, not an empty list. */
  secondRegionList?: SecondRegionList[];

  constructor(init: Partial<AllLightAllowedRegionSelectTypeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): AllLightAllowedRegionSelectTypeMo {
    const r = new JsonReader(json, 'AllLightAllowedRegionSelectTypeMo');
    return new AllLightAllowedRegionSelectTypeMo({
      id: r.int('id'),
      bankRegionCode: r.str('bankRegionCode'),
      administrativeDivisionCode: r.str('administrativeDivisionCode'),
      administrativeDivisionName: r.str('administrativeDivisionName'),
      secondRegionList: r.listOf('secondRegionList', SecondRegionList.fromJson, 'none'),
    });
  }
}
