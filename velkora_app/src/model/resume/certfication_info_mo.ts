import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserCertificationStatusEnum } from '../../enum/resume/user_certification_status_enum';
import { CertificationFlowMo } from './certification_flow_mo';
import { SkillLevelMo } from './skill_level_mo';

/** The user's certification summary; `skillLevels` is required. */
export class CertficationInfoMo {
  /** How many certifications the user may take this year. */
  certificationCount?: number;
  /** How many of them the user has taken. */
  certificationedTimes?: number;
  /** A missing status reads as `TO_CERTIFICATE`; a value no member has stays none. */
  status?: UserCertificationStatusEnum;
  /** Name of the level reached. */
  certificationLevel?: string;
  applyCertificationReturnBOS: CertificationFlowMo[] = [];
  skillLevels: SkillLevelMo[] = [];
  /** When the result was published: an ISO 8601 text, carried as sent. */
  certificationTime?: string;

  constructor(init: Partial<CertficationInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CertficationInfoMo {
    const r = new JsonReader(json, 'CertficationInfoMo');
    const certificationCount = r.int('certificationCount');
    const certificationedTimes = r.int('certificationedTimes');
    const status = UserCertificationStatusEnum.valueToEnum(r.int('status') ?? 0);
    return new CertficationInfoMo({
      certificationCount,
      certificationedTimes,
      status,
      certificationLevel: r.str('certificationLevel'),
      applyCertificationReturnBOS: r.listOf(
        'applyCertificationReturnBOS',
        CertificationFlowMo.fromJson,
        'empty',
      ),
      skillLevels: r.listOf('skillLevels', SkillLevelMo.fromJson, 'required'),
      certificationTime: r.str('certificationTime'),
    });
  }

  toJson(): JsonMap {
    return {
      certificationCount: W.v(this.certificationCount),
      certificationedTimes: W.v(this.certificationedTimes),
      status: W.enumValue(this.status),
      certificationLevel: W.v(this.certificationLevel),
      certificationTime: W.v(this.certificationTime),
      applyCertificationReturnBOS: W.list(this.applyCertificationReturnBOS, (e) => e.toJson()),
      skillLevels: W.list(this.skillLevels, (e) => e.toJson()),
    };
  }
}
