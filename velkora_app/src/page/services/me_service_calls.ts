/*
 * Gathers the calls for a user's service list behind one interface, with the app's implementation
 * built on the DAOs, the level lookup and the route opener.
 */
import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ServicesDao } from '../../http/dao/services_dao';
import { UserLevelDao } from '../../http/dao/user_dao';
import type { MeServiceDirectionMo } from '../../model/services/service_direction_mo';
import { open } from '../../page_kit/open';
import { levelInfoDeps } from '../../provider/app_calls';
import { levelInfo } from '../../provider/level_info/level_info';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';

export interface MeServiceCalls {
  /** The signed-in user's items, by id ascending. */
  list(): Promise<MeServiceDirectionMo[]>;
  /** The level record's "goodAtTopLimit". */
  levelLimit(): Promise<number | undefined>;
  open: RouteOpen;
}

/**
 * With nobody signed in, list answers an empty list and sends no request; the user is looked up
 * anew at each call.
 */
export const appMeServiceCalls: MeServiceCalls = {
  // The signed-in user's own items: the request names nobody.
  list: () =>
    signedInUserId() === undefined ? Promise.resolve([]) : ServicesDao.getMeServiceData(undefined),
  // levelInfo needs dependencies built from the app controller, so without a registered one the
  // level is asked from the DAO directly. A failure on either path rejects.
  async levelLimit() {
    const controller = AppControllers.tryFind(AppController);
    const level = controller
      ? await levelInfo(levelInfoDeps(controller))
      : await UserLevelDao.levelMyLevelInfo();
    return level.goodAtTopLimit;
  },
  open: (name, args) => open(name, args),
};
