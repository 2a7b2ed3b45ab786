import type { RouteScope } from '../../page_kit/route_arguments';
import { appQrScanCalls, appQrScanDevice } from './qr_scan_calls';
import { QrScanPageState } from './qr_scan_state';

/** The scanner for its route entry: what lies below it, and closing it. */
export function qrScanState(entry: RouteScope): QrScanPageState {
  const routeId = () => entry.route.id;
  return new QrScanPageState(appQrScanCalls(routeId), appQrScanDevice(routeId));
}
