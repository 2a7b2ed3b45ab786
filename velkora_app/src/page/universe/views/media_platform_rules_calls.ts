import {
  appJumpSheetDevice,
  type DrawnArea,
  type JumpSheetDevice,
} from '../../../views/widgets/jump_sheet/jump_sheet_device';

/** The device facilities behind the media sheet's buttons. */
export type MediaJumpCalls = Omit<JumpSheetDevice, 'canLaunch'>;

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR box. */
export function appMediaJumpCalls(area: DrawnArea): MediaJumpCalls {
  return appJumpSheetDevice(area);
}
