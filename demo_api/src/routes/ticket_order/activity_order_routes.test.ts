/*
 * Follows a ticket order from placement through payment to cancellation, as the app's ActivityDao
 * sees it. Tests place orders straight in the store, set the status of the matching pay order or
 * move the clock, and then read the order through the route, which brings it in line with its
 * payment. Orders, activities and pay orders are reset before each test, since cancelling touches
 * all three. zhouZhiyuan is signed in by default.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';

import { placeActivityOrder } from '../../activity/activity_orders';
import { activitiesOf, activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { latestPayOrder, payTables, type PayStatus } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const seededOrders = structuredClone(activityOrdersOf(store));
const seededActivities = structuredClone(activitiesOf(store));
const hike = () => activitiesOf(store).find((a) => a.id === 7001)!;
/**
 * The seeded hike takes place next year. This is worked out at load from the real clock, before
 * any test fakes the date.
 */
const year = new Date().getFullYear() + 1;

beforeEach(async () => {
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  // Activities are restored as well, because tests change the hike's joinCount and its refund
  // policy.
  activitiesOf(store).splice(0, Infinity, ...structuredClone(seededActivities));
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.zhouZhiyuan);
});
afterEach(() => {
  // Without this, a date faked in one test would carry over into the next.
  vi.useRealTimers();
});

/** 周知远's new unpaid order of one standard ticket for the hike's first session. */
function unpaidOrder(): number {
  return placeActivityOrder(store, {
    activityId: 7001,
    venueId: 700101,
    ticketId: 700111,
    ticketCount: 1,
    userId: DEMO_USER.zhouZhiyuan,
    channel: 0,
  }).id;
}

/**
 * Looks the pay order up anew on each call, so assertions see its current state. Pay orders are
 * keyed by the order id as text.
 */
const payOf = (orderId: number) => latestPayOrder(store, DEMO_USER.zhouZhiyuan, 35, String(orderId))!;

describe('demo ticket order', () => {
  it("answers 周知远's paid order with its activity, numbered tickets, contacts and holder-only information", async () => {
    const order = await ActivityDao.getActivityOrderInfo(93101);
    expect([
      order.id,
      order.activityId,
      order.name,
      order.ticketsName,
      order.ticketsCount,
      order.price,
    ]).toEqual([93101, 7001, '西溪湿地徒步活动', '标准票', 2, 198]);
    expect(order.details?.map((t) => [t.ticketNo, t.status?.label, t.activityId])).toEqual([
      ['T9310101', '待使用', 7001],
      ['T9310102', '待使用', 7001],
    ]);
    // The order is paid, unused and far from its start, so it can still be refunded.
    expect([order.refundable, order.visible, order.currentOrderNo]).toEqual([true, true, 'HD93101']);
    expect(order.contacts?.map((c) => c.wechat)).toEqual(['linxiaoman_hz', 'hzqixing_kefu']);
    expect(order.visibleInformation?.infoLink).toMatch(/^https:\/\//);
  });

  it("names the ticket type of 林小满's orders of plain activities, and an unpaid order's tickets hold no state yet", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const paid = await ActivityDao.getActivityOrderInfo(93001);
    const unpaid = await ActivityDao.getActivityOrderInfo(93002);
    expect([paid.price, paid.ticketsName, unpaid.price, unpaid.ticketsName]).toEqual([
      59,
      '标准票',
      118,
      '标准票',
    ]);
    expect(paid.details?.map((t) => t.status?.label)).toEqual(['待使用']);
    // The order holds two tickets already, but until payment they carry neither a number nor a
    // state.
    expect(unpaid.details?.map((t) => [t.ticketNo, t.status])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('shows the order to its buyer alone, and refuses an unknown or malformed id', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(ActivityDao.getActivityOrderInfo(93101)))?.message).toBe('无权查看该订单');
    expect((await refusalOf(ActivityDao.cancelActivityOrder(93101)))?.message).toBe('无权查看该订单');
    expect((await refusalOf(ActivityDao.getActivityOrderInfo(99999)))?.message).toBe('订单不存在');
    // The refused cancellation left the order paid.
    expect(activityOrdersOf(store).find((o) => o.id === 93101)?.status).toBe(1);
  });

  // Columns are the case, what happens to the payment, the expected outcome, the ticket numbers
  // and the ticket label. Outcome 3 is this table's own mark for a cancelled order, which the
  // store keeps as status 2.
  it.each<[string, PayStatus | 'lapsed' | undefined, number, (string | null)[], string | undefined]>([
    // Not paid yet: its ticket has no number and is not "待使用".
    ['pending', undefined, 0, [null], undefined],
    ['paid', 3, 1, ['T9310401'], '待使用'],
    ['given up', 2, 3, [null], '已取消'],
    ['lapsed', 'lapsed', 3, [null], '已取消'],
  ])('an unpaid order follows its payment: %s', async (_case, pay, status, numbers, label) => {
    const id = unpaidOrder();
    // Read after the order was placed, so its one ticket is already counted.
    const joined = hike().joinCount;
    if (typeof pay === 'number') payOf(id).status = pay;
    if (pay === 'lapsed') {
      // Only Date is faked; timers stay real, so the awaited requests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Sixteen minutes take the clock past the payment deadline, with the pay order itself left
      // untouched.
      vi.setSystemTime(Date.now() + 16 * 60_000);
    }
    const order = await ActivityDao.getActivityOrderInfo(id);
    // Translates the table's 3 into the stored 2; 0 and 1 are compared as they are.
    expect(activityOrdersOf(store).find((o) => o.id === id)?.status).toBe(status === 3 ? 2 : status);
    expect(order.details?.map((t) => t.ticketNo ?? null)).toEqual(numbers);
    expect(order.details?.[0]?.status?.label).toBe(label);
    // A cancelled order's ticket goes back on sale.
    expect(hike().joinCount).toBe(status === 3 ? joined - 1 : joined);
  });

  it('the latest payment of an unpaid order is pending until the deadline', async () => {
    const id = unpaidOrder();
    const record = await ActivityDao.queryLatestTransactionRecordForActivityOrder(String(id));
    expect(record.status?.value).toBe(1);
    expect(record.payment?.expireTime).toBeDefined();
  });

  it('cancelling a paid order cancels its tickets, returns them to sale and refunds the payment', async () => {
    const id = unpaidOrder();
    // The order is not read between this line and the cancellation, so the cancel route itself has
    // to notice the payment. Otherwise there would be nothing to refund.
    payOf(id).status = 3;
    const joined = hike().joinCount;
    expect(await ActivityDao.cancelActivityOrder(id)).toBe(true);
    const order = await ActivityDao.getActivityOrderInfo(id);
    expect(order.details?.map((t) => t.status?.label)).toEqual(['已取消']);
    expect(order.refundable).toBe(false);
    expect(hike().joinCount).toBe(joined - 1);
    // The pay order stays at status 3 and records the refund beside it, in hundredths: one ticket
    // at 99 gives 9900.
    expect([payOf(id).status, payOf(id).refunded]).toEqual([3, 9900]);
    expect((await refusalOf(ActivityDao.cancelActivityOrder(id)))?.message).toBe('该订单不支持取消');
    // The refused second cancellation must not return the same ticket to sale twice.
    expect(hike().joinCount).toBe(joined - 1);
  });

  it('cancelling an unpaid order closes its pending payment, so it can no longer be paid', async () => {
    const id = unpaidOrder();
    expect(await ActivityDao.cancelActivityOrder(id)).toBe(true);
    // Nothing was paid, so the pay order is closed with status 6 and has no refund.
    expect([payOf(id).status, payOf(id).refunded]).toEqual([6, undefined]);
    expect((await ActivityDao.getActivityOrderInfo(id)).details?.[0]?.ticketNo).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'within 24 hours of the start under the 24-hour policy',
      () => {
        vi.useFakeTimers({ toFake: ['Date'] });
        // Less than a day before the first session starts; the offset pins the moment to China
        // time whatever zone the tests run in.
        vi.setSystemTime(new Date(`${year}-05-31T09:00:00+08:00`));
      },
    ],
    ['under the no-refund policy', () => (hike().detail!.refundPolicy = 3)],
    [
      'once one of its tickets has been used',
      () => {
        const order = activityOrdersOf(store).find((o) => o.id === 93101)!;
        // One used ticket blocks the refund of the whole order, even though the other is still
        // unused.
        order.tickets = [
          { id: 1, ticketNo: 'T9310101', status: 2 },
          { id: 2, ticketNo: 'T9310102', status: 1 },
        ];
      },
    ],
  ])('is not refundable %s', async (_case, arrange) => {
    // Runs inside the test, after the reset in beforeEach, so its changes are not overwritten. The
    // refundable flag and the cancel route must then agree.
    arrange();
    expect((await ActivityDao.getActivityOrderInfo(93101)).refundable).toBe(false);
    expect((await refusalOf(ActivityDao.cancelActivityOrder(93101)))?.message).toBe('该订单不支持取消');
    expect(activityOrdersOf(store).find((o) => o.id === 93101)?.status).toBe(1);
  });

  it('an ended session shows its unused tickets as ended', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The session is over by this morning. The tickets were never used, so they read as ended, and
    // the order can no longer be refunded.
    vi.setSystemTime(new Date(`${year}-06-02T09:00:00+08:00`));
    const order = await ActivityDao.getActivityOrderInfo(93101);
    expect(order.details?.map((t) => t.status?.label)).toEqual(['已结束', '已结束']);
    expect(order.refundable).toBe(false);
  });
});
