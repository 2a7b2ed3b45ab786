import { routeLogic } from '../../../page_kit/route_arguments';
import { InvoiceDetailLogic, readInvoiceDetailArguments } from './invoice_detail_logic';

/** The logic of one open invoice request, made from that route's arguments. */
export const invoiceDetailBinding = routeLogic(
  InvoiceDetailLogic,
  '/invoiceDetail',
  readInvoiceDetailArguments,
  (args) => new InvoiceDetailLogic(args),
);
