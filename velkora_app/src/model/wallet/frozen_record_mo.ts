import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One frozen amount of a wallet. */
export class FrozenRecordMo {
  /** When the amount was frozen, shown as sent. */
  frozenTime?: string;
  /** The frozen amount in yuan. */
  price?: number;
  remarks?: string;
  /** A `UserTransactionTypeEnum` value, shown by its label. */
  transactionType?: number;

  constructor(init: Partial<FrozenRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): FrozenRecordMo {
    const r = new JsonReader(json, 'FrozenRecordMo');
    return new FrozenRecordMo({
      frozenTime: r.str('frozenTime'),
      price: r.num('price'),
      remarks: r.str('remarks'),
      transactionType: r.int('transactionType'),
    });
  }
}
