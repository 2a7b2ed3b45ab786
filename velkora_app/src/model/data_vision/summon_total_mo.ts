import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Totals of the user's summons for the dashboard overview. */
export class SummonTotalMo {
  /** Summons published. */
  summon?: number;
  /** Heating mark of the card. */
  isHeating?: boolean;
  /** Times viewed. */
  browse?: number;
  /** Total spent, in yuan. */
  expenditure?: number;
  /** Times shared. */
  shared?: number;
  /** Applications received. */
  apply?: number;
  /** Comments received. */
  comment?: number;

  constructor(init: Partial<SummonTotalMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): SummonTotalMo {
    const r = new JsonReader(json, 'SummonTotalMo');
    const m = new SummonTotalMo();
    m.summon = r.int('summon');
    r.check('isExtend', 'bool');
    m.isHeating = r.bool('isHeating');
    m.browse = r.int('browse');
    r.check('extensionHeatingId', 'int');
    m.expenditure = r.num('expenditure');
    m.shared = r.int('shared');
    m.apply = r.int('apply');
    m.comment = r.int('comment');
    return m;
  }
}
