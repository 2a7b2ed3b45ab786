import { assignDefined, JsonReader, JudgeNull, W, type JsonMap } from 'zek_base';

import { PublishIpLocation } from '../../socialize_mo/publish_ip_location';

/** Placeholder text of a loading card, about ten characters wide. */
const MOCK_TEXT = '召唤内容正在加载中';

/** One card of the summon hall's feed: a published mode-based summon. */
export class MobileRecommendListBO {
  /** Address of the work place. */
  address?: string;
  /** Times viewed. */
  browseCount?: number;
  /** Budget of an outsourcing summon, in yuan. */
  budgetAmount?: number;
  cityCode?: string;
  cityName?: string;
  /** Whether the viewer has collected the summon. */
  collect?: boolean;
  collectCount?: number;
  commentCount?: number;
  /** Description. */
  describe?: string;
  /** A `SummonExperienceEnum` value. */
  experience?: number;
  /** Gender asked for: 1 男, 2 女. */
  gender?: number;
  /** The summon's id. */
  id?: number;
  /** Longitude and latitude of the work place as text. */
  lonLat?: string;
  messengerAvatar?: string;
  messengerId?: number;
  messengerName?: string;
  /** The universe the summon belongs to. */
  metaverseId?: number;
  metaverseName?: string;
  /** Name of the partner type. */
  partnerName?: string;
  /** Id of a partner type. */
  partnerType?: number;
  picList?: string[];
  publishIpLocation?: PublishIpLocation;
  /** The server's text, not parsed. */
  publishTime?: string;
  /** A `MinimumEducationLevelEnum` value. */
  qualification?: number;
  /** The summon comes from a third party's site. */
  redirectThirdParty?: boolean;
  /** A single salary amount, in yuan. */
  salary?: number;
  /** Salary months a year of a full-time job. */
  salaryMonth?: number;
  salaryRangeEnd?: number;
  salaryRangeStart?: number;
  /** A `SalarySettlementTypeEnum` value. */
  salarySettlementType?: number;
  /** Part-time: 0 the single amount `salary`; anything else the range. */
  salaryType?: number;
  /** A `SalaryUnitEnum` value. */
  salaryUnit?: number;
  /** A `FullTimeSalaryTypeEnum` value. */
  fullSalarySettlementType?: number;
  /** Used when `salaryRangeStart` is empty. */
  yearSalaryRangeStart?: number;
  /** Used when `salaryRangeEnd` is empty. */
  yearSalaryRangeEnd?: number;
  /** Featured ("精选"). */
  selected?: boolean;
  skillNames?: string[];
  /** A `SummonStatusTypeEnum` value. */
  status?: number;
  /** The publisher's user id. */
  summoner?: string;
  summonType?: number;
  summonWay?: number;
  tags?: string[];
  thumbsUp?: boolean;
  /** Not written back. */
  thumbsUpCount?: number;
  title?: string;
  /** The mode key: "partner", "outsource", "partTimeJob" or "fullTimeJob". */
  type?: string;
  /** A `WorkCycleEnum` value. */
  workCycle?: number;
  /** ISO 8601 text, not parsed here. */
  workEndTime?: string;
  /** A `WorkingDaysPerWeekEnum` value. */
  workingDaysPerWeek?: number;
  /** A `WorkingTimeEnum` value. */
  workingHours?: number;
  /** A `WorkingTimeSpanTypeEnum` value. */
  workingTimeSpan?: number;
  /** ISO 8601 text, not parsed here. */
  workStartTime?: string;

  /** Every field optional; one left out stays empty (no defaults). */
  constructor(init: Partial<MobileRecommendListBO> = {}) {
    assignDefined(this, init);
  }

  /**
   * A placeholder card for the loading state, drawn as grey bars; never sent to the server. Each call
   * draws new random numbers (`random` gives a number in [0, 1), as `Math.random` does).
   */
  static toMock(random: () => number = Math.random): MobileRecommendListBO {
    const upTo99 = (): number => Math.floor(random() * 100);
    return new MobileRecommendListBO({
      id: upTo99(),
      budgetAmount: JudgeNull.parseToDouble(upTo99()),
      salary: JudgeNull.parseToDouble(upTo99()),
      address: MOCK_TEXT,
      cityCode: MOCK_TEXT,
      cityName: MOCK_TEXT,
      describe: MOCK_TEXT,
      lonLat: MOCK_TEXT,
      title: MOCK_TEXT,
      summoner: MOCK_TEXT,
      type: 'partner',
      partnerType: 1,
      gender: 1,
      qualification: 1,
      workingTimeSpan: 1,
      partnerName: '',
      salaryMonth: 12,
      experience: 0,
      status: 0,
      salaryType: 0,
      salaryUnit: 0,
      salarySettlementType: 0,
      workCycle: 0,
      workingHours: 0,
      workingDaysPerWeek: 0,
      collectCount: 0,
      commentCount: 0,
      salaryRangeStart: 0.0,
      salaryRangeEnd: 0.0,
      collect: true,
      selected: true,
      picList: [],
      skillNames: [],
      publishIpLocation: new PublishIpLocation(),
    });
  }

  static fromJson(json: JsonMap): MobileRecommendListBO {
    const r = new JsonReader(json, 'MobileRecommendListBO');
    const m = new MobileRecommendListBO();
    m.address = r.str('address');
    m.browseCount = r.int('browseCount');
    m.budgetAmount = r.real('budgetAmount');
    m.cityCode = r.str('cityCode');
    m.cityName = r.str('cityName');
    m.collect = r.bool('collect');
    m.collectCount = r.int('collectCount');
    m.commentCount = r.int('commentCount');
    m.describe = r.str('describe');
    m.experience = r.int('experience');
    m.gender = r.int('gender');
    m.id = r.int('id');
    m.lonLat = r.str('lonLat');
    m.messengerAvatar = r.str('messengerAvatar');
    m.messengerId = r.int('messengerId');
    m.messengerName = r.str('messengerName');
    m.metaverseId = r.int('metaverseId');
    m.metaverseName = r.str('metaverseName');
    m.partnerName = r.str('partnerName');
    m.partnerType = r.int('partnerType');
    m.picList = r.texts('picList', 'empty');
    m.publishIpLocation = r.record('publishIpLocation', PublishIpLocation.fromJson);
    m.publishTime = r.str('publishTime');
    m.qualification = r.int('qualification');
    m.redirectThirdParty = r.bool('redirectThirdParty');
    m.salary = r.real('salary');
    m.salaryMonth = r.int('salaryMonth');
    m.salaryRangeEnd = r.real('salaryRangeEnd');
    m.salaryRangeStart = r.real('salaryRangeStart');
    m.salarySettlementType = r.int('salarySettlementType');
    m.salaryType = r.int('salaryType');
    m.salaryUnit = r.int('salaryUnit');
    m.fullSalarySettlementType = r.int('fullSalarySettlementType');
    m.yearSalaryRangeStart = r.num('yearSalaryRangeStart');
    m.yearSalaryRangeEnd = r.num('yearSalaryRangeEnd');
    m.selected = r.bool('selected');
    m.skillNames = r.texts('skillNames', 'empty');
    m.status = r.int('status');
    m.summoner = r.str('summoner');
    m.summonType = r.int('summonType');
    m.summonWay = r.int('summonWay');
    m.tags = r.texts('tags', 'empty');
    m.thumbsUp = r.bool('thumbsUp');
    m.thumbsUpCount = r.int('thumbsUpCount');
    m.title = r.str('title');
    m.type = r.str('type');
    m.workCycle = r.int('workCycle');
    m.workEndTime = r.str('workEndTime');
    m.workingDaysPerWeek = r.int('workingDaysPerWeek');
    m.workingHours = r.int('workingHours');
    m.workingTimeSpan = r.int('workingTimeSpan');
    m.workStartTime = r.str('workStartTime');
    return m;
  }

  /** The reader's keys without "thumbsUpCount"; the three text lists as arrays, empty when absent. */
  toJson(): JsonMap {
    return {
      address: W.v(this.address),
      browseCount: W.v(this.browseCount),
      budgetAmount: W.v(this.budgetAmount),
      cityCode: W.v(this.cityCode),
      cityName: W.v(this.cityName),
      collect: W.v(this.collect),
      collectCount: W.v(this.collectCount),
      commentCount: W.v(this.commentCount),
      describe: W.v(this.describe),
      experience: W.v(this.experience),
      gender: W.v(this.gender),
      id: W.v(this.id),
      lonLat: W.v(this.lonLat),
      messengerAvatar: W.v(this.messengerAvatar),
      messengerId: W.v(this.messengerId),
      messengerName: W.v(this.messengerName),
      metaverseId: W.v(this.metaverseId),
      metaverseName: W.v(this.metaverseName),
      partnerName: W.v(this.partnerName),
      partnerType: W.v(this.partnerType),
      picList: [...(this.picList ?? [])],
      publishIpLocation: W.record(this.publishIpLocation),
      publishTime: W.v(this.publishTime),
      qualification: W.v(this.qualification),
      redirectThirdParty: W.v(this.redirectThirdParty),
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
      selected: W.v(this.selected),
      skillNames: [...(this.skillNames ?? [])],
      status: W.v(this.status),
      summoner: W.v(this.summoner),
      summonType: W.v(this.summonType),
      summonWay: W.v(this.summonWay),
      tags: [...(this.tags ?? [])],
      thumbsUp: W.v(this.thumbsUp),
      title: W.v(this.title),
      type: W.v(this.type),
      workCycle: W.v(this.workCycle),
      workEndTime: W.v(this.workEndTime),
      workingDaysPerWeek: W.v(this.workingDaysPerWeek),
      workingHours: W.v(this.workingHours),
      workingTimeSpan: W.v(this.workingTimeSpan),
      workStartTime: W.v(this.workStartTime),
    };
  }
}
