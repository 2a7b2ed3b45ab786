/*
 * Reads the figures of one service item into a record that has no writer. `fromJson` assigns the
 * fields one by one on an empty instance, so a read that throws yields no record at all.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The statistics of one service item. */
export class ServiceStatisticsMo {
  goodId?: number;
  goodName?: string;
  browse?: number;
  extensionHeating?: boolean;
  income?: number;
  shared?: number;
  /** Orders fulfilled. */
  summoned?: number;

  constructor(init: Partial<ServiceStatisticsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ServiceStatisticsMo {
    const r = new JsonReader(json, 'ServiceStatisticsMo');
    const m = new ServiceStatisticsMo();
    // The id must arrive as a number; the text "301" throws.
    m.goodId = r.int('goodId');
    m.goodName = r.str('goodName');
    m.browse = r.int('browse');
    m.extensionHeating = r.bool('extensionHeating');
    m.income = r.num('income');
    m.shared = r.int('shared');
    m.summoned = r.int('summoned');
    return m;
  }
}
