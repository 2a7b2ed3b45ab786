/*
 * Keeps the co-named universe state apart from the server, the search page, the loading cover,
 * toasts and navigation. The state takes such an object in its constructor and falls back to the
 * app's one, so a test can hand in fakes and run the same logic without server or pages.
 */
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { Joint } from '../../../model/activity/joint';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface CoNamedUniverseCalls {
  queryJointList(activityId: number): Promise<UniverseQueryListInfoMo[]>;
  /**
   * A false answer is a refusal without an error: the state then shows no toast but still reloads
   * the list.
   */
  addJoint(activityId: number, ids: number[]): Promise<boolean>;
  deleteJoint(activityId: number, universeId: number): Promise<boolean>;
  /** "/universeSearch": what it hands back. */
  openSearch(list: UniverseQueryListInfoMo[], universeId: number | undefined): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  close(result: Joint[]): void;
}

export const appCoNamedUniverseCalls: CoNamedUniverseCalls = {
  queryJointList: (activityId) => ActivityDao.queryUniverseJointList(activityId),
  addJoint: (activityId, ids) => ActivityDao.addUniverseJoint({ activityId, metaverseJointIds: ids }),
  deleteJoint: (activityId, universeId) =>
    ActivityDao.deleteUniverseJointSucceeded({ activityId, metaverseId: universeId }),
  openSearch: (universeList, universeId) =>
    open('/universeSearch', { metaverseList: universeList, metaverseId: universeId }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  // The joints become the value the page is popped with, which is how the opener receives the
  // edited list.
  close: (result) => ZekNavigation.back(result),
};
