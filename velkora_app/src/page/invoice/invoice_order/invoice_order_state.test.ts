/*
 * Checks the order page's state without a screen: grouping by month, paging after failures and
 * empty pages, and ticks with their amount. server scripts the answers and records both the pages
 * asked for and the arguments sent to the apply page; open builds a state on top of it. Orders
 * must be loaded before they are ticked, because a tick looks its order up by id among the loaded
 * ones.
 */
import { describe, expect, it } from 'vitest';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import type { ApplyInvoiceArguments } from '../../../route_arguments/invoice_arguments';
import type { InvoiceOrderCalls } from './invoice_order_calls';
import { InvoiceOrderPageState } from './invoice_order_state';

const row = (id: number, createTime: string, price?: number) =>
  new ListFapiaoOrderInfoMo({
    id,
    createTime,
    goodsName: `订单${id}`,
    ...(price === undefined ? {} : { price }),
  });

/** A server of pages scripted by the test: each call takes the next answer. */
function server(answers: Array<ListFapiaoOrderInfoMo[] | Error>) {
  const asked: number[] = [];
  const applied: ApplyInvoiceArguments[] = [];
  const loads: InvoiceOrderCalls = {
    orders: ({ pageIndex }) => {
      asked.push(pageIndex);
      // Once the script is used up an empty page is returned, which this list takes as its end.
      const next = answers.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve({ items: next });
    },
    openApply: (args) => void applied.push(args),
  };
  return { loads, asked, applied };
}

const open = (calls: InvoiceOrderCalls) =>
  new InvoiceOrderPageState({ orderType: GoodsTypeEnum.SUMMON, walletId: 7, walletType: 0 }, calls);
/**
 * Flattens each group to text such as "2024/03:1,3", so one comparison covers the order of months
 * and of the orders within them.
 */
const months = (state: InvoiceOrderPageState) =>
  state.list.map((g) => `${g.date}:${g.list.map((o) => o.id).join(',')}`);

describe('order pages', () => {
  it('groups by month in the order months first appear, across pages', async () => {
    const s = server([
      [row(1, '2024-03-05 10:00:00'), row(2, '2024-04-01 09:00:00')],
      [row(3, '2024-03-28T08:00:00'), row(4, '2023-12-31 23:59:59')],
    ]);
    const state = open(s.loads);
    await state.getListFapiaoOrderInfo();
    await state.getListFapiaoOrderInfo();
    // Order 3 comes with page 2 but joins the March group opened by page 1. Groups are not sorted
    // by date, so December 2023 stays last.
    expect(months(state)).toEqual(['2024/03:1,3', '2024/04:2', '2023/12:4']);
  });

  it('asks for the same page after a failure, and for none after an empty page until a refresh', async () => {
    const s = server([
      [row(1, '2024-06-01 10:00:00')],
      new Error('网络异常'),
      [],
      [row(1, '2024-06-01 10:00:00')],
    ]);
    const state = open(s.loads);
    await state.getListFapiaoOrderInfo();
    // Page 2 fails here, so the next call asks for it again and gets an empty page. The call after
    // that sends nothing, which is why 2 appears only twice.
    await state.getListFapiaoOrderInfo();
    expect(state.orders.loadFailed).toBe(true);
    await state.getListFapiaoOrderInfo();
    await state.getListFapiaoOrderInfo();
    expect(s.asked).toEqual([1, 2, 2]);
    await state.refresh();
    expect(s.asked).toEqual([1, 2, 2, 1]);
    expect(months(state)).toEqual(['2024/06:1']);
  });
});

describe('ticks', () => {
  it('survive a refresh and further pages, and the amount keeps every ticked order', async () => {
    const page1 = [row(1, '2024-06-01 10:00:00', 6000), row(2, '2024-06-02 10:00:00', 100)];
    const page2 = [row(3, '2024-05-01 10:00:00', 5000)];
    const s = server([page1, page2, page1, page2]);
    const state = open(s.loads);
    await state.getListFapiaoOrderInfo();
    await state.getListFapiaoOrderInfo();
    state.toggle(page1[0]!, true);
    state.toggle(page2[0]!, true);
    // 6000 + 5000 = 11000, shown as 1.10万; order 2, worth 100, is loaded but not ticked.
    expect(state.selectedAmount).toBe('1.10万');
    await state.refresh();
    // Only page 1 is loaded again; the ticked order of page 2 still counts.
    expect(state.selectedAmount).toBe('1.10万');
    // Order 1 comes from the loaded list. Order 3 is not loaded now, so it is added after it from
    // the kept ticks.
    expect(state.checkOrderList.map((o) => o.id)).toEqual([1, 3]);
    await state.getListFapiaoOrderInfo();
    // Page 2 is back, and its May order is ticked without another tap because ticks are matched by
    // id.
    expect(state.isChecked(state.list[1]!.list[0]!)).toBe(true);
    state.toApply();
    expect(s.applied[0]).toMatchObject({ orderType: GoodsTypeEnum.SUMMON, walletId: 7, walletType: 0 });
    expect(s.applied[0]!.orderList?.map((o) => o.id)).toEqual([1, 3]);
  });

  it.each([
    [[6000, 5000], '1.10万'],
    [[12345], '1.23万'],
    [[0.1, 0.2], '0.30'],
    [[300], '300'],
  ])('orders worth %j show %s', async (prices, shown) => {
    const rows = prices.map((p, i) => row(i + 1, '2024-06-01 10:00:00', p));
    const state = open(server([rows]).loads);
    await state.getListFapiaoOrderInfo();
    // Has to follow the load: toggling an order that is not loaded would leave it unticked.
    for (const r of rows) state.toggle(r, true);
    // 0.1 and 0.2 are added as decimals and give 0.30, while a whole sum such as 300 is shown
    // without decimals.
    expect(state.selectedAmount).toBe(shown);
  });

  it('ticking and unticking keeps the amount; with nothing ticked nothing is applied for', async () => {
    const rows = [row(1, '2024-06-01 10:00:00', 88), row(2, '2024-06-01 11:00:00', 12.5)];
    const s = server([rows]);
    const state = open(s.loads);
    await state.getListFapiaoOrderInfo();
    state.toggle(rows[0]!, true);
    state.toggle(rows[1]!, true);
    state.toggle(rows[1]!, false);
    // 88 + 12.5, less the unticked 12.5, leaves 88.
    expect(state.selectedAmount).toBe('88');
    state.toggle(rows[0]!, false);
    expect(state.checkOrderIds.size).toBe(0);
    // Returns before openApply, since no tick is left.
    state.toApply();
    expect(s.applied).toEqual([]);
  });
});
