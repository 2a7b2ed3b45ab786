/*
 * Turns one raw row of the collected-summons list into a typed object and back into a raw record.
 * Reading goes field by field through a JsonReader, which checks the value's type and throws an
 * error naming the path, so one bad value rejects the whole row. The reading path creates the
 * object with a module-private symbol that skips the constructor's copy step, then assigns the
 * fields; outside callers pass an initial object with both lists. A new field needs a declaration,
 * a line in fromJson and a line in toJson, since nothing ties the three together.
 */
import { assignDefined, type JsonMap, JsonReader, jsonRecordOf, W, type ZekDateTime } from 'zek_base';

import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { CallListPublishLocationInfo } from './call_list_publish_location_info';

/** What the reader hands the constructor: it stores every field itself, the lists first. */
const READ_BY_FIELDS: unique symbol = Symbol('read by fields');

/** One summon in the user's list of collected summons. */
export class CallListItemMo {
  /** The summon's id; removing it from the collection sends it as "summonId". */
  id?: number;
  /** How the summon was created. */
  accessType?: number;
  /**
   * Text, as are the ids of the messenger, the manager and the template; the row's own id, the
   * enterprise id and the category id are whole numbers.
   */
  summonerId?: string;
  hasSummonerVipProfilePicBadge?: boolean;
  summonerTencentRoleId?: number;
  summonerAccountType?: number;
  summonerNickName?: string;
  /**
   * Read from its own key and independent of altitude further down; the two may hold the same
   * value, but neither is filled from the other.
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
   * Carries fractions finer than a millisecond: a publish time ending in 30.123456 is written out
   * with all six decimals, which a plain Date could not hold.
   */
  publishTime?: ZekDateTime;
  cityName?: string;
  /**
   * Text although it may consist of digits only, as in '310100'; a text field does not accept a
   * bare number.
   */
  cityCode?: string;
  claimedCount?: number;
  summonClaimerCountTopLimit?: number;
  followed?: boolean;
  futureWorkingTimeType?: number;
  futureWorkingTime?: number;
  /**
   * Starts as an empty list and is never undefined after reading, so it can be looped over without
   * a check. A missing key gives [] as well.
   */
  picList: string[] = [];
  videoList: string[] = [];
  /**
   * Undefined when the row has no location or a null one; check it before reading the city.
   */
  publishLocationInfo?: CallListPublishLocationInfo;
  /** Share of the price paid in advance; read leniently. */
  futureAdvanceRatio?: number;
  altitude?: number;
  /** The summoner's personal signature. */
  personalSignature?: string;
  collectCount?: number;
  collect?: boolean;
  /**
   * A separate flag from the summoner's and the manager's badge flags; each of the three has its
   * own key and none stands in for another.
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
   * Undefined means either that no mode was sent or that the number sent has no member in the
   * enum; the two cases cannot be told apart afterwards.
   */
  timeMode?: TimeModeEnum;
  locationMode?: LocationModeEnum;
  experienceRequirements?: number;
  minimumEducationLevel?: number;
  budgetRangeType?: number;
  budgetRangeTop?: number;
  /**
   * Nothing compares this with budgetRangeTop, so a lower bound above the upper one is kept as it
   * came.
   */
  budgetRangeBottom?: number;
  futureWorkingTimeBottom?: number;
  futureWorkingTimeTop?: number;
  otherRequirements?: string;
  selected?: boolean;
  identityType?: number;
  certification?: boolean;
  deposit?: boolean;
  redirectThirdParty?: boolean;

  /** The two lists must be given; every other field may be left empty. */
  constructor(
    init: (Partial<CallListItemMo> & { picList: string[]; videoList: string[] }) | typeof READ_BY_FIELDS,
  ) {
    // A page of rows is read through here: copying an initial object key by key would cost each row.
    if (init !== READ_BY_FIELDS) assignDefined(this, init);
  }

  /**
   * Reads the row in one pass and returns the object only when every field was accepted. If a
   * value is refused, the exception leaves from that line and the half-filled object is lost with
   * it, so callers never see a partial row. Missing keys are no error: an empty record gives two
   * empty lists and leaves the rest unset.
   */
  static fromJson(source: JsonMap): CallListItemMo {
    // The plain record is kept beside the reader because the calls below take the value directly
    // from it. The key therefore appears twice in each call, once as the name used in an error and
    // once as the property read, and both must match; a slip in the first would report the wrong
    // field.
    const json = jsonRecordOf(source, 'CallListItemMo');
    const r = new JsonReader(json, 'CallListItemMo');
    // From here on nothing else fills the object: a field without its own assignment below stays
    // unset even when the row carries it.
    const m = new CallListItemMo(READ_BY_FIELDS);
    m.picList = r.textsOf('picList', json.picList);
    m.videoList = r.textsOf('videoList', json.videoList);
    m.id = r.intOf('id', json.id);
    m.accessType = r.intOf('accessType', json.accessType);
    m.summonerId = r.strOf('summonerId', json.summonerId);
    m.hasSummonerVipProfilePicBadge = r.boolOf(
      'hasSummonerVipProfilePicBadge',
      json.hasSummonerVipProfilePicBadge,
    );
    m.summonerTencentRoleId = r.intOf('summonerTencentRoleId', json.summonerTencentRoleId);
    m.summonerAccountType = r.intOf('summonerAccountType', json.summonerAccountType);
    m.summonerNickName = r.strOf('summonerNickName', json.summonerNickName);
    m.summonerAltitude = r.intOf('summonerAltitude', json.summonerAltitude);
    m.summonerLevelValue = r.intOf('summonerLevelValue', json.summonerLevelValue);
    m.summonerLevelName = r.strOf('summonerLevelName', json.summonerLevelName);
    // Must arrive as text; a number such as 1685620800 fails the row instead of being taken as a
    // timestamp. The time of day is held here and dropped only on writing, where noon on
    // 2023-06-01 becomes '2023-06-01'.
    m.summonerLighteningTime = r.dateTimeOf('summonerLighteningTime', json.summonerLighteningTime);
    m.continuousLightingSeconds = r.intOf('continuousLightingSeconds', json.continuousLightingSeconds);
    m.summonerProfilePictureLink = r.strOf('summonerProfilePictureLink', json.summonerProfilePictureLink);
    m.summonerEnterpriseId = r.intOf('summonerEnterpriseId', json.summonerEnterpriseId);
    m.summonerEnterpriseShortName = r.strOf('summonerEnterpriseShortName', json.summonerEnterpriseShortName);
    m.messengerId = r.strOf('messengerId', json.messengerId);
    m.messengerNickName = r.strOf('messengerNickName', json.messengerNickName);
    m.messengerProfilePictureLink = r.strOf('messengerProfilePictureLink', json.messengerProfilePictureLink);
    m.messengerType = r.intOf('messengerType', json.messengerType);
    m.title = r.strOf('title', json.title);
    m.content = r.strOf('content', json.content);
    m.futurePrice = r.numOf('futurePrice', json.futurePrice);
    m.priceType = r.intOf('priceType', json.priceType);
    m.publishTime = r.dateTimeOf('publishTime', json.publishTime);
    m.cityName = r.strOf('cityName', json.cityName);
    m.cityCode = r.strOf('cityCode', json.cityCode);
    m.claimedCount = r.intOf('claimedCount', json.claimedCount);
    m.summonClaimerCountTopLimit = r.intOf('summonClaimerCountTopLimit', json.summonClaimerCountTopLimit);
    m.followed = r.boolOf('followed', json.followed);
    m.futureWorkingTimeType = r.intOf('futureWorkingTimeType', json.futureWorkingTimeType);
    m.futureWorkingTime = r.intOf('futureWorkingTime', json.futureWorkingTime);
    // The static method is handed over as a bare function, which works because it refers to its
    // class by name and not through this. An array in place of the record is refused, and a
    // failure inside is reported under the outer path, for example publishLocationInfo.city.
    m.publishLocationInfo = r.recordOf(
      'publishLocationInfo',
      json.publishLocationInfo,
      CallListPublishLocationInfo.fromJson,
    );
    // Accepts a number or a text that holds one, so '0.3' is stored as 0.3 and is later written as
    // a number. Lenient does not mean unchecked: a text that is no number, or a boolean, still
    // fails the row, while null leaves the field unset.
    m.futureAdvanceRatio = r.lenientOf('futureAdvanceRatio', json.futureAdvanceRatio);
    m.altitude = r.intOf('altitude', json.altitude);
    m.personalSignature = r.strOf('personalSignature', json.personalSignature);
    m.collectCount = r.intOf('collectCount', json.collectCount);
    m.collect = r.boolOf('collect', json.collect);
    m.hasVipProfilePicBadge = r.boolOf('hasVipProfilePicBadge', json.hasVipProfilePicBadge);
    m.categoryId = r.intOf('categoryId', json.categoryId);
    m.categoryTitle = r.strOf('categoryTitle', json.categoryTitle);
    m.fromMessenger = r.boolOf('fromMessenger', json.fromMessenger);
    m.managed = r.boolOf('managed', json.managed);
    m.managerUserId = r.strOf('managerUserId', json.managerUserId);
    m.managerUserName = r.strOf('managerUserName', json.managerUserName);
    m.hasManagerVipProfilePicBadge = r.boolOf(
      'hasManagerVipProfilePicBadge',
      json.hasManagerVipProfilePicBadge,
    );
    m.managerTencentRoleId = r.intOf('managerTencentRoleId', json.managerTencentRoleId);
    m.templateId = r.strOf('templateId', json.templateId);
    // Takes whole numbers only: the text '1' fails the row even though the number 1 is a member.
    m.timeMode = r.intEnumOf('timeMode', json.timeMode, TimeModeEnum);
    // A whole number without a member, such as 7 or 99, is dropped quietly so that an unknown mode
    // does not cost the row, but 1.5 is refused. A dropped mode is written as null, so the number
    // originally sent is gone after a round trip.
    m.locationMode = r.intEnumOf('locationMode', json.locationMode, LocationModeEnum);
    m.experienceRequirements = r.intOf('experienceRequirements', json.experienceRequirements);
    m.minimumEducationLevel = r.intOf('minimumEducationLevel', json.minimumEducationLevel);
    m.budgetRangeType = r.intOf('budgetRangeType', json.budgetRangeType);
    m.budgetRangeTop = r.intOf('budgetRangeTop', json.budgetRangeTop);
    // Looks only for this spelling of the key; a record using the spelling that toJson writes
    // leaves the field undefined without any error.
    m.budgetRangeBottom = r.intOf('budgetRangeBottom', json.budgetRangeBottom);
    m.futureWorkingTimeBottom = r.intOf('futureWorkingTimeBottom', json.futureWorkingTimeBottom);
    m.futureWorkingTimeTop = r.intOf('futureWorkingTimeTop', json.futureWorkingTimeTop);
    m.otherRequirements = r.strOf('otherRequirements', json.otherRequirements);
    m.selected = r.boolOf('selected', json.selected);
    m.identityType = r.intOf('identityType', json.identityType);
    m.certification = r.boolOf('certification', json.certification);
    m.deposit = r.boolOf('deposit', json.deposit);
    m.redirectThirdParty = r.boolOf('redirectThirdParty', json.redirectThirdParty);
    return m;
  }

  /**
   * 64 keys. The lower bounds go out as "budgetRangeButtom" and "futureWorkingTimeButtom", so a record
   * written and read back loses both; the activation time is written as a date, the publish time as ISO.
   */
  toJson(): JsonMap {
    // Unset fields are written as null, not left out, so the set of keys is the same for a full
    // and an empty row. The lists go out as arrays even when empty, and a missing location as
    // null.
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
