import { useRoute } from 'platform';

import SelectQrScan from './select_qr_scan';

/** The scanner as a pushed page: its callback comes in the route's arguments. */
export default function SelectQrScanPage() {
  const { onScanned } = (useRoute().arguments ?? {}) as { onScanned?: (text: string | undefined) => void };
  return <SelectQrScan onScanned={(text) => onScanned?.(text)} />;
}
