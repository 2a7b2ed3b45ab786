import { assignDefined, blank, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * The pay data of a payment order the server created: the WeChat mini program (`gId` at `path`)
 * or the Alipay link (`qrcodeUrl`) that takes the payment, and the order ids the flow needs after.
 */
export class PrePaymentOrderMo {
  /** Key "g_id": the WeChat mini program that takes the payment. */
  gId?: string;
  /** The page inside that mini program. */
  path?: string;
  /** Key "qrcode_url": the Alipay payment link. */
  qrcodeUrl?: string;
  paymentUrl?: string;
  /** The activity order paid; after a ticket payment the flow opens its order page. */
  activityOrderId?: number;
  /** The member-plan (navigator) order paid. */
  navigatorOrderId?: number;

  constructor(init: Partial<PrePaymentOrderMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PrePaymentOrderMo {
    const r = new JsonReader(json, 'PrePaymentOrderMo');
    return new PrePaymentOrderMo({
      gId: r.str('g_id'),
      path: r.str('path'),
      qrcodeUrl: r.str('qrcode_url'),
      paymentUrl: r.str('paymentUrl'),
      activityOrderId: r.int('activityOrderId'),
      navigatorOrderId: r.int('navigatorOrderId'),
    });
  }

  toJson(): JsonMap {
    return {
      g_id: W.v(this.gId),
      path: W.v(this.path),
      qrcode_url: W.v(this.qrcodeUrl),
      paymentUrl: W.v(this.paymentUrl),
      activityOrderId: W.v(this.activityOrderId),
      navigatorOrderId: W.v(this.navigatorOrderId),
    };
  }

  /**
   * True when the order carries nothing to pay with: each of `path`, `gId`, `qrcodeUrl` and
   * `paymentUrl` is missing or the empty text. A missing id counts as empty, so an order without
   * pay data (an answer without "data", say) never opens a payment.
   */
  get isEmpty(): boolean {
    return blank(this.path) && blank(this.gId) && blank(this.qrcodeUrl) && blank(this.paymentUrl);
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}
