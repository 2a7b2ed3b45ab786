import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The statistics of one universe. */
export class UniverseStatisticsMo {
  metaverseId?: number;
  metaverseName?: string;
  browse?: number;
  extensionHeating?: boolean;
  income?: number;
  shared?: number;
  /** Residents. */
  resident?: number;
  /** The universe's published activities, where the answer counts them. */
  activityNum?: number;

  constructor(init: Partial<UniverseStatisticsMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): UniverseStatisticsMo {
    const r = new JsonReader(json, 'UniverseStatisticsMo');
    const m = new UniverseStatisticsMo();
    m.metaverseId = r.int('metaverseId');
    m.metaverseName = r.str('metaverseName');
    r.check('browseCount', 'int');
    m.browse = r.int('browse');
    m.extensionHeating = r.bool('extensionHeating');
    m.income = r.num('income');
    m.shared = r.int('shared');
    m.resident = r.int('resident');
    m.activityNum = r.int('activityNum');
    return m;
  }
}
