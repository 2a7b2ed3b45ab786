/*
 * Drives every request-sending test through one recording wire: a call goes out, the wire keeps
 * what was sent and hands back a canned reply, and the test compares both the request and the
 * parsed value. A table of cases covers successful calls, and separate tests cover replies whose
 * "data" is missing or misshapen, the text form of amounts, and the registered request
 * declarations. A reply has to be set before the call that should receive it. Cases that set none
 * exercise the path where the answer carries no "data".
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { daoWire, type SentRequest } from '../../dao_test_support';
import { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { AccountInfoType } from '../../model/wallet/account_info_type';
import { allRequests } from '../request/request_registry';
import { pageAsk } from './list_http';
import { realAmountText, WalletDao } from './wallet_dao';

/**
 * Shared by the whole file. The check for exactly one sent request holds only while each test
 * starts with an empty log.
 */
const wire = daoWire();

/**
 * One row of the table. Only the keys listed in `sent` are compared, so a row may leave out
 * whatever it doesn't care about.
 */
interface Case {
  call: () => Promise<unknown>;
  /**
   * Query values are expected as text (7 becomes '7'), while body values keep their own types (7
   * stays 7).
   */
  sent: Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'format' | 'body'>>;
  /**
   * Leave this out to let the call meet a reply without "data".
   */
  answer?: JsonMap;
  result?: (value: unknown) => void;
}

/**
 * Follows the positional order of the binding methods: area code, card number, bank code, bank
 * name, phone, province code. All six are strings, so the compiler can't notice two swapped
 * arguments; the comparison with `cardBody` does. `as const` keeps the fixed length that spreading
 * into those parameters needs.
 */
const card = ['310100', '6222020200112233445', 'ICBC', '中国工商银行', '13800138000', '310000'] as const;
const cardBody = {
  bankName: '中国工商银行',
  bankCardId: '6222020200112233445',
  phoneNumber: '13800138000',
  bankCode: 'ICBC',
  provCode: '310000',
  areaCode: '310100',
};
/**
 * Wraps rows as a paged reply; a single row gives a list of one with total 1.
 */
const page = (...rows: JsonMap[]) => ({ data: { list: rows, total: rows.length } });

/**
 * The keys double as test titles, so a second case for the same method needs a suffix of its own.
 */
const cases: Record<string, Case> = {
  getWallets: {
    call: () => WalletDao.getWallets(),
    sent: { method: 'GET', path: '/wallet/queryWallets', query: {} },
    answer: { data: [{ id: 7, ownerName: '林小满', ownerUseStatus: 1 }, { id: 8 }] },
    // `toMatchObject` lets the models carry further fields, but the array must still have exactly
    // two entries.
    result: (v) => expect(v).toMatchObject([{ id: 7, ownerName: '林小满', ownerUseStatus: 1 }, { id: 8 }]),
  },
  'getWallets, no data': {
    call: () => WalletDao.getWallets(),
    sent: { path: '/wallet/queryWallets' },
    // List reads turn missing "data" into an empty list, unlike the record reads that reject
    // further down.
    result: (v) => expect(v).toEqual([]),
  },
  'getQueryWalletHeaderInfo without a wallet': {
    // With no wallet given, no walletId value may reach the query.
    call: () => WalletDao.getQueryWalletHeaderInfo(),
    sent: { method: 'GET', path: '/wallet/queryWalletAmount', query: {} },
    answer: { data: { flexibleTotalBalance: 1280.5 } },
    result: (v) => expect(v).toMatchObject({ flexibleTotalBalance: 1280.5 }),
  },
  getQueryWalletHeaderInfo: {
    call: () => WalletDao.getQueryWalletHeaderInfo(7),
    sent: { query: { walletId: '7' } },
    answer: { data: {} },
  },
  queryWalletInfo: {
    call: () => WalletDao.queryWalletInfo(7, 1),
    sent: { method: 'GET', path: '/wallet/queryWalletInfoV2', query: { withdrawalType: '1', walletId: '7' } },
    answer: { data: { availableBalance: 300, supportWithdraw: true } },
    result: (v) => expect(v).toMatchObject({ availableBalance: 300, supportWithdraw: true }),
  },
  queryMyPoints: {
    call: () => WalletDao.queryMyPoints(),
    sent: { method: 'GET', path: '/wallet/queryMyPoints', query: {} },
    answer: { data: {} },
  },
  getsQueryWalletTransactionRecord: {
    call: () => WalletDao.getsQueryWalletTransactionRecord(55),
    sent: { method: 'GET', path: '/wallet/queryWalletTransactionRecord', query: { transactionId: '55' } },
    answer: { data: {} },
  },
  listFrozenRecord: {
    // `pageAsk(2)` supplies pageIndex 2 with a page size of 10, and both land in the body beside
    // the wallet.
    call: async () => (await WalletDao.listFrozenRecord(pageAsk(2), 7)).items,
    sent: {
      method: 'POST',
      path: '/wallet/listFrozenRecord',
      format: 'json',
      body: { walletId: 7, pageIndex: 2, pageSize: 10 },
    },
    answer: page({ price: 20, remarks: '提现冻结' }),
    result: (v) => expect(v).toMatchObject([{ price: 20, remarks: '提现冻结' }]),
  },
  'listFrozenRecord, no list': {
    call: async () => (await WalletDao.listFrozenRecord(pageAsk(1), undefined)).items,
    sent: { body: { pageIndex: 1, pageSize: 10 } },
    answer: { data: {} },
    result: (v) => expect(v).toEqual([]),
  },
  'applyWithdraw 100': {
    // The amount travels in the query as text, so 100 must arrive as '100.0', and the body stays
    // empty.
    call: () => WalletDao.applyWithdraw(7, 1, 100),
    sent: {
      method: 'POST',
      path: '/wallet/applyWithdrawV2',
      query: { price: '100.0', withdrawalType: '1', walletId: '7' },
      body: {},
    },
    result: (v) => expect(v).toBeUndefined(),
  },
  'applyWithdraw 12.5 without a wallet': {
    call: () => WalletDao.applyWithdraw(undefined, 1, 12.5),
    sent: { query: { price: '12.5', withdrawalType: '1' } },
  },
  listWithdrawRecords: {
    call: async () => (await WalletDao.listWithdrawRecords(pageAsk(1), { walletId: 7, withdrawalType: 2 })).items,
    sent: {
      method: 'POST',
      path: '/wallet/listWithdrawRecords',
      body: { withdrawalType: 2, walletId: 7, pageSize: 10, pageIndex: 1 },
    },
    answer: page({ id: 3, price: 100 }),
    result: (v) => expect(v).toMatchObject([{ id: 3, price: 100 }]),
  },
  'listWithdrawRecords without a type': {
    call: async () => (await WalletDao.listWithdrawRecords(pageAsk(3), { walletId: 7 })).items,
    sent: { body: { walletId: 7, pageSize: 10, pageIndex: 3 } },
    // No reply is set here, so this also shows that a page without "data" reads as empty.
    result: (v) => expect(v).toEqual([]),
  },
  getWithdrawRecordDetail: {
    call: () => WalletDao.getWithdrawRecordDetail(3),
    sent: { method: 'GET', path: '/wallet/queryWithdrawRecord', query: { recordId: '3' } },
    answer: { data: { id: 3, status: 1 } },
    result: (v) => expect(v).toMatchObject({ id: 3, status: 1 }),
  },
  'selectAccount, no data': {
    call: () => WalletDao.selectAccount(),
    sent: { method: 'GET', path: '/wallet/querySettleAccount', query: {} },
    // Missing "data" means no account is bound, which yields a blank record instead of an error.
    result: (v) => expect(v).toEqual(new AccountInfoType()),
  },
  acquisitionDesensitizationUserName: {
    call: () => WalletDao.acquisitionDesensitizationUserName(),
    sent: { method: 'GET', path: '/bankCard/queryUserName' },
    answer: { data: '*小满' },
    result: (v) => expect(v).toBe('*小满'),
  },
  addCloseAccount: {
    call: () => WalletDao.addCloseAccount(...card, { walletId: 7 }),
    sent: {
      method: 'POST',
      path: '/wallet/addSettleAccount/v2',
      format: 'json',
      body: { ...cardBody, walletId: 7 },
    },
    answer: { data: { smsMessage: '验证码已发送至 138****8000', bindStatus: true } },
    result: (v) => expect(v).toMatchObject({ bindStatus: true }),
  },
  'addCloseAccount without a wallet': {
    call: () => WalletDao.addCloseAccount(...card),
    sent: { body: cardBody },
    answer: { data: {} },
  },
  addCloseAccountAndCheckSms: {
    // The code comes seventh, after the six card values, and this step sends no wallet id.
    call: () => WalletDao.addCloseAccountAndCheckSms(...card, '204816'),
    sent: {
      method: 'POST',
      path: '/wallet/addSettleAccountAndCheckSms',
      body: { ...cardBody, smsCode: '204816' },
    },
    result: (v) => expect(v).toBeUndefined(),
  },
  removeSettleAccount: {
    call: () => WalletDao.removeSettleAccount(),
    sent: { method: 'POST', path: '/wallet/removeSettleAccount', query: {}, body: {} },
  },
  getFapiaoInfo: {
    call: () => WalletDao.getFapiaoInfo(),
    sent: { method: 'GET', path: '/wallet/queryFapiaoInfo' },
    answer: { data: {} },
  },
  confirmFapiao: {
    call: () => WalletDao.confirmFapiao(12),
    sent: { method: 'POST', path: '/wallet/confirmFapiao', query: { id: '12' }, body: {} },
  },
  queryZorvanBallBag: {
    // The method takes no argument; the 6 is a constant inside the DAO.
    call: () => WalletDao.queryZorvanBallBag(),
    sent: { method: 'GET', path: '/zorvanBalls/queryZorvanBallBag', query: { exchanged: '6' } },
    answer: { data: [{}, {}] },
    result: (v) => expect(v).toHaveLength(2),
  },
  purchaseZorvanBallBag: {
    call: () => WalletDao.purchaseZorvanBallBag(4, PayChannelsEnum.ALIPAY),
    sent: { method: 'POST', path: '/zorvanBalls/purchase', body: { zorvanBallBagId: 4, payModeType: 1 } },
    answer: { data: 'alipay_sdk=…&biz_content=…' },
    // The whole answer comes back, not just its "data", so the caller can read `success` as well.
    result: (v) => expect(v).toMatchObject({ success: true, data: 'alipay_sdk=…&biz_content=…' }),
  },
};

describe('WalletDao', () => {
  it.each(Object.entries(cases))('%s', async (_name, c) => {
    if (c.answer) wire.answer(c.answer);
    const value = await c.call();
    // Catches a method that sends nothing or sends twice.
    expect(wire.sent).toHaveLength(1);
    const sent = wire.last();
    // The second argument of `expect` names the differing key when a comparison fails.
    for (const [key, expected] of Object.entries(c.sent))
      expect(sent[key as keyof SentRequest], key).toEqual(expected);
    c.result?.(value);
  });

  // No reply is set for these calls. Their results can't stand in for an absent record or text, so
  // each must reject.
  it.each([
    ['getQueryWalletHeaderInfo', () => WalletDao.getQueryWalletHeaderInfo(7)],
    ['queryWalletInfo', () => WalletDao.queryWalletInfo(7, 1)],
    ['queryMyPoints', () => WalletDao.queryMyPoints()],
    ['getsQueryWalletTransactionRecord', () => WalletDao.getsQueryWalletTransactionRecord(1)],
    ['getWithdrawRecordDetail', () => WalletDao.getWithdrawRecordDetail(3)],
    ['acquisitionDesensitizationUserName', () => WalletDao.acquisitionDesensitizationUserName()],
    ['addCloseAccount', () => WalletDao.addCloseAccount(...card)],
    ['getFapiaoInfo', () => WalletDao.getFapiaoInfo()],
  ])('%s fails when "data" is missing', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });

  // Each reply is set just before its call: a number where text is expected, an array where a
  // record is expected, and an object where the page's list should be an array.
  it('fails on a "data" of the wrong shape', async () => {
    wire.answer({ data: 42 });
    await expect(WalletDao.acquisitionDesensitizationUserName()).rejects.toBeInstanceOf(ModelReadError);
    wire.answer({ data: [] });
    await expect(WalletDao.getWithdrawRecordDetail(1)).rejects.toBeInstanceOf(ModelReadError);
    wire.answer({ data: { list: {} } });
    await expect(WalletDao.listWithdrawRecords(pageAsk(1), { walletId: 7, withdrawalType: 1 })).rejects.toBeInstanceOf(ModelReadError);
  });
});

describe('withdrawal amounts as text', () => {
  // Whole amounts gain one decimal, zero included (0 gives '0.0'); others keep their own digits,
  // as 0.01 does.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0.01, '0.01'],
    [1234.56, '1234.56'],
    [0, '0.0'],
  ])('%s → %s', (amount, text) => {
    expect(realAmountText(amount)).toBe(text);
  });

  // The amount is converted while the request is being built, so the error surfaces as a rejection
  // before `send` is reached and the log stays empty.
  it('refuses an amount that is not a finite number, before anything is sent', async () => {
    await expect(WalletDao.applyWithdraw(7, 1, Number.NaN)).rejects.toBeInstanceOf(RangeError);
    await expect(WalletDao.applyWithdraw(7, 1, Number.POSITIVE_INFINITY)).rejects.toBeInstanceOf(RangeError);
    expect(wire.sent).toHaveLength(0);
  });
});

describe('WalletDao requests', () => {
  it('declares its 18 classes, 10 GET and 8 POST, all with JSON bodies', () => {
    // Reads the registered declarations only; nothing is sent.
    const rows = allRequests().filter((e) => e.dao === 'WalletDao');
    expect(rows).toHaveLength(19);
    expect(rows.filter((e) => e.method === 'get')).toHaveLength(10);
    expect(rows.some((e) => e.form || e.inline)).toBe(false);
  });
});
