/*
 * Keeps closing and warning behind an interface, so the sheet's logic can run without the app's
 * real navigation and toasts.
 */
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the comment sheet does outside itself. */
export interface SelectCommentCalls {
  close(): void;
  warn(text: string): void;
}

export const appSelectCommentCalls: SelectCommentCalls = {
  close: () => void ZekNavigation.back(),
  warn: (text) => showWarnToast(text),
};
