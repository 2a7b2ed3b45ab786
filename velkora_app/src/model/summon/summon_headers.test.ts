/*
 * These tests pin how the summon records turn server JSON into typed objects and back. Each record
 * is read through fromJson from a realistic map, checked member by member, then written with
 * toJson and compared with the input. Where a value changes on the way, such as a numeric text
 * becoming a number, the expectation overrides just that key. Further cases cover absent, unknown
 * and malformed values, and the last test checks the candidate tabs built from three counts.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { SummonClaimStatusEnum } from '../../enum/summon/summon_claim_status_enum';
import { BudgetRangeTypeEnum } from '../../enum/summon/summon_detail/budget_range_type_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { BriefSummonHeaderInfoMo } from './brief_summon_header_info_mo';
import { NewBriefSummonHeaderInfoMo } from './new_brief_summon_header_info_mo';
import { SummonCheckListMo } from './summon_check_list_mo';
import { SummonInfoManagedMo } from './summon_info_managed_mo';

/**
 * A raw user record as the server sends it. enterpriseShortName is null on purpose of the round
 * trip: the key has to come back as null, not disappear.
 */
const person = (userId: string): JsonMap => ({
  userId,
  type: 0,
  nickName: '林设计',
  profilePictureLink: 'https://cdn.example.com/l.png',
  personalSignature: '用心',
  lighteningTime: '2023-06-01 12:00:00',
  continuousLightingSeconds: 86400,
  altitude: 1200,
  levelValue: 4,
  enterpriseShortName: null,
  hasVipProfilePicBadge: true,
  tencentRoleId: 2,
  certification: true,
  deposit: false,
});
/**
 * Only the price varies, so the published block (5000) and the elected block (4800.5) would be
 * told apart if a reader or writer mixed them up.
 */
const spec = (price: number): JsonMap => ({
  workingTimeType: 2,
  workingTime: 15,
  priceType: 1,
  price,
  advanceRatio: 0.3,
  statement: '按阶段交付',
});

/**
 * commissionRatio is a text here, so it is the one key whose written form differs from this map.
 */
const brief: JsonMap = {
  summonId: 42,
  title: '品牌视觉升级',
  status: 7,
  commissionRatio: '0.05',
  accumulativeWorkingTime: 3 * 86_400_000,
  callee: person('u2'),
  summoner: person('u1'),
  messengerId: null,
  messengerNickName: null,
  messengerProfilePictureLink: null,
  publishedSpecifications: spec(5000),
  electedSpecifications: spec(4800.5),
  endTime: '2024-04-01 00:00:00',
  futureFinishedAndDismissGroupTime: '2024-04-08 00:00:00',
  finishedAndDismissGroupTime: null,
};

describe('BriefSummonHeaderInfoMo', () => {
  it('reads a realistic header and writes it back', () => {
    const h = BriefSummonHeaderInfoMo.fromJson(brief);
    expect(h.commissionRatio).toBe(0.05);
    // The text '0.05' is read as the number 0.05 and written as that number; everything else,
    // nested records included, must come back equal.
    expect(h.toJson()).toEqual({ ...brief, commissionRatio: 0.05 });
    // toEqual ignores key order and keys holding undefined, so the order and exact set of keys
    // need this separate comparison.
    expect(Object.keys(h.toJson())).toEqual(Object.keys(brief));
  });

  it('an empty answer gives a header with every field empty; absent nested records are left out', () => {
    // Unlike messengerId, which is written as null when empty, an empty nested record loses its
    // key altogether.
    const h = BriefSummonHeaderInfoMo.fromJson({ ...brief, callee: null, electedSpecifications: null });
    expect(h.callee).toBeUndefined();
    expect(Object.keys(h.toJson())).not.toContain('callee');
    expect(Object.keys(h.toJson())).not.toContain('electedSpecifications');
    // The nested keys are left out of the map, so what remains are the plain fields, and each must
    // be null; an undefined value would fail the strict comparison.
    expect(Object.values(BriefSummonHeaderInfoMo.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  it('a nested record that is no object fails', () => {
    // toThrow with a text looks for it inside the message, so the error has to name both the
    // record and the field.
    expect(() => BriefSummonHeaderInfoMo.fromJson({ callee: 'u2' })).toThrow(
      'BriefSummonHeaderInfoMo.callee',
    );
  });
});

describe('commissionRatio in the two headers', () => {
  // Turns a read failure into the text 'fails', so that accepted and rejected values fit in one
  // table.
  const attempt = (read: () => number | undefined): number | string | undefined => {
    try {
      return read();
    } catch (e) {
      if (e instanceof ModelReadError) return 'fails';
      // An error of another kind is thrown on, so a programming mistake cannot pass as an expected
      // 'fails'.
      throw e;
    }
  };
  // The older header takes a fraction and a numeric text: '0.05' gives 0.05. The newer one takes
  // the whole number 5 but rejects 0.05 in either form, so the two readers are not
  // interchangeable.
  it.each([
    // value, older header, newer header
    [5, 5, 5],
    [0.05, 0.05, 'fails'],
    ['0.05', 0.05, 'fails'],
  ])('%j: older %s, newer %s', (value, older, newer) => {
    expect(attempt(() => BriefSummonHeaderInfoMo.fromJson({ commissionRatio: value }).commissionRatio)).toBe(
      older,
    );
    expect(
      attempt(() => NewBriefSummonHeaderInfoMo.fromJson({ commissionRatio: value }).commissionRatio),
    ).toBe(newer);
  });
});

describe('NewBriefSummonHeaderInfoMo', () => {
  const json: JsonMap = {
    summonId: 42,
    title: '品牌视觉升级',
    status: 3,
    commissionRatio: 5,
    advanceRatio: '0.3',
    summonAdvanceRatio: 0.2,
    timeMode: 1,
    locationMode: 2,
    experienceRequirements: 3,
    minimumEducationLevel: 2,
    budgetRangeType: 2,
    budgetRangeTop: 8000,
    budgetRangeBottom: 3000,
    futureWorkingTimeType: 2,
    futureWorkingTimeBottom: 3,
    futureWorkingTimeTop: 6,
    otherRequirements: '有作品集',
    tags: ['品牌'],
    cityCode: '310100',
    cityName: '上海市',
    priceType: 1,
    goodAtId: 88,
    goodAtName: '品牌设计',
    goodAtStatus: 3,
    summonAccessType: 0,
    summonStageSettleInfoList: [{ priceRatio: 1, stageNumber: 1, settleConditions: '交付' }],
  };

  it('reads members and writes the members themselves', () => {
    const h = NewBriefSummonHeaderInfoMo.fromJson(json);
    expect([h.timeMode, h.locationMode, h.goodAtStatus]).toEqual([
      TimeModeEnum.FULL_TIME,
      LocationModeEnum.OFFLINE,
      UserGoodAtStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
    ]);
    const out = h.toJson();
    // The map still holds the enumeration member; its code appears only once the map is
    // serialised.
    expect(out['timeMode']).toBe(TimeModeEnum.FULL_TIME);
    expect(Object.keys(out)).toEqual(Object.keys(json));
    // Going through JSON text turns the members back into codes, so timeMode is 1 again, while
    // advanceRatio stays the number 0.3 read from '0.3'.
    expect(JSON.parse(JSON.stringify(out))).toEqual({ ...json, advanceRatio: 0.3 });
  });

  it('reads absent lists as empty; the plain constructor holds none and writes empty lists', () => {
    // The unknown code 9 gives an empty timeMode instead of an error, unlike the malformed values
    // in the table below.
    const read = NewBriefSummonHeaderInfoMo.fromJson({ timeMode: 9 });
    expect([read.tags, read.summonStageSettleInfoList, read.timeMode]).toEqual([[], [], undefined]);
    const empty = new NewBriefSummonHeaderInfoMo();
    // The empty lists come from fromJson, not from the class: a header built by hand has undefined
    // here until toJson writes [].
    expect([empty.tags, empty.summonStageSettleInfoList]).toEqual([undefined, undefined]);
    expect(empty.toJson()).toMatchObject({ tags: [], summonStageSettleInfoList: [], goodAtStatus: null });
  });

  it.each([
    ['tags', [1]],
    ['summonStageSettleInfoList', ['x']],
    ['summonAdvanceRatio', 'abc'],
  ])('a bad %s fails', (key, value) => {
    // The map has a single key, so the failure can be traced to that value.
    expect(() => NewBriefSummonHeaderInfoMo.fromJson({ [key]: value })).toThrow(ModelReadError);
  });
});

describe('SummonInfoManagedMo', () => {
  const json: JsonMap = {
    summonId: 42,
    summonTitle: '品牌视觉升级',
    status: 3,
    receiveAmount: 600,
    goodAtId: 88,
    goodAtBriefDesc: '品牌全案',
    goodAtPrice: 2000.5,
    goodAtPriceType: 1,
    categoryId: 12,
    categoryTitle: '设计',
    workingTimeType: 2,
    workingTime: 5,
    highRate: '98%',
    summonCount: 17,
    accumulativeWorkingTime: 120,
    managedSummonCommissionRatio: 0.1,
    onShelfAt: '2024-01-05T08:00:00.000Z',
    budgetRangeBottom: '3000',
    budgetRangeTop: 8000,
    budgetRangeType: 2,
    timeMode: 0,
  };

  it('reads and writes a realistic record, the members themselves in the map', () => {
    const m = SummonInfoManagedMo.fromJson(json);
    expect([m.workingTimeType, m.budgetRangeType, m.timeMode]).toEqual([
      WorkingTimeTypeEnum.DAY,
      BudgetRangeTypeEnum.ESTIMATE,
      TimeModeEnum.PROJECT_SYSTEM,
    ]);
    expect(m.toJson()['budgetRangeType']).toBe(BudgetRangeTypeEnum.ESTIMATE);
    expect(Object.keys(m.toJson())).toEqual(Object.keys(json));
    // budgetRangeBottom goes in as '3000' and comes out as 3000. onShelfAt must match its text
    // exactly, down to the milliseconds and the Z.
    expect(JSON.parse(JSON.stringify(m.toJson()))).toEqual({ ...json, budgetRangeBottom: 3000 });
  });

  it('keeps "onShelfAt" as written: UTC with a zone, local without', () => {
    expect(SummonInfoManagedMo.fromJson(json).onShelfAt?.isUtc).toBe(true);
    const local = SummonInfoManagedMo.fromJson({ onShelfAt: '2024-01-05 08:00:00' }).onShelfAt;
    // The hour stays 8 in whatever time zone the test runs, because a time without a zone is not
    // shifted.
    expect([local?.isUtc, local?.hour]).toEqual([false, 8]);
    expect(SummonInfoManagedMo.fromJson({}).toJson()['onShelfAt']).toBeNull();
    expect(() => SummonInfoManagedMo.fromJson({ onShelfAt: 'yesterday' })).toThrow(ModelReadError);
  });
});

it('the candidate tabs: titles, claim statuses, counts and empty texts in page order', () => {
  // Three different counts show that each tab takes its own: electing 3, apply 1, invite 0. The
  // invite tab alone has its own empty text.
  const tabs = SummonCheckListMo.tabs({ electingCount: 3, applyCount: 1, inviteCount: 0 });
  expect(tabs.map((t) => [t.option.title, t.option.count, t.claimStatus.value, t.emptyText])).toEqual([
    ['候选人', 3, SummonClaimStatusEnum.IN_THE_CAMPAIGN.value, '哎呀，似乎什么都没有～'],
    ['申请中', 1, 2, '哎呀，似乎什么都没有～'],
    ['邀约中', 0, 1, '您还未邀约鹏友应召'],
  ]);
});
