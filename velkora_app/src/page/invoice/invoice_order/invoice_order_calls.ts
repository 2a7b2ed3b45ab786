import type { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import { open } from '../../../page_kit/open';
import type { ApplyInvoiceArguments } from '../../../route_arguments/invoice_arguments';

/** Which orders the list shows: one kind of order, of one wallet. */
export interface InvoiceOrderFilter {
  readonly orderType: GoodsTypeEnum;
  readonly walletId: number;
}

export interface InvoiceOrderCalls {
  /** One page of the wallet's invoiceable orders of one kind; the load's signal cancels it. */
  orders: ListPageLoad<ListFapiaoOrderInfoMo, InvoiceOrderFilter>;
  openApply(args: ApplyInvoiceArguments): void;
}

export const appInvoiceOrderCalls: InvoiceOrderCalls = {
  orders: InvoiceDao.listFapiaoOrderInfo,
  openApply: (args) => void open('/applyInvoice', args),
};
