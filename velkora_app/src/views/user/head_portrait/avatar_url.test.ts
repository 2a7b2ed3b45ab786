import { describe, expect, it } from 'vitest';

import { avatarGroupItems, avatarGroupShift, levelGlyphIndex } from './avatar_url';

describe('person view geometry', () => {
  it.each([
    [9, 4],
    [5, 4],
    [1, 0],
    [3, 2],
    [-3, 0],
    [undefined, 0],
  ])('level %s draws glyph %i', (level, index) => {
    expect(levelGlyphIndex(level)).toBe(index);
  });

  it.each([
    [['a', '', 'b', ' ', 'c'], ['a', 'b', 'c'], false],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c'], true],
    [['', ''], [], false],
  ])('avatar group of %j shows %j, more %s', (avatars, links, more) => {
    expect(avatarGroupItems(avatars)).toEqual({ links, more });
  });

  it('shifts each item by half a picture per later neighbour', () => {
    expect([0, 1, 2, 3].map((i) => avatarGroupShift(i, 4))).toEqual([30, 20, 10, 0]);
  });
});
