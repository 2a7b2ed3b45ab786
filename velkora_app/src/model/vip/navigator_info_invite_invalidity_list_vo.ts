/*
 * Moves one lapsed invitation between JSON and a typed record, with fromJson and toJson covering
 * the same four keys.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One invitation of the navigator plan that lapsed. */
export class NavigatorInfoInviteInvalidityListVo {
  failureReason?: string;
  failureTime?: string;
  /**
   * Read with r.real, not r.int, so the amount is not held to whole numbers.
   */
  income?: number;
  userId?: string;

  /**
   * Without an argument the record is empty, and nothing is required, not even the user id.
   */
  constructor(init: Partial<NavigatorInfoInviteInvalidityListVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NavigatorInfoInviteInvalidityListVo {
    const r = new JsonReader(json, 'NavigatorInfoInviteInvalidityListVo');
    return new NavigatorInfoInviteInvalidityListVo({
      failureReason: r.str('failureReason'),
      failureTime: r.str('failureTime'),
      income: r.real('income'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      failureReason: W.v(this.failureReason),
      failureTime: W.v(this.failureTime),
      income: W.v(this.income),
      userId: W.v(this.userId),
    };
  }
}
