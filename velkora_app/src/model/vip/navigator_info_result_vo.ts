/*
 * Holds the figures of the navigator home as one flat record and converts it from and to JSON.
 * Reading wraps the decoded map in a JsonReader, takes one key per field with a type test, and
 * hands the values to the constructor, which assigns them to the new object. Writing goes the
 * other way and puts the fields under the same key names. A new figure therefore has to be added
 * in three places: the field, the read and the write.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The figures of the navigator home; counts are of people, amounts in yuan. */
export class NavigatorInfoResultVo {
  agentLevel?: number;
  memberId?: number;
  memberKey?: string;
  memberName?: string;
  membershipStatus?: number;
  newInviteReward?: number;
  pendingActivationCount?: number;
  plusIndirectSuccessInviteCount?: number;
  plusPendingActivationCount?: number;
  plusSuccessInviteCount?: number;
  plusUpgradeProgress?: number;
  plusViewedCount?: number;
  ranking?: number;
  /** Full-refund places of a PLUS member. */
  reverseAccount?: number;
  /** Full-refund places used. */
  reverseAccountNumber?: number;
  shenpengGroupIncome?: number;
  successInviteCount?: number;
  taskCommission?: number;
  viewedCount?: number;

  /**
   * Without an argument no figure is set, as the fields are all optional and have no initial
   * value.
   */
  constructor(init: Partial<NavigatorInfoResultVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NavigatorInfoResultVo {
    // The class name goes into the reader so that a failed read can name the record together with
    // the key.
    const r = new JsonReader(json, 'NavigatorInfoResultVo');
    // The three amounts newInviteReward, shenpengGroupIncome and taskCommission go through real
    // because they may have decimals; the other numbers must be integers.
    return new NavigatorInfoResultVo({
      agentLevel: r.int('agentLevel'),
      memberId: r.int('memberId'),
      memberKey: r.str('memberKey'),
      memberName: r.str('memberName'),
      membershipStatus: r.int('membershipStatus'),
      newInviteReward: r.real('newInviteReward'),
      pendingActivationCount: r.int('pendingActivationCount'),
      plusIndirectSuccessInviteCount: r.int('plusIndirectSuccessInviteCount'),
      plusPendingActivationCount: r.int('plusPendingActivationCount'),
      plusSuccessInviteCount: r.int('plusSuccessInviteCount'),
      plusUpgradeProgress: r.int('plusUpgradeProgress'),
      plusViewedCount: r.int('plusViewedCount'),
      ranking: r.int('ranking'),
      reverseAccount: r.int('reverseAccount'),
      reverseAccountNumber: r.int('reverseAccountNumber'),
      shenpengGroupIncome: r.real('shenpengGroupIncome'),
      successInviteCount: r.int('successInviteCount'),
      taskCommission: r.real('taskCommission'),
      viewedCount: r.int('viewedCount'),
    });
  }

  /**
   * An unset figure is written as null and not left out, so the result has the same 19 keys
   * whatever was read.
   */
  toJson(): JsonMap {
    return {
      agentLevel: W.v(this.agentLevel),
      memberId: W.v(this.memberId),
      memberKey: W.v(this.memberKey),
      memberName: W.v(this.memberName),
      membershipStatus: W.v(this.membershipStatus),
      newInviteReward: W.v(this.newInviteReward),
      pendingActivationCount: W.v(this.pendingActivationCount),
      plusIndirectSuccessInviteCount: W.v(this.plusIndirectSuccessInviteCount),
      plusPendingActivationCount: W.v(this.plusPendingActivationCount),
      plusSuccessInviteCount: W.v(this.plusSuccessInviteCount),
      plusUpgradeProgress: W.v(this.plusUpgradeProgress),
      plusViewedCount: W.v(this.plusViewedCount),
      ranking: W.v(this.ranking),
      reverseAccount: W.v(this.reverseAccount),
      reverseAccountNumber: W.v(this.reverseAccountNumber),
      shenpengGroupIncome: W.v(this.shenpengGroupIncome),
      successInviteCount: W.v(this.successInviteCount),
      taskCommission: W.v(this.taskCommission),
      viewedCount: W.v(this.viewedCount),
    };
  }
}
