import type { GoodsTypeEnum } from '../enum/payment/goods_type_enum';
import type { CouponOrderInfo } from '../model/invoice/coupon_order_info';
import type { ListFapiaoOrderInfoMo } from '../model/invoice/list_fapiao_order_info_mo';
import type { SummonOrderInfo } from '../model/invoice/summon_order_info';

/** A wallet's invoices. */
export interface InvoiceListArguments {
  walletId?: number | undefined;
  walletType?: number | undefined;
}

/** The orders an invoice is asked for, and the wallet they were paid from. */
export interface ApplyInvoiceArguments {
  orderType?: GoodsTypeEnum | undefined;
  orderList?: readonly ListFapiaoOrderInfoMo[] | undefined;
  walletId?: number | undefined;
  walletType?: number | undefined;
}

/** One invoice request, and the wallet it was asked from. */
export interface InvoiceDetailArguments {
  invoiceId?: number | undefined;
  walletId?: number | undefined;
}

/** What "/invoiceOrderList" is opened with. */
export interface InvoiceOrderListRouteArguments {
  orderType?: GoodsTypeEnum | undefined;
  /** The wallet the orders were paid from, handed on as the opener knows it. */
  walletId?: number | undefined;
  price?: number | undefined;
  summonOrderInfo?: readonly SummonOrderInfo[] | undefined;
  couponOrderInfo?: readonly CouponOrderInfo[] | undefined;
}

/** What "/invoiceIssuanceRecord" is opened with, as its page reads it. */
export interface InvoiceIssuanceRecordRouteArguments {
  walletId?: number | undefined;
}

/** What "/invoiceOrder" is opened with, as its page reads it. */
export interface InvoiceOrderRouteArguments {
  /** The kind of orders listed, as its member or its value; summons when absent. */
  orderType?: GoodsTypeEnum | number | undefined;
  walletId?: number | undefined;
  walletType?: number | undefined;
}

/** The arguments of this room's routes, by route name (part of `RouteArguments`). */
export interface InvoiceArgumentsByRoute {
  '/invoiceList': InvoiceListArguments;
  '/applyInvoice': ApplyInvoiceArguments;
  '/invoiceDetail': InvoiceDetailArguments;
  '/invoiceOrderList': InvoiceOrderListRouteArguments;
  '/invoiceIssuanceRecord': InvoiceIssuanceRecordRouteArguments;
  '/invoiceOrder': InvoiceOrderRouteArguments;
}
