/*
 * Holds the configuration as one map that each load replaces whole, so observers of `levels` react
 * to a new map and not to edits inside it. When `fetch` rejects, the assignment is never reached
 * and the previous map stays.
 */
import { makeObservable, runInAction, observableRef } from 'mobx';

import type { LevelConfigValueType } from '../model/user/level_config_value_type';
import { AppControllers } from '../seams/app_controllers';

/** `UserLevelDao.queryLevelConfig`: every level's configuration by the level as text. */
export type FetchLevelConfig = () => Promise<Map<string, LevelConfigValueType>>;

/** The level configuration, by level ("1", "2", …). */
export class LevelModel {
  levels = new Map<string, LevelConfigValueType>();

  static get to(): LevelModel {
    return AppControllers.find(LevelModel);
  }

  constructor(private readonly fetch: FetchLevelConfig) {
    makeObservable(this, { levels: observableRef });
  }

  async getLevels(): Promise<void> {
    const levels = await this.fetch();
    runInAction(() => {
      this.levels = levels;
    });
  }
}
