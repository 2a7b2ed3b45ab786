/*
 * Converts one interview slot between JSON and an object. The date and both times stay the texts
 * that were sent, so a caller that wants to compare slots has to parse them itself.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One interview slot on offer. */
export class InterviewTimeMo {
  interviewDate?: string;
  startTime?: string;
  endTime?: string;

  constructor(init: Partial<InterviewTimeMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): InterviewTimeMo {
    const r = new JsonReader(json, 'InterviewTimeMo');
    return new InterviewTimeMo({
      interviewDate: r.str('interviewDate'),
      startTime: r.str('startTime'),
      endTime: r.str('endTime'),
    });
  }

  toJson(): JsonMap {
    return {
      interviewDate: W.v(this.interviewDate),
      startTime: W.v(this.startTime),
      endTime: W.v(this.endTime),
    };
  }
}
