/*
 * Checks the reading and writing of one invoiceable order and the printing of a month group that
 * holds such orders. A full sample goes through fromJson and toJson; on the way the summon id and
 * summoner type change from number to text, and two keys fall away. Patched copies of the same
 * sample show which kinds of value are refused.
 */
import { ModelReadError } from 'zek_base';

import { InvoiceListMo } from './invoice_list_mo';
import { ListFapiaoOrderInfoMo } from './list_fapiao_order_info_mo';

/**
 * Holds every key fromJson reads, in the order toJson writes them, because the key order is
 * compared below.
 */
const order = {
  id: 90001,
  userId: '100234',
  goodsType: 0,
  status: 2,
  goodsName: '品牌视觉设计',
  goodsNum: 1,
  price: 1200,
  actualPaidAmount: 1150.5,
  createTime: '2024-03-05T10:20:30',
  closeTime: '2024-03-20T18:00:00',
  couponConfigId: 3,
  altitude: 1280,
  levelName: '攀登者',
  levelValue: 3,
  profilePictureLink: 'https://cdn.example.cn/a/100234.png',
  summonId: 12,
  summonerUserId: '100234',
  summonerType: 0,
  summonerNickName: '林晓',
  summonerProfilePictureLink: 'https://cdn.example.cn/a/100234.png',
  summonerEnterpriseId: 88,
  summonerEnterpriseShortName: '鹏程设计',
  summonerAltitude: 1280,
  summonerLevelName: '攀登者',
  summonerLevelValue: 3,
  summonerHasVipProfilePicBadge: true,
  summonerTencentRoleId: 7,
  calleeUserId: '100777',
  calleeType: 0,
  calleeNickName: '周舟',
  calleeProfilePictureLink: 'https://cdn.example.cn/a/100777.png',
  calleeEnterpriseId: 0,
  calleeEnterpriseShortName: '',
  calleeAltitude: 640,
  calleeLevelName: '行者',
  calleeLevelValue: 2,
  calleeHasVipProfilePicBadge: false,
  calleeTencentRoleId: 1,
  userType: 0,
  nickName: '林晓',
  hasVipProfilePicBadge: true,
  tencentRoleId: 7,
  activityId: 0,
  activityName: '',
  orderNo: 'PO202403050001',
  zorvanBallNum: 0,
};

describe('ListFapiaoOrderInfoMo', () => {
  it('reads any summon id as text and writes it back as that text', () => {
    const m = ListFapiaoOrderInfoMo.fromJson(order);
    expect([m.summonId, m.summonerType]).toEqual(['12', '0']);
    const json = m.toJson();
    expect(json['summonId']).toBe('12');
    expect(ListFapiaoOrderInfoMo.fromJson({ summonId: '12' }).summonId).toBe('12');
    // Even a boolean is accepted for this key, whereas a `createTime` of the wrong kind fails the
    // read.
    expect(ListFapiaoOrderInfoMo.fromJson({ summonId: true }).summonId).toBe('true');
  });

  it("keeps the summoner's badge and role but leaves them out of its JSON", () => {
    const m = ListFapiaoOrderInfoMo.fromJson(order);
    // Checked on the object first, to show that the two values are read and are lost only in
    // writing.
    expect([m.summonerHasVipProfilePicBadge, m.summonerTencentRoleId]).toEqual([true, 7]);
    const json = m.toJson();
    expect(json).not.toHaveProperty('summonerHasVipProfilePicBadge');
    expect(json).not.toHaveProperty('summonerTencentRoleId');
    const { summonerHasVipProfilePicBadge: _b, summonerTencentRoleId: _t, ...written } = order;
    expect(Object.keys(json)).toEqual(Object.keys(written));
    // toEqual tells the number 12 from the text "12", so the two converted values have to be
    // replaced in the expected map.
    expect(json).toEqual({ ...written, summonId: '12', summonerType: '0' });
  });

  it.each([
    ['an amount sent as text', { price: '1200' }],
    ['a time that is not a text', { createTime: 20240305 }],
    ['a fractional count', { goodsNum: 1.5 }],
  ])('fails on %s', (_name, patch) => {
    // The patch is laid over a complete order, so only the patched key can cause the error; 1.5
    // fails because `goodsNum` must be a whole number.
    expect(() => ListFapiaoOrderInfoMo.fromJson({ ...order, ...patch })).toThrow(ModelReadError);
  });

  it('a month group prints its heading and rows', () => {
    const group = new InvoiceListMo('2024年03月', [new ListFapiaoOrderInfoMo({ id: 1, goodsName: '会员' })]);
    // Only the two ends and the two fields that were set are checked, which leaves the order and
    // the rest of the row's text open.
    const text = group.toString();
    expect(text.startsWith('InvoiceListMo{date: 2024年03月, list: [{')).toBe(true);
    expect(text).toContain('id: 1');
    expect(text).toContain('goodsName: 会员');
    expect(text.endsWith('}]}')).toBe(true);
    expect(String(new InvoiceListMo('2024年02月', []))).toBe('InvoiceListMo{date: 2024年02月, list: []}');
  });
});
