import { assignDefined, W, withoutNulls, type JsonMap } from 'zek_base';

/**
 * What the manager adds when accepting an application; sent as "inputContent" beside
 * "applyRecordId" to "/enterpriseManager/accept". The body carries only what the approval set.
 */
export class ManagerInputContent {
  /** The payment password as the payment sheet hands it over (stage approvals). */
  payPwd?: string;
  /** The summon's id as text (quotation and stage approvals). */
  summonId?: string;
  /** The chosen `PayChannelsEnum` member's value (member-plan and stage approvals). */
  transactionChannelType?: number;
  /** The coupons chosen for a zone acceleration. */
  couponIdSet?: number[];
  /** The voucher the club plan page holds (member-plan approval). */
  voucherId?: number;
  /** Set by no approval. */
  bankCode?: string;

  constructor(init: Partial<ManagerInputContent> = {}) {
    assignDefined(this, init);
  }

  /**
   * The six keys in order without the empty ones. A summon id that is the text "null" (the text
   * form of a missing id) counts as empty too: the server must never take it for an id.
   */
  toJson(): JsonMap {
    return withoutNulls({
      payPwd: W.v(this.payPwd),
      summonId: this.summonId === 'null' ? null : W.v(this.summonId),
      transactionChannelType: W.v(this.transactionChannelType),
      couponIdSet: W.list(this.couponIdSet),
      voucherId: W.v(this.voucherId),
      bankCode: W.v(this.bankCode),
    });
  }
}
