/*
 * Checks which keys of the level block survive the read and which are only type-tested. Keys that
 * are not kept still count: a wrong type in one of them, in the block itself or in a row of its
 * level table, must fail the read.
 */
import { ModelReadError } from 'zek_base';

import { LevelDisplayList } from './level_display_list';
import { LevelInfo } from './level_info';

describe('LevelInfo', () => {
  it('keeps its lists absent when their keys are', () => {
    const info = LevelInfo.fromJson({
      currentLevelValue: 2,
      currentAltitude: 500,
      recentContributionRecord: null,
    });
    expect(info).toMatchObject({ currentLevelValue: 2, currentAltitude: 500 });
    expect(info.levelDisplayList).toBeUndefined();
    expect(info.recentContributionRecord).toBeUndefined();
    // A list that came empty stays an empty list, so callers can tell "no rows" from "no list
    // came".
    expect(LevelInfo.fromJson({ levelDisplayList: [] }).levelDisplayList).toEqual([]);
  });

  it.each([
    ['currentLevelName', 3],
    ['recentAltitudeChangeValue', 1.5],
    ['cloudPicLink', false],
    ['levelDisplayList', {}],
  ])('a dropped or listed key %s of the wrong type fails', (key, value) => {
    expect(() => LevelInfo.fromJson({ [key]: value })).toThrow(ModelReadError);
  });

  it('a level table row type-tests every quota, though it keeps none', () => {
    // A ratio of 0 passes because it is a whole number; 0.3 on the same key fails, and the message
    // must name the record and the key.
    expect(LevelDisplayList.fromJson({ levelValue: 1, summonAdvanceRatioBottomLimit: 0 }).levelValue).toBe(1);
    expect(() => LevelDisplayList.fromJson({ summonAdvanceRatioBottomLimit: 0.3 })).toThrow(
      'LevelDisplayList.summonAdvanceRatioBottomLimit',
    );
    expect(() => LevelDisplayList.fromJson({ goodAtTopLimit: '5' })).toThrow(ModelReadError);
    expect(() => LevelDisplayList.fromJson({ avatarLink: 1 })).toThrow(ModelReadError);
  });
});
