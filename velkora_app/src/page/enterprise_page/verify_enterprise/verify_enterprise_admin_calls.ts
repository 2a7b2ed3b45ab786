/*
 * Gives the enterprise admin application its requests, image handling, clock and dialogs. Most
 * entries pass straight through, and the order of steps is left to the state that calls them.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { MeDao } from '../../../http/dao/me_dao';
import { PlatformServices } from '../../../config/platform_services';
import { Permissions } from '../../../util/permissions/permissions';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { pickOneImage, uploadEnterpriseMaterial } from './verify_enterprise_calls';
import type { VerifyEnterpriseAdminCalls } from './verify_enterprise_admin_state';
import { open } from '../../../page_kit/open';

export const appVerifyEnterpriseAdminCalls: VerifyEnterpriseAdminCalls = {
  adminDetail: () => EnterpriseDao.getEnterpriseAdminDetail(),
  certification: () => EnterpriseDao.getEnterpriseCertification(),
  // The letter's link goes without its signed query.
  apply: (application) => MeDao.applyEnterpriseAdmin(application),
  pickImage: pickOneImage,
  upload: uploadEnterpriseMaterial,
  // No warningDialog is passed, so this call adds no message of its own on a refusal.
  imagePermission: () => Permissions.resolveImageSelectionPermission(),
  savePicture: (bytes, name) => PlatformServices.get().gallery.savePicture(bytes, { name }),
  openPhotos: (links) => void open('/photoView', { initialPage: 0, photoList: links }),
  // Milliseconds since the epoch, read afresh on each call.
  now: () => Date.now(),
  // Acts on the same shared indicator as hideLoading, so a caller that shows it must also hide it
  // when its work fails.
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  toast: (text) => showToast(text),
  settleFailure: settleCallFailure,
  close: () => void ZekNavigation.back(),
};
