import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The views of one day on the trend line. */
export class BrowsingTrendMo {
  browsing?: number;
  browsingDate?: ZekDateTime;
  /** A heating card was in force that day. */
  isHeatingExtension?: boolean;

  constructor(init: Partial<BrowsingTrendMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BrowsingTrendMo {
    const r = new JsonReader(json, 'BrowsingTrendMo');
    return new BrowsingTrendMo({
      browsing: r.int('browsing'),
      browsingDate: r.dateTime('browsingDate'),
      isHeatingExtension: r.bool('isHeatingExtension'),
    });
  }

  /** "browsingDate" as the day alone, "yyyy-MM-dd" from its own calendar fields; null without a date. */
  toJson(): JsonMap {
    return {
      browsing: W.v(this.browsing),
      browsingDate: W.date(this.browsingDate),
      isHeatingExtension: W.v(this.isHeatingExtension),
    };
  }
}
