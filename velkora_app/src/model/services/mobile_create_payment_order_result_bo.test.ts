/*
 * Fixes how a payment order is read, written back and turned into the data that starts a payment.
 * A shared `order` record goes through fromJson and toJson, then variations of it and very small
 * records try the deadline, the text map, the emptiness rule and the hand-over to the payment
 * start. The last case nests the same record in a latest transaction, so a change to the order's
 * keys shows up there too.
 */
import { ModelReadError } from 'zek_base';

import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';
import { MobileCreatePaymentOrderResultBo } from './mobile_create_payment_order_result_bo';
import { MobileQueryLatestTransactionResultBo } from './mobile_query_latest_transaction_result_bo';

/**
 * Lists each key, with null for the unset ones, because toJson writes an unset field as null: a
 * key left out here would break the round-trip comparison.
 */
const order = {
  activityOrderId: null,
  ali_h5_pay_url: null,
  body: '服务订单预付款',
  expireTime: '20240102030405',
  form_encoding: null,
  g_id: 'gh_3f2a1b0c9d8e',
  hasManagerVipProfilePicBadge: null,
  jump_id: null,
  managerLevelValue: null,
  managerNickName: null,
  managerTencentRoleId: null,
  managerUserId: null,
  messengerProfilePictureLink: null,
  navigatorOrderId: null,
  path: 'pages/pay/index?orderNo=SO202401020001',
  pay_info: null,
  payInfo: { appId: 'wx1234567890', timeStamp: '1704135845' },
  paymentUrl: null,
  payModeType: 0,
  qrcode_url: null,
  summonId: null,
  trans_assembled_url: null,
  userToAdminApplyId: null,
};

describe('MobileCreatePaymentOrderResultBo', () => {
  it('reads a payment order and writes its 23 keys back as read', () => {
    const p = MobileCreatePaymentOrderResultBo.fromJson(order);
    // Code 0 is a real channel and not a missing value; it must also come back as 0 in the
    // comparison below.
    expect(p.payModeType).toBe(PayChannelsEnum.WECHAT);
    expect(p.payInfo).toEqual({ appId: 'wx1234567890', timeStamp: '1704135845' });
    const json = p.toJson();
    expect(json).toEqual(order);
    // toEqual compares contents only. This checks that toJson copies the map, so a change to the
    // written JSON cannot reach the model.
    expect(json.payInfo).not.toBe(p.payInfo);
  });

  it('reads the deadline digits as a local time', () => {
    const at = MobileCreatePaymentOrderResultBo.fromJson(order).expireDateTime;
    expect(at?.isUtc).toBe(false);
    // The digits split as 2024, 01, 02, 03, 04, 05, and the clock time is taken as it stands, with
    // no shift between zones.
    expect(at?.toDateTimeText()).toBe('2024-01-02 03:04:05');
    expect(
      MobileCreatePaymentOrderResultBo.fromJson({ expireTime: '2024-01-02' }).expireDateTime,
    ).toBeUndefined();
  });

  it('holds an empty pay data map when it is absent, and fails on a value that is not a text', () => {
    // Callers can look up keys in payInfo without testing it first, since an absent map reads as
    // {}.
    expect(MobileCreatePaymentOrderResultBo.fromJson({}).payInfo).toEqual({});
    // The message leads down to the failing entry: model, field, then the map's own key.
    expect(() => MobileCreatePaymentOrderResultBo.fromJson({ payInfo: { a: 1 } })).toThrow(
      'MobileCreatePaymentOrderResultBo.payInfo.a',
    );
    // A text in place of the map fails in the reader's `map` call, while the null entry below gets
    // that far and fails the string check on each value.
    expect(() => MobileCreatePaymentOrderResultBo.fromJson({ payInfo: 'a=1' })).toThrow(ModelReadError);
    expect(() => MobileCreatePaymentOrderResultBo.fromJson({ payInfo: { a: null } })).toThrow(ModelReadError);
  });

  // Each row holds a name, the JSON and the expected isEmpty. The payment link row is the subtle
  // one: toPrePaymentOrder leaves paymentUrl out, so an order with nothing else set counts as
  // empty.
  it.each([
    ['an answer without pay ids', {}, true],
    ['pay ids that are all empty texts', { g_id: '', path: '', qrcode_url: '' }, true],
    [
      'only a payment link, which the payment start does not use',
      { paymentUrl: 'https://pay.example.com/x' },
      true,
    ],
    ['a WeChat mini program', { g_id: 'gh_3f2a1b0c9d8e', path: 'pages/pay/index' }, false],
    ['an Alipay link', { qrcode_url: 'https://qr.alipay.com/bax01234' }, false],
  ])('%s counts as empty: %s', (_name, json, empty) => {
    const p = MobileCreatePaymentOrderResultBo.fromJson(json);
    expect(p.isEmpty).toBe(empty);
    expect(p.isNotEmpty).toBe(!empty);
  });

  it('hands the payment start its pay data and order ids', () => {
    // paymentUrl is set on purpose, after the spread so that it replaces the null, to show that it
    // does not reach the payment start: the expected JSON still has null for it.
    const pay = MobileCreatePaymentOrderResultBo.fromJson({
      ...order,
      navigatorOrderId: 66,
      paymentUrl: 'https://pay.example.com/x',
    }).toPrePaymentOrder();
    expect(pay.toJson()).toEqual({
      g_id: 'gh_3f2a1b0c9d8e',
      path: 'pages/pay/index?orderNo=SO202401020001',
      qrcode_url: null,
      paymentUrl: null,
      activityOrderId: null,
      navigatorOrderId: 66,
    });
    expect(pay.isNotEmpty).toBe(true);
  });

  it('nests in the latest transaction of a payment step', () => {
    const t = MobileQueryLatestTransactionResultBo.fromJson({
      createTime: 1704135845000,
      payment: order,
      price: 450,
      status: 1,
      transactionId: 7788,
      userId: 'u_10086',
    });
    expect(t.status).toBe(TransactionStatusEnum.IN_PROCESS);
    expect(t.payment?.g_id).toBe('gh_3f2a1b0c9d8e');
    // toMatchObject looks only at the keys named here; offerId was not in the input and is still
    // written, as null.
    expect(t.toJson()).toMatchObject({ payment: order, status: 1, offerId: null });
    // One bad value deep in the nested order fails the read of the whole transaction; the payment
    // is not just dropped.
    expect(() => MobileQueryLatestTransactionResultBo.fromJson({ payment: { payInfo: { k: 2 } } })).toThrow(
      ModelReadError,
    );
  });
});
