import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One partner of a universe as the partner card draws it, from an entry of the partner list. */
export class PartnerInformationType {
  nickName?: string;
  cityName?: string;
  /** The partner has paid the deposit. */
  deposit?: boolean;
  personalSignature?: string;
  employedSummonCount?: number;
  finishedSummonCount?: number;
  followedUserCount?: number;
  followerUserCount?: number;
  profilePictureLink?: string;
  /** A date-time text; the card shows its date. */
  joinTime?: string;
  incomeAmount?: number;
  /** The partner's share, a fraction of 1. */
  partnerDivisionRatio?: number;

  constructor(init: Partial<PartnerInformationType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PartnerInformationType {
    const r = new JsonReader(json, 'PartnerInformationType');
    return new PartnerInformationType({
      nickName: r.str('nickName'),
      cityName: r.str('cityName'),
      deposit: r.bool('deposit'),
      personalSignature: r.str('personalSignature'),
      employedSummonCount: r.int('employedSummonCount'),
      finishedSummonCount: r.int('finishedSummonCount'),
      followedUserCount: r.int('followedUserCount'),
      followerUserCount: r.int('followerUserCount'),
      profilePictureLink: r.str('profilePictureLink'),
      joinTime: r.str('joinTime'),
      incomeAmount: r.int('incomeAmount'),
      partnerDivisionRatio: r.num('partnerDivisionRatio'),
    });
  }
}
