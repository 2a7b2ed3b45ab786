/*
 * Checks what `levelInfo` and `levelConfigList` leave behind when their service calls are replaced
 * by fakes. A test first calls `start` to seed the stored preferences and reset the recorders,
 * then passes in `deps` with the answers it needs. The outcome is read from the cache, the count
 * of level-up announcements, the levels sent to IM, and the models handed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PrefValue } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { overrideBuildSettings } from '../../config/build_settings';
import { KeyValueMo } from '../../model/forms/key_value_mo';
import { LevelConfigValueType } from '../../model/user/level_config_value_type';
import { QueryMyLevelInfoType } from '../../model/user/query_my_level_info_type';
import type { LevelInfoCalls } from '../../provider/app_calls';
import { AppEvents } from '../../seams/app_events';
import { installTestPlatform } from '../../test_support';
import { NormalProvider } from '../normal_provider';
import { UserInfoModel } from '../user_info_model';
import { levelConfigList, levelInfo } from './level_info';

/**
 * Shared by the tests and set anew by `start`, so a test must await `start` before it acts or
 * reads them.
 */
let upgrades: number;
let imLevels: number[];
let stopUpgrades: (() => void) | undefined;

/**
 * The overrides are spread last, so a test names only the calls it cares about. Both models are
 * new at each call; a test that wants to look at one afterwards passes its own or keeps the
 * returned object.
 */
function deps(info: QueryMyLevelInfoType, overrides: Partial<LevelInfoCalls> = {}): LevelInfoCalls {
  return {
    levelMyLevelInfo: async () => info,
    queryLevelPic: async () => [],
    queryLevelConfigByLevel: async () => new LevelConfigValueType(),
    setImSelfLevel: async (level) => void imLevels.push(level),
    precacheImage: async () => undefined,
    userInfoModel: new UserInfoModel(),
    normalProvider: new NormalProvider(),
    ...overrides,
  };
}

/**
 * `prefs` is what the cache holds before the call under test, such as the level known so far. An
 * empty record stands for a user whose level was never stored.
 */
async function start(prefs: Record<string, PrefValue>) {
  await installTestPlatform({ prefs });
  upgrades = 0;
  imLevels = [];
  stopUpgrades = AppEvents.levelRose.listen(() => {
    upgrades += 1;
  });
}

beforeEach(() => overrideBuildSettings({ cosBucketUrl: 'https://cos.example.cn' }));
afterEach(() => {
  // A listener left over from an earlier test would raise the same counter, and one rise would
  // count as two. The call is optional because `start` may have failed before it set the function.
  stopUpgrades?.();
  overrideBuildSettings(undefined);
});

/**
 * A key that was never written shows up as undefined, so absence can be checked next to the
 * written values.
 */
const cached = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, ZekCache.get(k)]));

describe('levelInfo', () => {
  it('a rise from 2 to 3 caches the new level and announces the level-up card', async () => {
    await start({ user_level_value: 2 });
    const user = new UserInfoModel();
    const info = new QueryMyLevelInfoType({
      value: 3,
      name: '山腰',
      animationLink: 'https://a/3.riv',
      picLink: 'https://p/3.png',
    });
    await expect(levelInfo(deps(info, { userInfoModel: user }))).resolves.toBe(info);
    expect(
      cached(
        'user_level_value',
        'user_level_name',
        'user_level_animation',
        'user_level_pic',
        'levelUpAnimate',
      ),
    ).toEqual({
      user_level_value: 3,
      user_level_name: '山腰',
      user_level_animation: 'https://a/3.riv',
      user_level_pic: 'https://p/3.png',
      levelUpAnimate: true,
    });
    expect(upgrades).toBe(1);
    expect(user.level).toBe(3);
    expect(user.myLevelInfo).toBe(info);
    expect(imLevels).toEqual([3]);
  });

  // `levelUpAnimate` is cached as true here too, so that flag alone does not mean a rise was
  // announced. The announcement needs an older level to compare with.
  it('a level seen for the first time is written without the level-up card', async () => {
    await start({});
    await levelInfo(deps(new QueryMyLevelInfoType({ value: 2, name: '山坡' })));
    expect(cached('user_level_value', 'user_level_name', 'levelUpAnimate')).toEqual({
      user_level_value: 2,
      user_level_name: '山坡',
      levelUpAnimate: true,
    });
    expect(upgrades).toBe(0);
  });

  // The columns are the test's label, the cached level and the level the service answers: 3 then
  // 3, and 3 then 2.
  it.each<[string, number, number | undefined]>([
    ['the same level', 3, 3],
    ['a lower level', 3, 2],
  ])('%s announces nothing', async (_label, old, value) => {
    await start({ user_level_value: old });
    await levelInfo(deps(new QueryMyLevelInfoType({ value })));
    expect(upgrades).toBe(0);
  });

  // Ratios are cached as whole percentages. 0.29 is a case of its own because 0.29 * 100 gives
  // 28.999999999999996 in floating point, which cutting off the fraction would turn into 28. A
  // missing ratio counts as 100.
  it.each<[number | undefined, number]>([
    [0.3, 30],
    [0.29, 29],
    [undefined, 100],
  ])('the lowest advance ratio %s is cached as %s', async (ratio, percent) => {
    await start({});
    await levelInfo(
      deps(new QueryMyLevelInfoType({ summonAdvanceRatioBottomLimit: ratio, calleeWorkingCountTopLimit: 4 })),
    );
    expect(
      cached('summonAdvanceRatioBottomLimit', 'calleeWorkingCountTopLimit', 'summonClaimerCountTopLimit'),
    ).toEqual({
      summonAdvanceRatioBottomLimit: percent,
      calleeWorkingCountTopLimit: 4,
      summonClaimerCountTopLimit: 0,
    });
  });

  // The expected address begins with the bucket set in `beforeEach`, so it does not depend on the
  // build's own settings.
  it('a level without a picture caches the default picture of the bucket', async () => {
    await start({});
    await levelInfo(deps(new QueryMyLevelInfoType({ value: 1 })));
    expect(ZekCache.getString('user_level_pic')).toBe('https://cos.example.cn/level_bg_pics/muhu-square.png');
  });

  it('a failed read leaves the cache as it was', async () => {
    await start({ user_level_value: 2 });
    await expect(
      levelInfo(
        deps(new QueryMyLevelInfoType(), { levelMyLevelInfo: () => Promise.reject(new Error('500')) }),
      ),
    ).rejects.toThrow();
    // Looking at all the keys, not just the level, shows that nothing was written before the
    // failure reached the caller.
    expect([...ZekCache.getKeys()]).toEqual(['user_level_value']);
  });
});

describe('levelConfigList', () => {
  // Out of order and with an empty link for level 4, so that sorting and the handling of a missing
  // picture both show in the results.
  const pics = [
    new KeyValueMo(3, 'https://p/3.png'),
    new KeyValueMo(1, 'https://p/1.png'),
    new KeyValueMo(2, 'https://p/2.png'),
    new KeyValueMo(4, ''),
  ];

  it('keeps the pictures, precaches them and caches the next level’s picture and altitude', async () => {
    await start({});
    const precached: string[] = [];
    const provider = new NormalProvider();
    const asked: number[] = [];
    // The second argument is asked whether the view is still there; true lets the work run to its
    // end.
    await levelConfigList(
      deps(new QueryMyLevelInfoType({ value: 1 }), {
        queryLevelPic: async () => pics,
        precacheImage: async (link) => void precached.push(link),
        normalProvider: provider,
        queryLevelConfigByLevel: async (level) => {
          asked.push(level);
          return new LevelConfigValueType({ baseAltitude: 1200 });
        },
      }),
      () => true,
    );
    // Precaching follows the order of the answer and skips the empty link. The provider's list is
    // sorted by level and keeps the empty entry, so the picture of level n stays at position n -
    // 1.
    expect(precached).toEqual(['https://p/3.png', 'https://p/1.png', 'https://p/2.png']);
    expect(provider.lifeCyclePics).toEqual(['https://p/1.png', 'https://p/2.png', 'https://p/3.png', '']);
    // The user is at level 1, so the configuration asked for is that of level 2, and the cached
    // picture is level 2's as well.
    expect(asked).toEqual([2]);
    expect(cached('next_user_level_pic', 'nextLastAltitude')).toEqual({
      next_user_level_pic: 'https://p/2.png',
      nextLastAltitude: 1200,
    });
  });

  it('at the top level, or once the view has gone, nothing of the next level is cached', async () => {
    await start({});
    // One spy serves both cases, so a single check covers the two: level 4 has no higher entry in
    // `pics`, while level 1 has one but its view has gone.
    const asked = vi.fn(async () => new LevelConfigValueType({ baseAltitude: 9 }));
    const top = deps(new QueryMyLevelInfoType({ value: 4 }), {
      queryLevelPic: async () => pics,
      queryLevelConfigByLevel: asked,
    });
    await levelConfigList(top, () => true);
    const gone = deps(new QueryMyLevelInfoType({ value: 1 }), {
      queryLevelPic: async () => pics,
      queryLevelConfigByLevel: asked,
    });
    await levelConfigList(gone, () => false);
    expect(asked).not.toHaveBeenCalled();
    expect(gone.normalProvider.lifeCycleList).toEqual([]);
    expect(cached('next_user_level_pic', 'nextLastAltitude')).toEqual({
      next_user_level_pic: undefined,
      nextLastAltitude: undefined,
    });
  });
});
