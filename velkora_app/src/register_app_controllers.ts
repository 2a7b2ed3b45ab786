import type { DependencyContainer } from 'platform';

import { AppController } from './app_controller';
import { LoginWriteBack } from './http/dao/login_write_back';
import { SecureInfoShellSeam } from './http/dao/secure_info_shell';

import {
  appControllerCalls,
  fetchLevelConfig,
  fetchUserBases,
  userMyCalls,
  userStatusCalls,
} from './provider/app_calls';
import { AppControllers } from './provider/app_controllers';
import type { AppFeatureModels } from './provider/app_feature_models';
import { ImSeams } from './provider/im_seams';
import { LevelModel } from './provider/level_model';
import { UserBaseModel } from './provider/user_base_model';
import { UserMyController } from './provider/user_my_controller';
import { installUserModelsSignOut } from './user_models_sign_out';
import { UserStatusController } from './provider/user_status_controller';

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
  container.put(UserBaseModel, new UserBaseModel(fetchUserBases), permanent);
  container.put(UserMyController, new UserMyController(userMyCalls()), permanent);
  AppControllers.attach(container);
  installAccountWriteBacks();
  installUserModelsSignOut();
}

/**
 * Where a sign-in and the security summary hand the account to the app-wide models: the
 * user-info model, the user's card and the conversations the IM service pins.
 */
function installAccountWriteBacks(): void {
  const app = () => AppControllers.tryFind(AppController);
  const pin = (conversationId: string) => ImSeams.get().pinConversation(conversationId);
  LoginWriteBack.install({
    setUserInfo: (info) => app()?.userInfoModel.setUserInfo(info),
    pinConversation: pin,
    loadUserBase: (userId) => void AppControllers.tryFind(UserBaseModel)?.getUser(userId, { pull: true }),
  });
  SecureInfoShellSeam.install({
    pinConversation: pin,
    setCanBeManaged: (managed) => app()?.userInfoModel.setCanBeManaged(managed),
  });
}
