import { PlatformServices } from '../../config/platform_services';
import { showToast, showWarnToast } from '../zek_util/zek_toast/zek_toast';

export const COPIED_TO_CLIPBOARD = '已复制到剪贴板！';
export const COPY_FAILED = '复制失败，请长按选择文字复制';

/**
 * Puts a text on the phone's clipboard and tells the user: `doneText` when it is there, a warning
 * when the system refused (the text is never shown in the warning). Answers whether it was copied.
 */
export async function copyToClipboard(
  text: string,
  doneText: string = COPIED_TO_CLIPBOARD,
): Promise<boolean> {
  try {
    await PlatformServices.get().clipboard.writeText(text);
  } catch {
    showWarnToast(COPY_FAILED);
    return false;
  }
  showToast(doneText);
  return true;
}
