/*
 * Pins the reading and writing of a level configuration and of the list that maps levels to
 * configurations. The first cases cover the full key set and the number types, the nested group
 * the list form and its failures.
 */
import { ModelReadError } from 'zek_base';

import { LevelConfigValueType } from './level_config_value_type';

/**
 * Sets 16 of the 54 keys, so the other 38 must come out as null.
 */
const level3 = {
  baseAltitude: 1000,
  topAltitude: 2000,
  levelName: '攀登者',
  levelValue: 3,
  picLink: 'https://cdn.example.cn/l/3.png',
  avatarLink: 'https://cdn.example.cn/l/3a.png',
  summonAdvanceRatioBottomLimit: 0.3,
  personalSummonCommissionRatio: 0.9,
  enterpriseSummonCommissionRatio: 0.85,
  goodAtTopLimit: 5,
  goodAtTopLimitFromMember: 'ROdiv 会员',
  publishActivityCountTopLimit: 3,
  calleeClaimerSummonCountTopLimit: 8,
  summonClaimerCountTopLimit: 20,
  vipProfilePicBadge: true,
  rodivCommunity: false,
};

describe('LevelConfigValueType', () => {
  it('reads a level and writes all fifty-four keys, empty ones as null', () => {
    const c = LevelConfigValueType.fromJson(level3);
    expect(c).toMatchObject({
      baseAltitude: 1000,
      goodAtTopLimitFromMember: 'ROdiv 会员',
      calleeClaimerSummonCountTopLimit: 8,
    });
    // An instance is itself a valid constructor argument, so this copies the level before writing
    // it.
    const json = new LevelConfigValueType(c).toJson();
    expect(Object.keys(json)).toHaveLength(54);
    expect(Object.keys(json).slice(0, 3)).toEqual([
      'activityCommissionRatio',
      'activityCommissionRatioFromMember',
      'baseAltitude',
    ]);
    expect(Object.keys(json).slice(-2)).toEqual(['vipProfilePicBadgeFromMember', 'avatarLink']);
    // Reading the written form back proves that the nulls are taken as empty fields again.
    expect(LevelConfigValueType.fromJson(json)).toEqual(c);
    expect(LevelConfigValueType.fromJson({}).toJson()['avatarLink']).toBeNull();
  });

  // The same kind of fraction passes or fails by key: 5.5 is kept for `goodAtTopLimit`, while 2.5
  // for the activity quota throws instead of being rounded.
  it('quotas are any number; the activity quota and altitude are whole numbers', () => {
    expect(LevelConfigValueType.fromJson({ goodAtTopLimit: 5.5 }).goodAtTopLimit).toBe(5.5);
    expect(() => LevelConfigValueType.fromJson({ publishActivityCountTopLimit: 2.5 })).toThrow(
      ModelReadError,
    );
    expect(() => LevelConfigValueType.fromJson({ baseAltitude: 10.5 })).toThrow(ModelReadError);
    expect(() => LevelConfigValueType.fromJson({ goodAtTopLimit: '5' })).toThrow(ModelReadError);
  });

  describe('the map of all levels', () => {
    it('keys each configuration by its level written as text', () => {
      const map = LevelConfigValueType.mapFromList([
        { key: 1, value: { levelName: '新人', baseAltitude: 0 } },
        { key: 2, value: { levelName: '行者', baseAltitude: 300 } },
      ]);
      // The numeric keys 1 and 2 become the texts "1" and "2", so a lookup by number would find
      // nothing.
      expect([...map.keys()]).toEqual(['1', '2']);
      expect(map.get('2')?.baseAltitude).toBe(300);
      expect(map.get('1')?.levelName).toBe('新人');
    });

    it('no data gives an empty map; an element without its configuration fails', () => {
      // Null stands for an answer without data and is accepted, while a lone object in place of
      // the array, in the last check, is an error.
      expect(LevelConfigValueType.mapFromList(null).size).toBe(0);
      expect(() => LevelConfigValueType.mapFromList([{ key: 1 }])).toThrow(ModelReadError);
      expect(() => LevelConfigValueType.mapFromList([{ value: {} }])).toThrow(ModelReadError);
      expect(() => LevelConfigValueType.mapFromList([{ key: 1, value: { levelValue: 'L1' } }])).toThrow(
        ModelReadError,
      );
      expect(() => LevelConfigValueType.mapFromList({ key: 1 })).toThrow(ModelReadError);
    });
  });
});
