import { assignDefined, JsonReader, type JsonMap, type ZekDateTime } from 'zek_base';

import { VoucherStatusEnum } from '../../enum/vouchers/voucher_status_enum';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';

/** One voucher the user holds. */
export class VoucherType {
  id?: number;
  name?: string;
  /** The date shown for an unspent voucher (`PURCHASED`). */
  futureEndTime?: ZekDateTime;
  type?: VoucherTypeEnum;
  status?: VoucherStatusEnum;
  /** The date shown in any other status. */
  endTime?: ZekDateTime;
  /** The voucher's value in yuan, integer or decimal as sent. */
  price?: number;
  /** The goods the voucher can be spent on. */
  usedForGoods?: string;

  constructor(init: Partial<VoucherType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): VoucherType {
    const r = new JsonReader(json, 'VoucherType');
    r.check('startTime', 'dateTime');
    r.check('priceType', 'int');
    r.check('intro', 'str');
    r.check('channelType', 'int');
    return new VoucherType({
      id: r.int('id'),
      name: r.str('name'),
      futureEndTime: r.dateTime('futureEndTime'),
      type: r.enumOf('type', VoucherTypeEnum),
      status: r.enumOf('status', VoucherStatusEnum),
      endTime: r.dateTime('endTime'),
      price: r.num('price'),
      usedForGoods: r.str('usedForGoods'),
    });
  }
}
