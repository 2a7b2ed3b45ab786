import type { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { ListFapiaoOrderInfoMo } from '../../../model/me_mo/invoice_mo/list_fapiao_order_info_mo';
import { open } from '../../../page_kit/open';

export interface InvoiceOrderCalls {
  orders(
    orderType: GoodsTypeEnum,
    pageIndex: number,
    walletId: number,
    signal?: AbortSignal,
  ): Promise<ListFapiaoOrderInfoMo[]>;
  toApply(args: InvoiceApplyArgs): void;
}

export interface InvoiceApplyArgs {
  orderList: ListFapiaoOrderInfoMo[];
  orderType: GoodsTypeEnum;
  walletId: number;
  walletType: number;
}

export const appInvoiceOrderCalls: InvoiceOrderCalls = {
  orders: (orderType, pageIndex, walletId, signal) =>
    InvoiceDao.listFapiaoOrderInfo(orderType, pageIndex, walletId, { signal }),
  toApply: (args) => void open('/applyInvoice', args),
};
