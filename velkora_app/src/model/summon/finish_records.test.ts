/*
 * Pins the records shown around finishing or cancelling a summon, mostly by reading a full
 * payload, writing it and comparing the two. The fixtures `stage` and `callee` are shared by the
 * groups that need them. The tests also fix the number and order of written keys, what missing
 * stages turn into, which differs between the two finish records, and which amounts may arrive as
 * text.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { AuditStatusEnum } from '../../enum/enterprise/audit_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { AfterApplyCancelByCalleeMo } from './after_apply_cancel_by_callee_mo';
import { AfterApplyCancelBySummonerMo } from './after_apply_cancel_by_summoner_mo';
import { CallerFinishRecord } from './caller_finish_record';
import { IfCanApplyFinishOrCancelMo } from './if_can_apply_finish_or_cancel_mo';
import { SummonerFinishRecordMo } from './summoner_finish_record_mo';

/**
 * The amounts agree with each other and with the 4800 summon that holds this stage: 4800 × 0.3 =
 * 1440, of which 432 is paid in advance and 1008 remains. The provider receives 1440 × 0.95 = 1368
 * after the 0.05 commission. Keep them in step when changing one.
 */
const stage: JsonMap = {
  priceRatio: 0.3,
  stageNumber: 1,
  settleConditions: '初稿',
  settleStageId: 71,
  currentStage: true,
  price: 1440,
  advancePrice: 432,
  remainingAmount: 1008,
  commissionRatio: 0.05,
  calleeReceiveAmount: 1368,
  status: 1,
};
/**
 * Spread into the caller's record only; the summoner's record lists the same keys itself, in
 * another order.
 */
const callee = {
  callee: 'u2',
  calleeAccountType: 0,
  calleeNickName: '林设计',
  calleeEnterpriseId: null,
  calleeEnterpriseShortName: null,
  calleeProfilePictureLink: 'https://cdn.example.com/l.png',
  calleeAltitude: 900,
  calleeLevelName: '青铜',
  calleeLevelValue: 2,
};

describe('IfCanApplyFinishOrCancelMo', () => {
  it('reads and writes its five keys', () => {
    const json = {
      applier: 'u2',
      applierRoleType: 2,
      finishWaitingStatus: 0,
      waiting: true,
      daysOutForCancelAfterChecked: false,
    };
    expect(IfCanApplyFinishOrCancelMo.fromJson(json).toJson()).toEqual(json);
  });
});

describe('CallerFinishRecord', () => {
  // `calleeReceiveAmount` follows from the price and commission: 4800 × 0.95 = 4560. The null ids
  // matter too, since they must be written back as null rather than left out.
  const record: JsonMap = {
    summonTitle: '品牌视觉升级',
    summoner: 'u1',
    price: 4800,
    priceType: 1,
    workingTime: 10,
    workingTimeType: 2,
    checkTime: '2024-03-05 10:00:00',
    futureWorkingTime: 15,
    futureWorkingTimeType: 2,
    ...callee,
    goodAtId: 88,
    goodAtDesc: '品牌设计',
    cancelApplyRecordId: null,
    finishApplyRecordId: 301,
    workingDays: 6,
    commissionRatio: 0.05,
    calleeReceiveAmount: 4560,
    chattingRoomId: '@TGS#2ABC',
    summonStageSettleInfoList: [stage],
    latestUserToAdminApplyStatus: 0,
    latestUserToAdminApplyType: 1,
    hasVipProfilePicBadge: false,
    tencentRoleId: 1,
    certification: true,
  };

  it('reads a realistic record and writes its 32 keys back', () => {
    const r = CallerFinishRecord.fromJson(record);
    // The raw 0 has to become a member, so a falsy code must not be mistaken for a missing one.
    expect(r.latestUserToAdminApplyStatus).toBe(AuditStatusEnum.PENDING_REVIEW);
    const out = r.toJson();
    expect(out).toEqual(record);
    // `toEqual` would overlook an extra key whose value is undefined; the count catches it.
    expect(Object.keys(out)).toHaveLength(32);
  });

  it('without stages the list is absent and written as null', () => {
    // Every key may be missing, so an empty object is a valid record. Only a value of the wrong
    // kind, such as an object in place of the stage list, is refused.
    const r = CallerFinishRecord.fromJson({});
    expect(r.summonStageSettleInfoList).toBeUndefined();
    expect(r.toJson()['summonStageSettleInfoList']).toBeNull();
    expect(() => CallerFinishRecord.fromJson({ summonStageSettleInfoList: {} })).toThrow(ModelReadError);
  });
});

describe('SummonerFinishRecordMo', () => {
  // The price splits into 4800 × 0.3 = 1440 in advance and 3360 remaining. The two application ids
  // stand here in the opposite order to the one in which they are written, so the order test can't
  // pass by copying the input.
  const record: JsonMap = {
    workingTimeType: 2,
    checkTime: '2024-03-05 10:00:00',
    workingDays: 6,
    summonTitle: '品牌视觉升级',
    summoner: 'u1',
    price: 4800,
    advancePrice: 1440,
    priceType: 1,
    workingTime: 10,
    calleeEnterpriseShortName: null,
    calleeEnterpriseId: null,
    calleeNickName: '林设计',
    calleeAccountType: 0,
    callee: 'u2',
    calleeAltitude: 900,
    goodAtDesc: '品牌设计',
    goodAtId: 88,
    calleeProfilePictureLink: 'https://cdn.example.com/l.png',
    calleeLevelName: '青铜',
    calleeLevelValue: 2,
    advanceRatio: 0.3,
    remainingPrice: 3360,
    cancelApplyRecordId: null,
    finishApplyRecordId: 301,
    summonStageSettleInfoList: [stage],
    latestUserToAdminApplyStatus: 1,
    locationMode: 1,
    timeMode: 1,
    cityCode: '310100',
    cityName: '上海市',
    hasVipProfilePicBadge: false,
    tencentRoleId: 1,
    certification: true,
  };

  it('writes "finishApplyRecordId" before "cancelApplyRecordId" and the members as numbers', () => {
    const r = SummonerFinishRecordMo.fromJson(record);
    expect(r.locationMode).toBe(LocationModeEnum.REMOTE__OFFLINE);
    const out = r.toJson();
    // The match with plain numbers shows that this record writes `locationMode` as 1 although it
    // holds a member. `InviteeInfoMo.toJson` differs: it leaves the member in the map.
    expect(out).toEqual(record);
    const keys = Object.keys(out);
    // `toEqual` says nothing about order, hence the index check; it requires the two keys to be
    // direct neighbours as well.
    expect(keys.indexOf('finishApplyRecordId')).toBe(keys.indexOf('cancelApplyRecordId') - 1);
    expect(keys).toHaveLength(33);
  });

  it('without stages the list is empty and written as []; an unknown location mode as null', () => {
    // An unknown location code 9 doesn't throw, but it doesn't survive the round trip either: it
    // is written as null. Missing stages give `[]` here, where `CallerFinishRecord` writes null.
    const out = SummonerFinishRecordMo.fromJson({ locationMode: 9 }).toJson();
    expect([out['summonStageSettleInfoList'], out['locationMode']]).toEqual([[], null]);
  });
});

describe('cancellation records', () => {
  // Numbers and numeric text are both accepted, including a sign and an exponent, so '1e3' reads
  // as 1000. Null counts as missing rather than as zero.
  it.each([
    ['120.50', 120.5],
    [120.5, 120.5],
    ['-3', -3],
    ['1e3', 1000],
    [null, undefined],
  ])('the lenient refund %j reads as %s', (value, expected) => {
    expect(AfterApplyCancelBySummonerMo.fromJson({ refundAmount: value }).refundAmount).toBe(expected);
  });

  // A bare `Number()` would turn '' into 0, true into 1 and `[120]` into 120, so these rows rule
  // out that shortcut. The double brackets in the last row are needed because `it.each` spreads
  // the outer array into arguments.
  it.each([['12,0'], [''], ['¥120'], [true], [[120]]])('the lenient refund %j fails the read', (value) => {
    expect(() => AfterApplyCancelBySummonerMo.fromJson({ refundAmount: value })).toThrow(ModelReadError);
  });

  it('a strict key sent as text fails the record', () => {
    // Given a string, `toThrow` looks for it within the message, so the error has to name both the
    // record and the key.
    expect(() => AfterApplyCancelBySummonerMo.fromJson({ workingDays: '6' })).toThrow(
      'AfterApplyCancelBySummonerMo.workingDays',
    );
  });

  it('reads a realistic record and writes its 26 keys back', () => {
    // `price` and `compensateAmount` are text while `refundAmount` is a number, which tests both
    // forms of an amount in one read. The figures fit together: 1440 − 200 = 1240.
    const json: JsonMap = {
      workingTimeType: 2,
      summonTitle: '品牌视觉升级',
      summoner: 'u1',
      price: '1440.00',
      priceType: 1,
      workingTime: 10,
      calleeEnterpriseShortName: null,
      calleePersonalSignature: '用心',
      calleeEnterpriseId: null,
      calleeNickName: '林设计',
      calleeAccountType: 0,
      callee: 'u2',
      calleeAltitude: 900,
      goodAtDesc: '品牌设计',
      goodAtId: 88,
      calleeProfilePictureLink: 'https://cdn.example.com/l.png',
      calleeLevelName: '青铜',
      calleeLevelValue: 2,
      cancelApplyRecordId: 402,
      cancelFeeRatio: 0.06,
      checkTime: '2024-03-05 10:00:00',
      compensateAmount: '200',
      refundAmount: 1240,
      advancePrice: 1440,
      workingDays: 6,
      applyReason: '需求变更',
    };
    const out = AfterApplyCancelBySummonerMo.fromJson(json).toJson();
    // Text amounts come back as numbers, so '1440.00' returns as 1440 and its trailing zeros are
    // gone.
    expect(out).toEqual({ ...json, price: 1440, compensateAmount: 200 });
    expect(Object.keys(out)).toEqual(Object.keys(json));
  });

  it('the provider-side record writes 24 keys, all null', () => {
    const out = new AfterApplyCancelByCalleeMo().toJson();
    // The count is also what gives the last check its force, as `every` is true for an object
    // without values. The strict `=== null` then rejects a key written as undefined.
    expect(Object.keys(out)).toHaveLength(24);
    expect(Object.keys(out)).not.toContain('refundAmount');
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });
});
