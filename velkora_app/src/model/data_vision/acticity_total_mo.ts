import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Totals of the user's activities for the dashboard overview. */
export class ActicityTotalMo {
  /** Activities published (a count, not a list). */
  activitys?: number;
  /** Heating mark of the card. */
  isExtend?: boolean;
  browse?: number;
  /** Total income, in yuan. */
  income?: number;
  shared?: number;

  constructor(init: Partial<ActicityTotalMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): ActicityTotalMo {
    const r = new JsonReader(json, 'ActicityTotalMo');
    const m = new ActicityTotalMo();
    m.activitys = r.int('activitys');
    m.isExtend = r.bool('isExtend');
    r.check('isHeating', 'bool');
    m.browse = r.int('browse');
    r.check('extensionHeatingId', 'int');
    m.income = r.num('income');
    m.shared = r.int('shared');
    r.check('ticketed', 'int');
    return m;
  }
}
