import type { LevelConfigValueType } from '../model/user/level_config_value_type';
import { AppControllers } from '../seams/app_controllers';
import { AppFeatures } from './app_features';
import { LevelModel } from './level_model';
import type { PreloadAsset } from './preload/preload_asset';

/** What the avatar link is worked out from: the static-resource table and the level configuration. */
export interface AvatarCalls {
  /** A link of the static-resource table ('' while the table is not loaded; reading starts its load). */
  staticLink(read: (table: PreloadAsset) => string | undefined): string;
  levels: ReadonlyMap<string, LevelConfigValueType>;
}

const noLevels: ReadonlyMap<string, LevelConfigValueType> = new Map();

/**
 * The static-resource table and level configuration as the app holds them now (observed); empty
 * while the app's controllers are not registered.
 */
export function appAvatarSources(): AvatarCalls {
  const preload = AppFeatures.tryFindController()?.preLoadModel;
  return {
    staticLink: (read) => preload?.link(read) ?? '',
    levels: AppControllers.tryFind(LevelModel)?.levels ?? noLevels,
  };
}
