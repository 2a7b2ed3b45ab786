/*
 * Turns the JSON of one transaction into a typed record and back. `fromJson` passes each key
 * through a `JsonReader` that tests its type, and `toJson` writes the same keys in the same order,
 * with null where a field is undefined. The party kinds `fromType` and `toType` are held as enum
 * members, while the other coded values stay plain integers, so a code this app doesn't know
 * survives the round trip there.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { TransactionIdentityTypeEnum } from '../../enum/payment/transaction_identity_type_enum';

/** One transaction of the user, shown on the transaction result page ("交易详情"). */
export class TransactionRecordMo {
  /** Amount in yuan. */
  price?: number;
  failureReason?: string;
  /** A `TransactionStatusEnum` value. */
  status?: number;
  /** A `UserTransactionTypeEnum` value. */
  transactionType?: number;
  transactionTypeName?: string;
  /**
   * A code sent beside its display text `transactionClassifyName`; nothing here checks that the
   * two agree.
   */
  transactionClassify?: number;
  transactionClassifyName?: string;
  /** A `PayChannelsEnum` value. */
  transactionChannelType?: number;
  /** Milliseconds since the epoch. */
  createTime?: number;
  /** When the transaction ended, milliseconds since the epoch. */
  callbackTime?: number;
  tradeNo?: string;
  fromId?: string;
  /**
   * Undefined when the key is missing and also when the server sends a code the enum lacks, such
   * as 9; afterwards the two cases can't be told apart.
   */
  fromType?: TransactionIdentityTypeEnum;
  fromName?: string;
  toId?: string;
  toType?: TransactionIdentityTypeEnum;
  toName?: string;
  summonId?: number;
  summonTitle?: string;
  reason?: string;
  /**
   * A text such as '2024-05-20 10:30:00', so it can't be compared with the epoch numbers in
   * `createTime` and `callbackTime` without parsing it.
   */
  expireTime?: string;
  goodsName?: string;
  /** A `GoodsTypeEnum` value. */
  goodsType?: number;
  count?: number;
  activityId?: number;
  activityOrderId?: number;

  constructor(init: Partial<TransactionRecordMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * A value of the wrong type throws a `ModelReadError` that names the class and key, so one bad
   * field fails the whole record; a missing or null key just leaves its field undefined.
   */
  static fromJson(json: JsonMap): TransactionRecordMo {
    const r = new JsonReader(json, 'TransactionRecordMo');
    return new TransactionRecordMo({
      price: r.num('price'),
      failureReason: r.str('failureReason'),
      status: r.int('status'),
      transactionType: r.int('transactionType'),
      transactionTypeName: r.str('transactionTypeName'),
      transactionClassify: r.int('transactionClassify'),
      transactionClassifyName: r.str('transactionClassifyName'),
      transactionChannelType: r.int('transactionChannelType'),
      createTime: r.int('createTime'),
      callbackTime: r.int('callbackTime'),
      tradeNo: r.str('tradeNo'),
      fromId: r.str('fromId'),
      fromType: r.enumOf('fromType', TransactionIdentityTypeEnum),
      fromName: r.str('fromName'),
      toId: r.str('toId'),
      toType: r.enumOf('toType', TransactionIdentityTypeEnum),
      toName: r.str('toName'),
      summonId: r.int('summonId'),
      summonTitle: r.str('summonTitle'),
      reason: r.str('reason'),
      expireTime: r.str('expireTime'),
      goodsName: r.str('goodsName'),
      goodsType: r.int('goodsType'),
      count: r.int('count'),
      activityId: r.int('activityId'),
      activityOrderId: r.int('activityOrderId'),
    });
  }

  /**
   * `W.enumValue` writes the number behind a member, so a `toType` read from 2 goes out as 2
   * again.
   */
  toJson(): JsonMap {
    return {
      price: W.v(this.price),
      failureReason: W.v(this.failureReason),
      status: W.v(this.status),
      transactionType: W.v(this.transactionType),
      transactionTypeName: W.v(this.transactionTypeName),
      transactionClassify: W.v(this.transactionClassify),
      transactionClassifyName: W.v(this.transactionClassifyName),
      transactionChannelType: W.v(this.transactionChannelType),
      createTime: W.v(this.createTime),
      callbackTime: W.v(this.callbackTime),
      tradeNo: W.v(this.tradeNo),
      fromId: W.v(this.fromId),
      fromType: W.enumValue(this.fromType),
      fromName: W.v(this.fromName),
      toId: W.v(this.toId),
      toType: W.enumValue(this.toType),
      toName: W.v(this.toName),
      summonId: W.v(this.summonId),
      summonTitle: W.v(this.summonTitle),
      reason: W.v(this.reason),
      expireTime: W.v(this.expireTime),
      goodsName: W.v(this.goodsName),
      goodsType: W.v(this.goodsType),
      count: W.v(this.count),
      activityId: W.v(this.activityId),
      activityOrderId: W.v(this.activityOrderId),
    };
  }
}
