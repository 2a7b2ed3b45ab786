import { makeAutoObservable, observable } from 'mobx';
import { countFormat } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceListMo } from '../../../model/invoice/invoice_list_mo';
import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import type { InvoiceOrderRouteArguments } from '../../../route_arguments/invoice_arguments';
import { orderMonth, sumPrices } from '../invoice_money';
import { type InvoiceOrderCalls, type InvoiceOrderFilter, appInvoiceOrderCalls } from './invoice_order_calls';

/** Groups orders by month, appending to `groups`: a month keeps the place where it first appeared. */
export function groupOrders(
  groups: readonly InvoiceListMo[],
  rows: readonly ListFapiaoOrderInfoMo[],
): InvoiceListMo[] {
  const next = groups.map((g) => new InvoiceListMo(g.date, [...g.list]));
  for (const row of rows) {
    const date = orderMonth(row.createTime);
    const group = next.find((g) => g.date === date);
    if (group) group.list.push(row);
    else next.push(new InvoiceListMo(date, [row]));
  }
  return next;
}

/**
 * The invoiceable orders of one kind, paged by 20 and grouped by month, and the orders ticked.
 * Ticks are kept by id together with the ticked order itself, so they survive a refresh and the
 * amount never loses an order that is not loaded again yet.
 */
export class InvoiceOrderPageState {
  readonly orderType: GoodsTypeEnum;
  readonly walletId: number;
  readonly walletType: number;
  /**
   * The orders, twenty a page. A failed page is asked for again by the next pull; an empty page
   * ends the asking until a refresh.
   */
  readonly orders: ListController<ListFapiaoOrderInfoMo, InvoiceOrderFilter>;
  /** The ticked orders by id, in the order they were ticked. */
  readonly checked = observable.map<number, ListFapiaoOrderInfoMo>();

  constructor(
    args: InvoiceOrderRouteArguments,
    private readonly calls: InvoiceOrderCalls = appInvoiceOrderCalls,
  ) {
    this.orderType =
      (GoodsTypeEnum.isMember(args.orderType) ? args.orderType : GoodsTypeEnum.valueToEnum(args.orderType)) ??
      GoodsTypeEnum.SUMMON;
    this.walletId = args.walletId ?? 0;
    this.walletType = args.walletType ?? 0;
    this.orders = new ListController<ListFapiaoOrderInfoMo, InvoiceOrderFilter>({
      load: async (ask, filter) => {
        const page = await this.calls.orders(ask, filter);
        // A ticked order keeps its newest copy; a superseded answer changes nothing.
        if (!ask.signal.aborted) this.keepNewest('items' in page ? page.items : page);
        return page;
      },
      filter: () => ({ orderType: this.orderType, walletId: this.walletId }),
      pageSize: 20,
      atEnd: 'stop',
    });
    makeAutoObservable<InvoiceOrderPageState, 'calls'>(this, {
      orderType: false,
      walletId: false,
      walletType: false,
      calls: false,
      orders: false,
      checked: false,
    });
  }

  /** The loaded orders by month. */
  get list(): InvoiceListMo[] {
    return groupOrders([], this.orders.items);
  }

  get checkOrderIds(): ReadonlySet<number> {
    return new Set(this.checked.keys());
  }

  /** The ticked orders: those loaded in display order, then any ticked order not loaded now. */
  get checkOrderList(): ListFapiaoOrderInfoMo[] {
    const shown = this.list
      .flatMap((g) => g.list)
      .filter((o) => o.id !== undefined && this.checked.has(o.id));
    const shownIds = new Set(shown.map((o) => o.id));
    return [...shown, ...[...this.checked.values()].filter((o) => !shownIds.has(o.id))];
  }

  /** "已选择开票金额 ¥ … 元": the exact sum of the ticked prices in the count format. */
  get selectedAmount(): string {
    return countFormat(sumPrices(this.checkOrderList));
  }

  isChecked(order: ListFapiaoOrderInfoMo): boolean {
    return order.id !== undefined && this.checked.has(order.id);
  }

  setCheckOrderIds(ids: readonly number[]): void {
    const loaded = this.list.flatMap((g) => g.list);
    for (const id of ids) {
      const order = loaded.find((o) => o.id === id);
      if (order) this.checked.set(id, order);
    }
  }

  removeCheckOrderIds(ids: readonly number[]): void {
    for (const id of ids) this.checked.delete(id);
  }

  /** A card's tap: tick or untick its order. */
  toggle(order: ListFapiaoOrderInfoMo, checked: boolean): void {
    if (order.id === undefined) return;
    if (checked) this.setCheckOrderIds([order.id]);
    else this.removeCheckOrderIds([order.id]);
  }

  /** The next page (the first while none is loaded). */
  getListFapiaoOrderInfo(): Promise<void> {
    return this.orders.loadMore();
  }

  /** The first page, once the page has drawn. */
  start(): void {
    void this.getListFapiaoOrderInfo();
  }

  /** Pull down: page 1 again in place of everything loaded; the ticks remain. */
  refresh(): Promise<void> {
    return this.orders.reload();
  }

  /** The page closed: an answer still on its way changes nothing. */
  onClose(): void {
    this.orders.dispose();
  }

  private keepNewest(rows: readonly ListFapiaoOrderInfoMo[]): void {
    for (const row of rows)
      if (row.id !== undefined && this.checked.has(row.id)) this.checked.set(row.id, row);
  }

  toApply(): void {
    if (this.checked.size === 0) return;
    this.calls.openApply({
      orderList: this.checkOrderList,
      orderType: this.orderType,
      walletId: this.walletId,
      walletType: this.walletType,
    });
  }
}
