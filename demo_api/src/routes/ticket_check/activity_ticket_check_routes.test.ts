/*
 * Drives the entrance check through the app's own UniverseDao against the demo server, so the
 * request, the route and its refusal texts are covered together. Checks and cancellations change
 * orders in the shared store in place, so the seed is cloned once at load and cloned again before
 * each test. linXiaoman, who may check tickets of activity 7001, is signed in unless a test signs
 * in someone else.
 */
import { UniverseDao } from 'velkora_app/src/http/dao/universe_dao';

import { closeActivityOrderByHost, orderTicketsOf } from '../../activity/activity_orders';
import { activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
const seededOrders = structuredClone(activityOrdersOf(store));
const order = (id: number) => activityOrdersOf(store).find((o) => o.id === id)!;

beforeEach(async () => {
  // The array is emptied and refilled in place, so the store goes on holding the same array
  // object. Cloning again keeps one test's changes out of the seed copy.
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.linXiaoman);
});

const preCheck = (ticketNo: string, activityId = 7001) =>
  UniverseDao.preCheckActivityTicketRequest({ activityId, ticketNo });

describe('checking a ticket at the entrance', () => {
  it('shows a ticket to use, uses it once, then shows it used', async () => {
    const ticket = await preCheck('T9310101');
    expect([
      ticket.id,
      ticket.status,
      ticket.ticketsName,
      ticket.price,
      ticket.activityName,
      ticket.loaction,
    ]).toEqual([9310101, 1, '标准票', 99, '西溪湿地徒步活动', '西溪湿地东门']);
    expect(await UniverseDao.checkActivityTicketRequest(ticket.id!)).toBe(true);
    expect((await preCheck('T9310101')).status).toBe(2);
    // The first check stored status 2, which the pre-check still shows but a second check refuses.
    expect((await refusalOf(UniverseDao.checkActivityTicketRequest(ticket.id!)))?.message).toBe(
      '该票已经验过了，请不要重复验票！',
    );
    // The order's other ticket is still to be used, and the store keeps the check.
    expect(orderTicketsOf(order(93101)).map((t) => t.status)).toEqual([2, 1]);
  });

  it.each([
    ['an unknown ticket', () => preCheck('T0000000'), '门票不存在'],
    ['a ticket named for another activity she runs', () => preCheck('T9310101', 7002), '该门票不属于本活动'],
    [
      'a cancelled ticket',
      () => {
        orderTicketsOf(order(93101)); // issued when the buyer first read the order
        closeActivityOrderByHost(store, order(93101));
        return preCheck('T9310101');
      },
      '该门票已取消',
    ],
    ['an unknown ticket id', () => UniverseDao.checkActivityTicketRequest(1), '门票不存在'],
  ])('refuses %s', async (_, call, message) => {
    expect((await refusalOf(call()))?.message).toBe(message);
  });

  it('serves only the organisers of the host universe', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(preCheck('T9310101')))?.message).toBe('您不是该活动的组织者，无法验票');
    expect((await refusalOf(UniverseDao.checkActivityTicketRequest(9310101)))?.message).toBe(
      '您不是该活动的组织者，无法验票',
    );
    // The organiser test comes before the status is written, so a refused check leaves the ticket
    // at 1.
    expect(orderTicketsOf(order(93101))[0]!.status).toBe(1);
  });
});
