import {
  assignDefined,
  blank,
  JsonReader,
  W,
  ZekDateTime,
  hashFields,
  recordText,
  sameFields,
  type JsonMap,
} from 'zek_base';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';
import { momentOf } from '../value_support';

/**
 * The pay data of a latest transaction (key "payment" of `LatestTransactionRecord`). It is the
 * transaction namesake of the enterprise approval's `Payment`, hence its distinct export name.
 */
export class TransactionPayment {
  /** Page path inside the WeChat mini program. */
  path?: string;
  /** Key "g_id": the WeChat mini program. */
  gId?: string;
  /** Key "pre_order_id". */
  preOrderId?: string;
  /** Key "qrcode_url": the link the Alipay scan opens. */
  qrcodeUrl?: string;
  /** Pay channel: 1 Alipay, 6 e-bank transfer, any other value WeChat. */
  payModeType?: number;
  /** A local time, sent as "yyyyMMddHHmmss". */
  expireTime?: ZekDateTime;

  constructor(init: Partial<TransactionPayment> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TransactionPayment {
    const r = new JsonReader(json, 'Payment');
    return new TransactionPayment({
      path: r.str('path'),
      gId: r.str('g_id'),
      preOrderId: r.str('pre_order_id'),
      qrcodeUrl: r.str('qrcode_url'),
      payModeType: r.int('payModeType'),
      expireTime: readExpireTime(r),
    });
  }

  /** The map holds `expireTime` as the date-time itself; it is handed on in memory, not sent. */
  toJson(): JsonMap {
    return {
      path: W.v(this.path),
      g_id: W.v(this.gId),
      pre_order_id: W.v(this.preOrderId),
      expireTime: W.v(this.expireTime),
      qrcode_url: W.v(this.qrcodeUrl),
      payModeType: W.v(this.payModeType),
    };
  }

  /**
   * True when the payment lacks what its channel is paid with, so the flow never launches it: an
   * e-bank transfer needs nothing beyond its channel, Alipay needs `qrcodeUrl`, and WeChat (any
   * other channel, or none) needs both `gId` and `path`. A deadline alone is no payment.
   */
  get isEmpty(): boolean {
    switch (this.payModeType) {
      case PayChannelsEnum.EBANK.value:
        return false;
      case PayChannelsEnum.ALIPAY.value:
        return blank(this.qrcodeUrl);
      default:
        return blank(this.gId) || blank(this.path);
    }
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TransactionPayment) || other.constructor !== TransactionPayment) return false;
    return sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashFields('Payment', ...this.fields());
  }

  /** No text form of its own: the generic one, which names the class ("[object Payment]"). */
  get [Symbol.toStringTag](): string {
    return 'Payment';
  }

  /** The deadline takes part by the moment it holds, alike for its local and UTC forms. */
  private fields(): unknown[] {
    return [
      this.path,
      this.gId,
      this.preOrderId,
      this.qrcodeUrl,
      this.payModeType,
      momentOf(this.expireTime),
    ];
  }
}

/** "expireTime": characters 1–8 are the date and 9–14 the time; anything after them is ignored. */
function readExpireTime(r: JsonReader): ZekDateTime | undefined {
  const text = r.str('expireTime');
  if (text === undefined) return undefined;
  const parsed =
    text.length >= 14 ? ZekDateTime.tryParse(`${text.slice(0, 8)} ${text.slice(8, 14)}`) : undefined;
  return parsed ?? r.fail('expireTime', 'a "yyyyMMddHHmmss" text', text);
}

/** The latest payment transaction of one order, summon or election, which the payment flow polls. */
export class LatestTransactionRecord {
  transactionId?: number;
  status?: TransactionStatusEnum;
  /** Stays a number; nothing turns it into a date-time. */
  createTime?: number;
  offerId?: number;
  payment?: TransactionPayment;

  /** With no arguments: the empty record the payment flow starts from and returns to. */
  constructor(init: Partial<LatestTransactionRecord> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LatestTransactionRecord {
    const r = new JsonReader(json, 'LatestTransactionRecord');
    return new LatestTransactionRecord({
      transactionId: r.int('transactionId'),
      status: r.enumOf('status', TransactionStatusEnum),
      createTime: r.int('createTime'),
      offerId: r.int('offerId'),
      payment: r.record('payment', TransactionPayment.fromJson),
    });
  }

  /** "payment" is written only when the record holds one. */
  toJson(): JsonMap {
    const json: JsonMap = {
      transactionId: W.v(this.transactionId),
      status: W.enumValue(this.status),
      createTime: W.v(this.createTime),
      offerId: W.v(this.offerId),
    };
    if (this.payment) json.payment = this.payment.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof LatestTransactionRecord) || other.constructor !== LatestTransactionRecord) {
      return false;
    }
    return sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashFields('LatestTransactionRecord', ...this.fields());
  }

  toString(): string {
    return recordText('LatestTransactionRecord', [
      ['transactionId', this.transactionId],
      ['status', this.status],
      ['createTime', this.createTime],
      ['offerId', this.offerId],
      ['payment', this.payment],
    ]);
  }

  private fields(): unknown[] {
    return [this.transactionId, this.status, this.createTime, this.offerId, this.payment];
  }
}
