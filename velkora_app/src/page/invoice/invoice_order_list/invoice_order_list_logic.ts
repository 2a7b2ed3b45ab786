import { makeAutoObservable, observableRef } from 'mobx';
import { ZekDateTime, type JsonReader } from 'zek_base';

import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { CouponOrderInfo } from '../../../model/invoice/coupon_order_info';
import { InvoiceListMo } from '../../../model/invoice/invoice_list_mo';
import { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { SummonOrderInfo } from '../../../model/invoice/summon_order_info';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { goodsTypeArg } from '../invoice_args';

/** The orders handed on by the route: the records themselves, or their JSON forms. */
function ordersArg<T>(args: JsonReader, key: string, type: { new (): T; fromJson(json: never): T }): T[] {
  return args.list(key, 'empty').flatMap((o: unknown) => {
    if (o instanceof type) return [o];
    if (o !== null && typeof o === 'object') return [type.fromJson(o as never)];
    return [];
  });
}

/** What the order list shows: the orders handed over (records or their JSON form) and their total. */
export interface InvoiceOrderListContent {
  orderType: GoodsTypeEnum | undefined;
  price: number | undefined;
  summonOrderInfo: SummonOrderInfo[];
  couponOrderInfo: CouponOrderInfo[];
}

export const readInvoiceOrderListArguments: ArgumentReader<InvoiceOrderListContent, '/invoiceOrderList'> = (
  args,
) => ({
  orderType: goodsTypeArg(args.json, 'orderType'),
  price: args.num('price'),
  summonOrderInfo: ordersArg(args, 'summonOrderInfo', SummonOrderInfo),
  couponOrderInfo: ordersArg(args, 'couponOrderInfo', CouponOrderInfo),
});

/** "yyyy 年 MM 月" of an order's creation time; none when the time cannot be read. */
export function monthHeading(createTime: string | undefined): string | undefined {
  const time = createTime === undefined ? undefined : ZekDateTime.tryParse(createTime.trim());
  if (time === undefined) return undefined;
  const date = new Date(time.epochMs);
  return `${date.getFullYear()} 年 ${String(date.getMonth() + 1).padStart(2, '0')} 月`;
}

/** A summon order as the list rows read it: the order, then the summoner's and the provider's fields. */
export function fromSummonOrder(o: SummonOrderInfo): ListFapiaoOrderInfoMo {
  return new ListFapiaoOrderInfoMo({
    id: o.id,
    goodsType: o.goodsType,
    goodsName: o.goodsName,
    goodsNum: o.goodsNum,
    price: o.price,
    actualPaidAmount: o.actualPaidAmount,
    createTime: o.createTime,
    closeTime: o.closeTime,
    summonId: o.summonId,
    summonerUserId: o.summonerUserId,
    summonerType: o.summonerType,
    summonerNickName: o.summonerNickName,
    summonerProfilePictureLink: o.summonerProfilePictureLink,
    summonerEnterpriseId: o.summonerEnterpriseId,
    summonerEnterpriseShortName: o.summonerEnterpriseShortName,
    summonerHasVipProfilePicBadge: o.summonerHasVipProfilePicBadge,
    summonerTencentRoleId: o.summonerTencentRoleId,
    summonerLevelValue: o.summonerLevelValue,
    calleeUserId: o.calleeUserId,
    calleeType: o.calleeType,
    calleeNickName: o.calleeNickName,
    calleeProfilePictureLink: o.calleeProfilePictureLink,
    calleeEnterpriseId: o.calleeEnterpriseId,
    calleeEnterpriseShortName: o.calleeEnterpriseShortName,
    calleeHasVipProfilePicBadge: o.calleeHasVipProfilePicBadge,
    calleeTencentRoleId: o.calleeTencentRoleId,
    calleeLevelValue: o.calleeLevelValue,
  });
}

/** An order of any other kind as the list rows read it. */
export function fromCouponOrder(o: CouponOrderInfo): ListFapiaoOrderInfoMo {
  return new ListFapiaoOrderInfoMo({
    id: o.id,
    goodsType: o.goodsType,
    goodsName: o.goodsName,
    goodsNum: o.goodsNum,
    price: o.price,
    actualPaidAmount: o.actualPaidAmount,
    createTime: o.createTime,
    closeTime: o.closeTime,
  });
}

/**
 * Month groups in the order their months first appear. An order whose creation time cannot be
 * read is left out, so one bad row never hides the rest of the list.
 */
export function groupByMonth(orders: readonly ListFapiaoOrderInfoMo[]): InvoiceListMo[] {
  const groups: InvoiceListMo[] = [];
  for (const order of orders) {
    const date = monthHeading(order.createTime);
    if (date === undefined) continue;
    const group = groups.find((g) => g.date === date);
    if (group) group.list.push(order);
    else groups.push(new InvoiceListMo(date, [order]));
  }
  return groups;
}

export class InvoiceOrderListState {
  readonly orderType: GoodsTypeEnum;
  readonly price: number;
  readonly summonOrderInfo: SummonOrderInfo[];
  readonly couponOrderInfo: CouponOrderInfo[];
  invoiceList: InvoiceListMo[] = [];

  constructor(args: Partial<InvoiceOrderListContent> = {}) {
    this.orderType = args.orderType ?? GoodsTypeEnum.SUMMON;
    this.price = args.price !== undefined && Number.isFinite(args.price) ? args.price : 0;
    this.summonOrderInfo = args.summonOrderInfo ?? [];
    this.couponOrderInfo = args.couponOrderInfo ?? [];
    makeAutoObservable(this, {
      orderType: false,
      price: false,
      summonOrderInfo: false,
      couponOrderInfo: false,
      invoiceList: observableRef,
    });
  }

  setInvoiceList(groups: InvoiceListMo[]): void {
    this.invoiceList = groups;
  }
}

/** "开票订单列表": the orders that came with the route, by month; it asks the server for nothing. */
export class InvoiceOrderListLogic {
  readonly state: InvoiceOrderListState;

  constructor(args?: Partial<InvoiceOrderListContent>) {
    this.state = new InvoiceOrderListState(args);
  }

  onReady(): void {
    const s = this.state;
    const rows =
      s.orderType === GoodsTypeEnum.SUMMON
        ? s.summonOrderInfo.map(fromSummonOrder)
        : s.couponOrderInfo.map(fromCouponOrder);
    s.setInvoiceList(groupByMonth(rows));
  }
}
