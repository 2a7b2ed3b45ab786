import { ActivityDao } from '../../../http/dao/activity_dao';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { confirm } from '../../../page_kit/confirm';
import { open, replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { ActivitySettingCalls, CancelFirstTarget } from './activity_setting_calls';

/** Editing a published activity: cancel it first, or think again. */
function askCancelFirst(target: CancelFirstTarget): Promise<boolean> {
  // "立即取消" opens the cancellation over the sheet, which stays beneath it.
  return confirm({
    title: '确认取消活动',
    text: '活动发布后，如果需要修改活动信息，需要先取消活动。取消后，活动变为“待发布”状态，可在【我的】-【我的活动】或者【宇宙】-【我的】中查看。确认取消？',
    confirmText: '立即取消',
    cancelText: '再想想',
    safeFirst: true,
    action: () => target.openCancel(),
    name: 'activitySetting.cancelFirst',
  });
}

export const appActivitySettingCalls: ActivitySettingCalls = {
  role: (id) => UniverseManagementDao.getRoleForUniverse(id),
  counts: (id) => ActivityDao.queryCouponAndJoinCount(id),
  deleteActivity: (id) => ActivityDao.deleteActivity(id),
  open: (name, args) => open(name, args),
  // Kept down to the root by name, so that a list already in the history opens with these
  // arguments (the managed tab) rather than with the ones it had.
  replace: (name, args) => void replace(name, args, { predicate: '/' }),
  openCancelFirst: (target) => void askCancelFirst(target),
  toast: (text) => showToast(text),
};
