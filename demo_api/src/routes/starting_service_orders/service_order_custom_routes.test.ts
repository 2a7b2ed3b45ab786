/*
 * Drives the order routes through the app's own ServiceOrdersDao against a demo server, checking
 * both the answers and the rows left in the server's store. The latest signIn decides whose
 * request the next call is, so a test changes sides by signing in again. The tests share one
 * store, and the reset before each puts the seeded orders back, so the exact id lists hold
 * whatever an earlier test published. Each test publishes the orders it needs and relies on the
 * seed for those already under way.
 */
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { listRequestOptions } from 'velkora_app/src/http/dao/list_http';
import { ServiceOrdersDao } from 'velkora_app/src/http/dao/service_orders_dao';
import { MobileMyServiceOrderListParams } from 'velkora_app/src/http/params/mobile_my_service_order_list_params';
import type { MobileMyServiceOrderListBo } from 'velkora_app/src/model/services/mobile_my_service_order_list_bo';
import { ServiceOrderCreateBO } from 'velkora_app/src/model/services/service_order_create_bo';

import { DEMO_USER } from '../../demo_people';
import { ratedOrders } from '../../service_orders/service_order_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

// Vitest hoists this call above the imports, so app modules that load the toast module get these
// silent stubs instead of the real one.
vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();

/**
 * Resolves to the refusal's message, or to undefined when there is no refusal, so a call that
 * wrongly succeeds fails the comparison with the expected text.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
const orderOf = (id: number) => ratedOrders(store).find((o) => o.orderId === id)!;
/**
 * Copied once while the module loads, before any test has published or edited an order.
 */
const seed = structuredClone(ratedOrders(store));
beforeEach(() => {
  // A delete count of Infinity is cut to the array's length, so the array is emptied and refilled
  // in place. The seed is cloned again each time because edits change order objects directly and
  // would otherwise alter the seed for later tests.
  ratedOrders(store).splice(0, Infinity, ...structuredClone(seed));
});

/** 林小满's custom order for 周知远, as the editor sends it. */
const custom = (changes: Partial<ServiceOrderCreateBO> = {}) =>
  new ServiceOrderCreateBO({
    customized: true,
    receiver: String(DEMO_USER.zhouZhiyuan),
    workingUnit: 4,
    serviceType: 202,
    serviceTypeName: '开发',
    title: '门店小程序开发',
    detail: '点餐、会员和外卖三个模块，两周内上线。',
    price: 5000,
    advanceRatio: 0.3,
    ...changes,
  });

/**
 * Loads one page the way an app screen does, through the list controller, and answers as whoever
 * signed in last. Filters and sort travel in params; the controller supplies the page number and
 * size.
 */
async function listOf(params: MobileMyServiceOrderListParams): Promise<MobileMyServiceOrderListBo[]> {
  const list = new ListController<MobileMyServiceOrderListBo>({
    ...listRequestOptions({
      requestFactory: () => ServiceOrdersDao.orderList().request,
      itemParser: ServiceOrdersDao.orderList().itemFromJson,
      params,
    }),
  });
  await list.loadData();
  // The rows are copied out before the controller is disposed, so the result does not depend on
  // its list afterwards.
  const rows = [...list.items];
  list.dispose();
  return rows;
}

describe('publishing a custom order', () => {
  it('keeps the order as written, waiting for its prepayment, with the buyer and provider', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const id = await ServiceOrdersDao.orderPublish(
      custom({ endTime: '2027-01-05', number: 10, mediaUrls: ['https://cos.example.cn/a.png?sign=x'] }),
    );
    // The stored order is read straight from the store, which shows fields as the server keeps
    // them: the picture link has lost its "?sign=x" query.
    const order = orderOf(id);
    expect(order).toMatchObject({
      buyerUserId: DEMO_USER.linXiaoman,
      sellerUserId: DEMO_USER.zhouZhiyuan,
      status: 0,
      serviceType: 202,
      title: '门店小程序开发',
      price: 5000,
      advanceRatio: 0.3,
      number: 10,
      workingUnit: 4,
      mediaUrls: ['https://cos.example.cn/a.png'],
    });
    const detail = await ServiceOrdersDao.orderDetail(id);
    // A deadline sent as a bare date counts to the end of that day, so 2027-01-05 comes back as
    // 23:59:59.
    expect(detail.endTime).toBe('2027-01-05 23:59:59');
    expect(detail.serviceType).toBe(202);
  });

  // Each row overrides one or two fields of a valid order, so only the named fault can cause the
  // refusal. An explicit undefined still wins in the spread and blanks the default. Limits are
  // tested just past the edge: 31 characters against 30, and a ratio of 0.25 against the least
  // allowed 0.3.
  it.each([
    ['no category', { serviceType: undefined }, '请选择服务分类'],
    ['no title', { title: undefined }, '请输入订单标题'],
    ['a title of 31', { title: '标'.repeat(31) }, '订单标题不能超过30个字'],
    ['neither detail nor media', { detail: undefined }, '请输入订单详情'],
    ['a price of 0', { price: 0 }, '请输入订单金额'],
    ['no ratio', { advanceRatio: undefined }, '请选择预付比例'],
    ['a ratio below the level', { advanceRatio: 0.25 }, '预付比例不能低于30%'],
    ['a ratio above 1', { advanceRatio: 1.05 }, '请选择预付比例'],
    ['an unknown unit', { workingUnit: 9 }, '工作量单位错误'],
    ['a deadline in another form', { endTime: '2027/01/05' }, '截止日期格式错误'],
    [
      'a link that is no web address',
      { detail: undefined, mediaUrls: ['javascript:alert(1)'] },
      'mediaUrls 格式错误',
    ],
    ['oneself as provider', { receiver: String(DEMO_USER.linXiaoman) }, '不能给自己发单'],
    ['an unknown provider', { receiver: '99999999' }, '接单人不存在'],
  ])('refuses %s', async (_case, changes, message) => {
    await signIn(DEMO_USER.linXiaoman);
    const count = ratedOrders(store).length;
    expect(await failure(ServiceOrdersDao.orderPublish(custom(changes)))).toBe(message);
    // An unchanged count proves that the refusal came before anything was stored.
    expect(ratedOrders(store)).toHaveLength(count);
  });

  it('takes pictures in place of the words', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const id = await ServiceOrdersDao.orderPublish(
      custom({ detail: undefined, mediaUrls: ['https://cos.example.cn/plan.png'] }),
    );
    expect(orderOf(id).detail).toBeUndefined();
  });
});

describe('editing a custom order', () => {
  it('lets the buyer change it while it waits, keeping its pictures when none are sent', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const id = await ServiceOrdersDao.orderPublish(custom({ mediaUrls: ['https://cos.example.cn/a.png'] }));
    // This edit sends no pictures and sets keepMedia, so the order's own list stays while title
    // and price change.
    await ServiceOrdersDao.orderEdit(custom({ title: '门店小程序开发（含外卖）', price: 6000 }), id, {
      keepMedia: true,
    });
    expect(orderOf(id)).toMatchObject({
      title: '门店小程序开发（含外卖）',
      price: 6000,
      mediaUrls: ['https://cos.example.cn/a.png'],
    });
    // An empty list is a real value, unlike a missing one, so here it replaces the stored pictures
    // with none.
    await ServiceOrdersDao.orderEdit(custom({ mediaUrls: [] }), id);
    expect(orderOf(id).mediaUrls).toEqual([]);
  });

  it('refuses the provider, and an order that has started', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const id = await ServiceOrdersDao.orderPublish(custom());
    await signIn(DEMO_USER.zhouZhiyuan);
    // The buyer check runs before the status check, so the provider is refused even though this
    // order is still waiting.
    expect(await failure(ServiceOrdersDao.orderEdit(custom({ title: '改' }), id))).toBe('无权操作该订单');
    await signIn(DEMO_USER.linXiaoman);
    // 7301 is a seeded order of this buyer whose status is no longer 0, so the refusal comes from
    // its state and not from who asks.
    expect(await failure(ServiceOrdersDao.orderEdit(custom(), 7301))).toBe('订单已开始，不能再编辑');
    expect(orderOf(id).title).toBe('门店小程序开发');
  });
});

describe("the user's orders", () => {
  const ids = (rows: MobileMyServiceOrderListBo[]) => rows.map((r) => r.id);

  // Where the chosen sort finds two orders equal, the higher order id comes first; the expected
  // lists depend on that tie-break.
  it.each([
    ['both roles, the most done first', {}, [7101, 7102, 7302, 7301]],
    ['as buyer', { myRole: 1 }, [7101, 7102, 7302, 7301]],
    ['as provider', { myRole: 2 }, []],
    ['done', { status: 2 }, [7101]],
    ['by amount', { sortType: 4 }, [7102, 7301, 7101, 7302]],
    ['by nearest deadline', { sortType: 2 }, [7101, 7102, 7302, 7301]],
    ['earliest first', { sortType: 3 }, [7101, 7102, 7302, 7301]],
  ])('lists 林小满’s orders %s', async (_case, filter, expected) => {
    await signIn(DEMO_USER.linXiaoman);
    // The filter is spread last, so a row that names its own sortType replaces the default of 1.
    const rows = await listOf(new MobileMyServiceOrderListParams({ sortType: 1, ...filter }));
    expect(ids(rows)).toEqual(expected);
  });

  it('shows the provider the order placed with him, and pages by ten', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Eleven orders are one more than a page holds, so a first page of exactly ten shows that the
    // list is cut.
    for (let i = 0; i < 11; i++) await ServiceOrdersDao.orderPublish(custom({ title: `第${i + 1}单` }));
    await signIn(DEMO_USER.zhouZhiyuan);
    // Status 0 is a real filter value here, distinct from leaving status out, which would list
    // every status.
    const mine = await listOf(new MobileMyServiceOrderListParams({ sortType: 3, myRole: 2, status: 0 }));
    expect(mine).toHaveLength(10);
    expect(mine[0]).toMatchObject({ title: '第1单', receiver: '10002', status: 0, price: 5000 });
  });
});
