/*
 * Converts an inviter's details between server JSON and optional fields, keeping the keys and
 * their order the same both ways. Reading fills in no defaults and compares no fields with each
 * other, so an absent count stays distinct from zero.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The user whose invitation code activated a claimer. */
export class SummonerUserDetailForInviteReturnBo {
  hasVipProfilePicBadge?: boolean;
  invitationCode?: string;
  /** User id of the inviter. */
  invitor?: string;
  level?: number;
  /** The confirm page compares it with `total`. */
  managedCount?: number;
  nickName?: string;
  profilePictureLink?: string;
  tencentRoleId?: number;
  total?: number;
  type?: number;
  /**
   * This flag and deposit have three states: true, false, and undefined when nothing was sent.
   */
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<SummonerUserDetailForInviteReturnBo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Refers to the class by name and not through this, so it can be handed over as a bare function.
   */
  static fromJson(json: JsonMap): SummonerUserDetailForInviteReturnBo {
    const r = new JsonReader(json, 'SummonerUserDetailForInviteReturnBo');
    return new SummonerUserDetailForInviteReturnBo({
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      invitationCode: r.str('invitationCode'),
      invitor: r.str('invitor'),
      level: r.int('level'),
      managedCount: r.int('managedCount'),
      nickName: r.str('nickName'),
      profilePictureLink: r.str('profilePictureLink'),
      tencentRoleId: r.int('tencentRoleId'),
      total: r.int('total'),
      type: r.int('type'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  toJson(): JsonMap {
    // Written by hand field by field; a field added to the class but not here is dropped when the
    // record is saved as JSON.
    return {
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      invitationCode: W.v(this.invitationCode),
      invitor: W.v(this.invitor),
      level: W.v(this.level),
      managedCount: W.v(this.managedCount),
      nickName: W.v(this.nickName),
      profilePictureLink: W.v(this.profilePictureLink),
      tencentRoleId: W.v(this.tencentRoleId),
      total: W.v(this.total),
      type: W.v(this.type),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
