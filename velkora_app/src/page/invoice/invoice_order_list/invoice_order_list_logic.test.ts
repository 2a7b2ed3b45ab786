/*
 * Checks how route arguments become month groups and how a summon order becomes a schedule card.
 * The grouping cases mostly run the whole path: raw arguments go through the route reader into a
 * logic, onReady builds the groups, and only headings and order ids are compared. The card case
 * calls the two converters one after the other, so a wrong field mapping shows without drawing a
 * page.
 */
import { describe, expect, it } from 'vitest';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { CouponOrderInfo } from '../../../model/invoice/coupon_order_info';
import { SummonOrderInfo } from '../../../model/invoice/summon_order_info';
import { readArguments } from '../../../page_kit/route_arguments';
import {
  fromSummonOrder,
  InvoiceOrderListLogic,
  monthHeading,
  readInvoiceOrderListArguments,
} from './invoice_order_list_logic';
import { summonCardOf } from './invoice_order_rows';

/**
 * Flattens the groups to [heading, ids] pairs, so a case states only what grouping decides.
 */
const grouped = (args: unknown) => {
  const logic = new InvoiceOrderListLogic(
    readArguments(args, '/invoiceOrderList', readInvoiceOrderListArguments),
  );
  // The group list stays empty until onReady has run; without this call each case would see [].
  logic.onReady();
  return logic.state.invoiceList.map((g) => [g.date, g.list.map((o) => o.id)]);
};

const summon = (id: number, createTime: string | undefined) => new SummonOrderInfo({ id, createTime });
const coupon = (id: number, createTime: string | undefined) => new CouponOrderInfo({ id, createTime });

describe('InvoiceOrderListLogic grouping', () => {
  it('groups by month in the order months first appear', () => {
    // Order 3 returns to March after April has appeared. It joins the existing March group, so
    // first appearance fixes the order of groups and input order is kept inside them.
    const orders = [
      summon(1, '2024-03-05 10:00:00'),
      summon(2, '2024-04-01 09:00:00'),
      summon(3, '2024-03-20 18:30:00'),
    ];
    expect(grouped({ orderType: GoodsTypeEnum.SUMMON, summonOrderInfo: orders })).toEqual([
      ['2024 年 03 月', [1, 3]],
      ['2024 年 04 月', [2]],
    ]);
  });

  it('skips an order without a readable creation time and keeps the rest', () => {
    // A missing time and text that is no date both give no heading, while a bare date such as
    // '2024-05-02' is enough for one.
    const orders = [
      summon(1, '2024-03-05 10:00:00'),
      summon(2, undefined),
      summon(3, '昨天'),
      summon(4, '2024-05-02'),
    ];
    expect(grouped({ orderType: GoodsTypeEnum.SUMMON, summonOrderInfo: orders })).toEqual([
      ['2024 年 03 月', [1]],
      ['2024 年 05 月', [4]],
    ]);
  });

  // Both lists are filled on purpose: a row from January in the result would mean the summon list
  // had been read.
  it.each([
    { kind: GoodsTypeEnum.SUBSCRIBER_COUPON },
    { kind: GoodsTypeEnum.ACTIVITY },
    { kind: GoodsTypeEnum.MEMBER_PLAN },
  ])('takes the other orders for $kind.label, never the summon list', ({ kind }) => {
    expect(
      grouped({
        orderType: kind,
        summonOrderInfo: [summon(1, '2024-01-01 00:00:00')],
        couponOrderInfo: [coupon(7, '2024-06-01 12:00:00')],
      }),
    ).toEqual([['2024 年 06 月', [7]]]);
  });

  it('takes the kind by value, absent lists as empty and an absent total as 0', () => {
    const logic = new InvoiceOrderListLogic(
      readArguments({ orderType: 1 }, '/invoiceOrderList', readInvoiceOrderListArguments),
    );
    logic.onReady();
    expect(logic.state.orderType).toBe(GoodsTypeEnum.SUBSCRIBER_COUPON);
    expect(logic.state.invoiceList).toEqual([]);
    expect(logic.state.price).toBe(0);
    expect(new InvoiceOrderListLogic({ price: 300.5 }).state.price).toBe(300.5);
  });

  it('reads a UTC creation time in local time (Asia/Shanghai)', () => {
    // 16:30 UTC on 31 March is 00:30 on 1 April at UTC+8. The heading uses the machine's local
    // time, so this case holds only where the tests run in such a zone.
    expect(monthHeading('2024-03-31T16:30:00Z')).toBe('2024 年 04 月');
  });
});

describe('the schedule card of a summon order', () => {
  it('is a closed summon with its summoner and its one provider', () => {
    // summonId and summonerType are text on the order and numbers on the card: '3002' becomes 3002
    // and '1' becomes 1.
    const row = fromSummonOrder(
      new SummonOrderInfo({
        id: 9611,
        goodsName: '品牌VI升级设计',
        price: 450,
        summonId: '3002',
        summonerType: '1',
        summonerNickName: '杭州迈途文化科技有限公司',
        calleeUserId: '20002',
        calleeNickName: '王思琪',
        calleeType: 0,
        createTime: '2024-06-05 09:18:26',
      }),
    );
    const card = summonCardOf(row);
    expect(card).toMatchObject({
      title: '品牌VI升级设计',
      futurePrice: 450,
      summonId: 3002,
      summonStatus: 17,
      summonerAccountType: 1,
      summonerNickName: '杭州迈途文化科技有限公司',
    });
    expect(card.claimers.map((c) => [c.userId, c.nickName, c.accountType])).toEqual([['20002', '王思琪', 0]]);
    expect(card.publishTime).toBeDefined();
    // Ids that are not whole numbers are left empty rather than guessed.
    expect(summonCardOf(fromSummonOrder(new SummonOrderInfo({ summonId: 'abc' }))).summonId).toBeUndefined();
  });
});
