/*
 * Carries the plan membership between JSON and a typed record. fromJson reads fifteen keys by kind
 * and passes them to the constructor, and toJson writes the same fifteen, with null for an unset
 * field. The status and level codes pass through as plain numbers, so their meaning is left to the
 * code that uses the record.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The user's membership of the navigator plan. */
export class NavigatorInfoMo {
  /** The activation greeting has been dealt with. */
  activationPrompt?: boolean;
  /** 1 the PLUS plan (benefits for life), 2 the navigator plan (benefits for 3 years). */
  agentLevel?: number;
  /**
   * This and the two rewards and the price are read with r.real, whereas the refund limit and the
   * required invitations must be whole numbers.
   */
  channelProfit?: number;
  firstInvitationReward?: number;
  fullRefundLimit?: number;
  hierarchyAgentId?: number;
  invitationPrice?: number;
  memberKey?: string;
  memberName?: string;
  memberPlanId?: number;
  memberPlanName?: string;
  /** 0 not activated, 1 active, 3 activation under way. */
  membershipStatus?: number;
  requiredInvitations?: number;
  secondInvitationReward?: number;
  /** End of the benefits, a text that begins "yyyy-MM-dd". */
  futureEndTime?: string;

  /**
   * Copies without checking: a status outside the listed codes or an end date in another form is
   * accepted, so callers have to handle both.
   */
  constructor(init: Partial<NavigatorInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): NavigatorInfoMo {
    const r = new JsonReader(json, 'NavigatorInfoMo');
    return new NavigatorInfoMo({
      activationPrompt: r.bool('activationPrompt'),
      agentLevel: r.int('agentLevel'),
      channelProfit: r.real('channelProfit'),
      firstInvitationReward: r.real('firstInvitationReward'),
      fullRefundLimit: r.int('fullRefundLimit'),
      hierarchyAgentId: r.int('hierarchyAgentId'),
      invitationPrice: r.real('invitationPrice'),
      memberKey: r.str('memberKey'),
      memberName: r.str('memberName'),
      memberPlanId: r.int('memberPlanId'),
      memberPlanName: r.str('memberPlanName'),
      membershipStatus: r.int('membershipStatus'),
      requiredInvitations: r.int('requiredInvitations'),
      secondInvitationReward: r.real('secondInvitationReward'),
      futureEndTime: r.str('futureEndTime'),
    });
  }

  /**
   * A field added to the class must be added here and in fromJson as well; since all are optional,
   * the compiler reports neither omission.
   */
  toJson(): JsonMap {
    return {
      activationPrompt: W.v(this.activationPrompt),
      agentLevel: W.v(this.agentLevel),
      channelProfit: W.v(this.channelProfit),
      firstInvitationReward: W.v(this.firstInvitationReward),
      fullRefundLimit: W.v(this.fullRefundLimit),
      hierarchyAgentId: W.v(this.hierarchyAgentId),
      invitationPrice: W.v(this.invitationPrice),
      memberKey: W.v(this.memberKey),
      memberName: W.v(this.memberName),
      memberPlanId: W.v(this.memberPlanId),
      memberPlanName: W.v(this.memberPlanName),
      membershipStatus: W.v(this.membershipStatus),
      requiredInvitations: W.v(this.requiredInvitations),
      secondInvitationReward: W.v(this.secondInvitationReward),
      futureEndTime: W.v(this.futureEndTime),
    };
  }
}
