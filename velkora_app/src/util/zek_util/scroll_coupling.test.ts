/*
 * Checks the link between a scrolled column and its tabs or group index, in both directions: from
 * an offset to the entry to highlight, and from a chosen section to a scroll that ends on it. The
 * first groups are plain arithmetic; the last runs the animation on an element with frames fired
 * by hand and watches its `data-scrolling` mark.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  animatedOffset,
  animateScrollTo,
  lastStartedAt,
  scrollTargetFor,
  sectionBottoms,
  tabForOffset,
} from './scroll_coupling';

describe('the tab of a scroll offset', () => {
  const bottoms = sectionBottoms([120, 80, 200]);
  it('sums the heights into bottom edges', () => expect(bottoms).toEqual([120, 200, 400]));
  // An offset equal to a bottom edge already belongs to the next section: 119.5 is still tab 0,
  // 120 is tab 1.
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
  // Pairs of group number and top edge. The numbers may jump, so the result is the group's number,
  // not its position; an undefined top is a hidden section. At 300, group 2 (260) has started and
  // group 8 (400) has not.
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
  // The target is held between 0 and the range, and a negative range, where nothing can scroll,
  // gives 0.
  it.each([
    [300, 1000, 300],
    [900, 500, 500],
    [-20, 500, 0],
    [50, -10, 0],
  ])('top %d with range %d scrolls to %d', (top, max, target) =>
    expect(scrollTargetFor(top, max)).toBe(target),
  );
  it('decelerates: half the time covers three quarters of the way, and it ends on the target', () => {
    // Halfway in time, 100 + 0.75 × 400 = 400. Time past the duration stays on the target instead
    // of overshooting.
    expect(animatedOffset(100, 500, 250, 500)).toBe(400);
    expect(animatedOffset(100, 500, 800, 500)).toBe(500);
    expect(animatedOffset(100, 500, 0, 500)).toBe(100);
  });
});

describe('a running scroll is marked on its element', () => {
  afterEach(() => vi.unstubAllGlobals());
  // Frames by hand: each call of `frame(now)` runs the callbacks waiting for the next frame.
  const frames = () => {
    let waiting: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => waiting.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => (waiting = []));
    return (now: number) => {
      // The list is swapped out before it runs, so a callback that asks for another frame waits
      // for the next call and does not run in this one.
      const run = waiting;
      waiting = [];
      for (const cb of run) cb(now);
    };
  };
  const column = () => {
    const el = document.createElement('div');
    // Fixed sizes give a scroll range of 1500 − 700 = 800, so the targets used below are reached
    // unclamped.
    Object.defineProperty(el, 'scrollHeight', { value: 1500 });
    Object.defineProperty(el, 'clientHeight', { value: 700 });
    return el;
  };

  it('from its start until its last frame, and then rests on the target', () => {
    const frame = frames();
    const el = column();
    animateScrollTo(el, 734, 500);
    expect(el.hasAttribute('data-scrolling')).toBe(true);
    frame(0);
    frame(250);
    expect(el.hasAttribute('data-scrolling')).toBe(true);
    frame(500);
    expect(el.hasAttribute('data-scrolling')).toBe(false);
    expect(el.scrollTop).toBe(734);
  });

  it.each([
    ['stopped by its caller', (_el: HTMLElement, stop: () => void) => stop()],
    ['ended by a finger', (el: HTMLElement) => el.dispatchEvent(new Event('touchstart'))],
  ])('until it is %s', (_, end) => {
    // No frame is ever run here, so the mark can only be removed by the ending itself.
    frames();
    const el = column();
    const stop = animateScrollTo(el, 400);
    end(el, stop);
    expect(el.hasAttribute('data-scrolling')).toBe(false);
  });

  it('a new scroll of the same column keeps the mark until the new one ends', () => {
    const frame = frames();
    const el = column();
    animateScrollTo(el, 400, 500);
    frame(0);
    // Starts while the first scroll has run just one frame. The first one's end must not take away
    // the mark that the second now needs.
    animateScrollTo(el, 100, 500);
    expect(el.hasAttribute('data-scrolling')).toBe(true);
    frame(10);
    // The second scroll saw its first frame at 10, so 510 completes its 500 ms.
    frame(510);
    expect(el.hasAttribute('data-scrolling')).toBe(false);
  });
});
