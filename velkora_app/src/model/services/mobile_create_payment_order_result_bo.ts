import { assignDefined, JsonReader, W, ZekDateTime, type JsonMap } from 'zek_base';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PrePaymentOrderMo } from '../payment/pre_payment_order_mo';

/** A map whose every value must be a text; anything else fails the read. */
function readTextMap(r: JsonReader, key: string): Record<string, string> {
  const map = r.map(key);
  if (!map) return {};
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    if (typeof v !== 'string') r.fail(`${key}.${k}`, 'a text', v);
    out[k] = v;
  }
  return out;
}

/**
 * A payment order created by the server (a service order's start payment, a contract signing,
 * a member plan), with what the app needs to pay it.
 */
export class MobileCreatePaymentOrderResultBo {
  activityOrderId?: number;
  ali_h5_pay_url?: string;
  body?: string;
  /** The payment deadline as 14 digits, "yyyyMMddHHmmss". */
  expireTime?: string;
  form_encoding?: string;
  /** Id of the WeChat mini program that takes the payment. */
  g_id?: string;
  hasManagerVipProfilePicBadge?: boolean;
  jump_id?: string;
  managerLevelValue?: number;
  managerNickName?: string;
  managerTencentRoleId?: number;
  managerUserId?: string;
  messengerProfilePictureLink?: string;
  navigatorOrderId?: number;
  /** Page path inside the mini program. */
  path?: string;
  pay_info?: string;
  payInfo: Record<string, string> = {};
  paymentUrl?: string;
  payModeType?: PayChannelsEnum;
  /** The Alipay payment link. */
  qrcode_url?: string;
  summonId?: number;
  trans_assembled_url?: string;
  userToAdminApplyId?: number;

  constructor(init: Partial<MobileCreatePaymentOrderResultBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileCreatePaymentOrderResultBo {
    const r = new JsonReader(json, 'MobileCreatePaymentOrderResultBo');
    return new MobileCreatePaymentOrderResultBo({
      activityOrderId: r.int('activityOrderId'),
      ali_h5_pay_url: r.str('ali_h5_pay_url'),
      body: r.str('body'),
      expireTime: r.str('expireTime'),
      form_encoding: r.str('form_encoding'),
      g_id: r.str('g_id'),
      hasManagerVipProfilePicBadge: r.bool('hasManagerVipProfilePicBadge'),
      jump_id: r.str('jump_id'),
      managerLevelValue: r.int('managerLevelValue'),
      managerNickName: r.str('managerNickName'),
      managerTencentRoleId: r.int('managerTencentRoleId'),
      managerUserId: r.str('managerUserId'),
      messengerProfilePictureLink: r.str('messengerProfilePictureLink'),
      navigatorOrderId: r.int('navigatorOrderId'),
      path: r.str('path'),
      pay_info: r.str('pay_info'),
      payInfo: readTextMap(r, 'payInfo'),
      paymentUrl: r.str('paymentUrl'),
      payModeType: r.enumOf('payModeType', PayChannelsEnum),
      qrcode_url: r.str('qrcode_url'),
      summonId: r.int('summonId'),
      trans_assembled_url: r.str('trans_assembled_url'),
      userToAdminApplyId: r.int('userToAdminApplyId'),
    });
  }

  toJson(): JsonMap {
    return {
      activityOrderId: W.v(this.activityOrderId),
      ali_h5_pay_url: W.v(this.ali_h5_pay_url),
      body: W.v(this.body),
      expireTime: W.v(this.expireTime),
      form_encoding: W.v(this.form_encoding),
      g_id: W.v(this.g_id),
      hasManagerVipProfilePicBadge: W.v(this.hasManagerVipProfilePicBadge),
      jump_id: W.v(this.jump_id),
      managerLevelValue: W.v(this.managerLevelValue),
      managerNickName: W.v(this.managerNickName),
      managerTencentRoleId: W.v(this.managerTencentRoleId),
      managerUserId: W.v(this.managerUserId),
      messengerProfilePictureLink: W.v(this.messengerProfilePictureLink),
      navigatorOrderId: W.v(this.navigatorOrderId),
      path: W.v(this.path),
      pay_info: W.v(this.pay_info),
      payInfo: { ...this.payInfo },
      paymentUrl: W.v(this.paymentUrl),
      payModeType: W.enumValue(this.payModeType),
      qrcode_url: W.v(this.qrcode_url),
      summonId: W.v(this.summonId),
      trans_assembled_url: W.v(this.trans_assembled_url),
      userToAdminApplyId: W.v(this.userToAdminApplyId),
    };
  }

  /** The payment deadline as a local time; none when the text is not 14 digits. */
  get expireDateTime(): ZekDateTime | undefined {
    return this.expireTime === undefined ? undefined : ZekDateTime.parseCompact(this.expireTime);
  }

  /**
   * The pay data the payment start launches: the mini program, its path, the Alipay link and the
   * order ids (never a payment link).
   */
  toPrePaymentOrder(): PrePaymentOrderMo {
    return new PrePaymentOrderMo({
      gId: this.g_id,
      path: this.path,
      qrcodeUrl: this.qrcode_url,
      activityOrderId: this.activityOrderId,
      navigatorOrderId: this.navigatorOrderId,
    });
  }

  /**
   * Whether there is nothing to pay with: no mini program, no path and no Alipay link (each none
   * or the empty text). An answer whose pay ids are missing never opens a payment.
   */
  get isEmpty(): boolean {
    return this.toPrePaymentOrder().isEmpty;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }
}
