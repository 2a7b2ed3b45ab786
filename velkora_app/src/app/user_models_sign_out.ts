import { action } from 'mobx';

import { AppController } from '../app_controller/app_controller';
import type { AppFeatureModels } from '../provider/app_feature_models';
import { UserBaseSlot } from '../provider/user_base_slot';
import { UserMyController } from '../provider/user_my_controller';
import { UserStatusController } from '../provider/user_status_controller';
import { AppControllers } from '../seams/app_controllers';
import { AppSeams } from '../seams/app_seams';

/**
 * The forms the app keeps for the life of the app: each holds what one user typed (the legal
 * person's identity and phone, a bank card, a universe's address), so a sign-out drops them and
 * the next user's first use makes a new, empty one.
 */
const USER_FORMS = [
  'enterpriseSettledModel',
  'bankCardAddModel',
  'createUniverseModel',
] as const satisfies readonly (keyof AppFeatureModels)[];

/**
 * Ends every app-wide model of the signed-out user: the user, the partners and contact ways, the
 * red dot, the forms, the online states, the user cards and the badge counters. What is the
 * platform's, not the user's (cities, summon modes, level tables, agreements, the launch ad),
 * stays. Run as one of the sign-out's steps.
 */
export const endUserModels = action((): void => {
  const app = AppControllers.tryFind(AppController);
  if (app) {
    app.userInfoModel.clear();
    app.partnerModel.clear();
    app.contactsModel.setContacts([]);
    app.followMomentsPoint = false;
    for (const key of USER_FORMS) delete app.features[key];
    app.features.customStickerPackageData?.setCustomStickerPackageList([]);
  }
  AppControllers.tryFind(UserStatusController)?.clear();
  UserBaseSlot.clear();
  AppControllers.tryFind(UserMyController)?.clear();
});

/** Adds `endUserModels` to the sign-out's steps, once. */
export function installUserModelsSignOut(): void {
  if (!AppSeams.signOutSteps.includes(endUserModels)) AppSeams.signOutSteps.push(endUserModels);
}
