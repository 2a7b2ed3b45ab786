import { assignDefined, hashFields, JsonReader, sameFields, W, type JsonMap } from 'zek_base';

import { FapiaoStatusEnum } from '../../enum/invoice/fapiao_status_enum';
import { identityOf } from '../value_support';
import { CouponOrderInfo } from './coupon_order_info';
import { SummonOrderInfo } from './summon_order_info';

/**
 * The detail of one invoice request with the orders it covers. It compares by value, except that
 * the two order lists compare by identity, and the platform's reason takes no part.
 */
export class InvoiceRecordMo {
  id?: number;
  /** The invoice title. */
  header?: string;
  identity?: string;
  taxpayerIdentityNumber?: string;
  mailingAddress?: string;
  contacts?: string;
  contactNumber?: string;
  email?: string;
  /** Parcel number of a paper invoice. */
  trackingNumber?: string;
  remarks?: string;
  /** The platform's reason for a rejected or failed request; never written back. */
  responseReason?: string;
  /** Total invoiced. */
  price?: number;
  /** A `GoodsTypeEnum` value. */
  orderType?: number;
  /** A `FapiaoMediaEnum` value. */
  media?: number;
  /** A `FapiaoTypeEnum` value. */
  type?: number;
  /** A `FapiaoStatusEnum` value. */
  status?: number;
  createdTime?: string;
  endTime?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;
  /** None when the answer has no such key. */
  summonOrderInfo?: SummonOrderInfo[];
  /** None when the answer has no such key. */
  couponOrderInfo?: CouponOrderInfo[];

  constructor(init: Partial<InvoiceRecordMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): InvoiceRecordMo {
    const r = new JsonReader(json, 'InvoiceRecordMo');
    return new InvoiceRecordMo({
      id: r.int('id'),
      header: r.str('header'),
      identity: r.str('identity'),
      taxpayerIdentityNumber: r.str('taxpayerIdentityNumber'),
      mailingAddress: r.str('mailingAddress'),
      contacts: r.str('contacts'),
      contactNumber: r.str('contactNumber'),
      email: r.str('email'),
      trackingNumber: r.str('trackingNumber'),
      remarks: r.str('remarks'),
      responseReason: r.str('responseReason'),
      price: r.num('price'),
      orderType: r.int('orderType'),
      media: r.int('media'),
      type: r.int('type'),
      status: r.int('status'),
      createdTime: r.str('createdTime'),
      endTime: r.str('endTime'),
      enterpriseRegisteredAddress: r.str('enterpriseRegisteredAddress'),
      enterpriseBankName: r.str('enterpriseBankName'),
      enterpriseBankCardNo: r.str('enterpriseBankCardNo'),
      summonOrderInfo: r.listOf('summonOrderInfo', SummonOrderInfo.fromJson, 'none'),
      couponOrderInfo: r.listOf('couponOrderInfo', CouponOrderInfo.fromJson, 'none'),
    });
  }

  /** Every key but "responseReason"; each order list only when the record holds one. */
  /** The status member; a number no member has stays unknown (show it empty, not as "待审核"). */
  get statusMember(): FapiaoStatusEnum | undefined {
    return FapiaoStatusEnum.valueToEnum(this.status);
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: W.v(this.id),
      header: W.v(this.header),
      identity: W.v(this.identity),
      taxpayerIdentityNumber: W.v(this.taxpayerIdentityNumber),
      mailingAddress: W.v(this.mailingAddress),
      contacts: W.v(this.contacts),
      contactNumber: W.v(this.contactNumber),
      email: W.v(this.email),
      trackingNumber: W.v(this.trackingNumber),
      remarks: W.v(this.remarks),
      price: W.v(this.price),
      orderType: W.v(this.orderType),
      media: W.v(this.media),
      type: W.v(this.type),
      status: W.v(this.status),
      createdTime: W.v(this.createdTime),
      endTime: W.v(this.endTime),
      enterpriseRegisteredAddress: W.v(this.enterpriseRegisteredAddress),
      enterpriseBankName: W.v(this.enterpriseBankName),
      enterpriseBankCardNo: W.v(this.enterpriseBankCardNo),
    };
    if (this.summonOrderInfo) json.summonOrderInfo = this.summonOrderInfo.map((e) => e.toJson());
    if (this.couponOrderInfo) json.couponOrderInfo = this.couponOrderInfo.map((e) => e.toJson());
    return json;
  }

  /** The compared fields in their order; `lists` gives the two lists as given or as identities. */
  private compared(lists: (list: readonly unknown[] | undefined) => unknown): unknown[] {
    return [
      this.id,
      this.header,
      this.identity,
      this.taxpayerIdentityNumber,
      this.mailingAddress,
      this.contacts,
      this.contactNumber,
      this.email,
      this.trackingNumber,
      this.remarks,
      this.price,
      this.orderType,
      this.media,
      this.type,
      this.status,
      this.createdTime,
      this.endTime,
      lists(this.summonOrderInfo),
      lists(this.couponOrderInfo),
      this.enterpriseRegisteredAddress,
      this.enterpriseBankName,
      this.enterpriseBankCardNo,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    const same = (list: readonly unknown[] | undefined) => list;
    return other instanceof InvoiceRecordMo && sameFields(this.compared(same), other.compared(same));
  }

  get hashCode(): number {
    return hashFields(...this.compared(identityOf));
  }
}
