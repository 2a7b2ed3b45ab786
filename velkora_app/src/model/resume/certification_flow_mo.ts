import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { InterviewTypeEnum } from '../../enum/resume/interview_type_enum';
import { UserCertificationTypeEnum } from '../../enum/resume/user_certification_type_enum';

/** One step of the certification flow. */
export class CertificationFlowMo {
  type?: UserCertificationTypeEnum;
  /** Whether the user stands at this step; only that step shows its actions. */
  current?: boolean;
  /** Meeting tool of the online interview. */
  interviewType?: InterviewTypeEnum;
  interviewDate?: string;
  startTime?: string;
  endTime?: string;
  interviewPictureLink?: string;
  /** When the step was recorded: an ISO 8601 text, carried as sent. */
  recordTime?: string;
  /** The reason given with a rejection. */
  remark?: string;
  /** Link of the online meeting ("立即入会"). */
  interviewLink?: string;

  constructor(init: Partial<CertificationFlowMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CertificationFlowMo {
    const r = new JsonReader(json, 'CertificationFlowMo');
    return new CertificationFlowMo({
      type: r.enumOf('type', UserCertificationTypeEnum),
      current: r.bool('current'),
      interviewType: r.enumOf('interviewType', InterviewTypeEnum),
      interviewDate: r.str('interviewDate'),
      startTime: r.str('startTime'),
      endTime: r.str('endTime'),
      interviewPictureLink: r.str('interviewPictureLink'),
      recordTime: r.str('recordTime'),
      remark: r.str('remark'),
      interviewLink: r.str('interviewLink'),
    });
  }

  toJson(): JsonMap {
    return {
      type: W.enumValue(this.type),
      current: W.v(this.current),
      interviewType: W.enumValue(this.interviewType),
      interviewDate: W.v(this.interviewDate),
      startTime: W.v(this.startTime),
      endTime: W.v(this.endTime),
      interviewPictureLink: W.v(this.interviewPictureLink),
      recordTime: W.v(this.recordTime),
      remark: W.v(this.remark),
      interviewLink: W.v(this.interviewLink),
    };
  }
}
