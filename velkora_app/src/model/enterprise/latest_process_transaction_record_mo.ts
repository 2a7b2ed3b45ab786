import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { ApprovalPayment } from '../wallet/approval_payment';

/** The latest payment in progress of a summon that waits for an enterprise administrator's approval. */
export class LatestProcessTransactionRecordMo {
  /** The paying user. */
  userId?: string;
  /** Names, by its `userToAdminApplyId`, the application whose payment is resumed. */
  payment?: ApprovalPayment;

  constructor(init: Partial<LatestProcessTransactionRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LatestProcessTransactionRecordMo {
    const r = new JsonReader(json, 'LatestProcessTransactionRecordMo');
    r.check('transactionId', 'int');
    r.check('status', 'int');
    const userId = r.str('userId');
    r.check('createTime', 'int');
    const payment = r.record('payment', ApprovalPayment.fromJson);
    r.check('offerId', 'int');
    return new LatestProcessTransactionRecordMo({ userId, payment });
  }
}
