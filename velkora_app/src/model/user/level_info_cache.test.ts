/*
 * Exercises the plan of cache writes made from a level answer. The cases cover three independent
 * parts: the quotas, written whether or not the level changed; the level entries, written only on
 * a change; and the two flags comparing the cached level with the new one. Most cases go through
 * cacheOf, which supplies the default picture and turns the entries into an object for lookup.
 */
import type { JsonMap } from 'zek_base';

import { levelInfoCacheEntries } from './level_info_cache';
import { QueryMyLevelInfoType } from './query_my_level_info_type';

/**
 * The quotas all differ from one another, so an entry filled from a neighbour's field shows up as
 * a wrong number.
 */
const myLevel = {
  name: '攀登者',
  value: 3,
  picLink: 'https://cdn.example.cn/l/3.png',
  calleeClaimerSummonCountTopLimit: 8,
  summonClaimerCountTopLimit: 20,
  summonApplyClaimerCountTopLimit: 30,
  summonInviteClaimerCountTopLimit: 10,
  summonAdvanceRatioBottomLimit: 0.29,
  calleeQuotePriceCountTopLimit: 3,
  summonPublishDailyCountTopLimit: 6,
  calleeWorkingCountTopLimit: 4,
  goodAtTopLimit: 5,
  animationLink: 'https://cdn.example.cn/l/3.riv',
};

const DEFAULT_PIC = 'https://oss.example.cn/level_bg_pics/muhu-square.png';
/**
 * Folding the entries into an object hides repeated keys, since the last write wins; the raw
 * entries stay available beside it for checks on presence.
 */
const cacheOf = (info: QueryMyLevelInfoType, cached: number | undefined) => {
  const plan = levelInfoCacheEntries(info, cached, DEFAULT_PIC);
  return { ...plan, cache: Object.fromEntries(plan.entries) };
};

describe('levelInfoCacheEntries', () => {
  it('caches every quota from its own field, and the advance ratio as a percentage', () => {
    // The cached level 3 equals the answer's level, so no level entries are written, and toEqual
    // would report any that slipped in. "goodAtTopLimit" has no entry either.
    const { cache } = cacheOf(QueryMyLevelInfoType.fromJson(myLevel), 3);
    expect(cache).toEqual({
      user_level_pic: 'https://cdn.example.cn/l/3.png',
      summonAdvanceRatioBottomLimit: 29,
      calleeQuotePriceCountTopLimit: 3,
      calleeClaimerSummonCountTopLimit: 8,
      calleeWorkingCountTopLimit: 4,
      summonPublishDailyCountTopLimit: 6,
      summonInviteClaimerCountTopLimit: 10,
      summonApplyClaimerCountTopLimit: 30,
      summonClaimerCountTopLimit: 20,
    });
  });

  // The third case guards the fallback: a limit of 0 is a real answer and must win over the 20
  // under the other key, which holds with "??" but would break with "||".
  it.each<[string, JsonMap, number | undefined]>([
    ['its own key', { calleeClaimerSummonCountTopLimit: 8, summonClaimerCountTopLimit: 20 }, 8],
    ['"summonClaimerCountTopLimit" alone', { summonClaimerCountTopLimit: 20 }, 20],
    ['its own key at 0', { calleeClaimerSummonCountTopLimit: 0, summonClaimerCountTopLimit: 20 }, 0],
    ['neither key', {}, undefined],
  ])('the provider quote limit from %s', (_case, json, limit) => {
    const { cache, entries } = cacheOf(QueryMyLevelInfoType.fromJson(json), 3);
    expect(cache['calleeClaimerSummonCountTopLimit']).toBe(limit);
    // Looking the key up gives undefined both for a missing entry and for one storing undefined,
    // so presence is tested on the entries themselves.
    expect(entries.some(([key]) => key === 'calleeClaimerSummonCountTopLimit')).toBe(limit !== undefined);
  });

  // The answer's level is 3 throughout. A first sight counts as a change but not as a rise,
  // because there is no earlier level to compare with.
  it.each([
    ['rose from 2 to 3', 2, true, true],
    ['seen for the first time', undefined, true, false],
    ['fell from 4 to 3', 4, true, false],
    ['unchanged', 3, false, false],
  ])('level %s', (_name, cached, changed, rose) => {
    const { cache, levelChanged, levelRose } = cacheOf(QueryMyLevelInfoType.fromJson(myLevel), cached);
    expect([levelChanged, levelRose]).toEqual([changed, rose]);
    if (changed) {
      expect(cache).toMatchObject({
        user_level_value: 3,
        user_level_name: '攀登者',
        user_level_animation: 'https://cdn.example.cn/l/3.riv',
        levelUpAnimate: true,
      });
    } else {
      for (const key of ['user_level_value', 'user_level_name', 'user_level_animation', 'levelUpAnimate'])
        expect(cache).not.toHaveProperty(key);
    }
  });

  it('an empty answer caches the default picture, zero quotas and a full advance', () => {
    // The level is undefined here, which differs from the cached 2, so it counts as changed; a
    // rise needs both numbers and stays false.
    const { cache, levelChanged, levelRose } = cacheOf(QueryMyLevelInfoType.fromJson({}), 2);
    expect(cache['user_level_pic']).toBe(DEFAULT_PIC);
    expect(cache['summonAdvanceRatioBottomLimit']).toBe(100);
    expect(cache['summonClaimerCountTopLimit']).toBe(0);
    expect(cache).not.toHaveProperty('calleeClaimerSummonCountTopLimit');
    // The level differs from the cached one but is unknown: only the flag is written.
    expect([levelChanged, levelRose, cache['levelUpAnimate'], cache['user_level_value']]).toEqual([
      true,
      false,
      true,
      undefined,
    ]);
    expect(cacheOf(new QueryMyLevelInfoType({ picLink: '' }), 2).cache['user_level_pic']).toBe(DEFAULT_PIC);
  });

  // Some of these ratios are not exact in floating point: 0.29 * 100 gives 28.999999999999996, so
  // cutting off the fraction would cache 28. A ratio of 0 must stay 0 and not fall back to the
  // full 100.
  it.each([
    [0.3, 30],
    [0.29, 29],
    [0.58, 58],
    [0.07, 7],
    [0, 0],
  ])('an advance ratio of %s caches %s', (ratio, cached) => {
    const { cache } = cacheOf(new QueryMyLevelInfoType({ summonAdvanceRatioBottomLimit: ratio }), 1);
    expect(cache['summonAdvanceRatioBottomLimit']).toBe(cached);
  });
});
