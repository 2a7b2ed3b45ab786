/*
 * Runs InvoiceDao from a table of named cases, comparing the request sent and the value returned,
 * then a second table of unreadable answers that must reject. The last suite reads the request
 * registry instead of the wire, so it also notices a request class that is added, removed or
 * changed in method or format.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { daoWire, type SentRequest } from '../../dao_test_support';
import { FapiaoMediaEnum } from '../../enum/invoice/fapiao_media_enum';
import { FapiaoTypeEnum } from '../../enum/invoice/fapiao_type_enum';
import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import { ApplyOpenInvoiceParams } from '../params/apply_open_invoice_params';
import { allRequests } from '../request/request_registry';
import { InvoiceDao } from './invoice_dao';
import { pageAsk } from './list_http';

const wire = daoWire();

/**
 * One row of the table. Without an answer the wire keeps its default reply, and without a result
 * only the request is compared.
 */
interface Case {
  call: () => Promise<unknown>;
  /**
   * Partial, because only the keys a row lists are compared; a row may state just the body.
   */
  sent: Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'format' | 'body'>>;
  answer?: JsonMap;
  result?: (value: unknown) => void;
}

/**
 * The e-mail comes from the constructor and must survive copyWith. The enums are expected on the
 * wire as numbers: media 0, orderType 3 and type 2.
 */
const electronic = new ApplyOpenInvoiceParams({ email: 'lin.xiaoman@example.com' }).copyWith({
  header: '上海迈途信息科技有限公司',
  identity: 'enterprise',
  media: FapiaoMediaEnum.ELECTRON,
  orderId: [301, 302],
  orderType: GoodsTypeEnum.MEMBER_PLAN,
  taxpayerIdentityNumber: '91310000MA1FL12345',
  type: FapiaoTypeEnum.ENTERPRISE_VAT_SPECIAL_INVOICE,
  walletId: 7,
});

/**
 * The keys become the test names, so a second case for the same method needs a distinct key.
 */
const cases: Record<string, Case> = {
  queryFapiaoInfo: {
    call: () => InvoiceDao.queryFapiaoInfo(7),
    sent: { method: 'GET', path: '/fapiao/queryFapiaoInfo', query: { walletId: '7' } },
    answer: { data: { header: '林小满' } },
    result: (v) => expect(v).toMatchObject({ header: '林小满' }),
  },
  queryStatistical: {
    call: () => InvoiceDao.queryStatistical(7),
    sent: { method: 'GET', path: '/fapiao/queryStatistical', query: { walletId: '7' } },
    answer: { data: { summonerFapiaoCount: 2, isFapiao: true } },
    result: (v) => expect(v).toMatchObject({ summonerFapiaoCount: 2, isFapiao: true }),
  },
  listFapiaoOrderInfo: {
    // The DAO answers a page object, so the rows are unwrapped here. ZORVAN_BALL is expected as
    // orderType 6.
    call: async () =>
      (await InvoiceDao.listFapiaoOrderInfo(pageAsk(2, 20), { orderType: GoodsTypeEnum.ZORVAN_BALL, walletId: 7 })).items,
    sent: {
      method: 'POST',
      path: '/fapiao/listFapiaoOrderInfo',
      format: 'json',
      body: { walletId: 7, pageIndex: 2, pageSize: 20, orderType: 6 },
    },
    answer: { data: { list: [{}, {}], total: 2 } },
    result: (v) => expect(v).toHaveLength(2),
  },
  'listFapiaoOrderInfo, no data': {
    // SUMMON has the value 0, which must still be sent: dropping falsy values instead of undefined
    // ones would lose the order kind.
    call: async () =>
      (await InvoiceDao.listFapiaoOrderInfo(pageAsk(1, 20), { orderType: GoodsTypeEnum.SUMMON, walletId: 7 })).items,
    sent: { body: { walletId: 7, pageIndex: 1, pageSize: 20, orderType: 0 } },
    result: (v) => expect(v).toEqual([]),
  },
  'applyOpenFapiao, electronic': {
    call: () => InvoiceDao.applyOpenFapiao(electronic),
    sent: {
      method: 'POST',
      path: '/fapiao/applyOpenFapiao',
      format: 'json',
      body: {
        email: 'lin.xiaoman@example.com',
        header: '上海迈途信息科技有限公司',
        identity: 'enterprise',
        media: 0,
        orderId: [301, 302],
        orderType: 3,
        taxpayerIdentityNumber: '91310000MA1FL12345',
        type: 2,
        walletId: 7,
      },
    },
    answer: { data: 9001 },
    // The answer's "data" is itself the application id, not an object around it.
    result: (v) => expect(v).toBe(9001),
  },
  listFapiaoRecords: {
    call: async () => (await InvoiceDao.listFapiaoRecords(pageAsk(1, 20), 7)).items,
    sent: {
      method: 'POST',
      path: '/fapiao/listFapiaoRecords',
      body: { walletId: 7, pageIndex: 1, pageSize: 20 },
    },
    answer: { data: { list: [{ id: 1, price: 99.9, status: 1 }] } },
    result: (v) => expect(v).toMatchObject([{ id: 1, price: 99.9, status: 1 }]),
  },
  queryFapiaoRecord: {
    call: () => InvoiceDao.queryFapiaoRecord(1),
    sent: { method: 'GET', path: '/fapiao/queryFapiaoRecord', query: { id: '1' } },
    answer: { data: { id: 1 } },
    result: (v) => expect(v).toMatchObject({ id: 1 }),
  },
  resendEmail: {
    // The id belongs in the query although this is a POST; the form body stays empty.
    call: () => InvoiceDao.resendEmail(1),
    sent: { method: 'POST', path: '/fapiao/resendEmail', query: { id: '1' }, format: 'form', body: {} },
    result: (v) => expect(v).toBe(true),
  },
  'giveUpOpenFapiao, refused': {
    call: () => InvoiceDao.giveUpOpenFapiao(1),
    sent: { method: 'POST', path: '/fapiao/giveUpOpenFapiao', query: { id: '1' }, format: 'form', body: {} },
    answer: { success: false },
    // A refusal is an ordinary false, not a rejection, so callers have to look at the returned
    // flag.
    result: (v) => expect(v).toBe(false),
  },
};

describe('InvoiceDao', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    // The reply has to be set before the call, which sends its request at once.
    if (c.answer) wire.answer(c.answer);
    const value = await c.call();
    // Exactly one request per call, so last() below is surely the one under test.
    expect(wire.sent).toHaveLength(1);
    const sent = wire.last();
    for (const [key, expected] of Object.entries(c.sent))
      expect(sent[key as keyof SentRequest], key).toEqual(expected);
    c.result?.(value);
  });

  // Values of a near type are not converted: the text '9001' is no integer id, and 'yes' is no
  // success flag.
  it.each<[string, JsonMap, () => Promise<unknown>]>([
    ['queryFapiaoInfo without data', {}, () => InvoiceDao.queryFapiaoInfo(7)],
    ['queryStatistical without data', {}, () => InvoiceDao.queryStatistical(7)],
    ['queryFapiaoRecord without data', {}, () => InvoiceDao.queryFapiaoRecord(1)],
    ['applyOpenFapiao without data', {}, () => InvoiceDao.applyOpenFapiao(electronic)],
    ['applyOpenFapiao with a text id', { data: '9001' }, () => InvoiceDao.applyOpenFapiao(electronic)],
    ['resendEmail without a flag', { success: 'yes' }, () => InvoiceDao.resendEmail(1)],
  ])('%s fails', async (_name, answer, call) => {
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('InvoiceDao requests', () => {
  it('declares its 8 classes; only the two id-only calls send a form', () => {
    const rows = allRequests().filter((e) => e.dao === 'InvoiceDao');
    expect(rows).toHaveLength(8);
    // The arrays are compared in order, so the order of the registry counts as well as its
    // content.
    expect(rows.filter((e) => e.method === 'get').map((e) => e.name)).toEqual([
      'QueryFapiaoInfoRequest',
      'QueryStatisticalRequest',
      'QueryFapiaoRecordRequest',
    ]);
    expect(rows.filter((e) => e.form).map((e) => e.name)).toEqual([
      'ResendEmailRequest',
      'GiveUpOpenFapiaoRequest',
    ]);
  });
});
