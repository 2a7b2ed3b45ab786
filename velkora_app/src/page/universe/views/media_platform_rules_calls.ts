import { appJumpSheetDevice, type DrawnArea } from '../../../views/public/jump_sheet/jump_sheet_device';
import type { MediaJumpCalls } from './media_platform_rules';

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR box. */
export function appMediaJumpCalls(area: DrawnArea): MediaJumpCalls {
  return appJumpSheetDevice(area);
}
