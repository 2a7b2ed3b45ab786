import { describe, expect, it } from 'vitest';

import {
  animatedOffset,
  lastStartedAt,
  scrollTargetFor,
  sectionBottoms,
  tabForOffset,
} from './scroll_coupling';

describe('the tab of a scroll offset', () => {
  const bottoms = sectionBottoms([120, 80, 200]);
  it('sums the heights into bottom edges', () => expect(bottoms).toEqual([120, 200, 400]));
  it.each([
    ['the top', 0, 0],
    ['inside section 0', 119.5, 0],
    ["exactly section 0's bottom (strict)", 120, 1],
    ['inside the last section', 399, 2],
    ['past every bottom (overscroll at the end): the last tab stays', 450, 2],
  ])('%s', (_, offset, tab) => expect(tabForOffset(bottoms, offset)).toBe(tab));
  it('is 0 with no sections', () => expect(tabForOffset([], 30)).toBe(0));
});

describe('the entry of the group index', () => {
  const tops: [number, number | undefined][] = [
    [0, 0],
    [1, 100],
    [2, 260],
    [3, undefined],
    [8, 400],
  ];
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [300, 2],
    [400, 8],
    [10_000, 8],
  ])('offset %d highlights group %d (hidden sections are skipped)', (offset, group) => {
    expect(lastStartedAt(tops, offset, 0)).toBe(group);
  });
});

describe('the scroll to a section', () => {
  it.each([
    [300, 1000, 300],
    [900, 500, 500],
    [-20, 500, 0],
    [50, -10, 0],
  ])('top %d with range %d scrolls to %d', (top, max, target) =>
    expect(scrollTargetFor(top, max)).toBe(target),
  );
  it('decelerates: half the time covers three quarters of the way, and it ends on the target', () => {
    expect(animatedOffset(100, 500, 250, 500)).toBe(400);
    expect(animatedOffset(100, 500, 800, 500)).toBe(500);
    expect(animatedOffset(100, 500, 0, 500)).toBe(100);
  });
});
