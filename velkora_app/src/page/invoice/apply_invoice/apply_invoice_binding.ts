import { routeLogic } from '../../../page_kit/route_arguments';
import { ApplyInvoiceLogic, readApplyInvoiceArguments } from './apply_invoice_logic';

/** The logic of one open application, made from that route's arguments. */
export const applyInvoiceBinding = routeLogic(
  ApplyInvoiceLogic,
  '/applyInvoice',
  readApplyInvoiceArguments,
  (args) => new ApplyInvoiceLogic(args),
);
