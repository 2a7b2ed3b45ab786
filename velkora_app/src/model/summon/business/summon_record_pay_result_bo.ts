import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The price configuration of publishing a summon with the in-app currency. */
export class SummonRecordPayResultBo {
  /** Days of validity bought by each unit of currency. */
  expirationLimit?: number;
  /** Respondents allowed per unit of currency. */
  numberLimit?: number;

  constructor(init: Partial<SummonRecordPayResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonRecordPayResultBo {
    const r = new JsonReader(json, 'SummonRecordPayResultBo');
    return new SummonRecordPayResultBo({
      expirationLimit: r.int('expirationLimit'),
      numberLimit: r.int('numberLimit'),
    });
  }

  toJson(): JsonMap {
    return {
      expirationLimit: W.v(this.expirationLimit),
      numberLimit: W.v(this.numberLimit),
    };
  }
}
