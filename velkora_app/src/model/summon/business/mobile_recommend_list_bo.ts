import { assignDefined, type JsonMap, JsonReader, jsonRecordOf, JudgeNull, W } from 'zek_base';

import { PublishIpLocation } from '../../moments/publish_ip_location';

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
  constructor(init?: Partial<MobileRecommendListBO>) {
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

  static fromJson(source: JsonMap): MobileRecommendListBO {
    const json = jsonRecordOf(source, 'MobileRecommendListBO');
    const r = new JsonReader(json, 'MobileRecommendListBO');
    const m = new MobileRecommendListBO();
    m.address = r.strOf('address', json.address);
    m.browseCount = r.intOf('browseCount', json.browseCount);
    m.budgetAmount = r.numOf('budgetAmount', json.budgetAmount);
    m.cityCode = r.strOf('cityCode', json.cityCode);
    m.cityName = r.strOf('cityName', json.cityName);
    m.collect = r.boolOf('collect', json.collect);
    m.collectCount = r.intOf('collectCount', json.collectCount);
    m.commentCount = r.intOf('commentCount', json.commentCount);
    m.describe = r.strOf('describe', json.describe);
    m.experience = r.intOf('experience', json.experience);
    m.gender = r.intOf('gender', json.gender);
    m.id = r.intOf('id', json.id);
    m.lonLat = r.strOf('lonLat', json.lonLat);
    m.messengerAvatar = r.strOf('messengerAvatar', json.messengerAvatar);
    m.messengerId = r.intOf('messengerId', json.messengerId);
    m.messengerName = r.strOf('messengerName', json.messengerName);
    m.metaverseId = r.intOf('metaverseId', json.metaverseId);
    m.metaverseName = r.strOf('metaverseName', json.metaverseName);
    m.partnerName = r.strOf('partnerName', json.partnerName);
    m.partnerType = r.intOf('partnerType', json.partnerType);
    m.picList = r.textsOf('picList', json.picList);
    m.publishIpLocation = r.recordOf('publishIpLocation', json.publishIpLocation, PublishIpLocation.fromJson);
    m.publishTime = r.strOf('publishTime', json.publishTime);
    m.qualification = r.intOf('qualification', json.qualification);
    m.redirectThirdParty = r.boolOf('redirectThirdParty', json.redirectThirdParty);
    m.salary = r.numOf('salary', json.salary);
    m.salaryMonth = r.intOf('salaryMonth', json.salaryMonth);
    m.salaryRangeEnd = r.numOf('salaryRangeEnd', json.salaryRangeEnd);
    m.salaryRangeStart = r.numOf('salaryRangeStart', json.salaryRangeStart);
    m.salarySettlementType = r.intOf('salarySettlementType', json.salarySettlementType);
    m.salaryType = r.intOf('salaryType', json.salaryType);
    m.salaryUnit = r.intOf('salaryUnit', json.salaryUnit);
    m.fullSalarySettlementType = r.intOf('fullSalarySettlementType', json.fullSalarySettlementType);
    m.yearSalaryRangeStart = r.numOf('yearSalaryRangeStart', json.yearSalaryRangeStart);
    m.yearSalaryRangeEnd = r.numOf('yearSalaryRangeEnd', json.yearSalaryRangeEnd);
    m.selected = r.boolOf('selected', json.selected);
    m.skillNames = r.textsOf('skillNames', json.skillNames);
    m.status = r.intOf('status', json.status);
    m.summoner = r.strOf('summoner', json.summoner);
    m.summonType = r.intOf('summonType', json.summonType);
    m.summonWay = r.intOf('summonWay', json.summonWay);
    m.tags = r.textsOf('tags', json.tags);
    m.thumbsUp = r.boolOf('thumbsUp', json.thumbsUp);
    m.thumbsUpCount = r.intOf('thumbsUpCount', json.thumbsUpCount);
    m.title = r.strOf('title', json.title);
    m.type = r.strOf('type', json.type);
    m.workCycle = r.intOf('workCycle', json.workCycle);
    m.workEndTime = r.strOf('workEndTime', json.workEndTime);
    m.workingDaysPerWeek = r.intOf('workingDaysPerWeek', json.workingDaysPerWeek);
    m.workingHours = r.intOf('workingHours', json.workingHours);
    m.workingTimeSpan = r.intOf('workingTimeSpan', json.workingTimeSpan);
    m.workStartTime = r.strOf('workStartTime', json.workStartTime);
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
