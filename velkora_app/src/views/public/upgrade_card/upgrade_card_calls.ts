import type { QueryMyLevelInfoType } from '../../../model/me_mo/user_info/query_my_level_info_type';
import type { LevelConfigValueType } from '../../../model/me_mo/user_info/level_config_value_type';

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
  toNamed(route: string): void;
  screenWidth(): number;
}
