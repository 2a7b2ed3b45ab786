/*
 * Binds the calls that the section pages need to the app's own network, navigation, loading, toast
 * and event code, each through a thin arrow function that looks its target up when called.
 */
import { CityDao } from '../../../http/dao/location_city_dao';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { AppEvents } from '../../../seams/app_events';
import { showToast, showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { ResumeSectionCalls } from './resume_section_calls';

/** The section pages' calls in the app. */
export const appResumeSectionCalls: ResumeSectionCalls = {
  listCountries: () => CityDao.listAllCountryTerritorySelect(),
  open: (name, args) => open(name, args),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  warn: (text) => showWarnToast(text),
  toast: (text) => showToast(text),
  // The resume page's state answers a profileChanged event by reloading the profile without the
  // loading cover.
  profileChanged: () => AppEvents.profileChanged.send(),
  // The resume page's state just marks this change and reloads once the section list has closed.
  publicChanged: (isPublic) => AppEvents.profilePublicChanged.send(isPublic),
  closeEditor: () => {
    // Dialogs and bottom sheets go first, so that back() leaves the editor page itself.
    ZekNavigation.closeAllDialog();
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.back();
  },
};
