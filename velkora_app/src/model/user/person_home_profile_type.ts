/*
 * Turns the answer behind the Me tab header into a record. fromJson walks the keys through one
 * JsonReader, keeping some in locals and only type-testing the others, and builds the record once
 * every read has passed. The level block is handed to LevelInfo, which reads its own lists in
 * turn, so an error deep inside it stops the whole profile from being made.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { UserLighteningStatusEnum } from '../../enum/lighting/user_lightening_status_enum';
import { LevelInfo } from './level_info';

/** The header of the user's own Me tab (and of the level-rights page). */
export class PersonHomeProfileType {
  userId?: string;
  profilePictureLink?: string;
  personalSignature?: string;
  /** Whether the account is activated. */
  lightening?: boolean;
  summonSponsoredCount?: number;
  summonRespondedCount?: number;
  fansCount?: number;
  idolsCount?: number;
  creditScore?: number;
  /** The level block; absent when the answer has none. */
  levelInfo?: LevelInfo;
  /** The account type, kept as the number. */
  userAccountType?: number;
  enterpriseId?: number;
  enterpriseShortName?: string;
  /**
   * Held as an enum member, unlike the account type, which stays a plain number.
   */
  lighteningStatus?: UserLighteningStatusEnum;
  /** Names of the user's member plans; the level-rights page joins them with "/". */
  memberPlanName: string[] = [];
  lastLightPeriodSecond?: number;
  hasVipProfilePicBadge?: boolean;
  tencentRoleId?: number;
  certification?: boolean;
  deposit?: boolean;

  constructor(init: Partial<PersonHomeProfileType> = {}) {
    // Field initializers run before this body, so the member plans already hold an empty list when
    // the given values are laid over them.
    assignDefined(this, init);
  }

  /** Keys the header does not use are still type-tested, in the answer's order. */
  static fromJson(json: JsonMap): PersonHomeProfileType {
    const r = new JsonReader(json, 'PersonHomeProfileType');
    const userId = r.str('userId');
    r.check('nickName', 'str');
    // Amounts are tested as 'num' and may carry a fraction, such as 320.5; counts and points are
    // tested as 'int', where a fraction fails.
    r.check('balance', 'num');
    r.check('points', 'int');
    r.check('availableBalance', 'num');
    // Reads and checks are interleaved on purpose of order: with two wrong keys, the one read
    // first is the one reported, so moving a line can change the error.
    const profilePictureLink = r.str('profilePictureLink');
    const personalSignature = r.str('personalSignature');
    r.check('realNameCertificated', 'bool');
    const lightening = r.bool('lightening');
    r.check('lighteningTime', 'str');
    r.check('goodAtNum', 'int');
    r.check('pendingSummonCount', 'int');
    const summonSponsoredCount = r.int('summonSponsoredCount');
    const summonRespondedCount = r.int('summonRespondedCount');
    const fansCount = r.int('fansCount');
    const idolsCount = r.int('idolsCount');
    const creditScore = r.int('creditScore');
    // A null or absent block leaves this undefined, while a list in its place fails.
    const levelInfo = r.record('levelInfo', LevelInfo.fromJson);
    r.check('goodAtTopLimit', 'int');
    r.check('referralCount', 'int');
    r.check('joinedThemeCount', 'int');
    const userAccountType = r.int('userAccountType');
    r.check('enterpriseAdmin', 'bool');
    const enterpriseId = r.int('enterpriseId');
    const enterpriseShortName = r.str('enterpriseShortName');
    r.check('enterpriseLegalName', 'str');
    const lighteningStatus = r.enumOf('lighteningStatus', UserLighteningStatusEnum);
    r.check('continuousLightingSeconds', 'int');
    r.check('enterpriseStatus', 'int');
    // The 'empty' mode gives an empty list when no plans came, matching the field's type, which
    // does not allow undefined; one entry that is not a text fails the read.
    const memberPlanName = r.texts('memberPlanName', 'empty');
    // These four share one loop because nothing is kept from them; a key added here is tested as a
    // whole number.
    for (const key of ['userVoucherCount', 'metaverseCount', 'metaverseMomentsCount', 'profileFillingRatio'])
      r.check(key, 'int');
    const lastLightPeriodSecond = r.int('lastLightPeriodSecond');
    const hasVipProfilePicBadge = r.bool('hasVipProfilePicBadge');
    const tencentRoleId = r.int('tencentRoleId');
    const certification = r.bool('certification');
    const deposit = r.bool('deposit');
    r.check('activityCount', 'int');
    r.check('isHeating', 'bool');
    r.check('isExtend', 'bool');
    // The values go in by name, so a field read above but left out here would stay undefined
    // without a type error, as every field of the init is optional.
    return new PersonHomeProfileType({
      userId,
      profilePictureLink,
      personalSignature,
      lightening,
      summonSponsoredCount,
      summonRespondedCount,
      fansCount,
      idolsCount,
      creditScore,
      levelInfo,
      userAccountType,
      enterpriseId,
      enterpriseShortName,
      lighteningStatus,
      memberPlanName,
      lastLightPeriodSecond,
      hasVipProfilePicBadge,
      tencentRoleId,
      certification,
      deposit,
    });
  }
}
