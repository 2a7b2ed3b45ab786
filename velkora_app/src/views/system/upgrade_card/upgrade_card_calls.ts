import { AppController } from '../../../app_controller/app_controller';
import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { UserLevelDao } from '../../../http/dao/user_dao';
import { UserInfoDao } from '../../../http/dao/user_info_dao';
import type { LevelConfigValueType } from '../../../model/user/level_config_value_type';
import type { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { screenWidth } from '../../../navigation/zek_navigation/screen_metrics';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open } from '../../../page_kit/open';
import { levelInfoDeps } from '../../../provider/app_calls';
import { levelInfo } from '../../../provider/level_info/level_info';
import type { RouteOpen } from '../../../route_arguments/route_arguments';

/** The level-up card's calls: the cache, the profile, the level refresh and the next level's figures. */
export interface UpgradeCardCalls {
  cache: {
    get(key: string): unknown;
    setString(key: string, value: string): Promise<unknown>;
    setInt(key: string, value: number): Promise<unknown>;
  };
  /** `UserInfoDao.querySimpleProfile`: the user's current level score. */
  querySimpleProfile(userId: string): Promise<{ altitude?: number | undefined }>;
  /** The level-info refresh (`levelInfo`). */
  levelInfo(): Promise<QueryMyLevelInfoType>;
  /** The level picture list of the app controller: level → picture link. */
  levelPictures(): readonly { key?: number | undefined; value?: string | undefined }[];
  queryLevelConfigByLevel(level: number): Promise<LevelConfigValueType>;
  close(): void;
  open: RouteOpen<void>;
  screenWidth(): number;
}

/** The level-up card's calls on the app's DAOs, cache, level refresh and navigator. */
export function appUpgradeCardCalls(): UpgradeCardCalls {
  const app = AppController.to;
  return {
    cache: ZekCache,
    querySimpleProfile: (userId) => UserInfoDao.querySimpleProfile(userId),
    levelInfo: () => levelInfo(levelInfoDeps(app)),
    levelPictures: () => app.normalProvider.lifeCycleList,
    queryLevelConfigByLevel: (level) => UserLevelDao.queryLevelConfigByLevel(level),
    close: () => ZekNavigation.back(),
    open: (name, args) => void open(name, args),
    screenWidth,
  };
}
