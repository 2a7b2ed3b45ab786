import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/**
 * The pay step of a summon that waits for an enterprise administrator's approval (`Payment`
 * nested in `LatestProcessTransactionRecordMo`; its namesake of a latest transaction is
 * `TransactionPayment`, beside `LatestTransactionRecord`).
 */
export class ApprovalPayment {
  /** The user's application to the administrator. */
  userToAdminApplyId?: number;
  path?: string;

  constructor(init: Partial<ApprovalPayment> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ApprovalPayment {
    const r = new JsonReader(json, 'ApprovalPayment');
    const userToAdminApplyId = r.int('userToAdminApplyId');
    r.check('expireTime', 'str');
    r.check('payModeType', 'int');
    r.check('ali_h5_pay_url', 'str');
    r.check('g_id', 'str');
    r.check('jump_id', 'str');
    return new ApprovalPayment({ userToAdminApplyId, path: r.str('path') });
  }
}
