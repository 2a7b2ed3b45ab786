/*
 * Binds the three effects the suggestion form needs, sending, a toast and closing the page, to the
 * app's services, so a state given other calls runs without them.
 */
import { SettingsDao } from '../../http/dao/settings_dao';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

export interface MeSuggestionsCalls {
  addSuggestion(content: string, picList: readonly string[]): Promise<void>;
  toast(text: string): void;
  close(): void;
}

export const appMeSuggestionsCalls: MeSuggestionsCalls = {
  addSuggestion: (content, picList) => SettingsDao.addSuggestion(content, picList),
  toast: (text) => showToast(text),
  close: () => void ZekNavigation.back(),
};
