import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PrePaymentOrderMo } from '../payment/pre_payment_order_mo';

/**
 * What joining a universe or signing up for an activity returns to be paid. The field names are the
 * wire keys.
 */
export class JoinUniversePayType {
  /** The sign-up page keeps it for the order page. */
  activityOrderId?: number;
  ali_h5_pay_url?: string;
  body?: string;
  expireTime?: string;
  g_id?: string;
  jump_id?: string;
  path?: string;
  payModeType?: number;
  qrcode_url?: string;
  paymentUrl?: string;
  userToAdminApplyId?: number;

  constructor(init: Partial<JoinUniversePayType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): JoinUniversePayType {
    const r = new JsonReader(json, 'JoinUniversePayType');
    return new JoinUniversePayType({
      activityOrderId: r.int('activityOrderId'),
      ali_h5_pay_url: r.str('ali_h5_pay_url'),
      body: r.str('body'),
      expireTime: r.str('expireTime'),
      g_id: r.str('g_id'),
      jump_id: r.str('jump_id'),
      path: r.str('path'),
      payModeType: r.int('payModeType'),
      qrcode_url: r.str('qrcode_url'),
      paymentUrl: r.str('paymentUrl'),
      userToAdminApplyId: r.int('userToAdminApplyId'),
    });
  }

  /** The answer's "data": null or absent means nothing is to be paid. */
  static fromData(data: unknown): JoinUniversePayType | undefined {
    return data === undefined || data === null ? undefined : JoinUniversePayType.fromJson(data as JsonMap);
  }

  /** The payment order the sign-up page hands to the pay sheet; every field none when there is no record. */
  static toPrePaymentOrder(pay: JoinUniversePayType | undefined): PrePaymentOrderMo {
    return new PrePaymentOrderMo({
      gId: pay?.g_id,
      path: pay?.path,
      qrcodeUrl: pay?.qrcode_url,
      activityOrderId: pay?.activityOrderId,
    });
  }

  toJson(): JsonMap {
    return {
      activityOrderId: W.v(this.activityOrderId),
      ali_h5_pay_url: W.v(this.ali_h5_pay_url),
      body: W.v(this.body),
      expireTime: W.v(this.expireTime),
      g_id: W.v(this.g_id),
      jump_id: W.v(this.jump_id),
      path: W.v(this.path),
      payModeType: W.v(this.payModeType),
      qrcode_url: W.v(this.qrcode_url),
      paymentUrl: W.v(this.paymentUrl),
      userToAdminApplyId: W.v(this.userToAdminApplyId),
    };
  }
}
