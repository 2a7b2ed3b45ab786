import { routeLogic } from '../../../page_kit/route_arguments';
import { InvoiceListLogic, readInvoiceListArguments } from './invoice_list_logic';

/** The logic of one open invoice list, made from that route's arguments. */
export const invoiceListBinding = routeLogic(
  InvoiceListLogic,
  '/invoiceList',
  readInvoiceListArguments,
  (args) => new InvoiceListLogic(args),
);
