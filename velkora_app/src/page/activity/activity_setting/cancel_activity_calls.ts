import { when } from 'mobx';
import { ZekColors } from 'zek_design';

import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../../../navigation/zek_overlay/zek_overlay';
import { replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the cancellation page reaches outside itself, so tests can script it. */
export interface CancelActivityCalls {
  members(activityId: number): Promise<ActivityMemberMo[]>;
  cancelActivity(activityId: number): Promise<boolean>;
  showLoading(): void;
  dismissLoading(): void;
  /** A toast; with a message, the message is what it shows. */
  toast(title: string, message?: string): void;
  /** Replaces the route stack by the activity's home. */
  replaceWithActivityHome(activityId: number): void;
  back(): void;
}

/**
 * The toast, shown again once the loading cover of the page that opens next has lifted: the
 * overlay shows one thing at a time, and the home's cover would otherwise replace the toast
 * before anybody could read it.
 */
function toastOverNextPage(text: string): void {
  const overlay = ZekOverlay.getInstance();
  showToast(text);
  const covered = () => overlay.current?.kind === 'loading';
  void when(covered, { timeout: 2000 })
    .then(() => when(() => !covered(), { timeout: 15_000 }))
    .then(() => showToast(text))
    .catch(() => undefined /* silent: a toast that cannot be shown while the page is covered is dropped */);
}

export const appCancelActivityCalls: CancelActivityCalls = {
  members: (activityId) => ActivityDao.getActivityMember({ activityId }),
  cancelActivity: (id) => ActivityDao.cancelActivity(id),
  showLoading: () => ZekLoading.getInstance().show({ loadingColor: ZekColors.brandPrimary }),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (title, message) =>
    message === undefined ? toastOverNextPage(title) : showToast(title, { message }),
  replaceWithActivityHome: (activityId) => void replace('/activityHome', { activityId }),
  back: () => void ZekNavigation.back(),
};
