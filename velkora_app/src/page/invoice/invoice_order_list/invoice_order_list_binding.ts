import { routeLogic } from '../../../page_kit/route_arguments';
import { InvoiceOrderListLogic, readInvoiceOrderListArguments } from './invoice_order_list_logic';

/** The logic of one open order list, made from that route's arguments. */
export const invoiceOrderListBinding = routeLogic(
  InvoiceOrderListLogic,
  '/invoiceOrderList',
  readInvoiceOrderListArguments,
  (args) => new InvoiceOrderListLogic(args),
);
