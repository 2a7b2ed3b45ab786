import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** Totals of the user's service items for the dashboard overview. */
export class ServiceTotalMo {
  /** Items on sale (a count, not a list). */
  items?: number;
  /** Heating mark of the card. */
  isExtend?: boolean;
  browse?: number;
  income?: number;
  shared?: number;
  /** Orders fulfilled. */
  summoned?: number;

  constructor(init: Partial<ServiceTotalMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): ServiceTotalMo {
    const r = new JsonReader(json, 'ServiceTotalMo');
    const m = new ServiceTotalMo();
    m.items = r.int('items');
    m.isExtend = r.bool('isExtend');
    r.check('isHeating', 'bool');
    m.browse = r.int('browse');
    r.check('extensionHeatingId', 'int');
    m.income = r.num('income');
    m.shared = r.int('shared');
    m.summoned = r.int('summoned');
    return m;
  }
}
