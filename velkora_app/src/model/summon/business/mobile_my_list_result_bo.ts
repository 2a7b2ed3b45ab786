import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** One summon of the user's own list of mode-based summons. */
export class MobileMyListResultBO {
  /** The summon's id. */
  id?: number;
  /** Address of the work place. */
  address?: string;
  /** Location text of the work place. */
  location?: string;
  /** Budget of an outsourcing summon, in yuan; kept as sent. */
  budgetAmount?: number;
  cityCode?: string;
  cityName?: string;
  /** Description. */
  describe?: string;
  /** The summon is a draft. */
  draft?: boolean;
  /** In-app currency (鹏珠) paid for the publication. */
  zorvanBall?: number;
  /** Key of the currency bag chosen for the publication. */
  zorvanBallBagKey?: string;
  /** A `SummonExperienceEnum` value. */
  experience?: number;
  /** Gender asked for: 1 男, 2 女. */
  gender?: number;
  /** Longitude and latitude of the work place as text. */
  lonLat?: string;
  /** Id of a partner type. */
  partnerType?: number;
  partnerName?: string;
  /** A `MinimumEducationLevelEnum` value. */
  qualification?: number;
  /** A single salary amount, in yuan. */
  salary?: number;
  /** Salary months a year. */
  salaryMonth?: number;
  salaryRangeStart?: number;
  salaryRangeEnd?: number;
  /** A `SalarySettlementTypeEnum` value. */
  salarySettlementType?: number;
  /** A `SalaryUnitEnum` value. */
  salaryUnit?: number;
  /** A `FullTimeSalaryTypeEnum` value. */
  fullSalarySettlementType?: number;
  yearSalaryRangeStart?: number;
  yearSalaryRangeEnd?: number;
  /** Ids of the skills asked for. */
  skill: number[] = [];
  skillNames: string[] = [];
  /** The summon's labels. */
  summonLabel: string[] = [];
  picList: string[] = [];
  title?: string;
  /** The mode key. */
  type?: string;
  /** A `WorkCycleEnum` value. */
  workCycle?: number;
  workEndTime?: ZekDateTime;
  /** A `WorkingDaysPerWeekEnum` value. */
  workingDaysPerWeek?: number;
  /** A `WorkingTimeEnum` value. */
  workingHours?: number;
  workStartTime?: ZekDateTime;
  /** A `WorkingTimeSpanTypeEnum` value. */
  workingTimeSpan?: number;
  /** The work's time intervals as texts. */
  workTimeInterval: string[] = [];
  /** Part-time: 0 the single amount `salary`; anything else the range. */
  salaryType?: number;
  /** A `SummonStatusTypeEnum` value. */
  status?: number;
  /** The server's text, not parsed. */
  publishTime?: string;
  /** The publisher's user id. */
  summoner?: string;
  /** Featured. */
  selected?: boolean;
  collectCount?: number;
  collect?: boolean;
  followed?: boolean;
  commentCount?: number;

  constructor(init: Partial<MobileMyListResultBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileMyListResultBO {
    const r = new JsonReader(json, 'MobileMyListResultBO');
    return new MobileMyListResultBO({
      id: r.int('id'),
      address: r.str('address'),
      location: r.str('location'),
      budgetAmount: r.num('budgetAmount'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      describe: r.str('describe'),
      draft: r.bool('draft'),
      zorvanBall: r.int('zorvanBall'),
      zorvanBallBagKey: r.str('zorvanBallBagKey'),
      experience: r.int('experience'),
      gender: r.int('gender'),
      lonLat: r.str('lonLat'),
      partnerType: r.int('partnerType'),
      partnerName: r.str('partnerName'),
      qualification: r.int('qualification'),
      salary: r.num('salary'),
      salaryMonth: r.int('salaryMonth'),
      salaryRangeStart: r.num('salaryRangeStart'),
      salaryRangeEnd: r.num('salaryRangeEnd'),
      salarySettlementType: r.int('salarySettlementType'),
      salaryUnit: r.int('salaryUnit'),
      fullSalarySettlementType: r.int('fullSalarySettlementType'),
      yearSalaryRangeStart: r.num('yearSalaryRangeStart'),
      yearSalaryRangeEnd: r.num('yearSalaryRangeEnd'),
      skill: r.ints('skill', 'empty'),
      skillNames: r.texts('skillNames', 'empty'),
      summonLabel: r.texts('summonLabel', 'empty'),
      picList: r.texts('picList', 'empty'),
      title: r.str('title'),
      type: r.str('type'),
      workCycle: r.int('workCycle'),
      workEndTime: r.dateTime('workEndTime'),
      workingDaysPerWeek: r.int('workingDaysPerWeek'),
      workingHours: r.int('workingHours'),
      workStartTime: r.dateTime('workStartTime'),
      workingTimeSpan: r.int('workingTimeSpan'),
      workTimeInterval: r.texts('workTimeInterval', 'empty'),
      salaryType: r.int('salaryType'),
      status: r.int('status'),
      publishTime: r.str('publishTime'),
      summoner: r.str('summoner'),
      selected: r.bool('selected'),
      collectCount: r.int('collectCount'),
      collect: r.bool('collect'),
      followed: r.bool('followed'),
      commentCount: r.int('commentCount'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      address: W.v(this.address),
      location: W.v(this.location),
      budgetAmount: W.v(this.budgetAmount),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      describe: W.v(this.describe),
      draft: W.v(this.draft),
      zorvanBall: W.v(this.zorvanBall),
      zorvanBallBagKey: W.v(this.zorvanBallBagKey),
      experience: W.v(this.experience),
      gender: W.v(this.gender),
      lonLat: W.v(this.lonLat),
      partnerType: W.v(this.partnerType),
      partnerName: W.v(this.partnerName),
      qualification: W.v(this.qualification),
      salary: W.v(this.salary),
      salaryMonth: W.v(this.salaryMonth),
      salaryRangeStart: W.v(this.salaryRangeStart),
      salaryRangeEnd: W.v(this.salaryRangeEnd),
      salarySettlementType: W.v(this.salarySettlementType),
      salaryUnit: W.v(this.salaryUnit),
      fullSalarySettlementType: W.v(this.fullSalarySettlementType),
      yearSalaryRangeStart: W.v(this.yearSalaryRangeStart),
      yearSalaryRangeEnd: W.v(this.yearSalaryRangeEnd),
      skill: W.list(this.skill),
      skillNames: W.list(this.skillNames),
      summonLabel: W.list(this.summonLabel),
      picList: W.list(this.picList),
      title: W.v(this.title),
      type: W.v(this.type),
      workCycle: W.v(this.workCycle),
      workEndTime: W.iso(this.workEndTime),
      workingDaysPerWeek: W.v(this.workingDaysPerWeek),
      workingHours: W.v(this.workingHours),
      workStartTime: W.iso(this.workStartTime),
      workingTimeSpan: W.v(this.workingTimeSpan),
      workTimeInterval: W.list(this.workTimeInterval),
      salaryType: W.v(this.salaryType),
      status: W.v(this.status),
      publishTime: W.v(this.publishTime),
      summoner: W.v(this.summoner),
      selected: W.v(this.selected),
      collectCount: W.v(this.collectCount),
      collect: W.v(this.collect),
      followed: W.v(this.followed),
      commentCount: W.v(this.commentCount),
    };
  }
}
