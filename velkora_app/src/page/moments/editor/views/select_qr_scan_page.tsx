/*
 * Puts the scanner view on a page of its own: the callback is read from the route's arguments and
 * gets the text the view reports, and without a callback the text is dropped. Closing the page is
 * not done here.
 */
import {
  callbackArgument,
  useRouteArguments,
  type ArgumentReader,
} from '../../../../page_kit/route_arguments';
import type { SelectQrScanPageArguments } from '../../../../route_arguments/overlay_arguments';
import SelectQrScan from '../../../../views/media/select_link/select_qr_scan';

const readArguments: ArgumentReader<SelectQrScanPageArguments, 'SelectQrScanPage'> = (args) => ({
  onScanned: callbackArgument(args, 'onScanned'),
});

/** The scanner as a pushed page: its callback comes in the route's arguments. */
export default function SelectQrScanPage() {
  const { onScanned } = useRouteArguments('SelectQrScanPage', readArguments);
  return <SelectQrScan onScanned={(text) => onScanned?.(text)} />;
}
