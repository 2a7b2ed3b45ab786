import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The statistics of one summon. */
export class SummonStatisticsMo {
  summonId?: number;
  summonName?: string;
  /** Times viewed. */
  browse?: number;
  /** A heating card is in force. */
  extensionHeating?: boolean;
  expenditure?: number;
  shared?: number;
  apply?: number;
  comment?: number;

  constructor(init: Partial<SummonStatisticsMo> = {}) {
    assignDefined(this, init);
  }

  /** Keys the dashboard does not use are still type-tested. */
  static fromJson(json: JsonMap): SummonStatisticsMo {
    const r = new JsonReader(json, 'SummonStatisticsMo');
    const m = new SummonStatisticsMo();
    m.summonId = r.int('summonId');
    m.summonName = r.str('summonName');
    r.check('browseCount', 'int');
    m.browse = r.int('browse');
    m.extensionHeating = r.bool('extensionHeating');
    m.expenditure = r.num('expenditure');
    m.shared = r.int('shared');
    m.apply = r.int('apply');
    m.comment = r.int('comment');
    return m;
  }
}
