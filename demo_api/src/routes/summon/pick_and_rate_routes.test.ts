/*
 * Tests rating a service order through the app's DAO: what is stored, that a second rating is
 * refused, and which input is rejected. The tests change the shared order array, so it is restored
 * from a copy before each one.
 */
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';

import { DEMO_USER } from '../../demo_people';
import { DEMO_RATED_ORDER_IDS, ratedOrders } from '../../service_orders/service_order_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const orders = ratedOrders(store);
/**
 * A deep copy taken before any test runs, since a rating writes into the order objects themselves.
 */
const seed = structuredClone(orders);
beforeEach(async () => {
  // Replaces the contents but keeps the array, because the server reads the same one. Cloning
  // again keeps the seed clean for the next test.
  orders.splice(0, orders.length, ...structuredClone(seed));
  await signIn(DEMO_USER.linXiaoman);
});

const PIC = 'https://cos.example.cn/eval/1.png';

describe('/service/order/scoring', () => {
  it('keeps the buyer’s score, text and links, once', async () => {
    // The leading spaces are deliberate: the text is stored untrimmed.
    await ServiceOrdersDao.scoring('  设计很用心', DEMO_RATED_ORDER_IDS.lin, [PIC], 9);
    expect(orders.find((o) => o.orderId === DEMO_RATED_ORDER_IDS.lin)).toMatchObject({
      score: 9,
      content: '  设计很用心',
      pics: [PIC],
    });
    const again = await refusalOf(ServiceOrdersDao.scoring('再评一次', DEMO_RATED_ORDER_IDS.lin, [], 10));
    expect(again?.message).toBe('该订单已评价');
  });

  // The last column is the expected message; undefined means the rating is accepted, as for the
  // lowest allowed score, 1.
  it.each([
    ['the lowest half level', 1, DEMO_RATED_ORDER_IDS.lin, '好', [], undefined],
    ['a score of 0', 0, DEMO_RATED_ORDER_IDS.lin, '好', [], '评分须在 1 到 10 之间'],
    ['a score of 11', 11, DEMO_RATED_ORDER_IDS.lin, '好', [], '评分须在 1 到 10 之间'],
    ['a blank text', 6, DEMO_RATED_ORDER_IDS.lin, '   ', [], '评价内容不能为空'],
    [
      'a link that is not http(s)',
      6,
      DEMO_RATED_ORDER_IDS.lin,
      '好',
      ['javascript:alert(1)'],
      'pics 格式错误',
    ],
    ['someone else’s order', 6, DEMO_RATED_ORDER_IDS.zhou, '好', [], '只有下单人可以评价该订单'],
    ['an unknown order', 6, 9999, '好', [], '订单不存在'],
  ])('%s', async (_name, score, orderId, content, pics, message) => {
    const error = await refusalOf(ServiceOrdersDao.scoring(content, orderId, pics, score));
    expect(error?.message).toBe(message);
  });
});
