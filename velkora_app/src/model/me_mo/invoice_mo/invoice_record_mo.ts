import { JsonReader, W, type JsonMap } from 'zek_base';

import { FapiaoStatusEnum } from '../../../enum/me/invoice/fapiao_status_enum';
import { CouponOrderInfo } from './coupon_order_info';
import { SummonOrderInfo } from './summon_order_info';

/** The detail of one invoice request with the orders it covers. */
export class InvoiceRecordMo {
  id?: number;
  header?: string;
  identity?: string;
  taxpayerIdentityNumber?: string;
  mailingAddress?: string;
  contacts?: string;
  contactNumber?: string;
  email?: string;
  trackingNumber?: string;
  remarks?: string;
  /** The platform's reason for a rejected or failed request; not written back. */
  responseReason?: string;
  price?: number;
  /** `GoodsTypeEnum` value. */
  orderType?: number;
  /** `FapiaoMediaEnum` value. */
  media?: number;
  /** `FapiaoTypeEnum` value. */
  type?: number;
  /** `FapiaoStatusEnum` value. */
  status?: number;
  createdTime?: string;
  endTime?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;
  /** Absent when the answer has none; an empty array reads as an empty list. */
  summonOrderInfo?: SummonOrderInfo[];
  couponOrderInfo?: CouponOrderInfo[];

  constructor(init: Partial<InvoiceRecordMo> = {}) {
    Object.assign(this, init);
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

  /** The status member; a number no member has stays unknown (show it empty, not as "待审核"). */
  get statusMember(): FapiaoStatusEnum | undefined {
    return FapiaoStatusEnum.valueToEnum(this.status);
  }

  /** Leaves out "responseReason", and each order list when the record holds none. */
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
    if (this.summonOrderInfo) json['summonOrderInfo'] = this.summonOrderInfo.map((o) => o.toJson());
    if (this.couponOrderInfo) json['couponOrderInfo'] = this.couponOrderInfo.map((o) => o.toJson());
    return json;
  }
}
