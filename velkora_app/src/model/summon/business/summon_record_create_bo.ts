import { assignDefined, JsonReader, W, type JsonMap, type ZekDateTime } from 'zek_base';

/** The fields `copyWith` can set; `draft`, the currency fields and the universe are always carried over. */
const COPYABLE = [
  'address',
  'budgetAmount',
  'cityCode',
  'cityName',
  'describe',
  'experience',
  'fullSalarySettlementType',
  'gender',
  'id',
  'location',
  'lonLat',
  'partnerType',
  'qualification',
  'salary',
  'salaryMonth',
  'salaryRangeEnd',
  'salaryRangeStart',
  'salarySettlementType',
  'salaryType',
  'salaryUnit',
  'skill',
  'skillNames',
  'summonLabel',
  'summonPic',
  'title',
  'type',
  'workCycle',
  'workEndTime',
  'workStartTime',
  'workingDaysPerWeek',
  'workingHours',
  'workingTimeSpan',
  'yearSalaryRangeEnd',
  'yearSalaryRangeStart',
] as const;

export type SummonRecordCreateChanges = {
  [K in (typeof COPYABLE)[number]]?: SummonRecordCreateBO[K] | null;
};

/** A mode-based summon as the editor sends it to be created or edited; also read back from JSON. */
export class SummonRecordCreateBO {
  /** The summon's id; empty until the summon has been created (then saves go to the edit call). */
  id?: number;
  /** Detailed address of the workplace, as typed. */
  address?: string;
  /** Budget of an outsourcing summon. */
  budgetAmount?: number;
  /** Names of the chosen skills, in the order of `skill`; written as held. */
  skillNames?: string[];
  cityCode?: string;
  cityName?: string;
  describe?: string;
  /** Set to true before every send. */
  draft?: boolean;
  /** Never set by the editor. */
  zorvanBall?: number;
  /** Never set by the editor. */
  zorvanBallBagKey?: string;
  /** A `SummonExperienceEnum` value (full-time jobs). */
  experience?: number;
  /** 1 男, 2 女 (partner summons). */
  gender?: number;
  /** Name of the place chosen on the map. */
  location?: string;
  /** Longitude and latitude joined by ",", longitude first. */
  lonLat?: string;
  /** The universe picked for the summon. */
  metaverseId?: number;
  /** Read but never written. */
  metaverseName?: string;
  /** Id of a partner type (partner summons). */
  partnerType?: number;
  /** A `MinimumEducationLevelEnum` value. */
  qualification?: number;
  /** The single salary of a part-time job whose `salaryType` is 0. */
  salary?: number;
  /** Monthly salaries a year (12 to 20). */
  salaryMonth?: number;
  salaryRangeEnd?: number;
  salaryRangeStart?: number;
  /** A `SalarySettlementTypeEnum` value. */
  salarySettlementType?: number;
  /** 0 a single salary, 1 a range (part-time jobs). */
  salaryType?: number;
  /** A `SalaryUnitEnum` value. */
  salaryUnit?: number;
  /** A `FullTimeSalaryTypeEnum` value: 1 monthly, 2 yearly, 3 negotiable. */
  fullSalarySettlementType?: number;
  yearSalaryRangeStart?: number;
  yearSalaryRangeEnd?: number;
  /** Ids of the chosen skills. */
  skill?: number[];
  /** Labels the user added, in order. */
  summonLabel?: string[];
  /** Links of the uploaded pictures. */
  summonPic?: string[];
  title?: string;
  /** The mode key: "partner", "outsource", "partTimeJob" or "fullTimeJob". */
  type?: string;
  /** A `WorkCycleEnum` value; with 5 (custom) the start and end times are set. */
  workCycle?: number;
  /** End of a custom work period, kept as written. */
  workEndTime?: ZekDateTime;
  /** A `WorkingDaysPerWeekEnum` value. */
  workingDaysPerWeek?: number;
  /** A `WorkingTimeEnum` value. */
  workingHours?: number;
  /** A `WorkingTimeSpanTypeEnum` value. */
  workingTimeSpan?: number;
  /** Start of a custom work period, kept as written. */
  workStartTime?: ZekDateTime;

  /** An empty body; the editor sets the fields one by one. */
  constructor(init: Partial<SummonRecordCreateBO> = {}) {
    assignDefined(this, init);
  }

  /**
   * A new body with the given fields set; an absent or null argument keeps the current value, so
   * `copyWith` sets fields but never empties one. Lists are shared with this body, not copied.
   */
  copyWith(changes: SummonRecordCreateChanges = {}): SummonRecordCreateBO {
    const next = Object.assign(new SummonRecordCreateBO(), this);
    for (const key of COPYABLE) {
      const value = changes[key];
      if (value !== undefined && value !== null) Object.assign(next, { [key]: value });
    }
    return next;
  }

  /** Reads a body; also copies one as `fromJson(toJson())` (new lists, `metaverseName` lost). */
  static fromJson(json: JsonMap): SummonRecordCreateBO {
    const r = new JsonReader(json, 'SummonRecordCreateBO');
    return new SummonRecordCreateBO({
      id: r.int('id'),
      address: r.str('address'),
      budgetAmount: r.real('budgetAmount'),
      skillNames: r.texts('skillNames', 'empty'),
      cityCode: r.str('cityCode'),
      cityName: r.str('cityName'),
      describe: r.str('describe'),
      draft: r.bool('draft'),
      zorvanBall: r.int('zorvanBall'),
      zorvanBallBagKey: r.str('zorvanBallBagKey'),
      experience: r.int('experience'),
      gender: r.int('gender'),
      location: r.str('location'),
      lonLat: r.str('lonLat'),
      metaverseId: r.int('metaverseId'),
      metaverseName: r.str('metaverseName'),
      partnerType: r.int('partnerType'),
      qualification: r.int('qualification'),
      salary: r.real('salary'),
      salaryMonth: r.int('salaryMonth'),
      salaryRangeEnd: r.real('salaryRangeEnd'),
      salaryRangeStart: r.real('salaryRangeStart'),
      salarySettlementType: r.int('salarySettlementType'),
      salaryType: r.int('salaryType'),
      salaryUnit: r.int('salaryUnit'),
      fullSalarySettlementType: r.int('fullSalarySettlementType'),
      yearSalaryRangeStart: r.num('yearSalaryRangeStart'),
      yearSalaryRangeEnd: r.num('yearSalaryRangeEnd'),
      skill: r.ints('skill', 'empty'),
      summonLabel: r.texts('summonLabel', 'empty'),
      summonPic: r.texts('summonPic', 'empty'),
      title: r.str('title'),
      type: r.str('type'),
      workCycle: r.int('workCycle'),
      workEndTime: r.dateTime('workEndTime'),
      workingDaysPerWeek: r.int('workingDaysPerWeek'),
      workingHours: r.int('workingHours'),
      workingTimeSpan: r.int('workingTimeSpan'),
      workStartTime: r.dateTime('workStartTime'),
    });
  }

  /**
   * 38 keys, without "metaverseName". The three id and picture lists are always arrays; "skillNames"
   * is written as held, so a body never read from JSON and without skills writes null there.
   */
  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      address: W.v(this.address),
      budgetAmount: W.v(this.budgetAmount),
      skillNames: W.list(this.skillNames),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      describe: W.v(this.describe),
      draft: W.v(this.draft),
      zorvanBall: W.v(this.zorvanBall),
      zorvanBallBagKey: W.v(this.zorvanBallBagKey),
      experience: W.v(this.experience),
      gender: W.v(this.gender),
      location: W.v(this.location),
      lonLat: W.v(this.lonLat),
      metaverseId: W.v(this.metaverseId),
      partnerType: W.v(this.partnerType),
      qualification: W.v(this.qualification),
      salary: W.v(this.salary),
      salaryMonth: W.v(this.salaryMonth),
      salaryRangeEnd: W.v(this.salaryRangeEnd),
      salaryRangeStart: W.v(this.salaryRangeStart),
      salarySettlementType: W.v(this.salarySettlementType),
      salaryType: W.v(this.salaryType),
      salaryUnit: W.v(this.salaryUnit),
      fullSalarySettlementType: W.v(this.fullSalarySettlementType),
      yearSalaryRangeStart: W.v(this.yearSalaryRangeStart),
      yearSalaryRangeEnd: W.v(this.yearSalaryRangeEnd),
      skill: [...(this.skill ?? [])],
      summonLabel: [...(this.summonLabel ?? [])],
      summonPic: [...(this.summonPic ?? [])],
      title: W.v(this.title),
      type: W.v(this.type),
      workCycle: W.v(this.workCycle),
      workEndTime: W.iso(this.workEndTime),
      workingDaysPerWeek: W.v(this.workingDaysPerWeek),
      workingHours: W.v(this.workingHours),
      workingTimeSpan: W.v(this.workingTimeSpan),
      workStartTime: W.iso(this.workStartTime),
    };
  }
}
