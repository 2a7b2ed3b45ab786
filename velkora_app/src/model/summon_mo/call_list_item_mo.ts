/*
 * Turns one JSON record of a summon list into an object with named fields and back again. Data
 * enters through fromJson, where a JsonReader checks each key by kind; the two lists go through
 * the constructor and the other fields are then set one by one on the new object. toJson goes the
 * other way through the W helpers and builds a fresh map from the fields as they stand at that
 * moment. Nothing is computed or cross-checked between fields, so users of the class must cope
 * with missing values and with pairs that do not agree.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { LocationModeEnum } from '../../enum/public/location_mode_enum';
import { TimeModeEnum } from '../../enum/public/time_mode_enum';
import { CallListPublishLocationInfo } from './call_list_publish_location_info';

/** One summon in the user's list of collected summons. */
export class CallListItemMo {
  /** The summon's id; removing it from the collection sends it as "summonId". */
  id?: number;
  /** How the summon was created. */
  accessType?: number;
  /**
   * User ids in this record are texts (summoner, messenger and manager alike), while the summon's
   * own id is an integer, so the two kinds must not be compared with each other.
   */
  summonerId?: string;
  hasSummonerVipProfilePicBadge?: boolean;
  summonerTencentRoleId?: number;
  summonerAccountType?: number;
  summonerNickName?: string;
  /**
   * Separate from the plain altitude field further down: each has its own wire key, and neither is
   * filled from the other.
   */
  summonerAltitude?: number;
  summonerLevelValue?: number;
  summonerLevelName?: string;
  /** When the summoner's account was activated; kept as written. */
  summonerLighteningTime?: ZekDateTime;
  continuousLightingSeconds?: number;
  summonerProfilePictureLink?: string;
  summonerEnterpriseId?: number;
  summonerEnterpriseShortName?: string;
  /** User id of the messenger who published for the summoner (a text here). */
  messengerId?: string;
  messengerNickName?: string;
  messengerProfilePictureLink?: string;
  messengerType?: number;
  title?: string;
  content?: string;
  /** Expected price, kept as sent; a price sent as text fails the read. */
  futurePrice?: number;
  priceType?: number;
  /**
   * Held as a ZekDateTime like the activation time, but toJson uses a different writer for each,
   * so the two are not interchangeable when writing.
   */
  publishTime?: ZekDateTime;
  cityName?: string;
  cityCode?: string;
  /**
   * Nothing here holds this count below summonClaimerCountTopLimit. Either may be undefined, and a
   * comparison with undefined is false in both directions, so test for missing values before
   * deciding whether a summon is full.
   */
  claimedCount?: number;
  summonClaimerCountTopLimit?: number;
  followed?: boolean;
  futureWorkingTimeType?: number;
  /**
   * A single value, next to the range futureWorkingTimeBottom to futureWorkingTimeTop. All three
   * are read on their own; none is derived from the others.
   */
  futureWorkingTime?: number;
  /**
   * The empty arrays are set before the constructor body runs, so the lists have a value even
   * before init is applied.
   */
  picList: string[] = [];
  videoList: string[] = [];
  publishLocationInfo?: CallListPublishLocationInfo;
  /** Share of the price paid in advance; read leniently. */
  futureAdvanceRatio?: number;
  altitude?: number;
  /** The summoner's personal signature. */
  personalSignature?: string;
  /**
   * A number, whereas collect below is a flag. Changing one does not move the other, so code that
   * toggles the flag has to adjust the count itself.
   */
  collectCount?: number;
  collect?: boolean;
  /**
   * One of three badge flags; the summoner's and the manager's have their own fields and keys.
   * Mixing them up compiles, since all three are optional booleans.
   */
  hasVipProfilePicBadge?: boolean;
  categoryId?: number;
  categoryTitle?: string;
  fromMessenger?: boolean;
  managed?: boolean;
  managerUserId?: string;
  managerUserName?: string;
  hasManagerVipProfilePicBadge?: boolean;
  managerTencentRoleId?: number;
  templateId?: string;
  /**
   * Holds an enum member, not the wire value: enumOf looks the member up on reading and
   * W.enumValue turns it back on writing. The same goes for locationMode.
   */
  timeMode?: TimeModeEnum;
  locationMode?: LocationModeEnum;
  experienceRequirements?: number;
  minimumEducationLevel?: number;
  budgetRangeType?: number;
  /**
   * The bounds are stored as read, without a check that top is at least bottom, and either one may
   * be missing.
   */
  budgetRangeTop?: number;
  budgetRangeBottom?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  otherRequirements?: string;
  /**
   * Read from the record and written back like any other field, so code that changes it also
   * changes what toJson gives.
   */
  selected?: boolean;
  identityType?: number;
  certification?: boolean;
  deposit?: boolean;
  redirectThirdParty?: boolean;

  /** The two lists must be given; every other field may be left empty. */
  constructor(init: Partial<CallListItemMo> & { picList: string[]; videoList: string[] }) {
    // Runs after the field initialisers, so the lists from init take the place of the empty arrays
    // rather than being overwritten by them.
    assignDefined(this, init);
  }

  /**
   * Builds the item in two steps, because the constructor demands both lists while everything else
   * is optional. A read that throws leaves the method before the return, so a caller never gets a
   * half-filled item. The class name given to the reader labels its error messages.
   */
  static fromJson(json: JsonMap): CallListItemMo {
    const r = new JsonReader(json, 'CallListItemMo');
    // The lists are read first, so a bad element in one of them is reported before a fault in any
    // later field. With 'empty', an absent list reads as an empty array, which meets the
    // constructor's demand.
    const m = new CallListItemMo({
      picList: r.texts('picList', 'empty'),
      videoList: r.texts('videoList', 'empty'),
    });
    // From here on the fields are set directly, not through assignDefined. The optional types mean
    // the compiler will not notice a field left out, so a new field needs its own line here and in
    // toJson.
    m.id = r.int('id');
    m.accessType = r.int('accessType');
    m.summonerId = r.str('summonerId');
    m.hasSummonerVipProfilePicBadge = r.bool('hasSummonerVipProfilePicBadge');
    m.summonerTencentRoleId = r.int('summonerTencentRoleId');
    m.summonerAccountType = r.int('summonerAccountType');
    m.summonerNickName = r.str('summonerNickName');
    m.summonerAltitude = r.int('summonerAltitude');
    m.summonerLevelValue = r.int('summonerLevelValue');
    m.summonerLevelName = r.str('summonerLevelName');
    m.summonerLighteningTime = r.dateTime('summonerLighteningTime');
    m.continuousLightingSeconds = r.int('continuousLightingSeconds');
    m.summonerProfilePictureLink = r.str('summonerProfilePictureLink');
    m.summonerEnterpriseId = r.int('summonerEnterpriseId');
    m.summonerEnterpriseShortName = r.str('summonerEnterpriseShortName');
    m.messengerId = r.str('messengerId');
    m.messengerNickName = r.str('messengerNickName');
    m.messengerProfilePictureLink = r.str('messengerProfilePictureLink');
    m.messengerType = r.int('messengerType');
    m.title = r.str('title');
    m.content = r.str('content');
    // The one field read with num, which accepts fractions such as 0.5; the budget bounds go
    // through int instead.
    m.futurePrice = r.num('futurePrice');
    m.priceType = r.int('priceType');
    m.publishTime = r.dateTime('publishTime');
    m.cityName = r.str('cityName');
    m.cityCode = r.str('cityCode');
    m.claimedCount = r.int('claimedCount');
    m.summonClaimerCountTopLimit = r.int('summonClaimerCountTopLimit');
    m.followed = r.bool('followed');
    m.futureWorkingTimeType = r.int('futureWorkingTimeType');
    m.futureWorkingTime = r.int('futureWorkingTime');
    // The static method is handed over detached from its class, so it must not rely on "this".
    m.publishLocationInfo = r.record('publishLocationInfo', CallListPublishLocationInfo.fromJson);
    // Kept as the reader returns it. Unlike the shares in DivisionRatioType, it is not turned into
    // a percentage here, so code that shows it must convert it.
    m.futureAdvanceRatio = r.lenient('futureAdvanceRatio');
    m.altitude = r.int('altitude');
    m.personalSignature = r.str('personalSignature');
    m.collectCount = r.int('collectCount');
    m.collect = r.bool('collect');
    m.hasVipProfilePicBadge = r.bool('hasVipProfilePicBadge');
    m.categoryId = r.int('categoryId');
    m.categoryTitle = r.str('categoryTitle');
    m.fromMessenger = r.bool('fromMessenger');
    m.managed = r.bool('managed');
    m.managerUserId = r.str('managerUserId');
    m.managerUserName = r.str('managerUserName');
    m.hasManagerVipProfilePicBadge = r.bool('hasManagerVipProfilePicBadge');
    m.managerTencentRoleId = r.int('managerTencentRoleId');
    m.templateId = r.str('templateId');
    // The enum class is passed along because the reader needs it to find the member for the raw
    // value.
    m.timeMode = r.enumOf('timeMode', TimeModeEnum);
    m.locationMode = r.enumOf('locationMode', LocationModeEnum);
    m.experienceRequirements = r.int('experienceRequirements');
    m.minimumEducationLevel = r.int('minimumEducationLevel');
    m.budgetRangeType = r.int('budgetRangeType');
    m.budgetRangeTop = r.int('budgetRangeTop');
    m.budgetRangeBottom = r.int('budgetRangeBottom');
    m.futureWorkingTimeBottom = r.int('futureWorkingTimeBottom');
    m.futureWorkingTimeTop = r.int('futureWorkingTimeTop');
    m.otherRequirements = r.str('otherRequirements');
    m.selected = r.bool('selected');
    m.identityType = r.int('identityType');
    m.certification = r.bool('certification');
    m.deposit = r.bool('deposit');
    m.redirectThirdParty = r.bool('redirectThirdParty');
    return m;
  }

  /**
   * 64 keys. The lower bounds go out as "budgetRangeButtom" and "futureWorkingTimeButtom", so a record
   * written and read back loses both; the activation time is written as a date, the publish time as ISO.
   */
  toJson(): JsonMap {
    // The keys are listed by hand and their order follows the field declarations, not the order of
    // reading.
    return {
      id: W.v(this.id),
      accessType: W.v(this.accessType),
      summonerId: W.v(this.summonerId),
      hasSummonerVipProfilePicBadge: W.v(this.hasSummonerVipProfilePicBadge),
      summonerTencentRoleId: W.v(this.summonerTencentRoleId),
      summonerAccountType: W.v(this.summonerAccountType),
      summonerNickName: W.v(this.summonerNickName),
      summonerAltitude: W.v(this.summonerAltitude),
      summonerLevelValue: W.v(this.summonerLevelValue),
      summonerLevelName: W.v(this.summonerLevelName),
      summonerLighteningTime: W.date(this.summonerLighteningTime),
      continuousLightingSeconds: W.v(this.continuousLightingSeconds),
      summonerProfilePictureLink: W.v(this.summonerProfilePictureLink),
      summonerEnterpriseId: W.v(this.summonerEnterpriseId),
      summonerEnterpriseShortName: W.v(this.summonerEnterpriseShortName),
      messengerId: W.v(this.messengerId),
      messengerNickName: W.v(this.messengerNickName),
      messengerProfilePictureLink: W.v(this.messengerProfilePictureLink),
      messengerType: W.v(this.messengerType),
      title: W.v(this.title),
      content: W.v(this.content),
      futurePrice: W.v(this.futurePrice),
      priceType: W.v(this.priceType),
      publishTime: W.iso(this.publishTime),
      cityName: W.v(this.cityName),
      cityCode: W.v(this.cityCode),
      claimedCount: W.v(this.claimedCount),
      summonClaimerCountTopLimit: W.v(this.summonClaimerCountTopLimit),
      followed: W.v(this.followed),
      futureWorkingTimeType: W.v(this.futureWorkingTimeType),
      futureWorkingTime: W.v(this.futureWorkingTime),
      picList: W.list(this.picList),
      videoList: W.list(this.videoList),
      publishLocationInfo: W.record(this.publishLocationInfo),
      futureAdvanceRatio: W.v(this.futureAdvanceRatio),
      altitude: W.v(this.altitude),
      personalSignature: W.v(this.personalSignature),
      collectCount: W.v(this.collectCount),
      collect: W.v(this.collect),
      hasVipProfilePicBadge: W.v(this.hasVipProfilePicBadge),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      fromMessenger: W.v(this.fromMessenger),
      managed: W.v(this.managed),
      managerUserId: W.v(this.managerUserId),
      managerUserName: W.v(this.managerUserName),
      hasManagerVipProfilePicBadge: W.v(this.hasManagerVipProfilePicBadge),
      managerTencentRoleId: W.v(this.managerTencentRoleId),
      templateId: W.v(this.templateId),
      timeMode: W.enumValue(this.timeMode),
      locationMode: W.enumValue(this.locationMode),
      experienceRequirements: W.v(this.experienceRequirements),
      minimumEducationLevel: W.v(this.minimumEducationLevel),
      budgetRangeType: W.v(this.budgetRangeType),
      budgetRangeTop: W.v(this.budgetRangeTop),
      // The server reads the two lower bounds under these spellings.
      budgetRangeButtom: W.v(this.budgetRangeBottom),
      futureWorkingTimeButtom: W.v(this.futureWorkingTimeBottom),
      futureWorkingTimeTop: W.v(this.futureWorkingTimeTop),
      otherRequirements: W.v(this.otherRequirements),
      selected: W.v(this.selected),
      identityType: W.v(this.identityType),
      certification: W.v(this.certification),
      deposit: W.v(this.deposit),
      redirectThirdParty: W.v(this.redirectThirdParty),
    };
  }
}
