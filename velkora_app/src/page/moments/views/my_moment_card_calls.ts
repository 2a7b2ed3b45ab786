/*
 * Gathers the outside effects of a my-moments card (the like request, the identity check, the
 * toast and navigation) in one object, so the card's state can run against a fake while the app
 * uses the default set.
 */
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { open } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

export interface MyMomentCardCalls {
  /**
   * A `cancel` of true takes the like back; the card changes its flag and count only when the
   * promise resolves to true.
   */
  thumbUpMoment(a: { cancel: boolean; metaverseMomentsId: number }): Promise<boolean>;
  verifyUserInfo(): Promise<void>;
  toast(text: string): void;
  open: RouteOpen;
}

export const appMyMomentCardCalls: MyMomentCardCalls = {
  thumbUpMoment: (a) => UniverseManagementDao.thumbUpMoment(a),
  verifyUserInfo: () => verifyUserInfo(),
  toast: (text) => showToast(text),
  open: (name, args) => open(name, args),
};
