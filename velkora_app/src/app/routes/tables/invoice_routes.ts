import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** Invoices: applying, the records, orders and details. */
export const InvoiceRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/invoiceIssuanceRecord',
    'InvoiceIssuanceRecord',
    () => import('../../../page/invoice/invoice_issuance_record/invoice_issuance_record'),
  ),
  zekRoute(
    '/invoiceList',
    'InvoiceListPage',
    () => import('../../../page/invoice/invoice_list/invoice_list_page'),
    { bindingName: 'InvoiceListBinding' },
  ),
  zekRoute(
    '/invoiceOrder',
    'InvoiceOrderPage',
    () => import('../../../page/invoice/invoice_order/invoice_order_page'),
    KEPT_WHEN_PLAIN,
  ),
  zekRoute(
    '/invoiceOrderList',
    'InvoiceOrderListPage',
    () => import('../../../page/invoice/invoice_order_list/invoice_order_list_page'),
    {
      bindingName: 'InvoiceOrderListBinding',
      ...KEPT_WHEN_PLAIN,
    },
  ),
  zekRoute(
    '/applyInvoice',
    'ApplyInvoicePage',
    () => import('../../../page/invoice/apply_invoice/apply_invoice_page'),
    { bindingName: 'ApplyInvoiceBinding', ...KEPT_WHEN_PLAIN },
  ),
  zekRoute(
    '/invoiceDetail',
    'InvoiceDetailPage',
    () => import('../../../page/invoice/invoice_detail/invoice_detail_page'),
    { bindingName: 'InvoiceDetailBinding' },
  ),
];
