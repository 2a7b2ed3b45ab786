import { PublicPage } from '../public_page';
import type { ZekRouteEntry } from '../zek_route_entry';

/**
 * The code scanner and what a scanned code opens. Its routes are publish routes: beside the root
 * route, in the start's part of the table; a page that shows or moves a user's data carries a login
 * guard of its own.
 */
export const QrScanPublishRoutes: readonly ZekRouteEntry[] = [
  PublicPage('/qrScan', 'QrScanPage', () => import('../../../page/qr_scan/qr_scan_page')),
];
