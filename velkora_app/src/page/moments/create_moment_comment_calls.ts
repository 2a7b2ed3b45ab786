/*
 * Puts what publishing a comment does outside its state, the request, snackbars, navigation and
 * toasts, behind one interface, so a test can pass a logging set instead.
 */
import { SocializeDao } from '../../http/dao/moments_dao';
import type { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { ZekSnackbar } from '../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast, showWarnToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface CreateMomentCommentCalls {
  /**
   * Failure has to arrive as a rejection: the page state awaits this promise and ignores the value
   * it resolves to.
   */
  publish(body: MomentsCommentPublishMo): Promise<unknown>;
  closeSnackbars(): void;
  back(): void;
  toast(text: string): void;
  warn(text: string): void;
}

export const appCreateMomentCommentCalls: CreateMomentCommentCalls = {
  publish: (body) => SocializeDao.createMomentsComment(body),
  closeSnackbars: () => ZekSnackbar.getInstance().closeAllSnackbar(),
  back: () => void ZekNavigation.back(),
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
