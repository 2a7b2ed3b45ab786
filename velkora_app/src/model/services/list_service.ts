import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** A service item in short, inside a referred user's row. */
export class ListService {
  /** The item's title. */
  briefDesc?: string;

  constructor(init: Partial<ListService> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListService {
    const r = new JsonReader(json, 'ListService');
    const briefDesc = r.str('briefDesc');
    r.check('price', 'int');
    r.check('priceType', 'int');
    r.check('workingTime', 'int');
    r.check('workingTimeType', 'int');
    return new ListService({ briefDesc });
  }
}
