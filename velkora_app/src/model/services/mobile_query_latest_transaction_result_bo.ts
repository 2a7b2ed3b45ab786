/*
 * Reads and writes a transaction together with the payment order nested in it. fromJson hands the
 * `payment` object to the order's own fromJson, so the order's rules, such as text-only pay data,
 * hold here too and an error there fails this read.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';
import { MobileCreatePaymentOrderResultBo } from './mobile_create_payment_order_result_bo';

/** The latest transaction of a payment step of a service order or its contract. */
export class MobileQueryLatestTransactionResultBo {
  /**
   * A whole number such as 1704135845000, unlike the payment's deadline, which is a text of
   * digits.
   */
  createTime?: number;
  offerId?: number;
  /** The payment order, whose deadline the order pages count down. */
  payment?: MobileCreatePaymentOrderResultBo;
  price?: number;
  settleStageId?: number;
  /**
   * Written back through the enum's value, so IN_PROCESS goes out as 1.
   */
  status?: TransactionStatusEnum;
  transactionId?: number;
  /** The paying user. */
  userId?: string;

  constructor(init: Partial<MobileQueryLatestTransactionResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileQueryLatestTransactionResultBo {
    const r = new JsonReader(json, 'MobileQueryLatestTransactionResultBo');
    // The order's fromJson is passed as a bare function. That works because it names its class and
    // does not use `this`; keep it so, or this nested read breaks.
    return new MobileQueryLatestTransactionResultBo({
      createTime: r.int('createTime'),
      offerId: r.int('offerId'),
      payment: r.record('payment', MobileCreatePaymentOrderResultBo.fromJson),
      price: r.real('price'),
      settleStageId: r.int('settleStageId'),
      status: r.enumOf('status', TransactionStatusEnum),
      transactionId: r.int('transactionId'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      createTime: W.v(this.createTime),
      offerId: W.v(this.offerId),
      payment: W.record(this.payment),
      price: W.v(this.price),
      settleStageId: W.v(this.settleStageId),
      status: W.enumValue(this.status),
      transactionId: W.v(this.transactionId),
      userId: W.v(this.userId),
    };
  }
}
