import { afterLoadingCover } from '../../../navigation/zek_overlay/after_loading_cover';
import { replace } from '../../../page_kit/open';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SUMMON_HOME } from '../../../views/summon/sheets/summon_sheet_routes';

/** What the comment page does outside itself. */
export interface CreateCommentCalls {
  /**
   * After a comment the stack above the root gives way to the summon's home, opened on its chat;
   * completes once the home's loading cover has gone, so a toast then is not replaced by it.
   */
  toSummonHome(summonId: string): Promise<void>;
  toast(text: string): void;
  warn(text: string): void;
}

export const appCreateCommentCalls: CreateCommentCalls = {
  toSummonHome: (summonId) => {
    void replace(SUMMON_HOME, { summonId, isToChat: true }, { predicate: '/' });
    return afterLoadingCover();
  },
  toast: (text) => showToast(text),
  warn: (text) => showWarnToast(text),
};
