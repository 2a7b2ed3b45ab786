/*
 * Carries one membership between JSON and a typed record, with the same four text keys in both
 * directions.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One membership of a user. */
export class UserMemberInfo {
  /**
   * Kept as sent, like startTime: neither is parsed as a date, so a value such as '2025-01-01'
   * keeps its form.
   */
  futureEndTime?: string;
  memberName?: string;
  memberPlanName?: string;
  startTime?: string;

  constructor(init: Partial<UserMemberInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UserMemberInfo {
    const r = new JsonReader(json, 'UserMemberInfo');
    return new UserMemberInfo({
      futureEndTime: r.str('futureEndTime'),
      memberName: r.str('memberName'),
      memberPlanName: r.str('memberPlanName'),
      startTime: r.str('startTime'),
    });
  }

  toJson(): JsonMap {
    return {
      futureEndTime: W.v(this.futureEndTime),
      memberName: W.v(this.memberName),
      memberPlanName: W.v(this.memberPlanName),
      startTime: W.v(this.startTime),
    };
  }
}
