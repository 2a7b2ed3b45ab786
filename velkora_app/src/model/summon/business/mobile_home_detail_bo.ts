/*
 * Converts a summon's full JSON record to typed fields and back. fromJson chooses a reader for
 * each key, giving plain values, enum members, dates or lists, and passes the result to the
 * constructor; toJson undoes each conversion with the matching writer. The two methods have to
 * agree key by key: a field read with enumOf is written with enumValue, and one read with dateTime
 * is written with iso. The lists start empty and are spread on output, so they must stay arrays
 * for as long as the object lives.
 */
import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalarySettlementTypeEnum } from '../../../enum/summon/summon_create/salary_settlement_type_enum';
import { SalaryUnitEnum } from '../../../enum/summon/summon_create/salary_unit_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { WorkCycleEnum } from '../../../enum/summon/summon_create/work_cycle_enum';
import { WorkingDaysPerWeekEnum } from '../../../enum/summon/summon_create/working_days_per_week_enum';
import { WorkingTimeEnum } from '../../../enum/summon/summon_create/working_time_enum';
import { WorkingTimeSpanTypeEnum } from '../../../enum/summon/summon_create/working_time_span_type_enum';
import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';

/** The full record of one mode-based summon, as its home page, the editor, chat cards and posters read it. */
export class MobileHomeDetailBo {
  address?: string;
  /** Budget of an outsourcing summon, in yuan. */
  budgetAmount?: number;
  cityCode?: string;
  cityName?: string;
  describe?: string;
  /**
   * Held as an enum member, not as the number MobileMyListResultBO keeps under the same key, so
   * values of the two models cannot be exchanged without conversion.
   */
  experience?: SummonExperienceEnum;
  /** A heating card is running for the summon. */
  extensionHeating?: boolean;
  /** Gender asked for: 1 男, 2 女. */
  gender?: number;
  /** The summon's id. */
  id?: number;
  location?: string;
  /**
   * Both coordinates in one text that is read and written whole; a caller that needs numbers has
   * to split it.
   */
  lonLat?: string;
  maxSummonNum?: number;
  messengerId?: number;
  /** The universe the summon belongs to. */
  metaverseId?: number;
  metaverseName?: string;
  partnerName?: string;
  /** Id of a partner type. */
  partnerType?: number;
  /**
   * Starts as an empty array so that callers can loop over it, and toJson can spread it, without a
   * check for undefined.
   */
  picList: string[] = [];
  /** The server's text, not parsed. */
  publishTime?: string;
  qualification?: MinimumEducationLevelEnum;
  /** From a third party's site, reached at `thirdPartyUrl`. */
  redirectThirdParty?: boolean;
  /**
   * The single amount, meant for a part-time summon whose salaryType is 0. With salaryType 0 and
   * salary 150 the amount is 150, whatever the range fields hold.
   */
  salary?: number;
  salaryMonth?: number;
  salaryRangeEnd?: number;
  /**
   * Lower end of the range that applies to part-time work when salaryType is not 0: with
   * salaryType 1, start 100 and end 200, the pay is 100 to 200. The class stores both ends as read
   * and does not compare them.
   */
  salaryRangeStart?: number;
  salarySettlementType?: SalarySettlementTypeEnum;
  /** Part-time: 0 the single amount `salary`; anything else the range. */
  salaryType?: number;
  salaryUnit?: SalaryUnitEnum;
  /** A `FullTimeSalaryTypeEnum` value, kept as a number. */
  fullSalarySettlementType?: number;
  /**
   * The yearly range has its own pair of fields and is read with r.num, while the other salary
   * amounts use r.real.
   */
  yearSalaryRangeStart?: number;
  yearSalaryRangeEnd?: number;
  /**
   * Read separately from skillNames, and nothing here compares their lengths, so do not assume
   * that an index in one list matches the same index in the other.
   */
  skill: number[] = [];
  skillNames: string[] = [];
  status?: SummonStatusTypeEnum;
  /** The publisher's user id; tells the owner from visitors. */
  summoner?: string;
  summonPublic?: number;
  summonType?: number;
  summonWay?: number;
  /** The summon's labels. */
  tags: string[] = [];
  thirdPartyUrl?: string;
  title?: string;
  /** The mode key. */
  type?: string;
  workCycle?: WorkCycleEnum;
  /**
   * Parsed into a date object, in contrast to publishTime, and therefore written with W.iso.
   */
  workEndTime?: ZekDateTime;
  workingDaysPerWeek?: WorkingDaysPerWeekEnum;
  workingHours?: WorkingTimeEnum;
  workingTimeSpan?: WorkingTimeSpanTypeEnum;
  workStartTime?: ZekDateTime;

  /**
   * The field initialisers run before this body, so the empty lists are already in place when init
   * is applied and a list given in init replaces its default.
   */
  constructor(init: Partial<MobileHomeDetailBo> = {}) {
    assignDefined(this, init);
  }

  /**
   * The list readers take 'empty' so that a missing list becomes an empty array, keeping the
   * promise of the field types, which do not allow undefined. The fullSalarySettlementType key is
   * read as a plain integer while salarySettlementType becomes an enum member, so their writers
   * differ as well.
   */
  static fromJson(json: JsonMap): MobileHomeDetailBo {
    const r = new JsonReader(json, 'MobileHomeDetailBo');
    return new MobileHomeDetailBo({
      address: r.str('address'),
      budgetAmount: r.real('budgetAmount'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      describe: r.str('describe'),
      experience: r.enumOf('experience', SummonExperienceEnum),
      extensionHeating: r.bool('extensionHeating'),
      gender: r.int('gender'),
      id: r.int('id'),
      location: r.str('location'),
      lonLat: r.str('lonLat'),
      maxSummonNum: r.int('maxSummonNum'),
      messengerId: r.int('messengerId'),
      metaverseId: r.int('metaverseId'),
      metaverseName: r.str('metaverseName'),
      partnerName: r.str('partnerName'),
      partnerType: r.int('partnerType'),
      picList: r.texts('picList', 'empty'),
      publishTime: r.str('publishTime'),
      qualification: r.enumOf('qualification', MinimumEducationLevelEnum),
      redirectThirdParty: r.bool('redirectThirdParty'),
      salary: r.real('salary'),
      salaryMonth: r.int('salaryMonth'),
      salaryRangeEnd: r.real('salaryRangeEnd'),
      salaryRangeStart: r.real('salaryRangeStart'),
      salarySettlementType: r.enumOf('salarySettlementType', SalarySettlementTypeEnum),
      salaryType: r.int('salaryType'),
      salaryUnit: r.enumOf('salaryUnit', SalaryUnitEnum),
      fullSalarySettlementType: r.int('fullSalarySettlementType'),
      yearSalaryRangeStart: r.num('yearSalaryRangeStart'),
      yearSalaryRangeEnd: r.num('yearSalaryRangeEnd'),
      skill: r.ints('skill', 'empty'),
      skillNames: r.texts('skillNames', 'empty'),
      status: r.enumOf('status', SummonStatusTypeEnum),
      summoner: r.str('summoner'),
      summonPublic: r.int('summonPublic'),
      summonType: r.int('summonType'),
      summonWay: r.int('summonWay'),
      tags: r.texts('tags', 'empty'),
      thirdPartyUrl: r.str('thirdPartyUrl'),
      title: r.str('title'),
      type: r.str('type'),
      workCycle: r.enumOf('workCycle', WorkCycleEnum),
      workEndTime: r.dateTime('workEndTime'),
      workingDaysPerWeek: r.enumOf('workingDaysPerWeek', WorkingDaysPerWeekEnum),
      workingHours: r.enumOf('workingHours', WorkingTimeEnum),
      workingTimeSpan: r.enumOf('workingTimeSpan', WorkingTimeSpanTypeEnum),
      workStartTime: r.dateTime('workStartTime'),
    });
  }

  /**
   * Each of the four lists is copied with a spread, so adding to or sorting an array in the
   * returned map leaves this object unchanged. Spreading undefined into an array throws a
   * TypeError, which is why the lists must not be cleared by setting them to undefined. Enum and
   * date fields need their own writers here; the plain ones go through W.v.
   */
  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      budgetAmount: W.v(this.budgetAmount),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      describe: W.v(this.describe),
      experience: W.enumValue(this.experience),
      extensionHeating: W.v(this.extensionHeating),
      gender: W.v(this.gender),
      id: W.v(this.id),
      location: W.v(this.location),
      lonLat: W.v(this.lonLat),
      maxSummonNum: W.v(this.maxSummonNum),
      messengerId: W.v(this.messengerId),
      metaverseId: W.v(this.metaverseId),
      metaverseName: W.v(this.metaverseName),
      partnerName: W.v(this.partnerName),
      partnerType: W.v(this.partnerType),
      picList: [...this.picList],
      publishTime: W.v(this.publishTime),
      qualification: W.enumValue(this.qualification),
      redirectThirdParty: W.v(this.redirectThirdParty),
      salary: W.v(this.salary),
      salaryMonth: W.v(this.salaryMonth),
      salaryRangeEnd: W.v(this.salaryRangeEnd),
      salaryRangeStart: W.v(this.salaryRangeStart),
      salarySettlementType: W.enumValue(this.salarySettlementType),
      salaryType: W.v(this.salaryType),
      salaryUnit: W.enumValue(this.salaryUnit),
      fullSalarySettlementType: W.v(this.fullSalarySettlementType),
      yearSalaryRangeStart: W.v(this.yearSalaryRangeStart),
      yearSalaryRangeEnd: W.v(this.yearSalaryRangeEnd),
      skill: [...this.skill],
      skillNames: [...this.skillNames],
      status: W.enumValue(this.status),
      summoner: W.v(this.summoner),
      summonPublic: W.v(this.summonPublic),
      summonType: W.v(this.summonType),
      summonWay: W.v(this.summonWay),
      tags: [...this.tags],
      thirdPartyUrl: W.v(this.thirdPartyUrl),
      title: W.v(this.title),
      type: W.v(this.type),
      workCycle: W.enumValue(this.workCycle),
      workEndTime: W.iso(this.workEndTime),
      workingDaysPerWeek: W.enumValue(this.workingDaysPerWeek),
      workingHours: W.enumValue(this.workingHours),
      workingTimeSpan: W.enumValue(this.workingTimeSpan),
      workStartTime: W.iso(this.workStartTime),
    };
  }
}
