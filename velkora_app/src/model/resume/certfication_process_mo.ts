import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UserCertificationStatusEnum } from '../../enum/resume/user_certification_status_enum';

/** The statuses at which the resume editor marks the certification entry as needing the user. */
const NEEDS_USER: ReadonlySet<UserCertificationStatusEnum> = new Set([
  UserCertificationStatusEnum.TO_CERTIFICATE,
  UserCertificationStatusEnum.APPLY_CERTIFICATE_REJECT,
  UserCertificationStatusEnum.APPLY_INTERVIEW_REJECTED,
  UserCertificationStatusEnum.CERTIFICATION_FAIL,
]);

/** The progress of the user's certification with its reminders. */
export class CertficationProcessMo {
  /** Progress state, carried as received. */
  processStatus?: string;
  certificationStatus?: UserCertificationStatusEnum;
  reminds: string[] = [];

  constructor(init: Partial<CertficationProcessMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CertficationProcessMo {
    const r = new JsonReader(json, 'CertficationProcessMo');
    return new CertficationProcessMo({
      processStatus: r.str('processStatus'),
      certificationStatus: r.enumOf('certificationStatus', UserCertificationStatusEnum),
      reminds: r.texts('reminds', 'empty'),
    });
  }

  /** The progress state goes under "process", the key the server has always written. */
  toJson(): JsonMap {
    return {
      process: W.v(this.processStatus),
      certificationStatus: W.enumValue(this.certificationStatus),
      reminds: W.list(this.reminds),
    };
  }

  /** Whether the certification waits for the user to act. */
  get needsUser(): boolean {
    return this.certificationStatus !== undefined && NEEDS_USER.has(this.certificationStatus);
  }
}
