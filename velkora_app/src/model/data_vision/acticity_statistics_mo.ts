/*
 * Reads the figures of one activity into a record that has no writer. `fromJson` starts from an
 * empty instance and fills it key by key.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The statistics of one activity. */
export class ActicityStatisticsMo {
  activityId?: number;
  activityName?: string;
  browse?: number;
  extensionHeating?: boolean;
  income?: number;
  shared?: number;
  /** Tickets sold. */
  ticketed?: number;

  constructor(init: Partial<ActicityStatisticsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ActicityStatisticsMo {
    const r = new JsonReader(json, 'ActicityStatisticsMo');
    const m = new ActicityStatisticsMo();
    m.activityId = r.int('activityId');
    m.activityName = r.str('activityName');
    m.browse = r.int('browse');
    m.extensionHeating = r.bool('extensionHeating');
    // `num` takes a whole amount or a fraction, but a text such as "980" makes the read throw.
    m.income = r.num('income');
    m.shared = r.int('shared');
    m.ticketed = r.int('ticketed');
    return m;
  }
}
