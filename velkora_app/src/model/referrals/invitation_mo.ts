/*
 * Carries one invited user's row between JSON and a typed object. fromJson reads each key with the
 * type expected for it, the constructor takes the values, and toJson writes the same keys. The
 * numbers are read as integers apart from managedIncome, which may have a fraction.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One user invited by the current user. */
export class InvitationMo {
  /** What deleting the invitation takes as "invitationId". */
  invitationId?: number;
  /** The invited user's id. */
  invitedor?: string;
  invitedorProfilePictureLink?: string;
  /**
   * The property names repeat the JSON keys letter by letter, including the mix of "invitedor" and
   * "invitored" and the "Prsonal" below. A different spelling in the reader would look up another
   * key and leave the field undefined.
   */
  invitoredNickName?: string;
  invitoredPrsonalSignature?: string;
  /** Summons of the invited user that the current user guards. */
  managedCount?: number;
  /** Any number; a text fails the reader. */
  managedIncome?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  level?: number;
  /** A `UserAccountTypeEnum` value. */
  accountType?: number;
  invitoredEnterpriseId?: number;
  invitoredEnterpriseShortName?: string;
  certification?: boolean;
  deposit?: boolean;

  /**
   * No field has a default, so whatever init leaves out stays undefined.
   */
  constructor(init: Partial<InvitationMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Reading { managedCount: 3, managedIncome: 12.5 } gives a row with those two numbers and every
   * other field undefined.
   */
  static fromJson(json: JsonMap): InvitationMo {
    const r = new JsonReader(json, 'InvitationMo');
    return new InvitationMo({
      invitationId: r.int('invitationId'),
      invitedor: r.str('invitedor'),
      invitedorProfilePictureLink: r.str('invitedorProfilePictureLink'),
      invitoredNickName: r.str('invitoredNickName'),
      invitoredPrsonalSignature: r.str('invitoredPrsonalSignature'),
      managedCount: r.int('managedCount'),
      managedIncome: r.real('managedIncome'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      level: r.int('level'),
      accountType: r.int('accountType'),
      invitoredEnterpriseId: r.int('invitoredEnterpriseId'),
      invitoredEnterpriseShortName: r.str('invitoredEnterpriseShortName'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  /**
   * The parity test lists no deliberate difference for this record, so a key added to or renamed
   * in only one of the two methods fails there.
   */
  toJson(): JsonMap {
    return {
      invitationId: W.v(this.invitationId),
      invitedor: W.v(this.invitedor),
      invitedorProfilePictureLink: W.v(this.invitedorProfilePictureLink),
      invitoredNickName: W.v(this.invitoredNickName),
      invitoredPrsonalSignature: W.v(this.invitoredPrsonalSignature),
      managedCount: W.v(this.managedCount),
      managedIncome: W.v(this.managedIncome),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      level: W.v(this.level),
      accountType: W.v(this.accountType),
      invitoredEnterpriseId: W.v(this.invitoredEnterpriseId),
      invitoredEnterpriseShortName: W.v(this.invitoredEnterpriseShortName),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }
}
