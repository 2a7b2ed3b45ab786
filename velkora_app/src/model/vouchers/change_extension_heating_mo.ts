import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The answer to starting or stopping the heating (paid promotion) of an item. */
export class ChangeExtensionHeatingMo {
  endTime?: ZekDateTime;
  startTime?: ZekDateTime;
  /** Name of the promoted item. */
  sourceName?: string;

  constructor(init: Partial<ChangeExtensionHeatingMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ChangeExtensionHeatingMo {
    const r = new JsonReader(json, 'ChangeExtensionHeatingMo');
    return new ChangeExtensionHeatingMo({
      endTime: r.dateTime('endTime'),
      startTime: r.dateTime('startTime'),
      sourceName: r.str('sourceName'),
    });
  }

  toJson(): JsonMap {
    return {
      endTime: W.iso(this.endTime),
      startTime: W.iso(this.startTime),
      sourceName: W.v(this.sourceName),
    };
  }
}
