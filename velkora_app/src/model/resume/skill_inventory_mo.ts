/*
 * Converts a skill entry between JSON and a typed record, with the same four keys in both
 * directions.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One skill of the resume (技能清单). */
export class SkillInventoryMo {
  id?: number;
  skillDescription?: string;
  /** A `UserProfileSkillLevelEnum` value. */
  skillLevel?: number;
  skillName?: string;

  constructor(init: Partial<SkillInventoryMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * The resume detail hands this to `listOf` as a bare function, so the body has to name the class
   * and must not use `this`.
   */
  static fromJson(json: JsonMap): SkillInventoryMo {
    const r = new JsonReader(json, 'SkillInventoryMo');
    return new SkillInventoryMo({
      id: r.int('id'),
      skillDescription: r.str('skillDescription'),
      skillLevel: r.int('skillLevel'),
      skillName: r.str('skillName'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      skillDescription: W.v(this.skillDescription),
      skillLevel: W.v(this.skillLevel),
      skillName: W.v(this.skillName),
    };
  }
}
