import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One skill of the summon filter ("/summon/v2/filter/list/skill"); it has no writer. */
export class SkillMO {
  skill?: string;
  skillId?: number;

  constructor(init: Partial<SkillMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): SkillMO {
    const r = new JsonReader(json, 'SkillMO');
    return new SkillMO({ skill: r.str('skill'), skillId: r.int('skillId') });
  }
}
