/*
 * Checks how the invoice models compare, hash, read and write. One table drives the comparisons:
 * each row reads a base map and the same map with a change laid over it, then states whether the
 * two objects are equal and whether their hashes match. Separate cases cover identity, other
 * classes and the order lists. The rest takes maps through fromJson and toJson, including input
 * that must fail with ModelReadError.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { CouponOrderInfo } from './coupon_order_info';
import { FapiaoInfoMo } from './fapiao_info_mo';
import { InvoiceListMo } from './invoice_list_mo';
import { InvoiceRecordMo } from './invoice_record_mo';
import { InvoiceStatisticalMo } from './invoice_statistical_mo';
import { ListInvoiceRecordsMo } from './list_invoice_records_mo';
import { SummonOrderInfo } from './summon_order_info';

/**
 * Has neither order list key, so a case adds `summonOrderInfo` or `couponOrderInfo` where it needs
 * one. The nulls are deliberate input too: toJson gives them back as null.
 */
const record = {
  id: 3301,
  header: '杭州某科技有限公司',
  identity: '杭州某科技有限公司',
  taxpayerIdentityNumber: '91330100MA2XXXXXX1',
  mailingAddress: null,
  contacts: '陈静',
  contactNumber: '13800000000',
  email: 'finance@example.com',
  trackingNumber: null,
  remarks: '项目服务费',
  responseReason: null,
  price: 2680.5,
  orderType: 0,
  media: 0,
  type: 2,
  status: 2,
  createdTime: '2024-04-02T10:12:00',
  endTime: '2024-04-03T16:00:00',
  enterpriseRegisteredAddress: '杭州市西湖区文三路 100 号',
  enterpriseBankName: '招商银行杭州分行',
  enterpriseBankCardNo: '5719 0000 0000 0001',
};
/**
 * `summonId` and `summonerType` are numbers here, so that their conversion to text can be seen.
 */
const summonOrder = {
  summonerUserId: 'u_1',
  summonId: 12,
  summonerType: 0,
  price: 1000,
  id: 71,
  goodsType: 0,
  createTime: '2024-03-01T09:00:00',
  calleeNickName: '周宁',
  summonerHasVipProfilePicBadge: true,
  summonerTencentRoleId: 7,
};

/**
 * One table row. Equality and hash have a flag each because equal objects must share a hash, while
 * unequal ones may share one too, as the `zorvanBallFapiaoPrice` row shows.
 */
type Case = [
  string,
  (j: JsonMap) => { equals(o: unknown): boolean; hashCode: number },
  JsonMap,
  JsonMap,
  boolean,
  boolean,
];

// [what differs, reader, base, change, equal, same hash]
const table: Case[] = [
  ['InvoiceRecordMo: nothing', InvoiceRecordMo.fromJson, record, {}, true, true],
  [
    'InvoiceRecordMo: responseReason',
    InvoiceRecordMo.fromJson,
    record,
    { responseReason: '抬头与税号不符' },
    true,
    true,
  ],
  ['InvoiceRecordMo: header', InvoiceRecordMo.fromJson, record, { header: '个人' }, false, false],
  [
    'InvoiceRecordMo: price 5 against 5.0',
    InvoiceRecordMo.fromJson,
    { ...record, price: 5 },
    { price: 5.0 },
    true,
    true,
  ],
  [
    'InvoiceRecordMo: an equal empty order list',
    InvoiceRecordMo.fromJson,
    { ...record, couponOrderInfo: [] },
    {},
    false,
    false,
  ],
  ['SummonOrderInfo: nothing', SummonOrderInfo.fromJson, summonOrder, {}, true, true],
  [
    'SummonOrderInfo: summonId 12 against "12"',
    SummonOrderInfo.fromJson,
    summonOrder,
    { summonId: '12' },
    true,
    true,
  ],
  [
    'SummonOrderInfo: the badge and IM role',
    SummonOrderInfo.fromJson,
    summonOrder,
    {
      summonerHasVipProfilePicBadge: false,
      summonerTencentRoleId: 8,
      calleeHasVipProfilePicBadge: true,
      calleeTencentRoleId: 9,
    },
    true,
    true,
  ],
  [
    'SummonOrderInfo: calleeNickName',
    SummonOrderInfo.fromJson,
    summonOrder,
    { calleeNickName: '周宁宁' },
    false,
    false,
  ],
  [
    'CouponOrderInfo: nothing',
    CouponOrderInfo.fromJson,
    { id: 5, price: 99, goodsName: '月卡' },
    {},
    true,
    true,
  ],
  [
    'CouponOrderInfo: levelValue',
    CouponOrderInfo.fromJson,
    { id: 5, levelValue: 3 },
    { levelValue: 4 },
    false,
    false,
  ],
  [
    'InvoiceStatisticalMo: metaverseFapiaoCount',
    InvoiceStatisticalMo.fromJson,
    { metaverseFapiaoCount: 1 },
    { metaverseFapiaoCount: 2 },
    true,
    true,
  ],
  [
    'InvoiceStatisticalMo: metaverseFapiaoPrice',
    InvoiceStatisticalMo.fromJson,
    { metaverseFapiaoPrice: 1 },
    { metaverseFapiaoPrice: 2 },
    true,
    true,
  ],
  [
    'InvoiceStatisticalMo: zorvanBallFapiaoPrice',
    InvoiceStatisticalMo.fromJson,
    { zorvanBallFapiaoPrice: 6 },
    { zorvanBallFapiaoPrice: 60 },
    false,
    true,
  ],
  [
    'InvoiceStatisticalMo: memberFapiaoPrice',
    InvoiceStatisticalMo.fromJson,
    { memberFapiaoPrice: 6 },
    { memberFapiaoPrice: 60 },
    false,
    false,
  ],
  [
    'InvoiceStatisticalMo: isFapiao',
    InvoiceStatisticalMo.fromJson,
    { isFapiao: true },
    { isFapiao: false },
    false,
    false,
  ],
  [
    'ListInvoiceRecordsMo: price 5 against 5.0',
    ListInvoiceRecordsMo.fromJson,
    { price: 5, id: 1 },
    { price: 5.0 },
    true,
    true,
  ],
  [
    'ListInvoiceRecordsMo: status',
    ListInvoiceRecordsMo.fromJson,
    { status: 0, id: 1 },
    { status: 1 },
    false,
    false,
  ],
];

describe('invoice records compare by value', () => {
  it.each(table)('%s', (_name, read, base, change, equal, sameHash) => {
    // `read` is called as a plain function, so a fromJson used in the table must not depend on
    // `this`.
    const a = read(base);
    // The change wins key by key, so an empty change gives a second, separate object built from
    // the same values.
    const b = read({ ...base, ...change });
    expect(a.equals(b)).toBe(equal);
    // Asked from both sides, so that a one-sided equals fails here.
    expect(b.equals(a)).toBe(equal);
    // Different values may collide; the cases here are chosen so that they do not.
    expect(a.hashCode === b.hashCode).toBe(sameHash);
  });

  it('a record equals itself and nothing of another class', () => {
    // The order list makes no difference to the self comparison, since equals returns at once for
    // the same object.
    const a = InvoiceRecordMo.fromJson({ ...record, summonOrderInfo: [summonOrder] });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(null)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    // A plain object with the same fields copied onto it still differs, because equals asks for an
    // instance of the class and not just for matching fields.
    expect(a.equals(Object.assign(Object.create(Object.prototype) as object, a))).toBe(false);
    // Neither object holds a value, so the class alone has to tell them apart.
    expect(new ListInvoiceRecordsMo().equals(new CouponOrderInfo())).toBe(false);
  });

  it('compares the order lists by identity', () => {
    const list = [SummonOrderInfo.fromJson(summonOrder)];
    const a = new InvoiceRecordMo({ id: 1, summonOrderInfo: list });
    // Two records that share one array are equal, while the copy `[...list]` below holds the same
    // element in another array and makes them differ.
    expect(a.equals(new InvoiceRecordMo({ id: 1, summonOrderInfo: list }))).toBe(true);
    // The hash follows the same rule as equals: a shared array must give the same hash.
    expect(a.hashCode).toBe(new InvoiceRecordMo({ id: 1, summonOrderInfo: list }).hashCode);
    expect(a.equals(new InvoiceRecordMo({ id: 1, summonOrderInfo: [...list] }))).toBe(false);
    const withList = { ...record, summonOrderInfo: [] };
    // Each read yields its own array, so two reads of one map differ even though the list is
    // empty.
    expect(InvoiceRecordMo.fromJson(withList).equals(InvoiceRecordMo.fromJson(withList))).toBe(false);
    // With no order list held, nothing depends on identity and two separate reads hash alike.
    expect(InvoiceRecordMo.fromJson(record).hashCode).toBe(InvoiceRecordMo.fromJson(record).hashCode);
  });
});

describe('invoice records read and write', () => {
  it('writes the request detail without the reason, and each order list only when held', () => {
    const json = InvoiceRecordMo.fromJson({
      ...record,
      responseReason: '税号有误',
      couponOrderInfo: [],
    }).toJson();
    // The reason was present in the input, so its absence here comes from toJson and not from the
    // sample.
    expect(json).not.toHaveProperty('responseReason');
    expect(json).not.toHaveProperty('summonOrderInfo');
    expect(json.couponOrderInfo).toEqual([]);
    // Takes the reason off the expected map as well; the underscore name only receives the value
    // that is thrown away.
    const { responseReason: _reason, ...rest } = record;
    expect(json).toEqual({ ...rest, couponOrderInfo: [] });
  });

  it('reads a summon id and summoner type of any kind as text, and writes the text back', () => {
    const s = SummonOrderInfo.fromJson(summonOrder);
    expect(s.summonId).toBe('12');
    expect(s.summonerType).toBe('0');
    expect(s.toJson()).toMatchObject({ summonId: '12', summonerType: '0', summonerTencentRoleId: 7 });
    // The sample sets far fewer keys, but absent values are written too, so the count is that of
    // the full order.
    expect(Object.keys(s.toJson())).toHaveLength(31);
  });

  it.each([
    ['an order list that is not a list', () => InvoiceRecordMo.fromJson({ summonOrderInfo: {} })],
    ['an order that is not an object', () => InvoiceRecordMo.fromJson({ couponOrderInfo: [1] })],
    ['an amount sent as a text', () => ListInvoiceRecordsMo.fromJson({ price: '5' })],
    ['a title use sent as a text', () => FapiaoInfoMo.fromJson({ useType: '1' })],
  ])('fails on %s', (_name, read) => {
    // The rows hold functions and not results, so the error is thrown inside toThrow and not while
    // the table is being built.
    expect(read).toThrow(ModelReadError);
  });

  it('reads the saved invoice title and tells when bank details must be typed', () => {
    const title = {
      header: '杭州某科技有限公司',
      identity: '杭州某科技有限公司',
      useType: 1,
      taxpayerIdentityNumber: '91330100MA2XXXXXX1',
      enterpriseRegisteredAddress: '杭州市西湖区文三路 100 号',
      enterpriseBankName: '招商银行杭州分行',
      enterpriseBankCardNo: '5719 0000 0000 0001',
    };
    const f = FapiaoInfoMo.fromJson(title);
    expect(f.toJson()).toEqual(title);
    expect(f.bankEditable).toBe(false);
    // Trimming leaves an empty text, so a filled bank name alone does not make the details
    // complete.
    expect(FapiaoInfoMo.fromJson({ ...title, enterpriseBankCardNo: '  ' }).bankEditable).toBe(true);
    // With neither value set, the optional chaining gives undefined, which counts as lacking.
    expect(new FapiaoInfoMo().bankEditable).toBe(true);
  });

  it('gives the month group its text form', () => {
    // String() goes through toString, and a group without rows prints its list as `[]`.
    expect(String(new InvoiceListMo('2024年04月', []))).toBe('InvoiceListMo{date: 2024年04月, list: []}');
  });
});
