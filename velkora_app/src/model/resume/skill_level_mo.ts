import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One level of the certification scale; the level named like the result is highlighted. */
export class SkillLevelMo {
  levelName?: string;
  levelDescription?: string;

  constructor(init: Partial<SkillLevelMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SkillLevelMo {
    const r = new JsonReader(json, 'SkillLevelMo');
    return new SkillLevelMo({ levelName: r.str('levelName'), levelDescription: r.str('levelDescription') });
  }

  toJson(): JsonMap {
    return { levelName: W.v(this.levelName), levelDescription: W.v(this.levelDescription) };
  }
}
