import { ZekController } from '../controller/zek_controller';
import type { LevelConfigValueType } from '../model/me_mo/user_info/level_config_value_type';

import { AppControllers } from './app_controllers';

/** `MeDao.queryLevelConfig`: every level's configuration by the level as text. */
export type FetchLevelConfig = () => Promise<Map<string, LevelConfigValueType>>;

/** The level configuration, by level ("1", "2", …). */
export class LevelModel extends ZekController {
  levels = new Map<string, LevelConfigValueType>();

  static get to(): LevelModel {
    return AppControllers.find(LevelModel);
  }

  constructor(private readonly fetch: FetchLevelConfig) {
    super();
  }

  async getLevels(): Promise<void> {
    this.levels = await this.fetch();
    this.update();
  }
}
