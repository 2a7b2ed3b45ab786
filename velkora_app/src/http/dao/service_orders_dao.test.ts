/*
 * Checks ServiceOrdersDao against a test wire that records what was sent and gives prepared
 * answers. A table holds one entry per call, with the expected request and, where useful, the
 * answer and the result; a single test body runs them all. Further tests cover answers that must
 * be refused, the paged lists driven through a ListController, and the request registry. The wire
 * is shared by the whole file, and its record must be empty when a test starts, because the table
 * test expects exactly one request.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ListController } from '../../controller/list/list_controller';
import { daoWire, type SentRequest } from '../../dao_test_support';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { AuditCancelStatusBo } from '../../model/services/audit_cancel_status_bo';
import { MobileMyServiceOrderListBo } from '../../model/services/mobile_my_service_order_list_bo';
import { ServiceOrderCreateBO } from '../../model/services/service_order_create_bo';
import { installTestPlatform } from '../../test_support';
import { MobileMyServiceOrderListParams } from '../params/mobile_my_service_order_list_params';
import { allRequests } from '../request/request_registry';
import { listRequestOptions, pageAsk } from './list_http';
import { ServiceOrdersDao } from './service_orders_dao';

const wire = daoWire();
/**
 * Fixed device values, installed before each test, so that the device header checked in the table
 * test has a known text.
 */
const phone = { release: '14', product: 'PJD110', manufacturer: 'OPPO', brand: 'OPPO', model: 'PJD110' };
beforeEach(() => installTestPlatform({ device: phone }));

/**
 * One row of the table. The call is a function, so nothing is sent until the test has put its
 * answer in place.
 */
interface Case {
  call: () => Promise<unknown>;
  /**
   * Just the keys given here are compared, so a row can check as little as the path.
   */
  sent: Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'format' | 'body'>>;
  /**
   * Left out where the wire's default answer will do, as in the rows that expect no record.
   */
  answer?: JsonMap;
  result?: (value: unknown) => void;
}

/**
 * The first media address carries a query string on purpose: compare it with the body expected
 * below.
 */
const order = new ServiceOrderCreateBO({
  advanceRatio: 30,
  customized: true,
  demander: '10001',
  detail: '为新品发布会设计一套主视觉，含海报与长图',
  endTime: '2024-06-30 18:00:00',
  goodAtId: 612,
  mediaUrls: ['https://cos.example.com/a.png?sign=abc&t=1', 'https://cos.example.com/b.png'],
  number: 2,
  price: 1600,
  receiver: '10002',
  serviceType: 4,
  serviceTypeName: '平面设计',
  title: '发布会主视觉设计',
  workingUnit: 2,
});
/**
 * The same order as it must go over the wire. The first media address has lost "?sign=abc&t=1",
 * the second had no query and stays as it was, and the other fields are unchanged.
 */
const orderBody = {
  advanceRatio: 30,
  customized: true,
  demander: '10001',
  detail: '为新品发布会设计一套主视觉，含海报与长图',
  endTime: '2024-06-30 18:00:00',
  goodAtId: 612,
  mediaUrls: ['https://cos.example.com/a.png', 'https://cos.example.com/b.png'],
  number: 2,
  price: 1600,
  receiver: '10002',
  serviceType: 4,
  serviceTypeName: '平面设计',
  title: '发布会主视觉设计',
  workingUnit: 2,
};
const paymentOrder = { data: { orderId: 1, paymentOrderId: 'P1' } };

/**
 * Query values are compared as texts, so an id of 9 is expected as '9'. Format and body are not
 * given and so not checked.
 */
const get = (path: string, query: Record<string, string> = {}) => ({ method: 'GET', path, query });
/**
 * The empty query is part of the check: a POST must not put its values in the address as well.
 */
const post = (path: string, body: JsonMap) => ({
  method: 'POST',
  path,
  format: 'json' as const,
  body,
  query: {},
});

/**
 * The keys become the test names; a second case for the same method adds a few words to stay
 * unique.
 */
const cases: Record<string, Case> = {
  orderDetail: {
    call: () => ServiceOrdersDao.orderDetail(9),
    sent: get('/service/order/detail', { id: '9' }),
    answer: { data: { id: 9, title: '发布会主视觉设计' } },
    result: (v) => expect(v).toMatchObject({ id: 9, title: '发布会主视觉设计' }),
  },
  orderPublish: {
    call: () => ServiceOrdersDao.orderPublish(order),
    sent: post('/service/order/publish', orderBody),
    answer: { data: 9 },
    // The answer's "data" is the new order's id itself, not an object around it.
    result: (v) => expect(v).toBe(9),
  },
  'orderPublish without media': {
    // Undefined media must still be sent as an empty list. The other unset fields must not appear
    // with a value, since the expected body has just two keys.
    call: () => ServiceOrdersDao.orderPublish(new ServiceOrderCreateBO({ title: '咨询', mediaUrls: undefined })),
    sent: post('/service/order/publish', { mediaUrls: [], title: '咨询' }),
    answer: { data: 10 },
  },
  orderEdit: {
    // Editing sends the publish body plus the id, with the media addresses shortened in the same
    // way.
    call: () => ServiceOrdersDao.orderEdit(order, 9),
    sent: post('/service/order/edit', { ...orderBody, id: 9 }),
    answer: { data: true },
    // The server's true is not passed on; the method resolves to undefined.
    result: (v) => expect(v).toBeUndefined(),
  },
  orderStart: {
    // The channel goes out as its number, 6 for EBANK, and the price keeps its fraction.
    call: () => ServiceOrdersDao.orderStart(9, PayChannelsEnum.EBANK, 480.5, { bankCode: 'ICBC' }),
    sent: post('/service/order/start', {
      serviceOrderId: 9,
      price: 480.5,
      transactionChannelType: 6,
      bankCode: 'ICBC',
    }),
    answer: paymentOrder,
  },
  'orderStart without a bank': {
    // WECHAT is number 0, so this row also guards against dropping a falsy channel: a body without
    // the key would fail. No bank code is expected.
    call: () => ServiceOrdersDao.orderStart(9, PayChannelsEnum.WECHAT, 480),
    sent: post('/service/order/start', { serviceOrderId: 9, price: 480, transactionChannelType: 0 }),
    answer: paymentOrder,
  },
  getStartPayType: {
    call: () => ServiceOrdersDao.getStartPayType(9),
    sent: get('/service/order/get/start/pay-type', { serviceOrderId: '9' }),
    answer: { data: {} },
  },
  getEndPayType: {
    call: () => ServiceOrdersDao.getEndPayType(9),
    sent: get('/service/order/get/end/pay-type', { serviceOrderId: '9' }),
    answer: { data: {} },
  },
  'queryLatestTransactionRecordForServiceOrderStart, none': {
    // No record is a normal outcome here and gives undefined, not an error.
    call: () => ServiceOrdersDao.queryLatestTransactionRecordForServiceOrderStart(9),
    sent: get('/service/order/queryLatestTransactionRecordForServiceOrderStart', { serviceOrderId: '9' }),
    result: (v) => expect(v).toBeUndefined(),
  },
  queryLatestTransactionRecordForServiceOrderEnd: {
    call: () => ServiceOrdersDao.queryLatestTransactionRecordForServiceOrderEnd(9),
    sent: get('/service/order/queryLatestTransactionRecordForServiceOrderEnd', { serviceOrderId: '9' }),
    answer: { data: { transactionId: 77 } },
    result: (v) => expect(v).toMatchObject({ transactionId: 77 }),
  },
  applyB2BStart: {
    // The key is orderId here but serviceOrderId in rows such as settleAll and orderStart; the
    // names belong to the endpoints and are not interchangeable.
    call: () => ServiceOrdersDao.applyB2BStart(9),
    sent: post('/service/order/apply/b2b/start', { orderId: 9 }),
  },
  applyB2BEnd: {
    call: () => ServiceOrdersDao.applyB2BEnd(9),
    sent: post('/service/order/apply/b2b/end', { orderId: 9 }),
  },
  progressChange: {
    // The second argument is the working unit and the third the amount. Both are numbers, so the
    // distinct values 2 and 1.5 are what would reveal a swap.
    call: () => ServiceOrdersDao.progressChange(9, 2, 1.5),
    sent: post('/service/order/progress/change', { number: 1.5, orderId: 9, workingUnit: 2 }),
  },
  orderMessage: {
    call: () => ServiceOrdersDao.orderMessage('初稿已上传，请查看', 9, ['https://cos.example.com/c.png']),
    sent: post('/service/order/message', {
      orderId: 9,
      content: '初稿已上传，请查看',
      pics: ['https://cos.example.com/c.png'],
    }),
  },
  orderRemind: {
    call: () => ServiceOrdersDao.orderRemind(9),
    sent: get('/service/order/remind/settle', { orderId: '9' }),
  },
  settleAll: {
    call: () => ServiceOrdersDao.settleAll(9),
    sent: post('/service/order/settle/all', { serviceOrderId: 9 }),
  },
  scoring: {
    // The score is the last argument, and an empty picture list is still sent.
    call: () => ServiceOrdersDao.scoring('沟通顺畅，交付准时', 9, [], 2),
    sent: post('/service/order/scoring', { orderId: 9, score: 2, content: '沟通顺畅，交付准时', pics: [] }),
  },
  orderApplyCancel: {
    call: () => ServiceOrdersDao.orderApplyCancel(9),
    sent: post('/service/order/apply/cancel', { orderId: 9 }),
  },
  orderCancel: {
    call: () => ServiceOrdersDao.orderCancel(9),
    sent: get('/service/order/cancel', { orderId: '9' }),
  },
  'orderCancelAuditStatus, none asked': {
    call: () => ServiceOrdersDao.orderCancelAuditStatus(9),
    sent: get('/service/order/get/cancel/audit/status', { orderId: '9' }),
    // Without data this gives an empty record, whereas the transaction record queries give
    // undefined.
    result: (v) => expect(v).toEqual(new AuditCancelStatusBo()),
  },
  'orderAuditCancel 同意': {
    // An audit status of 1 agrees to the cancellation; 2, in the next row, refuses it.
    call: () => ServiceOrdersDao.orderAuditCancel(9, 1),
    sent: post('/service/order/audit/cancel', { auditStatus: 1, serviceOrderId: 9 }),
  },
  'orderAuditCancel 拒绝': {
    call: () => ServiceOrdersDao.orderAuditCancel(9, 2),
    sent: post('/service/order/audit/cancel', { auditStatus: 2, serviceOrderId: 9 }),
  },
  orderAuditTermination: {
    call: () => ServiceOrdersDao.orderAuditTermination(9),
    sent: get('/service/order/get/contract/audit/termination', { orderId: '9' }),
    answer: { data: {} },
  },
  orderContractInfo: {
    call: () => ServiceOrdersDao.orderContractInfo(9),
    sent: get('/ele/contract/contract/info', { serviceOrderId: '9' }),
    answer: { data: {} },
  },
  contractSigning: {
    call: () => ServiceOrdersDao.contractSigning(9, 7, PayChannelsEnum.ALIPAY),
    sent: post('/ele/contract/signing', { serviceOrderId: 9, price: 7, transactionChannelType: 1 }),
    answer: paymentOrder,
  },
  'contractSigning, free': {
    // A free contract sends its price of 0 but no payment channel, and an empty object is accepted
    // as the answer.
    call: () => ServiceOrdersDao.contractSigning(9, 0, undefined),
    sent: post('/ele/contract/signing', { serviceOrderId: 9, price: 0 }),
    answer: { data: {} },
  },
  contractTerminate: {
    call: () => ServiceOrdersDao.contractTerminate(9),
    sent: post('/ele/contract/terminate', { serviceOrderId: 9 }),
  },
  contractHurry: {
    call: () => ServiceOrdersDao.contractHurry(9, 1, '10002'),
    sent: get('/service/order/contract/hurry', { serviceOrderId: '9', type: '1', userId: '10002' }),
  },
  queryLatestTransactionRecordForContractSigning: {
    call: () => ServiceOrdersDao.queryLatestTransactionRecordForContractSigning(9),
    sent: get('/ele/contract/queryLatestTransactionRecordForContractSigning', { serviceOrderId: '9' }),
    result: (v) => expect(v).toBeUndefined(),
  },
  contractMemberLimit: {
    call: () => ServiceOrdersDao.contractMemberLimit(),
    sent: get('/ele/contract/member/limit'),
    answer: { data: 5 },
    result: (v) => expect(v).toBe(5),
  },
  getSignConfig: {
    call: () => ServiceOrdersDao.getSignConfig(),
    sent: get('/ele/contract/get/sign/config'),
    answer: { data: 0.01 },
    result: (v) => expect(v).toBe(0.01),
  },
  getReceivingAccount: {
    // The status is filled in by the DAO; the caller passes nothing.
    call: () => ServiceOrdersDao.getReceivingAccount(),
    sent: get('/service/order/queryReceivingAccount', { status: '0' }),
    answer: { data: {} },
  },
  'comments, none': {
    // comments(612) returns a page loader, which is then called with the page asked for. Page 2 is
    // sent with a size of 10, and an answer without data reads as an empty page.
    call: () => ServiceOrdersDao.comments(612)(pageAsk(2), undefined),
    sent: post('/summonComment/listByGoodAtId', { goodAtId: 612, pageIndex: 2, pageSize: 10 }),
    result: (v) => expect(v).toEqual({ total: 0, items: [] }),
  },
  comments: {
    call: () => ServiceOrdersDao.comments(612)(pageAsk(1), undefined),
    sent: { path: '/summonComment/listByGoodAtId' },
    answer: { data: { total: 1, list: [{ id: 3, content: '很专业', score: 2, picLinkList: [] }] } },
    // The server's "list" comes back as "items", next to the total.
    result: (v) =>
      expect(v).toMatchObject({ total: 1, items: [{ id: 3, content: '很专业', picLinkList: [] }] }),
  },
};

describe('ServiceOrdersDao', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    // The answer has to be set before the call, which sends its request straight away.
    if (c.answer) wire.answer(c.answer);
    const value = await c.call();
    // Exactly one request: a method that sent a second one would fail here even if the last one
    // matched.
    expect(wire.sent).toHaveLength(1);
    const sent = wire.last();
    // The key is passed as the message, so a failure tells which part of the request differed.
    for (const [key, expected] of Object.entries(c.sent))
      expect(sent[key as keyof SentRequest], key).toEqual(expected);
    // Checked for every row, so no call in the table may go out without the device details.
    expect(sent.headers.get('ua-ua'), 'device details').toBe('android(14)PJD110(OPPO-OPPO-PJD110)');
    c.result?.(value);
  });

  // Answers that must be refused: "data" missing, or of the wrong kind, such as a list for an
  // object or the text '9' for a number. Each must reject with ModelReadError and not return a
  // made-up value.
  it.each<[string, JsonMap, () => Promise<unknown>]>([
    ['orderDetail without data', {}, () => ServiceOrdersDao.orderDetail(9)],
    ['orderStart without data', {}, () => ServiceOrdersDao.orderStart(9, PayChannelsEnum.WECHAT, 1)],
    [
      'contractSigning with a list',
      { data: [] },
      () => ServiceOrdersDao.contractSigning(9, 7, PayChannelsEnum.WECHAT),
    ],
    ['orderPublish without data', {}, () => ServiceOrdersDao.orderPublish(order)],
    ['orderPublish with a text id', { data: '9' }, () => ServiceOrdersDao.orderPublish(order)],
    ['contractMemberLimit without data', {}, () => ServiceOrdersDao.contractMemberLimit()],
    ['getSignConfig with a text', { data: '0.01' }, () => ServiceOrdersDao.getSignConfig()],
    ['getReceivingAccount without data', {}, () => ServiceOrdersDao.getReceivingAccount()],
  ])('%s fails', async (_name, answer, call) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('ServiceOrdersDao lists', () => {
  it('page the service orders with a fresh POST each load; a new filter sends only the page keys', async () => {
    const source = () => ServiceOrdersDao.orderList();
    const params = source().createParams();
    expect(params).toBeInstanceOf(MobileMyServiceOrderListParams);
    // A full page of 10 out of 15, so more remains to load when the filter changes.
    wire.answer({ data: { list: Array.from({ length: 10 }, (_, i) => ({ id: i })), total: 15 } });
    const controller = new ListController({
      ...listRequestOptions({
        requestFactory: () => source().request,
        itemParser: source().itemFromJson,
        params,
      }),
    });
    await controller.loadData();
    // The controller keeps this same params object, so a change made after the first load must
    // show in the next request.
    params.sortType = 1;
    await controller.filter();
    // The second request asks for page 1 again, not page 2: a filter starts the list over. Only
    // the sort key just set is added to the page keys.
    expect(wire.sent.map((s) => [s.method, s.path, s.format, s.body])).toEqual([
      ['POST', '/service/order/my/list', 'json', { pageSize: 10, pageIndex: 1 }],
      ['POST', '/service/order/my/list', 'json', { sortType: 1, pageSize: 10, pageIndex: 1 }],
    ]);
    expect(controller.items[0]).toBeInstanceOf(MobileMyServiceOrderListBo);
  });

  it("page an order's moments as GET query keys", async () => {
    const source = () => ServiceOrdersDao.orderMoments();
    const params = source().createParams();
    // The order id travels in the params, so it has to be set before loading.
    params.id = 9;
    wire.answer({ data: { list: [{}], total: 1 } });
    const controller = new ListController({
      ...listRequestOptions({
        requestFactory: () => source().request,
        itemParser: source().itemFromJson,
        params,
      }),
    });
    await controller.loadData();
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: '/service/order/moments',
      query: { id: '9', pageSize: '10', pageIndex: '1' },
    });
    // Each load needs a request object of its own, so two reads must not give the same one.
    expect(source().request).not.toBe(source().request);
  });
});

describe('ServiceOrdersDao requests', () => {
  it('declares 30 inline requests and the comment list class, all with device details', () => {
    const rows = allRequests().filter((e) => e.dao === 'ServiceOrdersDao');
    // With the class below this makes 31 requests, of which 16 are GET and so 15 are not. Adding
    // or removing a request in the DAO means changing these counts.
    expect(rows.filter((e) => e.inline)).toHaveLength(30);
    expect(rows.filter((e) => !e.inline).map((e) => e.name)).toEqual(['SummonCommentListByGoodAtIdRequest']);
    expect(rows.filter((e) => e.method === 'get')).toHaveLength(16);
    // The comparison with false is strict, so a row that leaves the device setting undefined still
    // counts as having it on.
    expect(rows.some((e) => e.form || e.withDeviceInfo === false)).toBe(false);
  });
});
