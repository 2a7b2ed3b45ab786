import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** How many users the current user has invited, and the guardians' rate (a percentage, fractions kept). */
export class InvitationCountAndRateMo {
  invitationCount?: number;
  invitationRate?: number;

  constructor(init: Partial<InvitationCountAndRateMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): InvitationCountAndRateMo {
    const r = new JsonReader(json, 'InvitationCountAndRateMo');
    return new InvitationCountAndRateMo({
      invitationCount: r.real('invitationCount'),
      invitationRate: r.real('invitationRate'),
    });
  }

  toJson(): JsonMap {
    return { invitationCount: W.v(this.invitationCount), invitationRate: W.v(this.invitationRate) };
  }
}
