/*
 * These tests cover the body the summon editor sends and the small records used around publishing.
 * A saved draft is read, written, copied and changed, with checks on key order, on which lists are
 * shared, and on what happens to empty fields. Wrongly typed input must fail with
 * `ModelReadError`.
 */
import { ModelReadError, withoutNulls, ZekDateTime, type JsonMap } from 'zek_base';

import { SummonPublishBo } from './summon_publish_bo';
import { SummonRecordCreateBO } from './summon_record_create_bo';
import { SummonRecordCreateResultBo } from './summon_record_create_result_bo';
import { SummonRecordPayResultBo } from './summon_record_pay_result_bo';

/**
 * This repeats the key order of the literal in `toJson`; a key added there must be added here at
 * the same position, or two cases fail.
 */
const WRITER_KEYS = [
  'id',
  'address',
  'budgetAmount',
  'skillNames',
  'cityCode',
  'cityName',
  'describe',
  'draft',
  'zorvanBall',
  'zorvanBallBagKey',
  'experience',
  'gender',
  'location',
  'lonLat',
  'metaverseId',
  'partnerType',
  'qualification',
  'salary',
  'salaryMonth',
  'salaryRangeEnd',
  'salaryRangeStart',
  'salarySettlementType',
  'salaryType',
  'salaryUnit',
  'fullSalarySettlementType',
  'yearSalaryRangeStart',
  'yearSalaryRangeEnd',
  'skill',
  'summonLabel',
  'summonPic',
  'title',
  'type',
  'workCycle',
  'workEndTime',
  'workingDaysPerWeek',
  'workingHours',
  'workingTimeSpan',
  'workStartTime',
];

/**
 * It holds the 38 written keys in writer order plus "metaverseName", which is read but not
 * written.
 */
const draft: JsonMap = {
  id: 2001,
  address: '浦东新区张江路 100 号',
  budgetAmount: null,
  skillNames: ['收银'],
  cityCode: '310100',
  cityName: '上海市',
  describe: '周末兼职收银',
  draft: true,
  zorvanBall: null,
  zorvanBallBagKey: null,
  experience: null,
  gender: null,
  location: '张江高科',
  lonLat: '121.59,31.2',
  metaverseId: 7,
  metaverseName: '张江宇宙',
  partnerType: null,
  qualification: 1,
  salary: 25.5,
  salaryMonth: null,
  salaryRangeEnd: null,
  salaryRangeStart: null,
  salarySettlementType: 4,
  salaryType: 0,
  salaryUnit: 5,
  fullSalarySettlementType: null,
  yearSalaryRangeStart: null,
  yearSalaryRangeEnd: null,
  skill: [11],
  summonLabel: ['急招'],
  summonPic: ['a/b.jpg?sign=1'],
  title: '超市周末收银',
  type: 'partTimeJob',
  workCycle: 5,
  workEndTime: '2024-05-31T18:00:00.000',
  workingDaysPerWeek: 4,
  workingHours: 3,
  workingTimeSpan: 1,
  workStartTime: '2024-05-01T09:00:00.000',
};

describe('SummonRecordCreateBO', () => {
  it('writes its 38 keys in order; an empty body sends only the three empty arrays', () => {
    const out = new SummonRecordCreateBO().toJson();
    expect(Object.keys(out)).toEqual(WRITER_KEYS);
    // Unset fields are written as null and dropped by `withoutNulls`. The three arrays survive
    // because an empty array is not null; "skillNames" disappears because it is null here.
    expect(withoutNulls(out)).toEqual({ skill: [], summonLabel: [], summonPic: [] });
  });

  it('reads a saved draft and writes it back without "metaverseName"', () => {
    const body = SummonRecordCreateBO.fromJson(draft);
    const { metaverseName: _notWritten, ...expected } = draft;
    expect(body.toJson()).toEqual(expected);
    expect(Object.keys(body.toJson())).toEqual(WRITER_KEYS);
  });

  it('a copy through its own JSON has new lists, equal dates and no "metaverseName"', () => {
    const body = SummonRecordCreateBO.fromJson(draft);
    const copy = SummonRecordCreateBO.fromJson(body.toJson());
    expect(copy.skill).toEqual(body.skill);
    // `toBe` compares identity: `toJson` spreads `skill` into a new array, so adding to one body's
    // list leaves the other's alone.
    expect(copy.skill).not.toBe(body.skill);
    expect(copy.workStartTime?.equals(body.workStartTime)).toBe(true);
    expect([body.metaverseName, copy.metaverseName]).toEqual(['张江宇宙', undefined]);
  });

  it('skill names are written as held: null for a body never read, an array for one that was', () => {
    expect(new SummonRecordCreateBO().toJson()['skillNames']).toBeNull();
    // `fromJson` reads an absent list as an empty one, whereas the constructor leaves the field
    // undefined.
    expect(SummonRecordCreateBO.fromJson({}).toJson()['skillNames']).toEqual([]);
  });

  it('copyWith sets given fields, keeps unset and null ones, and carries the rest over', () => {
    // The draft holds `salaryType` 0, so it is raised to 1 first. Setting it back to 0 then shows
    // that `copyWith` skips only null and undefined, not every falsy value.
    const body = SummonRecordCreateBO.fromJson({ ...draft, salaryType: 1, zorvanBall: 7 });
    const next = body.copyWith({ title: null, salaryType: 0, address: undefined });
    expect(next).not.toBe(body);
    expect([next.title, next.salaryType, next.address]).toEqual(['超市周末收银', 0, '浦东新区张江路 100 号']);
    // None of these four can be passed to `copyWith`; they arrive through the `Object.assign` that
    // copies the whole body first.
    expect([next.draft, next.zorvanBall, next.metaverseId, next.metaverseName]).toEqual([
      true,
      7,
      7,
      '张江宇宙',
    ]);
    // Unlike a copy made through JSON, this one shares its lists, so changing `next.skill` in
    // place would also change `body.skill`.
    expect(next.skill).toBe(body.skill);
    expect(body.salaryType).toBe(1);
  });

  it('a custom work period at local midnight writes as local ISO text and reads back the same moment', () => {
    const start = ZekDateTime.local(2024, 3, 1);
    const body = new SummonRecordCreateBO({ workStartTime: start });
    // The month counts from 1, so 3 is March. The text carries no "Z", which is why it reads back
    // as the same local moment.
    expect(body.toJson()['workStartTime']).toBe('2024-03-01T00:00:00.000');
    expect(SummonRecordCreateBO.fromJson(body.toJson()).workStartTime?.equals(start)).toBe(true);
  });

  it.each([
    ['budgetAmount', '500'],
    ['salary', '25'],
    ['salaryRangeStart', '1000'],
    ['skill', [11.5]],
    ['summonPic', [3]],
    ['workEndTime', 1714550400000],
    ['workEndTime', '31/05/2024'],
  ])('a strict %s sent as %j fails the body', (key, value) => {
    // One key is enough for a body, since absent fields read as empty and cannot cause the
    // failure.
    expect(() => SummonRecordCreateBO.fromJson({ [key]: value })).toThrow(ModelReadError);
  });

  it('a budget sent as the number 500 reads as 500', () => {
    expect(SummonRecordCreateBO.fromJson({ budgetAmount: 500 }).budgetAmount).toBe(500);
  });
});

describe('publishing', () => {
  it('the publish body writes the amount first, then the id', () => {
    const out = new SummonPublishBo(7, 42).toJson();
    // Comparing entries checks the order as well as the values. Both constructor arguments are
    // numbers, so the compiler would not notice a swap; the distinct 7 and 42 reveal it.
    expect(Object.entries(out)).toEqual([
      ['zorvanBall', 7],
      ['id', 42],
    ]);
  });

  it('the create answer and the price configuration', () => {
    const answer = { expiration: 7, number: 20, status: 0, id: 42 };
    expect(SummonRecordCreateResultBo.fromJson(answer).toJson()).toEqual(answer);
    expect(new SummonRecordPayResultBo().toJson()).toEqual({ expirationLimit: null, numberLimit: null });
    expect(SummonRecordPayResultBo.fromJson({ expirationLimit: 1, numberLimit: 3 }).numberLimit).toBe(3);
    expect(() => SummonRecordCreateResultBo.fromJson({ status: '0' })).toThrow(ModelReadError);
  });
});
