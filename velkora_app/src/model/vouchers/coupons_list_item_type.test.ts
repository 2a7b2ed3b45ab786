/*
 * Checks the store product and the currency bag by reading literal JSON and writing it back. The
 * product sample fills all of its keys, so it also serves as the reference for key names and
 * order.
 */
import { ModelReadError } from 'zek_base';

import { ZorvanBallBagType } from '../growth_camp/zorvan_ball_bag_type';
import { CouponsListItemType } from './coupons_list_item_type';

/**
 * Falsy values are included on purpose of coverage: a stock of 0 and a false flag must come back
 * as they are, not as null.
 */
const product = {
  cardClass: 1,
  cardType: 4,
  dailyPurchasableAmountLimit: 3,
  detail: '开屏推广 24 小时',
  zorvanBallBagKey: 'bag_30',
  zorvanBallPrice: 30,
  endTime: '2024-12-31 23:59:59',
  expiredDays: 30,
  forNewbieOnly: false,
  id: 5,
  name: '开屏推广卡',
  oncePurchasableAmountLimit: 1,
  otherInfo: { theme: 'gold', extra: { level: 2 } },
  picLink: 'https://img.example.cn/c/5.png',
  rmbFenPrice: 990,
  startTime: '2024-01-01 00:00:00',
  startTimeNeeded: true,
  stockAmount: 0,
  stockAmountVisible: true,
  stockNeeded: true,
  tutorialId: 2,
  type: 1,
  usageDaysLimit: 1,
  zorvanBallMoney: 300,
};

describe('CouponsListItemType', () => {
  it('reads a product and writes the same 24 keys, its other info as an equal copy', () => {
    const p = CouponsListItemType.fromJson(product);
    const json = p.toJson();
    expect(json).toEqual(product);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(json)).toEqual(Object.keys(product));
    // Equal content is not enough: the written map must be a different object from the one in the
    // record.
    expect(json.otherInfo).not.toBe(p.otherInfo);
  });

  it('without other info writes null; a list there fails', () => {
    // The record itself holds undefined here; null appears only on writing.
    expect(CouponsListItemType.fromJson({}).toJson().otherInfo).toBeNull();
    expect(() => CouponsListItemType.fromJson({ otherInfo: [] })).toThrow('CouponsListItemType.otherInfo');
  });

  it('a price in fen of 990 reads as 990 in products and bags; as text it fails', () => {
    // The amount stays in fen; nothing divides it by 100.
    expect(CouponsListItemType.fromJson({ rmbFenPrice: 990 }).rmbFenPrice).toBe(990);
    expect(ZorvanBallBagType.fromJson({ rmbFenPrice: 990 }).rmbFenPrice).toBe(990);
    expect(() => CouponsListItemType.fromJson({ rmbFenPrice: '990' })).toThrow(ModelReadError);
    expect(() => ZorvanBallBagType.fromJson({ rmbFenPrice: '990' })).toThrow(ModelReadError);
  });

  it('a currency bag writes its six keys as read', () => {
    const bag = {
      zorvanBallBagKey: 'bag_60',
      zorvanBallBagName: '60 鹏珠',
      goodsName: '鹏珠',
      id: 2,
      money: 60,
      rmbFenPrice: 600,
    };
    expect(ZorvanBallBagType.fromJson(bag).toJson()).toEqual(bag);
  });
});
