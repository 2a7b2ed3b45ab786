import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Totals of the user's universes for the dashboard overview. */
export class UniverseTotalMo {
  /** Universes online. */
  metaverse?: number;
  /** Heating mark of the card. */
  isHeating?: boolean;
  /** Activities published in them. */
  activityNum?: number;
  browse?: number;
  income?: number;
  shared?: number;
  /** Residents. */
  resident?: number;

  constructor(init: Partial<UniverseTotalMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): UniverseTotalMo {
    const r = new JsonReader(json, 'UniverseTotalMo');
    const m = new UniverseTotalMo();
    m.metaverse = r.int('metaverse');
    r.check('isExtend', 'bool');
    m.isHeating = r.bool('isHeating');
    m.activityNum = r.int('activityNum');
    m.browse = r.int('browse');
    r.check('extensionHeatingId', 'int');
    m.income = r.num('income');
    m.shared = r.int('shared');
    m.resident = r.int('resident');
    return m;
  }
}
