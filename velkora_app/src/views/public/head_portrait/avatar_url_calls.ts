import type { LevelConfigValueType } from '../../../model/me_mo/user_info/level_config_value_type';
import type { PreloadAsset } from '../../../provider/preload/preload_asset';
import { PublicViewServices } from '../public_view_services';

/** What the avatar link is worked out from: the static-resource table and the level configuration. */
export interface AvatarCalls {
  /** A link of the static-resource table ('' while the table is not loaded; reading starts its load). */
  staticLink(read: (table: PreloadAsset) => string | undefined): string;
  levels: ReadonlyMap<string, LevelConfigValueType>;
}

const noLevels: ReadonlyMap<string, LevelConfigValueType> = new Map();

/** The static-resource table and level configuration as the app holds them now (observed). */
export function appAvatarCalls(): AvatarCalls {
  const preload = PublicViewServices.preload();
  return {
    staticLink: (read) => preload?.link(read) ?? '',
    levels: PublicViewServices.levels()?.levels ?? noLevels,
  };
}
