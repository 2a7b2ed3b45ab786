/*
 * Follows a full invoice request from the server's map through InvoiceRecordMo and back, with one
 * summon order and one coupon order inside it. The samples list their keys in the order toJson
 * writes them, because some cases compare Object.keys as well as values. The later cases change
 * single keys to show what an absent list, a value of the wrong kind or an unknown status leads
 * to.
 */
import { ModelReadError } from 'zek_base';

import { FapiaoStatusEnum } from '../../enum/invoice/fapiao_status_enum';
import { CouponOrderInfo } from './coupon_order_info';
import { InvoiceRecordMo } from './invoice_record_mo';
import { ListInvoiceRecordsMo } from './list_invoice_records_mo';
import { SummonOrderInfo } from './summon_order_info';

/**
 * The order of these keys is itself compared with the output of toJson, so a new key must go in at
 * the matching place. `summonId` and `summonerType` are already texts, which lets the whole map
 * come back unchanged.
 */
const summonOrder = {
  summonerUserId: '100234',
  summonerLevelValue: 3,
  summonId: '12',
  calleeAltitude: 640,
  calleeEnterpriseShortName: '',
  summonerAltitude: 1280,
  calleeUserId: '100777',
  price: 1200,
  calleeLevelName: '行者',
  closeTime: '2024-03-20T18:00:00',
  id: 90001,
  summonerEnterpriseId: 88,
  goodsNum: 1,
  goodsName: '品牌视觉设计',
  calleeType: 0,
  summonerLevelName: '攀登者',
  actualPaidAmount: 1150.5,
  summonerEnterpriseShortName: '鹏程设计',
  summonerProfilePictureLink: 'https://cdn.example.cn/a/100234.png',
  goodsType: 0,
  createTime: '2024-03-05T10:20:30',
  summonerType: '0',
  summonerNickName: '林晓',
  calleeLevelValue: 2,
  calleeEnterpriseId: 0,
  calleeProfilePictureLink: 'https://cdn.example.cn/a/100777.png',
  calleeNickName: '周舟',
  summonerHasVipProfilePicBadge: true,
  summonerTencentRoleId: 7,
  calleeHasVipProfilePicBadge: false,
  calleeTencentRoleId: 1,
};

const couponOrder = {
  altitude: 1280,
  actualPaidAmount: 99,
  levelName: '攀登者',
  profilePictureLink: 'https://cdn.example.cn/a/100234.png',
  userId: '100234',
  goodsType: 3,
  createTime: '2024-02-01T09:00:00',
  price: 99,
  closeTime: '2024-02-01T09:00:10',
  couponConfigId: 4,
  id: 80002,
  goodsNum: 1,
  goodsName: 'ROdiv 月度会员',
  levelValue: 3,
};

/**
 * The two order lists stand last because toJson adds them after its fixed keys; moving them up
 * would fail the key order check.
 */
const record = {
  id: 501,
  header: '上海鹏程设计有限公司',
  identity: 'enterprise',
  taxpayerIdentityNumber: '91310000MA1FL0XX1Y',
  mailingAddress: '上海市徐汇区漕溪北路 88 号',
  contacts: '林晓',
  contactNumber: '13800138000',
  email: 'finance@pengcheng.cn',
  trackingNumber: 'SF1234567890',
  remarks: '请尽快开具',
  responseReason: '抬头与税号不符',
  price: 1299,
  orderType: 0,
  media: 1,
  type: 2,
  status: 3,
  createdTime: '2024-03-21 10:00:00',
  endTime: '2024-03-22 10:00:00',
  enterpriseRegisteredAddress: '上海市徐汇区',
  enterpriseBankName: '招商银行上海分行',
  enterpriseBankCardNo: '6214830000000000',
  summonOrderInfo: [summonOrder],
  couponOrderInfo: [couponOrder],
};

describe('InvoiceRecordMo', () => {
  it('reads a request with its orders and writes it back without the reason', () => {
    const m = InvoiceRecordMo.fromJson(record);
    expect(m.responseReason).toBe('抬头与税号不符');
    // Status 3 of the sample is the number of this member.
    expect(m.statusMember).toBe(FapiaoStatusEnum.REJECTED);
    const json = m.toJson();
    // The rest pattern keeps the order of the remaining keys, on which the Object.keys check
    // relies.
    const { responseReason: _r, ...written } = record;
    expect(json).toEqual(written);
    expect(Object.keys(json)).toEqual(Object.keys(written));
  });

  it('the order records write all their keys in order', () => {
    expect(Object.keys(SummonOrderInfo.fromJson(summonOrder).toJson())).toEqual(Object.keys(summonOrder));
    expect(Object.keys(summonOrder)).toHaveLength(31);
    expect(CouponOrderInfo.fromJson(couponOrder).toJson()).toEqual(couponOrder);
    expect(Object.keys(CouponOrderInfo.fromJson(couponOrder).toJson())).toEqual(Object.keys(couponOrder));
    // Sent as the number 12, the id is written as text, so this key does not keep its kind on a
    // round trip.
    expect(SummonOrderInfo.fromJson({ summonId: 12 }).toJson()['summonId']).toBe('12');
  });

  // The columns are the name, the value under `couponOrderInfo`, whether the record then holds a
  // list, and what toJson gives for the key. Null and absent both end as no list. An empty array
  // is kept, and since `[]` is truthy, toJson writes it.
  it.each([
    ['absent', undefined, false, undefined],
    ['null', null, false, undefined],
    ['an empty array', [], true, []],
  ])('coupon orders %s', (_name, value, present, written) => {
    const m = InvoiceRecordMo.fromJson({ ...record, couponOrderInfo: value });
    expect(m.couponOrderInfo === undefined).toBe(!present);
    // The `in` check tells a key that was left out from one that is there with undefined, which
    // the value check below cannot do.
    expect('couponOrderInfo' in m.toJson()).toBe(present);
    expect(m.toJson()['couponOrderInfo']).toEqual(written);
  });

  it.each([
    ['an order list that is not an array', { summonOrderInfo: summonOrder }],
    ['an order that is not an object', { couponOrderInfo: [1] }],
    ['an order amount sent as text', { couponOrderInfo: [{ ...couponOrder, price: '99' }] }],
    ['a status sent as text', { status: '3' }],
  ])('fails on %s', (_name, patch) => {
    // Each patch replaces one key of a sample that otherwise reads well, so the error can be
    // traced to that key.
    expect(() => InvoiceRecordMo.fromJson({ ...record, ...patch })).toThrow(ModelReadError);
  });

  it('an unknown status stays unknown, never "待审核"', () => {
    // Status 6 belongs to no member; the getter gives undefined and does not fall back to another
    // member.
    expect(InvoiceRecordMo.fromJson({ status: 6 }).statusMember).toBeUndefined();
    expect(InvoiceRecordMo.fromJson({}).statusMember).toBeUndefined();
    const row = ListInvoiceRecordsMo.fromJson({
      price: 99,
      media: 0,
      createdTime: '2024-03-21',
      status: 9,
      orderType: 3,
      id: 7,
    });
    // Status 9 has no member and so no label, and the fallback turns that into the empty text a
    // row would show.
    expect(row.statusMember?.label ?? '').toBe('');
    expect(Object.keys(row.toJson())).toEqual(['price', 'media', 'createdTime', 'status', 'orderType', 'id']);
    expect(ListInvoiceRecordsMo.fromJson({ status: 1 }).statusMember).toBe(FapiaoStatusEnum.IN_INVOICING);
  });
});
