import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One row of the share-ratio editor: the owner or one partner with their share in whole percent. */
export class PartnerDivisionRatioType {
  nickName?: string;
  /** True on the owner's row. */
  owner?: boolean;
  /** The share in whole percent. */
  partnerDivisionRatio?: number;
  personalSignature?: string;
  profilePictureLink?: string;
  userId?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<PartnerDivisionRatioType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PartnerDivisionRatioType {
    const r = new JsonReader(json, 'PartnerDivisionRatioType');
    return new PartnerDivisionRatioType({
      nickName: r.str('nickName'),
      owner: r.bool('owner'),
      partnerDivisionRatio: r.int('partnerDivisionRatio'),
      personalSignature: r.str('personalSignature'),
      profilePictureLink: r.str('profilePictureLink'),
      userId: r.str('userId'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
      certification: r.bool('certification'),
      deposit: r.bool('deposit'),
    });
  }

  toJson(): JsonMap {
    return {
      nickName: W.v(this.nickName),
      owner: W.v(this.owner),
      partnerDivisionRatio: W.v(this.partnerDivisionRatio),
      personalSignature: W.v(this.personalSignature),
      profilePictureLink: W.v(this.profilePictureLink),
      userId: W.v(this.userId),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      tencentRoleId: W.v(this.tencentRoleId),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
    };
  }

  /** A new row with the given percentage and every other field of this row. */
  copyWith(partnerDivisionRatio?: number): PartnerDivisionRatioType {
    return new PartnerDivisionRatioType({
      ...this,
      partnerDivisionRatio: partnerDivisionRatio ?? this.partnerDivisionRatio,
    });
  }

  /**
   * The "partnerDivisionRatioList" of saving the shares: one entry per partner row (the owner's row
   * is not sent), its percentage as a fraction of 1.
   */
  static toSaveList(
    rows: readonly PartnerDivisionRatioType[],
  ): { partnerDivisionRatio: number | null; partnerUserId: string | null }[] {
    return rows
      .filter((row) => row.owner !== true)
      .map((row) => ({
        partnerDivisionRatio: row.partnerDivisionRatio === undefined ? null : row.partnerDivisionRatio / 100,
        partnerUserId: W.v(row.userId),
      }));
  }

  /**
   * Changes one partner's share and recomputes the owner's row as 100 less the partners' shares.
   * When the owner would fall below `ownerBottomLimit` the rows stay as they were and the toast to
   * show is returned.
   */
  static changeShare(
    rows: readonly PartnerDivisionRatioType[],
    index: number,
    percent: number,
    ownerBottomLimit: number,
  ): { rows: PartnerDivisionRatioType[]; toast?: string } {
    const changed = rows.map((row, i) => (i === index ? row.copyWith(percent) : row));
    const partners = changed
      .filter((row) => row.owner !== true)
      .reduce((sum, row) => sum + (row.partnerDivisionRatio ?? 0), 0);
    const ownerShare = 100 - partners;
    if (ownerShare < ownerBottomLimit)
      return { rows: [...rows], toast: `宇宙主不能低于${ownerBottomLimit}%` };
    return { rows: changed.map((row) => (row.owner === true ? row.copyWith(ownerShare) : row)) };
  }
}
