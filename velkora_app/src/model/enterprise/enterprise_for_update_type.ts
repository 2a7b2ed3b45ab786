import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The enterprise settings the enterprise edit page may change. */
export class EnterpriseForUpdateType {
  /** Brand name. */
  shortName?: string;
  /** Service introduction. */
  shortNameDesc?: string;
  /** The "400 客服电话" row; "待设置" with a red dot when empty. */
  serviceLine?: string;
  enterpriseId?: number;
  /** Most accounts that may join the enterprise ("企业成员上限"). */
  relateAccountCountTopLimit?: number;
  /** Most summons taken and not yet closed ("未关召上限"). */
  calleeWorkingCountTopLimit?: number;

  constructor(init: Partial<EnterpriseForUpdateType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): EnterpriseForUpdateType {
    const r = new JsonReader(json, 'EnterpriseForUpdateType');
    return new EnterpriseForUpdateType({
      shortName: r.str('shortName'),
      shortNameDesc: r.str('shortNameDesc'),
      serviceLine: r.str('serviceLine'),
      enterpriseId: r.int('enterpriseId'),
      relateAccountCountTopLimit: r.int('relateAccountCountTopLimit'),
      calleeWorkingCountTopLimit: r.int('calleeWorkingCountTopLimit'),
    });
  }
}
