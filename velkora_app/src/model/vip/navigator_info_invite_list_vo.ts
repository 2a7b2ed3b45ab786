/*
 * Moves one successful invitation between JSON and a typed record; fromJson and toJson cover the
 * same three keys, and the constructor also serves for building one directly.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One successfully invited user of the navigator plan. */
export class NavigatorInfoInviteListVo {
  /** The user's contribution, in yuan. */
  income?: number;
  inviteTime?: string;
  userId?: string;

  constructor(init: Partial<NavigatorInfoInviteListVo> = {}) {
    assignDefined(this, init);
  }

  /**
   * A missing key gives an undefined field, which toJson later writes as null.
   */
  static fromJson(json: JsonMap): NavigatorInfoInviteListVo {
    const r = new JsonReader(json, 'NavigatorInfoInviteListVo');
    return new NavigatorInfoInviteListVo({
      income: r.real('income'),
      inviteTime: r.str('inviteTime'),
      userId: r.str('userId'),
    });
  }

  toJson(): JsonMap {
    return {
      income: W.v(this.income),
      inviteTime: W.v(this.inviteTime),
      userId: W.v(this.userId),
    };
  }
}
