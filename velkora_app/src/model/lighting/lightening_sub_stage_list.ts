import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/**
 * One detail line of a lighting stage. The summon detail has a record of the same name with other
 * keys; this one is exported as `LighteningSubStageList`.
 */
export class LighteningSubStageList {
  key?: string;
  value?: string;

  constructor(init: Partial<LighteningSubStageList> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LighteningSubStageList {
    const r = new JsonReader(json, 'SubStageList');
    return new LighteningSubStageList({ key: r.str('key'), value: r.str('value') });
  }

  toJson(): JsonMap {
    return { key: W.v(this.key), value: W.v(this.value) };
  }
}
