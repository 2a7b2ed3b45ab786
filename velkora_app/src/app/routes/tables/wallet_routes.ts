/*
 * Lists the wallet's routes, each pairing a name and page class with a loader that runs when the
 * page is wanted. The withdrawal routes share one module; the others import their own.
 */
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/**
 * One module exports all three withdrawal pages, so each route picks its class with `then`.
 * Repeated calls reuse the loaded module.
 */
const withdrawPages = () => import('../../../page/wallet/withdraw/withdraw_pages');

/** The wallet: bills and freezes, withdrawal, the invoice to the platform. */
export const WalletRoutes: readonly ZekRouteEntry[] = [
  zekRoute('/withdrawCash', 'WithdrawCashPage', () => withdrawPages().then((m) => m.WithdrawCashPage)),
  zekRoute('/withdrawalRecord', 'WithdrawalRecordPage', () =>
    withdrawPages().then((m) => m.WithdrawalRecordPage),
  ),
  zekRoute('/withdrawalRecordDetail', 'WithdrawalRecordDetailPage', () =>
    withdrawPages().then((m) => m.WithdrawalRecordDetailPage),
  ),
  zekRoute(
    '/invoiceToPlatform',
    'InvoiceToPlatformPage',
    () => import('../../../page/wallet/invoice_to_platform/invoice_to_platform_page'),
  ),
  zekRoute('/thaw', 'ThawPage', () => import('../../../page/wallet/thaw_page')),
  zekRoute('/meBill', 'MeBillPage', () => import('../../../page/wallet/me_bill_page')),
  zekRoute('/meBillDetail', 'MeBillDetailPage', () => import('../../../page/wallet/me_bill_detail_page')),
];
