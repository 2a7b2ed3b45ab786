/*
 * These tests send JSON through `fromJson` and back out through `toJson` for four records of the
 * summon home, and in the main cases expect exactly what went in. The shared maps `row` and `home`
 * are both the input and the expected output, so editing a value there changes both sides of the
 * comparison. Content and key order are checked separately, and further cases cover absent lists,
 * unknown codes and values of the wrong type.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SalaryUnitEnum } from '../../../enum/summon/summon_create/salary_unit_enum';
import { SummonStatusTypeEnum } from '../../../enum/summon/summon_status_type_enum';
import { MobileHomeCardStatisticsBO } from './mobile_home_card_statistics_bo';
import { MobileHomeDetailBo } from './mobile_home_detail_bo';
import { MobileMyListResultBO } from './mobile_my_list_result_bo';
import { MobileSummonModeSelectBO } from './mobile_summon_mode_select_bo';

/**
 * Keys stand in the order the writer must produce, so a new key has to go in at its matching
 * place. A field without a value is null and not left out, because `toEqual` tells null from a
 * missing key.
 */
const row: JsonMap = {
  id: 2001,
  address: '浦东新区张江路 100 号',
  location: '张江高科',
  budgetAmount: 800,
  cityCode: '310100',
  cityName: '上海市',
  describe: '周末兼职收银',
  draft: false,
  zorvanBall: 7,
  zorvanBallBagKey: 'bag-7',
  experience: 0,
  gender: null,
  lonLat: '121.59,31.2',
  partnerType: null,
  partnerName: null,
  qualification: 1,
  salary: 25,
  salaryMonth: null,
  salaryRangeStart: null,
  salaryRangeEnd: null,
  salarySettlementType: 1,
  salaryUnit: 5,
  fullSalarySettlementType: null,
  yearSalaryRangeStart: null,
  yearSalaryRangeEnd: null,
  skill: [11, 12],
  skillNames: ['收银', '理货'],
  summonLabel: ['急招'],
  picList: [],
  title: '超市周末收银',
  type: 'partTimeJob',
  workCycle: 5,
  workEndTime: '2024-05-31T18:00:00.000',
  workingDaysPerWeek: 4,
  workingHours: 3,
  workStartTime: '2024-05-01T09:00:00.000',
  workingTimeSpan: 1,
  workTimeInterval: ['09:00-12:00', '13:00-18:00'],
  salaryType: 0,
  status: 1,
  publishTime: '2024-04-28 10:00:00',
  summoner: 'u1',
  selected: false,
  collectCount: 3,
  collect: false,
  followed: false,
  commentCount: 0,
};

describe('MobileMyListResultBO', () => {
  it('reads a realistic row and writes its 47 keys back; a local work start stays local', () => {
    const r = MobileMyListResultBO.fromJson(row);
    // The text has no "Z", so it must read as local time: hour 9 in whatever time zone the test
    // runs.
    expect([r.workStartTime?.isUtc, r.workStartTime?.hour, r.budgetAmount]).toEqual([false, 9, 800]);
    expect(r.toJson()).toEqual(row);
    // `toEqual` ignores key order in objects, so the order needs this check of its own.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(row));
  });

  it('a row without lists reads empty lists and writes empty arrays', () => {
    // `toMatchObject` looks only at the two lists named here; the other keys may hold anything.
    expect(MobileMyListResultBO.fromJson({}).toJson()).toMatchObject({ skill: [], workTimeInterval: [] });
  });

  it.each([
    ['skill', ['11']],
    ['workStartTime', 20240501],
    ['salary', '25'],
  ])('%s = %j fails the row', (key, value) => {
    // The spread puts one bad value into a copy, so `row` stays intact for the other cases. One
    // wrongly typed field must reject the whole record, not read as empty.
    expect(() => MobileMyListResultBO.fromJson({ ...row, [key]: value })).toThrow(ModelReadError);
  });
});

describe('MobileHomeDetailBo', () => {
  // The work times end in "Z" here, unlike those in `row`, so the round trip covers UTC text too.
  // The zeros in `status`, `summonType` and `summonWay` must come back as 0, not null.
  const home: JsonMap = {
    address: '浦东新区张江路 100 号',
    budgetAmount: 800,
    cityCode: '310100',
    cityName: '上海市',
    describe: '周末兼职收银',
    experience: 2,
    extensionHeating: true,
    gender: 2,
    id: 2001,
    location: '张江高科',
    lonLat: '121.59,31.2',
    maxSummonNum: 20,
    messengerId: null,
    metaverseId: 7,
    metaverseName: '张江宇宙',
    partnerName: null,
    partnerType: null,
    picList: ['https://cdn.example.com/h.jpg'],
    publishTime: '2024-04-28 10:00:00',
    qualification: 1,
    redirectThirdParty: false,
    salary: 25,
    salaryMonth: 13,
    salaryRangeEnd: 30,
    salaryRangeStart: 20,
    salarySettlementType: 3,
    salaryType: 1,
    salaryUnit: 1,
    fullSalarySettlementType: 2,
    yearSalaryRangeStart: 150000,
    yearSalaryRangeEnd: 200000,
    skill: [11],
    skillNames: ['收银'],
    status: 0,
    summoner: 'u1',
    summonPublic: 1,
    summonType: 0,
    summonWay: 0,
    tags: ['急招'],
    thirdPartyUrl: null,
    title: '超市周末收银',
    type: 'partTimeJob',
    workCycle: 5,
    workEndTime: '2024-05-31T10:00:00.000Z',
    workingDaysPerWeek: 4,
    workingHours: 3,
    workingTimeSpan: 2,
    workStartTime: '2024-05-01T01:00:00.000Z',
  };

  it('reads nine codes as members and writes them back as values', () => {
    const h = MobileHomeDetailBo.fromJson(home);
    expect([h.salaryUnit, h.qualification, h.status]).toEqual([
      SalaryUnitEnum.PER_TIME,
      MinimumEducationLevelEnum.HIGH_SCHOOL,
      SummonStatusTypeEnum.TO_BE_OPEN,
    ]);
    // This field is expected as the number itself, while the three codes above are compared with
    // enum members.
    expect(h.fullSalarySettlementType).toBe(2);
    expect(h.toJson()).toEqual(home);
    expect(Object.keys(h.toJson())).toEqual(Object.keys(home));
  });

  it('an unknown code reads empty and writes null; absent lists write empty arrays', () => {
    // No member has the value 9, yet the read must not throw. The code is lost on the way: 9 goes
    // in and null comes out.
    const out = MobileHomeDetailBo.fromJson({ workingTimeSpan: 9 }).toJson();
    expect([out['workingTimeSpan'], out['tags'], out['picList'], out['skill']]).toEqual([null, [], [], []]);
  });
});

describe('statistics and modes', () => {
  it('the statistics card', () => {
    const json = {
      id: 2001,
      auditStatus: 0,
      browseCount: 321,
      collectCount: 12,
      communicationFrequency: 9,
      expireTime: '2024-06-30T23:59:59.000',
      sharedCount: 4,
      reason: null,
    };
    expect(MobileHomeCardStatisticsBO.fromJson(json).toJson()).toEqual(json);
    expect(MobileHomeCardStatisticsBO.fromJson({}).expireTime).toBeUndefined();
  });

  it('one summon mode, with its twelve keys in order', () => {
    // In `modeDesc` the source `\\n` is a backslash followed by the letter n, not a line break,
    // and it must survive the round trip unchanged.
    const json = {
      id: 1,
      bannerImage: 'https://cdn.example.com/b.png',
      goldenPositionImage: 'https://cdn.example.com/g.png',
      modeDesc: '找到志同道合的人\\n 一起做事',
      modeFilteringImage: 'https://cdn.example.com/f.png',
      modeKey: 'partner',
      modeName: '搭子',
      modeSelectionImage: 'https://cdn.example.com/s.png',
      needEnterpriseCertification: 0,
      sortWeight: 10,
      visualPrimaryColor: '#0ACC8B',
      visualSecondaryColor: '#E6FAF3',
    };
    const out = MobileSummonModeSelectBO.fromJson(json).toJson();
    expect(out).toEqual(json);
    expect(Object.keys(out)).toEqual(Object.keys(json));
  });
});
