import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import type { LoadingCover } from '../../../util/zek_util/loading_cover';
import {
  appJumpSheetDevice,
  type DrawnArea,
  type JumpSheetDevice,
} from '../../../views/widgets/jump_sheet/jump_sheet_device';

/** The device facilities behind the media sheet's buttons, and the cover while the server is asked. */
export type MediaJumpCalls = Omit<JumpSheetDevice, 'canLaunch'> & LoadingCover;

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR box. */
export function appMediaJumpCalls(area: DrawnArea): MediaJumpCalls {
  return {
    ...appJumpSheetDevice(area),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
  };
}
