/*
 * Moves the inviter's details between server JSON and optional fields, with the same keys in both
 * directions. It resembles SummonerUserDetailForInviteReturnBo but has enterpriseShortName and
 * lacks certification and deposit, so one can't simply replace the other.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The signed-in user's own inviter, who becomes the guardian of a new summon. */
export class SummonerForIsInviteMo {
  hasVipProfilePicBadge?: boolean;
  invitationCode?: string;
  /** User id of the inviter. */
  invitor?: string;
  enterpriseShortName?: string;
  level?: number;
  /**
   * A whole number, like total; no relation between the two is checked here.
   */
  managedCount?: number;
  nickName?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  total?: number;
  type?: number;

  constructor(init: Partial<SummonerForIsInviteMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Supplies no fallback values, so callers have to handle missing names and counts.
   */
  static fromJson(json: JsonMap): SummonerForIsInviteMo {
    const r = new JsonReader(json, 'SummonerForIsInviteMo');
    return new SummonerForIsInviteMo({
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      invitationCode: r.str('invitationCode'),
      invitor: r.str('invitor'),
      enterpriseShortName: r.str('enterpriseShortName'),
      level: r.int('level'),
      managedCount: r.int('managedCount'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      tencentRoleId: r.int('tencentRoleId'),
      total: r.int('total'),
      type: r.int('type'),
    });
  }

  toJson(): JsonMap {
    // Each key is listed even when its field is empty, in the reader's order.
    return {
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      invitationCode: W.v(this.invitationCode),
      invitor: W.v(this.invitor),
      enterpriseShortName: W.v(this.enterpriseShortName),
      level: W.v(this.level),
      managedCount: W.v(this.managedCount),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      tencentRoleId: W.v(this.tencentRoleId),
      total: W.v(this.total),
      type: W.v(this.type),
    };
  }
}
