import { assignDefined, hashFields, JsonReader, sameFields, W, type JsonMap } from 'zek_base';

import { FapiaoStatusEnum } from '../../enum/invoice/fapiao_status_enum';

/** One invoice request of the history list. It compares by value. */
export class ListInvoiceRecordsMo {
  price?: number;
  /** A `FapiaoMediaEnum` value. */
  media?: number;
  createdTime?: string;
  /** A `FapiaoStatusEnum` value. */
  status?: number;
  /** A `GoodsTypeEnum` value. */
  orderType?: number;
  /** Key of the request's detail. */
  id?: number;

  constructor(init: Partial<ListInvoiceRecordsMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ListInvoiceRecordsMo {
    const r = new JsonReader(json, 'ListInvoiceRecordsMo');
    return new ListInvoiceRecordsMo({
      price: r.num('price'),
      media: r.int('media'),
      createdTime: r.str('createdTime'),
      status: r.int('status'),
      orderType: r.int('orderType'),
      id: r.int('id'),
    });
  }

  /** The status member; a number no member has stays unknown (show it empty, not as "待审核"). */
  get statusMember(): FapiaoStatusEnum | undefined {
    return FapiaoStatusEnum.valueToEnum(this.status);
  }

  toJson(): JsonMap {
    return {
      price: W.v(this.price),
      media: W.v(this.media),
      createdTime: W.v(this.createdTime),
      status: W.v(this.status),
      orderType: W.v(this.orderType),
      id: W.v(this.id),
    };
  }

  private get compared(): unknown[] {
    return [this.price, this.media, this.createdTime, this.status, this.orderType, this.id];
  }

  equals(other: unknown): boolean {
    return (
      other === this || (other instanceof ListInvoiceRecordsMo && sameFields(this.compared, other.compared))
    );
  }

  get hashCode(): number {
    return hashFields(...this.compared);
  }
}
