/*
 * Holds what the contact choice does outside its own state: opening the listings, closing with a
 * result, and warning.
 */
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { ShareUserInfo } from '../../../views/user/select_user/share_user_info';

/** Navigation the logic does: the listings sheet, closing sheets and the page. */
export interface SelectUserCalls {
  openListings(): Promise<unknown>;
  closeWith(result: ShareUserInfo): void;
  warn(text: string): void;
}

export const appSelectUserCalls: SelectUserCalls = {
  // Resolves at once with no sheet; the page puts the real opener here through the logic's setter.
  openListings: () => Promise.resolve(undefined),
  closeWith(result) {
    // The sheets go first, so that back hands the result to the page's opener and not to the
    // sheet's.
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.back(result);
  },
  warn: (text) => showWarnToast(text),
};
