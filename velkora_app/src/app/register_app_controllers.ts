import type { DependencyContainer } from 'platform';

import { AppController } from '../app_controller/app_controller';
import { LoginWriteBack } from '../http/dao/login_write_back';
import { SecureInfoShellSeam } from '../http/dao/secure_info_shell';
import {
  appControllerCalls,
  fetchLevelConfig,
  fetchUserBases,
  userMyCalls,
  userStatusCalls,
} from '../provider/app_calls';
import type { AppFeatureModels } from '../provider/app_feature_models';
import { ImSeams } from '../provider/im_seams';
import { LevelModel } from '../provider/level_model';
import { UserBaseSlot } from '../provider/user_base_slot';
import { UserMyController } from '../provider/user_my_controller';
import { UserStatusController } from '../provider/user_status_controller';
import { AppControllers } from '../seams/app_controllers';
import { settleCallFailure } from '../util/zek_util/call_failure';
import { UserBaseSeam } from '../util/zek_util/verify_user_info/user_base_seam';
import { installUserModelsSignOut } from './user_models_sign_out';

/**
 * Registers the app-wide controllers in the routing application's container, in the order the
 * app needs them (the app controller first), kept until the container is reset, and makes the
 * container the one their `to` getters read. The root binding calls it once.
 */
export function registerAppControllers(
  container: DependencyContainer,
  features: Partial<AppFeatureModels> = {},
): void {
  const permanent = { permanent: true } as const;
  container.put(AppController, new AppController(appControllerCalls(), features), permanent);
  container.put(UserStatusController, new UserStatusController(userStatusCalls()), permanent);
  container.put(LevelModel, new LevelModel(fetchLevelConfig), permanent);
  // The user cards' model is made when its code arrives, with the first card a page or step reads.
  UserBaseSlot.install(container, fetchUserBases, () => import('../provider/user_base_model'));
  container.put(UserMyController, new UserMyController(userMyCalls()), permanent);
  AppControllers.attach(container);
  installAccountWriteBacks();
  installUserModelsSignOut();
}

/**
 * Where a sign-in and the security summary hand the account to the app-wide models: the
 * user-info model, the user's card and the conversations the IM service pins; and where the
 * profile sheet among the utilities reads the user cards.
 */
function installAccountWriteBacks(): void {
  const app = () => AppControllers.tryFind(AppController);
  const pin = (conversationId: string) => ImSeams.get().pinConversation(conversationId);
  const pullUser = (userId: string) =>
    void UserBaseSlot.read((cards) => cards.getUser(userId, { pull: true })).catch(settleCallFailure);
  LoginWriteBack.install({
    setUserInfo: (info) => app()?.userInfoModel.setUserInfo(info),
    pinConversation: pin,
    loadUserBase: pullUser,
  });
  UserBaseSeam.install({
    loadUser: (userId) => UserBaseSlot.read((cards) => cards.loadUser(userId)),
    refreshUser: pullUser,
  });
  SecureInfoShellSeam.install({
    pinConversation: pin,
    setCanBeManaged: (managed) => app()?.userInfoModel.setCanBeManaged(managed),
  });
}
