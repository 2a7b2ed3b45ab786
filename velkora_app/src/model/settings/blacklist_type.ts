/*
 * Reads blacklist data from the server and reshapes an entry for the user card. `pageFromData`
 * takes the total and builds each list item with `fromJson`; `toSelfInformationJson` later renames
 * an entry's fields to the keys the card reads. Two keys, the altitude and the level name, are
 * checked for their type during reading but not stored.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { checkAltitude } from '../user/checked_altitude';

/** One user whom the current user has blocked. */
export class BlacklistType {
  /** The blacklist entry. */
  id?: number;
  userId?: string;
  nickName?: string;
  cityName?: string;
  levelValue?: number;
  profilePictureLink?: string;
  personalSignature?: string;
  /** Summons the user published. */
  employedSummonCount?: number;
  /** Summons the user finished as a provider. */
  finishedSummonCount?: number;
  /** Users the user follows. */
  followedUserCount?: number;
  /** The user's followers. */
  followerUserCount?: number;
  type?: UserAccountTypeEnum;
  enterpriseShortName?: string;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;

  constructor(init: Partial<BlacklistType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): BlacklistType {
    const r = new JsonReader(json, 'BlacklistType');
    // The reading is split so that the two checks below keep their place among the keys. A bad key
    // throws at its own call, so with several bad keys this order decides which one is reported.
    const head = {
      id: r.int('id'),
      userId: r.str('userId'),
      nickName: r.str('nickName'),
      cityName: r.str('cityName'),
    };
    // Called just for its failure: 2100, '2100' and null pass, while true throws. The value goes
    // nowhere.
    checkAltitude(r);
    const levelValue = r.int('levelValue');
    // The same kind of check: a level name sent as the number 4 fails the read, though no field
    // holds it.
    r.check('levelName', 'str');
    return new BlacklistType({
      ...head,
      levelValue,
      profilePictureLink: r.str('profilePictureLink'),
      personalSignature: r.str('personalSignature'),
      employedSummonCount: r.int('employedSummonCount'),
      finishedSummonCount: r.int('finishedSummonCount'),
      followedUserCount: r.int('followedUserCount'),
      followerUserCount: r.int('followerUserCount'),
      type: r.enumOf('type', UserAccountTypeEnum),
      enterpriseShortName: r.str('enterpriseShortName'),
      hasVipProfilePicBadge: r.bool('hasVipProfilePicBadge'),
      tencentRoleId: r.int('tencentRoleId'),
    });
  }

  /** A page of the blacklist: "data"."total" is required, "data"."list" is empty when absent. */
  static pageFromData(data: unknown): { total: number; list: BlacklistType[] } {
    // Null data throws here. `{ total: 0 }` gives a total of 0 and an empty list; the total is
    // taken as sent and not compared with the list's length.
    const r = new JsonReader(data, 'BlacklistType');
    return {
      total: r.int('total', { required: true }),
      list: r.listOf('list', BlacklistType.fromJson, 'empty'),
    };
  }

  /** The entry in the JSON shape `SelfInformationClass.fromJson` reads, for the user card. */
  toSelfInformationJson(): JsonMap {
    // `??` replaces just null and undefined, so a count of 0 and a false badge flag are kept. The
    // type goes out as its number, which the card's reader turns back into a member. Take care
    // with the similar names at the end: followers go to "fansCount", followed users to
    // "idolsCount".
    return {
      userId: this.userId ?? null,
      nickName: this.nickName ?? null,
      type: this.type?.value ?? null,
      enterpriseShortName: this.enterpriseShortName ?? null,
      cityName: this.cityName ?? null,
      personalSignature: this.personalSignature ?? null,
      selfIntroductionVideoLink: '',
      level: this.levelValue ?? null,
      profilePictureLink: this.profilePictureLink ?? null,
      summonSponsoredCount: this.employedSummonCount ?? null,
      summonRespondedCount: this.finishedSummonCount ?? null,
      fansCount: this.followerUserCount ?? null,
      idolsCount: this.followedUserCount ?? null,
      hasVipProfilePicBadge: this.hasVipProfilePicBadge ?? null,
      tencentRoleId: this.tencentRoleId ?? null,
    };
  }
}
