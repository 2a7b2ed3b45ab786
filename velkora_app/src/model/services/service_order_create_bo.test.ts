/*
 * Checks the order body built from two sources: an existing order detail and fields set directly.
 * The bodies come from `toPublishBody`, which takes the output of `toJson`, drops the null entries
 * and shortens the media links. The cases fix exactly which keys are sent, so a change in either
 * step shows up here.
 */
import { ModelReadError } from 'zek_base';

import { MobileMyServiceOrderDetailBo } from './mobile_my_service_order_detail_bo';
import { ServiceOrderCreateBO } from './service_order_create_bo';

/**
 * Carries keys the order has no field for, such as "progress" and "remainingAmount", and a null
 * "goodAtId". It has neither "customized" nor "mediaUrls".
 */
const detail = {
  advanceRatio: 30,
  demander: 'u_10086',
  detail: '为门店设计一套开业海报，含线上线下两种尺寸。',
  endTime: '2024-06-30',
  goodAtId: null,
  goodAtJson: null,
  id: 9001,
  number: 2.5,
  payBalance: false,
  price: 1500,
  progress: 1,
  receiver: 'u_20488',
  remainingAmount: 1050,
  remindSettled: false,
  scored: false,
  serviceType: 12,
  serviceTypeName: '平面设计',
  status: 1,
  title: '开业海报设计',
  workingUnit: 4,
};

describe('ServiceOrderCreateBO', () => {
  it('rereads an order detail for editing: customized none, no media', () => {
    // The detail passes through its own class first, so the order is built from what that writer
    // gives, not from the raw fixture.
    const order = ServiceOrderCreateBO.fromJson(MobileMyServiceOrderDetailBo.fromJson(detail).toJson());
    expect(order.customized).toBeUndefined();
    expect(order.mediaUrls).toEqual([]);
    expect(order).toMatchObject({ advanceRatio: 30, number: 2.5, title: '开业海报设计', workingUnit: 4 });
  });

  it('publishes only the entries that hold a value, with "mediaUrls" as []', () => {
    const order = ServiceOrderCreateBO.fromJson(MobileMyServiceOrderDetailBo.fromJson(detail).toJson());
    // "goodAtId" and "customized" hold nothing and are dropped, while the empty media list counts
    // as a value and stays. The detail's extra keys were already left behind by `fromJson`.
    const body = order.toPublishBody();
    expect(body).toEqual({
      advanceRatio: 30,
      demander: 'u_10086',
      detail: '为门店设计一套开业海报，含线上线下两种尺寸。',
      endTime: '2024-06-30',
      mediaUrls: [],
      number: 2.5,
      price: 1500,
      receiver: 'u_20488',
      serviceType: 12,
      serviceTypeName: '平面设计',
      title: '开业海报设计',
      workingUnit: 4,
    });
    // The id is added after the spread, so it comes last. The caller supplies it because the order
    // itself has no id field.
    expect(Object.keys(order.toEditBody(9001))).toEqual([...Object.keys(body), 'id']);
  });

  it('cuts each media link before its query part, and leaves a plain link as it is', () => {
    const order = new ServiceOrderCreateBO({
      customized: true,
      receiver: 'u_20488',
      workingUnit: 4,
      mediaUrls: [
        'https://cos.example.com/order/a.png?q-sign-algorithm=sha1&q-ak=AKID',
        'https://cos.example.com/order/b.png',
        'https://cos.example.com/order/c.png?x=1?y=2',
      ],
    });
    // The cut falls at the first "?", so "c.png?x=1?y=2" becomes "c.png" and not "c.png?x=1".
    expect(order.toPublishBody()).toEqual({
      customized: true,
      mediaUrls: [
        'https://cos.example.com/order/a.png',
        'https://cos.example.com/order/b.png',
        'https://cos.example.com/order/c.png',
      ],
      receiver: 'u_20488',
      workingUnit: 4,
    });
    // The record itself keeps the signed links.
    expect(order.mediaUrls?.[0]).toContain('?q-sign');
  });

  it('orders a listed item with only its id, quantity and provider', () => {
    const order = new ServiceOrderCreateBO({
      customized: false,
      goodAtId: 501,
      number: 3,
      receiver: 'u_20488',
    });
    // The filter drops null and undefined, not falsy values, so `customized: false` is sent.
    expect(order.toPublishBody()).toEqual({
      customized: false,
      goodAtId: 501,
      mediaUrls: [],
      number: 3,
      receiver: 'u_20488',
    });
    // An explicit undefined still comes out as [] because the writer falls back to an empty array.
    expect(new ServiceOrderCreateBO({ mediaUrls: undefined }).toJson().mediaUrls).toEqual([]);
  });

  it.each([
    ['a real sent as a text', { price: '1500' }],
    ['a media link that is not a text', { mediaUrls: [1] }],
  ])('fails on %s', (_name, json) => {
    // Numbers are not parsed from text, and one bad list element fails the whole read.
    expect(() => ServiceOrderCreateBO.fromJson(json)).toThrow(ModelReadError);
  });
});
