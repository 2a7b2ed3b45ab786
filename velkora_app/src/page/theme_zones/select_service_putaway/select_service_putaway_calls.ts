/*
 * Gathers the join page's request, navigation and toasts behind one interface, so that its state
 * can run against fakes.
 */
import { FindDao } from '../../../http/dao/find_dao';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the join page does outside itself. */
export interface SelectServicePutawayCalls {
  /**
   * Resolving to false is a refusal and leaves the page open, just as a rejection does; true
   * closes it.
   */
  joinTheThem(goodAtId: number, themeId: number | undefined): Promise<boolean>;
  close(): void;
  toast(text: string, message: string): void;
  warn(text: string): void;
}

export const appSelectServicePutawayCalls: SelectServicePutawayCalls = {
  joinTheThem: (goodAtId, themeId) => FindDao.joinTheThem({ goodAtId, themeId }),
  close: () => void ZekNavigation.back(),
  toast: (text, message) => showToast(text, { message }),
  warn: (text) => showWarnToast(text),
};
