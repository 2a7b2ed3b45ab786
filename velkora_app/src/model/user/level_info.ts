/*
 * Reads the level block by pulling each key through one JsonReader, then handing the kept values
 * to the constructor. The two lists are built row by row by their own record classes, so a bad row
 * fails the whole block.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { LevelDisplayList } from './level_display_list';
import { RecentContributionRecord } from './recent_contribution_record';

/** The level block of the Me tab header. Its lists stay absent when their keys are. */
export class LevelInfo {
  currentLevelValue?: number;
  currentAltitude?: number;
  recentContributionRecord?: RecentContributionRecord[];
  levelDisplayList?: LevelDisplayList[];

  constructor(init: Partial<LevelInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LevelInfo {
    const r = new JsonReader(json, 'LevelInfo');
    const currentLevelValue = r.int('currentLevelValue');
    // Tested for its type only; the result is dropped, so the name never reaches the record.
    r.check('currentLevelName', 'str');
    const currentAltitude = r.int('currentAltitude');
    r.check('recentAltitudeChangeValue', 'int');
    r.check('mountaineerPicLink', 'str');
    r.check('cloudPicLink', 'str');
    // The row readers are passed as bare functions, which works for LevelDisplayList because its
    // fromJson names its class and does not use "this".
    return new LevelInfo({
      currentLevelValue,
      currentAltitude,
      recentContributionRecord: r.listOf(
        'recentContributionRecord',
        RecentContributionRecord.fromJson,
        'none',
      ),
      levelDisplayList: r.listOf('levelDisplayList', LevelDisplayList.fromJson, 'none'),
    });
  }
}
