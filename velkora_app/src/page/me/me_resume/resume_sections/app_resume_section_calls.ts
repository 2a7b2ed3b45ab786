/*
 * Lets the resume section pages reach the network, the navigator and the toasts through one
 * object. Changes are announced over the app's publish and subscribe channel, so a saving editor
 * needs no reference to the pages that show the profile.
 */
import { CityDao } from '../../../../http/dao/city_dao';
import { open } from '../../../../page_kit/open';
import { ZekPubSub, ZekPubSubKeyEnum } from '../../../../util/zek_pub_sub/zek_pub_sub';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast, showWarnToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import type { ResumeSectionCalls } from './resume_section_calls';

/** The section pages' calls in the app. */
export const appResumeSectionCalls: ResumeSectionCalls = {
  listCountries: () => CityDao.listAllCountryTerritorySelect(),
  open: (name, args) => open(name, args),
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  warn: (text) => showWarnToast(text),
  toast: (text) => showToast(text),
  profileChanged: () => void ZekPubSub.getInstance().notifyListeners(ZekPubSubKeyEnum.updateMyProfile),
  // Unlike profileChanged, this notice carries data: the new public flag, so a listener can take
  // it over directly.
  publicChanged: (isPublic) =>
    void ZekPubSub.getInstance().notifyListeners(ZekPubSubKeyEnum.updateMyProfilePublic, { data: isPublic }),
  // Dialogs and sheets are closed first, so that the step back applies to the editor page and not
  // to something lying over it.
  closeEditor: () => {
    ZekNavigation.closeAllDialog();
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.back();
  },
};
