import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The answer of creating, editing or publishing a mode-based summon. */
export class SummonRecordCreateResultBo {
  /** Validity of the published summon in days. */
  expiration?: number;
  /** Upper limit of respondents who may chat with the summoner about it. */
  number?: number;
  /** A `SummonStatusTypeEnum` value; after publishing, 0 means waiting for review. */
  status?: number;
  /** The summon's id. */
  id?: number;

  constructor(init: Partial<SummonRecordCreateResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonRecordCreateResultBo {
    const r = new JsonReader(json, 'SummonRecordCreateResultBo');
    return new SummonRecordCreateResultBo({
      expiration: r.int('expiration'),
      number: r.int('number'),
      status: r.int('status'),
      id: r.int('id'),
    });
  }

  toJson(): JsonMap {
    return {
      expiration: W.v(this.expiration),
      number: W.v(this.number),
      status: W.v(this.status),
      id: W.v(this.id),
    };
  }
}
