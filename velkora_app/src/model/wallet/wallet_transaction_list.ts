import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One row of the wallet's bill list. */
export class WalletTransactionList {
  /** ISO-8601 text, held as text; the bill list parses it for display. */
  createTime?: string;
  /** The payer; the bill list compares it with the logged-in user's id. */
  fromId?: string;
  fromName?: string;
  price?: number;
  /** The transaction's status number: 3 shows dark, any other orange. */
  status?: number;
  toName?: string;
  transactionClassifyName?: string;
  /** Key of the bill detail. */
  transactionId?: number;
  typeName?: string;

  constructor(init: Partial<WalletTransactionList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WalletTransactionList {
    const r = new JsonReader(json, 'WalletTransactionList');
    r.check('callbackTime', 'str');
    const createTime = r.str('createTime');
    r.check('failureReason', 'str');
    const fromId = r.str('fromId');
    const fromName = r.str('fromName');
    r.check('fromType', 'int');
    const price = r.num('price');
    r.check('priceType', 'int');
    const status = r.int('status');
    r.check('summonId', 'int');
    r.check('summonStatus', 'int');
    r.check('toId', 'str');
    const toName = r.str('toName');
    r.check('toType', 'int');
    r.check('tradeNo', 'str');
    r.check('transactionClassify', 'int');
    const transactionClassifyName = r.str('transactionClassifyName');
    const transactionId = r.int('transactionId');
    r.check('type', 'int');
    const typeName = r.str('typeName');
    return new WalletTransactionList({
      createTime,
      fromId,
      fromName,
      price,
      status,
      toName,
      transactionClassifyName,
      transactionId,
      typeName,
    });
  }
}
