import type { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceDao } from '../../../http/dao/invoice_dao';
import type { ListFapiaoOrderInfoMo } from '../../../model/me_mo/invoice_mo/list_fapiao_order_info_mo';
import { open } from '../../../page_kit/open';
import type { ApplyInvoiceArguments } from '../../../route_arguments/account_arguments';

export interface InvoiceOrderCalls {
  orders(
    orderType: GoodsTypeEnum,
    pageIndex: number,
    walletId: number,
    signal?: AbortSignal,
  ): Promise<ListFapiaoOrderInfoMo[]>;
  openApply(args: ApplyInvoiceArguments): void;
}

export const appInvoiceOrderCalls: InvoiceOrderCalls = {
  orders: (orderType, pageIndex, walletId, signal) =>
    InvoiceDao.listFapiaoOrderInfo(orderType, pageIndex, walletId, { signal }),
  openApply: (args) => void open('/applyInvoice', args),
};
