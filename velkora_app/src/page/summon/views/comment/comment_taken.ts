import type { Answer } from '../../../../http/dao/dao_support';
import { showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';

export const COMMENT_REFUSED = '发布评论失败，请稍后重试';

/**
 * Whether the server took a comment. A refusal may come as {"success": false} without an error
 * code, which the network core lets through; it is warned here, so the composer keeps its text.
 */
export function commentTaken(answer: Answer): boolean {
  if (answer.success === true) return true;
  showWarnToast(COMMENT_REFUSED);
  return false;
}
