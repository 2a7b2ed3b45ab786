import { AppController } from '../app_controller/app_controller';
import { LevelModel } from '../provider/level_model';
import type { PartnerModel } from '../provider/partner_model';
import type { ZekPreLoadModel } from '../provider/preload/zek_pre_load_model';
import { UserBaseModel } from '../provider/user_base_model';
import { UserStatusController } from '../provider/user_status_controller';
import { AppControllers } from '../seams/app_controllers';

/**
 * The app-wide models the shared views read. Each is absent while the app's controllers are not
 * registered (a view rendered on its own, in a test or the gallery): the view then draws from what
 * it was given and fetches nothing.
 */
export const AppModels = {
  userBase: (): UserBaseModel | undefined => AppControllers.tryFind(UserBaseModel),
  levels: (): LevelModel | undefined => AppControllers.tryFind(LevelModel),
  userStatus: (): UserStatusController | undefined => AppControllers.tryFind(UserStatusController),
  preload: (): ZekPreLoadModel | undefined => AppControllers.tryFind(AppController)?.preLoadModel,
  partners: (): PartnerModel | undefined => AppControllers.tryFind(AppController)?.partnerModel,
};
