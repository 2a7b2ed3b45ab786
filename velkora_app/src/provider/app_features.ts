import type { DependencyKey } from 'platform';

import { AppControllers } from '../seams/app_controllers';
import type { AppFeatureModels } from './app_feature_models';
import type { ZekPreLoadModel } from './preload/zek_pre_load_model';
import type { UserInfoModel } from './user_info_model';

/** What the providers and plugins below the app controller use of it. */
export interface AppControllerFacade {
  /** The models other features hold in the controller. */
  readonly features: Partial<AppFeatureModels>;
  readonly userInfoModel: UserInfoModel;
  /** The static-resource table (the platform's default pictures among its links). */
  readonly preLoadModel: ZekPreLoadModel;
  /** The one-key login service is usable on this device. */
  quickLoginReady: boolean;
}

let key: DependencyKey<AppControllerFacade> | undefined;

/**
 * The app controller as the layers below it see it, found by the key its module installs when it
 * loads: the controller sits above the providers and plugins that use it.
 */
export const AppFeatures = {
  installKey(next: DependencyKey<AppControllerFacade> | undefined): void {
    key = next;
  },
  /** The registered controller's feature models; fails while none is registered. */
  find(): Partial<AppFeatureModels> {
    if (!key) throw new Error('The app-wide controllers are not registered yet');
    return AppControllers.find(key).features;
  },
  /** The registered controller's feature models, or none while none is registered. */
  tryFind(): Partial<AppFeatureModels> | undefined {
    return AppFeatures.tryFindController()?.features;
  },
  /** The registered controller, or none while none is registered. */
  tryFindController(): AppControllerFacade | undefined {
    return key ? AppControllers.tryFind(key) : undefined;
  },
};
