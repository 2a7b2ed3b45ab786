import { KEPT_WHEN_PLAIN } from '../kept_for_reload';
import { zekRoute, type ZekRouteEntry } from '../zek_route_entry';

/** The voucher picker. */
export const VouchersRoutes: readonly ZekRouteEntry[] = [
  zekRoute(
    '/selectVoucher',
    'SelectVoucherPage',
    () => import('../../../page/vouchers/select_voucher_page'),
    KEPT_WHEN_PLAIN,
  ),
];
