import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { LighteningSubStageList } from './lightening_sub_stage_list';

/**
 * One stage of the lighting progress. The summon detail has a record of the same name; this one
 * is exported as `LighteningStageList`.
 */
export class LighteningStageList {
  stageName?: string;
  /** Only stages with this true are drawn. */
  showAnyway?: boolean;
  time?: string;
  subStageList?: LighteningSubStageList[];

  constructor(init: Partial<LighteningStageList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LighteningStageList {
    const r = new JsonReader(json, 'StageList');
    r.check('stage', 'int');
    const stageName = r.str('stageName');
    r.check('occurred', 'bool');
    return new LighteningStageList({
      stageName,
      showAnyway: r.bool('showAnyway'),
      time: r.str('time'),
      subStageList: r.listOf('subStageList', LighteningSubStageList.fromJson, 'none'),
    });
  }

  /** The stage's time as the progress shows it: every "-" becomes "/". */
  get displayTime(): string | undefined {
    return this.time?.replaceAll('-', '/');
  }
}
