/*
 * Checks the pure helpers behind the portraits: clamping a level to a glyph index, choosing a
 * group's links, and placing them in the row.
 */
import { describe, expect, it } from 'vitest';

import { avatarGroupItems, avatarGroupLeft, levelGlyphIndex } from './avatar_url';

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

  it.each([
    [1, [0]],
    [3, [10, 25, 40]],
    [4, [15, 30, 45, 60]],
  ])('lays %i pictures over a quarter of each other, filling the row of 20 × n from the right', (n, lefts) => {
    // With the default side of 20 a neighbour covers 5, so three pictures start at 5 × 2 = 10 and
    // step by 15: 10, 25, 40.
    const placed = Array.from({ length: n }, (_, i) => avatarGroupLeft(i, n));
    expect(placed).toEqual(lefts);
    expect(placed.at(-1)! + 20).toBe(20 * n);
    // The middle of each picture (its initial, 6 to 14 of 20) is left uncovered by the next one.
    for (let i = 0; i + 1 < n; i++) expect(placed[i + 1]! - placed[i]!).toBeGreaterThanOrEqual(15);
  });
});
