import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { appJumpSheetDevice, type DrawnArea } from '../../widgets/jump_sheet/jump_sheet_device';
import type { ContactJumpDevice } from './contact_jump_actions';

/** The app's facilities behind the sheet's buttons; `area` is the drawn QR picture. */
export function appContactDevice(area: DrawnArea): ContactJumpDevice {
  return {
    ...appJumpSheetDevice(area),
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
  };
}
