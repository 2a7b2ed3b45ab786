import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The detail of one bill of the wallet. */
export class QueryWalletTransactionRecordMo {
  /** Trade number. */
  tradeNo?: string;
  toName?: string;
  fromName?: string;
  /** A `TransactionStatusEnum` value, held as the number. */
  status?: number;
  /** A `PriceTypeEnum` value, held as the number. */
  priceType?: number;
  price?: number;
  /** End time of the transaction, as text. */
  callbackTime?: string;
  /** Start time of the transaction, as text. */
  createTime?: string;
  goodsName?: string;
  /** A `GoodsTypeEnum` value, held as the number. */
  goodsType?: number;
  /** Name of the pay channel. */
  payModeTypeName?: string;
  goodsNum?: number;
  transactionClassifyName?: string;
  activityId?: number;
  activityOrderId?: number;

  constructor(init: Partial<QueryWalletTransactionRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): QueryWalletTransactionRecordMo {
    const r = new JsonReader(json, 'QueryWalletTransactionRecordMo');
    const tradeNo = r.str('tradeNo');
    r.check('orderNo', 'str');
    const toName = r.str('toName');
    const fromName = r.str('fromName');
    r.check('toType', 'int');
    r.check('fromType', 'int');
    r.check('type', 'int');
    r.check('failureReason', 'str');
    const status = r.int('status');
    const priceType = r.int('priceType');
    const price = r.num('price');
    r.check('typeName', 'str');
    r.check('payModeType', 'int');
    const callbackTime = r.str('callbackTime');
    const createTime = r.str('createTime');
    const goodsName = r.str('goodsName');
    const goodsType = r.int('goodsType');
    const payModeTypeName = r.str('payModeTypeName');
    const goodsNum = r.int('goodsNum');
    r.check('transactionClassify', 'int');
    const transactionClassifyName = r.str('transactionClassifyName');
    r.check('transactionId', 'int');
    const activityId = r.int('activityId');
    r.check('metaverseId', 'int');
    r.check('orderId', 'int');
    const activityOrderId = r.int('activityOrderId');
    return new QueryWalletTransactionRecordMo({
      tradeNo,
      toName,
      fromName,
      status,
      priceType,
      price,
      callbackTime,
      createTime,
      goodsName,
      goodsType,
      payModeTypeName,
      goodsNum,
      transactionClassifyName,
      activityId,
      activityOrderId,
    });
  }
}
