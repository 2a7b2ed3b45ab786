/*
 * Drives the app's own service DAOs against the demo server and checks both the answer the app
 * gets and the item left in the store. Most cases sign in as one side, force an item into a
 * starting status, make the call, then compare the new status or the refusal message. Shelving is
 * tested on item 3402 and ordering mainly on item 3401, both owned by user 10002, while user 10001
 * plays the other party. The server and store are created once for the file, so a status that
 * matters to a case is best set by that case.
 */
import { PayChannelsEnum } from 'velkora_app/src/enum/payment/pay_channels_enum';
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';
import { ServicesDao } from 'velkora_app/src/http/dao/services_dao';
import { ServiceOrderCreateBO } from 'velkora_app/src/model/services/service_order_create_bo';

import { DEMO_USER } from '../../demo_people';
import { DEMO_REVIEW_MS, serviceItemOf, serviceItems } from '../../service_items/service_item_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

// The toasts are replaced by empty mocks, so a refused call can be observed through its rejected
// promise without showing anything.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Turns an expected rejection into its message. If refusalOf yields nothing the result is
 * undefined, so a call that wrongly succeeds fails the comparison with the expected text.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
/**
 * Writes the status straight into the stored item, past the checks of the routes, and leaves
 * appliedAtMs as it was. An id that is not in the store throws here.
 */
const setStatus = (id: number, status: number) => {
  serviceItemOf(store, id)!.status = status;
};

describe('a provider’s shelf', () => {
  // Columns are the title, the starting status, the operation and the status expected afterwards.
  // The const assertion keeps the operation a literal type, so it can index the table of DAO
  // methods below.
  it.each([
    ['apply from 编辑中', 0, 'apply', 1],
    ['apply after 未通过', 2, 'apply', 1],
    ['apply after 已下架', 4, 'apply', 1],
    ['apply after a forced take-down', 5, 'apply', 1],
    ['take off an item on shelf', 3, 'off', 4],
    ['withdraw a review', 1, 'giveUp', 0],
  ] as const)('%s', async (_case, from, op, to) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    setStatus(3402, from);
    const call = {
      apply: ServicesDao.shelfMeServiceData,
      off: ServicesDao.offShelfMeService,
      giveUp: ServicesDao.giveUpOShelfMeService,
    }[op];
    // The method was taken off its class, so ServicesDao has to be passed back in as `this`.
    expect((await call.call(ServicesDao, 3402)).success).toBe(true);
    expect(serviceItemOf(store, 3402)?.status).toBe(to);
  });

  // A refusal must also leave the item untouched, which is why the starting status is compared
  // again after the message.
  it.each([
    ['apply while on shelf', 3, ServicesDao.shelfMeServiceData, '服务项目已上架'],
    ['apply while under review', 1, ServicesDao.shelfMeServiceData, '服务项目正在审核中'],
    ['take off what is not on shelf', 4, ServicesDao.offShelfMeService, '服务项目未上架'],
    ['withdraw what is not under review', 0, ServicesDao.giveUpOShelfMeService, '服务项目不在审核中'],
  ])('refuses to %s', async (_case, from, call, message) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    setStatus(3402, from);
    expect(await failure(call.call(ServicesDao, 3402))).toBe(message);
    expect(serviceItemOf(store, 3402)?.status).toBe(from);
  });

  it('refuses shelving another provider’s item and the platform-defined one', async () => {
    await signIn(DEMO_USER.linXiaoman);
    setStatus(3402, 0);
    expect(await failure(ServicesDao.shelfMeServiceData(3402))).toBe('只能操作自己的服务项目');
    // The owner signs in before item 3400 is tried, because ownership is checked ahead of the
    // platform-defined flag; another user would get the ownership message instead.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await failure(ServicesDao.offShelfMeService(3400))).toBe('平台预定义项目不能上下架');
    expect(serviceItemOf(store, 3402)?.status).toBe(0);
  });

  it('decides an application once the review time has passed', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    setStatus(3402, 0);
    await ServicesDao.shelfMeServiceData(3402);
    // Taken after the application was stored, so the extra millisecond puts this moment past the
    // review period. The time is passed to serviceItems, which spares the test a wait or a fake
    // clock.
    const later = Date.now() + DEMO_REVIEW_MS + 1;
    expect(serviceItems(store, Date.now()).find((it) => it.id === 3402)?.status).toBe(1);
    expect(serviceItems(store, later).find((it) => it.id === 3402)?.status).toBe(3);
  });

  it('shows the owner every status and others only items on shelf', async () => {
    setStatus(3402, 0);
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await ServicesDao.getMeServiceDetail(3402)).briefDesc).toBe('数据看板定制开发');
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(ServicesDao.getMeServiceDetail(3402))).toBe('服务项目不存在或已下架');
    // Item 3402 is still at status 0 here, so a list that leaked it to another user would fail the
    // check.
    const theirs = await ServicesDao.getMeServiceData('10002');
    expect(theirs.every((it) => it.status?.value === 3)).toBe(true);
  });
});

describe('placing an item order', () => {
  // The defaults form a matching pair of item and owner, so a case needs to spell out only what it
  // wants to be wrong.
  const form = (number: number, goodAtId = 3401, receiver = '10002') =>
    new ServiceOrderCreateBO({ customized: false, goodAtId, number, receiver, mediaUrls: [] });

  it('prepays the whole price × quantity and refuses any other amount', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Publishing refuses an item that is not at status 3, so the shelf status is set before the
    // order is placed.
    setStatus(3401, 3);
    const id = await ServiceOrdersDao.orderPublish(form(2));
    // Two units cost 600, so 300 covers just one of them and is refused. The same order can still
    // be paid in full afterwards.
    expect(await failure(ServiceOrdersDao.orderStart(id, PayChannelsEnum.WECHAT, 300))).toBe(
      '支付金额与订单不符，请刷新后重试',
    );
    const pay = await ServiceOrdersDao.orderStart(id, PayChannelsEnum.WECHAT, 600);
    expect(pay.g_id).not.toBe('');
  });

  // The route checks the item, then the receiver, then the quantity. The row with quantity 0
  // therefore needs a valid item and receiver to reach the message it expects.
  it.each([
    ['a quantity of 0', form(0), '数量至少为 1'],
    ['an item off the shelf', form(1, 3103, '20001'), '服务项目不存在或已下架'],
    ['a receiver who does not own the item', form(1, 3401, '20003'), '接单人与服务项目不符'],
  ])('refuses %s', async (_case, order, message) => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(ServiceOrdersDao.orderPublish(order))).toBe(message);
  });

  it('refuses an order on one’s own item and a payment by someone else', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The default receiver is the signed-in owner, so the order passes the receiver check and is
    // stopped by the one on self-orders.
    expect(await failure(ServiceOrdersDao.orderPublish(form(1)))).toBe('不能给自己发单');
    await signIn(DEMO_USER.linXiaoman);
    const id = await ServiceOrdersDao.orderPublish(form(1));
    // The order's receiver now tries to start the payment: being a party to the order is not
    // enough, since it was placed by user 10001.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await failure(ServiceOrdersDao.applyB2BStart(id))).toBe('无权操作该订单');
  });
});
