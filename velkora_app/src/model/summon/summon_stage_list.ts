import { assignDefined, JsonReader, recordText, W, type JsonMap } from 'zek_base';

import { shown } from './record_text_values';

/**
 * One labelled entry of a stage of a summon's timeline (the system's `SubStageList`; the account
 * activation progress has its own, whose value is a text). Where `value` is an array, its elements
 * are the objects of the stage's users.
 */
export class SummonSubStageList {
  key?: string;
  /** Any JSON value, held unchanged. */
  value?: unknown;

  constructor(init: Partial<SummonSubStageList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonSubStageList {
    const r = new JsonReader(json, 'SubStageList');
    return new SummonSubStageList({ key: r.str('key'), value: r.json['value'] ?? undefined });
  }

  toJson(): JsonMap {
    const out: JsonMap = { key: W.v(this.key) };
    if (this.value !== undefined && this.value !== null) out['value'] = this.value;
    return out;
  }

  toString(): string {
    return recordText('SubStageList', [
      ['key', this.key],
      ['value', shown(this.value)],
    ]);
  }
}

/** One stage of a summon's timeline (the system's `StageList`). */
export class SummonStageList {
  stage?: number;
  stageName?: string;
  /** Whether the stage has happened. */
  occurred?: boolean;
  time?: string;
  /** No list at all when the server sent none. */
  subStageList?: SummonSubStageList[];

  constructor(init: Partial<SummonStageList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SummonStageList {
    const r = new JsonReader(json, 'StageList');
    return new SummonStageList({
      stage: r.int('stage'),
      stageName: r.str('stageName'),
      occurred: r.bool('occurred'),
      time: r.str('time'),
      subStageList: r.listOf('subStageList', SummonSubStageList.fromJson, 'none'),
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      stage: W.v(this.stage),
      stageName: W.v(this.stageName),
      occurred: W.v(this.occurred),
      time: W.v(this.time),
    };
    if (this.subStageList) out['subStageList'] = this.subStageList.map((s) => s.toJson());
    return out;
  }

  toString(): string {
    return recordText('StageList', [
      ['stage', this.stage],
      ['stageName', this.stageName],
      ['occurred', this.occurred],
      ['time', this.time],
      ['subStageList', shown(this.subStageList)],
    ]);
  }
}
