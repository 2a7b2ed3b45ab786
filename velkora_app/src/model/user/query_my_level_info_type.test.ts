/*
 * Checks how the level record is read, defaulted, written back and turned into a commission
 * percentage. One fixture drives the round trip through fromJson and toJson; the later cases build
 * small records of their own.
 */
import { ModelReadError } from 'zek_base';

import { QueryMyLevelInfoType } from './query_my_level_info_type';

/**
 * Holds 19 of the 34 keys. The two claimer limits differ (8 and 20), so reading one from the
 * other's key would show, and createMetaverse is false to differ from the constructor's default.
 */
const myLevel = {
  name: '攀登者',
  value: 3,
  picLink: 'https://cdn.example.cn/l/3.png',
  calleeClaimerSummonCountTopLimit: 8,
  summonClaimerCountTopLimit: 20,
  goodAtTopLimit: 5,
  summonApplyClaimerCountTopLimit: 30,
  summonInviteClaimerCountTopLimit: 10,
  summonAdvanceRatioBottomLimit: 0.29,
  calleeQuotePriceCountTopLimit: 3,
  summonCancelFeeRatio: 0.05,
  summonPublishDailyCountTopLimit: 6,
  calleeWorkingCountTopLimit: 4,
  mySummonPublishDailyCount: 1,
  myCalleeWorkingCount: 2,
  managed: true,
  managedSummonCommissionRatio: 0.29,
  createMetaverse: false,
  animationLink: 'https://cdn.example.cn/l/3.riv',
};

describe('QueryMyLevelInfoType', () => {
  it('holds each quota from its own key and writes them back', () => {
    const info = QueryMyLevelInfoType.fromJson(myLevel);
    expect(info.calleeClaimerSummonCountTopLimit).toBe(8);
    expect(info.summonClaimerCountTopLimit).toBe(20);
    const json = info.toJson();
    expect(json).toMatchObject(myLevel);
    // An absent field still writes its key: 19 values from the fixture plus 15 nulls.
    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'name',
      'value',
      'picLink',
      'calleeClaimerSummonCountTopLimit',
      'summonClaimerCountTopLimit',
    ]);
    expect(json['callClaimerCountTopLimit']).toBeNull();
  });

  it('quotas are whole numbers here; the fractions take any number', () => {
    expect(() => QueryMyLevelInfoType.fromJson({ goodAtTopLimit: 5.5 })).toThrow(ModelReadError);
    // Text is refused even when it spells a whole number.
    expect(() => QueryMyLevelInfoType.fromJson({ value: '3' })).toThrow(ModelReadError);
    expect(QueryMyLevelInfoType.fromJson({ summonCancelFeeRatio: 1 }).summonCancelFeeRatio).toBe(1);
  });

  it('an empty record may create universes; one read from an empty answer says nothing', () => {
    const empty = new QueryMyLevelInfoType();
    expect(empty.createMetaverse).toBe(true);
    expect(Object.entries(empty.toJson()).filter(([, v]) => v !== null)).toEqual([['createMetaverse', true]]);
    expect(QueryMyLevelInfoType.fromJson({}).createMetaverse).toBeUndefined();
  });

  // In binary floating point 0.29 * 100 and 0.57 * 100 fall just below 29 and 57, so plain
  // truncation would give 28 and 56. The 0.295 row pins that a part of a percent is dropped, not
  // rounded up to 30.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.3, 30],
    [0.295, 29],
    [1, 100],
  ])('a manager commission of %s is %s percent', (ratio, percent) => {
    expect(
      new QueryMyLevelInfoType({ managedSummonCommissionRatio: ratio }).managedSummonCommissionPercent,
    ).toBe(percent);
  });
});
