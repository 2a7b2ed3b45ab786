/*
 * Checks how payment orders and payment channels behave when read from server maps, built by hand
 * and written back. The order cases centre on `isEmpty`, which decides from the four pay texts and
 * ignores the order ids. The channel cases separate the raw key, which is kept as received, from
 * the enum looked up from it.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PaymentChannelsMo } from './payment_channels_mo';
import { PrePaymentOrderMo } from './pre_payment_order_mo';

describe('PrePaymentOrderMo', () => {
  // The two null entries matter: they show that unset fields come back as null instead of
  // disappearing.
  const weChat = {
    g_id: 'gh_3a5b7c9d1e2f',
    path: 'pages/pay/index?orderNo=P20240520001',
    qrcode_url: 'https://qr.alipay.com/bax08431',
    paymentUrl: null,
    activityOrderId: 5012,
    navigatorOrderId: null,
  };

  it('reads the wire keys and writes them back in order', () => {
    const order = PrePaymentOrderMo.fromJson(weChat);
    expect([order.gId, order.qrcodeUrl, order.activityOrderId]).toEqual([
      'gh_3a5b7c9d1e2f',
      'https://qr.alipay.com/bax08431',
      5012,
    ]);
    expect(order.toJson()).toEqual(weChat);
    // The equality above does not look at key order, so the order is compared separately.
    expect(Object.keys(order.toJson())).toEqual(Object.keys(weChat));
  });

  // Missing pay data counts as empty: an order without ids must never open a payment.
  it.each<[string, JsonMap, boolean]>([
    ['all four empty texts', { g_id: '', path: '', qrcode_url: '', paymentUrl: '' }, true],
    ['an empty object (no "data")', {}, true],
    ['three empty texts, no paymentUrl', { g_id: '', path: '', qrcode_url: '' }, true],
    ['only order ids', { activityOrderId: 5012, navigatorOrderId: 9 }, true],
    ['a mini program', { g_id: 'gh_1', path: 'pages/pay/index' }, false],
    ['only an Alipay link', { qrcode_url: 'https://qr.alipay.com/x' }, false],
    ['only a payment link', { g_id: '', paymentUrl: 'https://pay.example.com/p/1' }, false],
    ['a single blank character', { path: ' ' }, false],
  ])('isEmpty with %s: %s', (_case, json, empty) => {
    const order = PrePaymentOrderMo.fromJson(json);
    // Null, missing and '' all count as empty, but texts are not trimmed: `{ path: ' ' }` gives
    // false. One filled text is enough, so an Alipay link alone also gives false, while order ids
    // 5012 and 9 without any text give true.
    expect(order.isEmpty).toBe(empty);
    expect(order.isNotEmpty).toBe(!empty);
  });

  it('an order the flows build themselves, never with paymentUrl, is not empty when it has ids', () => {
    // Here `paymentUrl` is undefined, not null or '', and must not tip the result either way.
    expect(new PrePaymentOrderMo({ gId: 'gh_1', path: 'p', qrcodeUrl: '' }).isEmpty).toBe(false);
    expect(new PrePaymentOrderMo({ gId: '', path: '', qrcodeUrl: '' }).isEmpty).toBe(true);
  });

  it('an id sent as a number fails the read', () => {
    // The pattern expects the wire key `g_id` in the message, not the property name `gId`.
    expect(() => PrePaymentOrderMo.fromJson({ g_id: 12 })).toThrow(/PrePaymentOrderMo\.g_id/);
    // Numbers in text form are not converted: '5012' is refused where 5012 is read.
    expect(() => PrePaymentOrderMo.fromJson({ activityOrderId: '5012' })).toThrow(ModelReadError);
  });
});

describe('PaymentChannelsMo', () => {
  it('names its channel; a key that is no channel gives none', () => {
    expect(PaymentChannelsMo.fromJson({ key: 1, value: '支付宝支付' }).channel).toBe(PayChannelsEnum.ALIPAY);
    // An unknown key does not fail the read; only the lookup in `channel` comes back undefined.
    expect(PaymentChannelsMo.fromJson({ key: 3, value: '银联' }).channel).toBeUndefined();
    expect(PaymentChannelsMo.fromJson({ key: 6, value: '公账打款' }).toJson()).toEqual({
      key: 6,
      value: '公账打款',
    });
    expect(() => PaymentChannelsMo.fromJson({ key: '0' })).toThrow(ModelReadError);
  });
});
