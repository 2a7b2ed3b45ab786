import { ZekNavigation } from '../../../../navigation/zek_navigation/zek_navigation';
import { ZekSnackbar } from '../../../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';

/** What the comment box does outside itself once a comment is sent or refused. */
export interface CommentBoxCalls {
  /** Closes the box's sheet and the snack bars still standing over the page. */
  close(): void;
  toast(text: string): void;
  warn(text: string): void;
}

export const appCommentBoxCalls: CommentBoxCalls = {
  close: () => {
    ZekSnackbar.getInstance().closeAllSnackbar();
    void ZekNavigation.back();
  },
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
