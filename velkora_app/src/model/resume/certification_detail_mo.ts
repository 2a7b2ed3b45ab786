/*
 * Reads and writes a certification result made of a level name and two nested lists, whose entries
 * are converted by the `fromJson` and `toJson` of `Factors` and `SkillLevelMo`.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { Factors } from './factors';
import { SkillLevelMo } from './skill_level_mo';

/** The result of a certification; `skillLevels` is required. */
export class CertificationDetailMo {
  /** Name of the level reached. */
  certificationLevel?: string;
  factors: Factors[] = [];
  skillLevels: SkillLevelMo[] = [];

  constructor(init: Partial<CertificationDetailMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CertificationDetailMo {
    const r = new JsonReader(json, 'CertificationDetailMo');
    // The two lists differ when their key is missing: `factors` becomes an empty list, while a
    // missing `skillLevels` fails the read.
    return new CertificationDetailMo({
      certificationLevel: r.str('certificationLevel'),
      factors: r.listOf('factors', Factors.fromJson, 'empty'),
      skillLevels: r.listOf('skillLevels', SkillLevelMo.fromJson, 'required'),
    });
  }

  toJson(): JsonMap {
    return {
      certificationLevel: W.v(this.certificationLevel),
      factors: W.list(this.factors, (e) => e.toJson()),
      skillLevels: W.list(this.skillLevels, (e) => e.toJson()),
    };
  }
}
