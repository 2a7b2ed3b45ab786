import type { DependencyKey } from 'platform';

import type { AppFeatureModels } from './app_feature_models';
import { AppControllers } from './app_controllers';

/** What the app controller holds for the features below it. */
export interface FeatureHolder {
  readonly features: Partial<AppFeatureModels>;
}

let key: DependencyKey<FeatureHolder> | undefined;

/**
 * The models of other features that the app controller holds, found by the key its module
 * installs when it loads: the controller sits above the providers that make these models.
 */
export const AppFeatures = {
  installKey(next: DependencyKey<FeatureHolder> | undefined): void {
    key = next;
  },
  /** The registered controller's feature models; fails while none is registered. */
  find(): Partial<AppFeatureModels> {
    if (!key) throw new Error('The app-wide controllers are not registered yet');
    return AppControllers.find(key).features;
  },
  /** The registered controller's feature models, or none while none is registered. */
  tryFind(): Partial<AppFeatureModels> | undefined {
    return key ? AppControllers.tryFind(key)?.features : undefined;
  },
};
