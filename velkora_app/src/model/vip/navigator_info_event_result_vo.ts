/*
 * Moves one timeline event between JSON and a typed record: fromJson reads the five keys through a
 * JsonReader, the constructor copies them, and toJson writes them back.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One event of the navigator home's timeline. */
export class NavigatorInfoEventResultVo {
  eventDesc?: string;
  /**
   * Stays the text that was received; nothing here parses it or checks its format.
   */
  eventTime?: string;
  eventTitle?: string;
  /** Kinds 2 and 5 link to the bill page. */
  eventType?: number;
  operatorId?: string;

  constructor(init: Partial<NavigatorInfoEventResultVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NavigatorInfoEventResultVo {
    const r = new JsonReader(json, 'NavigatorInfoEventResultVo');
    return new NavigatorInfoEventResultVo({
      eventDesc: r.str('eventDesc'),
      eventTime: r.str('eventTime'),
      eventTitle: r.str('eventTitle'),
      eventType: r.int('eventType'),
      operatorId: r.str('operatorId'),
    });
  }

  /**
   * An unset field is written as null, so all five keys are present in the output.
   */
  toJson(): JsonMap {
    return {
      eventDesc: W.v(this.eventDesc),
      eventTime: W.v(this.eventTime),
      eventTitle: W.v(this.eventTitle),
      eventType: W.v(this.eventType),
      operatorId: W.v(this.operatorId),
    };
  }
}
