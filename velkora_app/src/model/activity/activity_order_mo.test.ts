// @time-test
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { TicketStatusEnum } from '../../enum/activity/ticket_status_enum';
import { ActivityOrderMo } from './activity_order_mo';
import { ActivityVenueMo } from './activity_venue_mo';
import { OrderDetailsMo } from './order_details_mo';

/**
 * The order sends its own activityId, 301, next to its id, 9001, so a mix-up of the two shows in
 * the results. applyTime and status are read for their type alone and leave no field on the
 * record.
 */
const order: JsonMap = {
  activityId: 301,
  id: 9001,
  coverLink: 'https://img.example.cn/a/301.jpg',
  name: '城市骑行夜跑',
  mode: 2,
  venue: 0,
  details: [
    { recordId: 1, id: 51, qrCode: 'QR51', ticketNo: 'T2405010001', status: 1, activityId: 301 },
    { recordId: 2, id: 52, qrCode: 'QR52', ticketNo: 'T2405010002', status: 4, activityId: 301 },
  ],
  userId: 'u-2002',
  nickName: '小林',
  level: 3,
  price: 79.8,
  ticketsCount: 2,
  ticketsName: '早鸟票',
  address: '中山北路',
  cityCode: '330100',
  cityName: '杭州市',
  loaction: '西湖文化广场',
  lonlat: '120.16,30.27',
  currentOrderNo: 'AO202404200001',
  startTime: '2024-05-01 19:30:00',
  joinCount: 36,
  orderTime: '2024-04-20T10:02:03',
  refundable: true,
  applyTime: '2024-04-20 10:00',
  status: 1,
  contacts: [{ mobile: '13800000000', name: '王老师' }],
  visible: false,
  visibleInformation: { info: '集合点见群公告', visibleTime: '2024-05-01T18:00:00' },
  userInfo: '[[{"collectId":5,"key":"姓名","value":"林一","type":1,"options":null}]]',
  phoneNumber: '13900000000',
};

describe('ActivityOrderMo', () => {
  it('reads an order with its tickets, contacts and holder-only information', () => {
    // Ticket statuses 1 and 4 become the members TO_BE_USED and CANCELLED, in the order the
    // tickets were sent.
    const o = ActivityOrderMo.fromJson(order);
    expect(o.mode).toBe(ActivityModeEnum.offline);
    expect(o.details?.map((d) => d.status)).toEqual([
      TicketStatusEnum.TO_BE_USED,
      TicketStatusEnum.CANCELLED,
    ]);
    expect(o.orderTime?.toDateTimeText()).toBe('2024-04-20 10:02:03');
    // 18:00 in China, shown at the phone's hour of that instant.
    expect(o.visibleInformation?.visibleTime?.hour).toBe(new Date(Date.UTC(2024, 4, 1, 10)).getHours());
    // userInfo stays JSON text on the record, so the test parses it before comparing; the outer
    // list holds one list of answers.
    expect(JSON.parse(o.userInfo!)).toEqual([[expect.objectContaining({ key: '姓名', value: '林一' })]]);
  });

  // The order's own activityId wins over its tickets': 301 is kept although the ticket says 302.
  // Without it the first ticket decides, so 302 is taken and 303 ignored. With an empty details
  // list there is no first ticket, and the result is undefined instead of 9001.
  it.each<[string, JsonMap, number | undefined]>([
    ['its own "activityId"', { id: 9001, activityId: 301, details: [{ activityId: 302 }] }, 301],
    [
      "its first ticket's without one",
      { id: 9001, details: [{ activityId: 302 }, { activityId: 303 }] },
      302,
    ],
    ['none without either, never the order id', { id: 9001, details: [] }, undefined],
  ])('keeps the activity it is for: %s', (_case, json, activityId) => {
    expect(ActivityOrderMo.fromJson(json).activityId).toBe(activityId);
  });

  it('an empty object gives empty picture links and no tickets or contacts', () => {
    const o = ActivityOrderMo.fromJson({});
    // pictureLinks is read with 'empty' and gives a list that can be used at once, while details
    // and contacts are read with 'none' and stay undefined.
    expect([o.pictureLinks, o.details, o.contacts, o.visible]).toEqual([[], undefined, undefined, undefined]);
  });

  // The status is tested as an integer and not matched to an enum, so even 99 passes.
  it.each([0, 4, 5, 99])('an order status of %d never fails the page', (status) => {
    expect(() => ActivityOrderMo.fromJson({ status })).not.toThrow();
  });

  // Values the record drops can still fail it: the text '1' is rejected as a status although the
  // number 99 is accepted. The last case shows that an error inside one ticket fails the whole
  // order.
  it.each<[string, JsonMap]>([
    ['a status sent as text', { status: '1' }],
    ['a dropped application time that does not parse', { applyTime: '昨天' }],
    ['holder-only information that is not an object', { visibleInformation: '见群公告' }],
    ['a ticket with a text id', { details: [{ id: '51' }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ActivityOrderMo.fromJson(json)).toThrow(ModelReadError);
  });

  it('its card map has 21 keys, no status, and one session built from its own place and time', () => {
    const o = ActivityOrderMo.fromJson(order);
    const card = o.toActivityCardClass();
    expect(Object.keys(card)).toHaveLength(21);
    // The in operator tells a missing key from one holding null or undefined, which reading
    // card.status could not do.
    expect('status' in card).toBe(false);
    expect(card.phoneNumber).toBe('13900000000');
    expect(card.venues).toHaveLength(1);
    // The sample order has no venues key; this single session is made by builtVenue from the
    // order's address, city and start time.
    const venue = card.venues![0]!;
    expect(venue).toBeInstanceOf(ActivityVenueMo);
    expect(venue).toMatchObject({
      activityId: 9001,
      personCount: -1,
      loaction: '西湖文化广场',
      address: '中山北路',
      cityCode: '330100',
      endTime: undefined,
      id: undefined,
    });
    // toBe compares identity, so the session must carry the very same start time object as the
    // order, not an equal copy.
    expect(venue.startTime).toBe(o.startTime);
  });
});

describe('OrderDetailsMo', () => {
  // A known status is held as an enum member and written back as its number. The unknown 0 reads
  // as undefined and is written as null, so the number is not preserved, unlike the mode of
  // ActivityTicketMo, which keeps modeValue for that purpose.
  it.each([
    [1, TicketStatusEnum.TO_BE_USED, '待使用', 1],
    [0, undefined, undefined, null],
    [null, undefined, undefined, null],
  ])('status %j holds %s and writes %j', (status, member, label, written) => {
    const d = OrderDetailsMo.fromJson({ status, ticketNo: 'T1' });
    expect(d.status).toBe(member);
    expect(d.status?.label).toBe(label);
    // Fields that were never set are written as null, so all six keys are present.
    expect(d.toJson()).toEqual({
      recordId: null,
      id: null,
      qrCode: null,
      ticketNo: 'T1',
      status: written,
      activityId: null,
    });
  });
});
