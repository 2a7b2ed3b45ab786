import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

export const DELETED_TOAST = '已删除！';

/** What a settings page's deletion does outside itself. */
export interface DeleteSettingCalls {
  showLoading(): void;
  dismissLoading(): void;
  /** Closes the sheet and the page at once, the page answering true. */
  closeWithTrue(): void;
  toast(text: string): void;
}

export const appDeleteSettingCalls: DeleteSettingCalls = {
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  closeWithTrue() {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.back(true);
  },
  toast: (text) => showToast(text),
};

/**
 * Deletes under the loading cover; only a true "success" closes the sheet and the page and says
 * "已删除！". Anything else leaves both open: a refusal has been shown by the network core.
 */
export async function deleteThenClose(
  calls: DeleteSettingCalls,
  remove: () => Promise<boolean>,
): Promise<void> {
  let deleted: boolean;
  try {
    deleted = await underLoadingCover(calls, remove);
  } catch (error) {
    settleCallFailure(error);
    return;
  }
  if (!deleted) return;
  calls.closeWithTrue();
  calls.toast(DELETED_TOAST);
}
