/*
 * Checks the panel's motion from its parts up to the whole: what a release leads to, how the
 * finger's speed is measured, how the spring settles, and the model that joins them. The parts
 * take their times as arguments, so they need no clock. The model runs on hand-driven frames
 * instead: a test slides, releases or closes, then calls `settle` to play the animation out before
 * it reads the position.
 */
import { describe, expect, it, vi } from 'vitest';

import { flingSpring, panelReleaseAction, VelocityTracker, type PanelRelease } from './panel_physics';
import { SlidingPanelModel, type FrameScheduler } from './sliding_panel_model';

const at = (position: number, velocityY: number, more: Partial<PanelRelease> = {}): PanelRelease => ({
  position,
  velocityY,
  animating: false,
  contentScrollable: false,
  range: 400,
  ...more,
});

describe('what a released panel does', () => {
  // Flings are in positions per second with the sign turned, as the finger's speed is positive
  // downward: -365 px/s over a range of 400 gives +0.9125, towards open. At 364 the speed no
  // longer counts and the nearer end wins.
  it.each([
    ['half-way, slow downward: a tie closes', at(0.5, 100), { kind: 'close' }],
    ['half-way, slow upward: a tie closes', at(0.5, -100), { kind: 'close' }],
    ['just past half-way, slow: opens', at(0.51, 200), { kind: 'open' }],
    ['just under half-way, slow: closes', at(0.49, -200), { kind: 'close' }],
    ['half-way after the finger stopped: stays', at(0.5, 0), { kind: 'stay' }],
    ['collapsed, upward flick at 365 px/s: flies open', at(0, -365), { kind: 'fling', velocity: 365 / 400 }],
    ['near the bottom, upward at 364 px/s: falls back closed', at(0.1, -364), { kind: 'close' }],
    ['open, downward flick at 365 px/s: flies closed', at(1, 365), { kind: 'fling', velocity: -365 / 400 }],
    ['near the top, downward at 364 px/s: snaps back open', at(0.9, 364), { kind: 'open' }],
    ['while animating: nothing', at(0.3, -900, { animating: true }), { kind: 'stay' }],
    ['open while the content scrolled: nothing', at(1, 900, { contentScrollable: true }), { kind: 'stay' }],
  ])('%s', (_, release, expected) => {
    expect(panelReleaseAction(release)).toEqual(expected);
  });
});

describe('the velocity of a release', () => {
  it('is the speed of the last moves, and 0 when the finger stopped 40 ms before lifting', () => {
    const tracker = new VelocityTracker();
    for (let i = 0; i <= 5; i++) tracker.add(i * 10, 300 - i * 5); // 5 px every 10 ms upward
    expect(tracker.velocityAt(50)).toBeCloseTo(-500, 5);
    // The limit is inclusive: 90 - 50 is exactly 40 ms and still counts, 41 ms does not.
    expect(tracker.velocityAt(90)).toBeCloseTo(-500, 5);
    expect(tracker.velocityAt(91)).toBe(0);
  });

  it('leaves out moves from before a pause, and is 0 for a single position', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    tracker.add(10, 100); // a fast move, then a pause of 60 ms
    tracker.add(70, 101);
    tracker.add(80, 102);
    // Walking back from 80, the gap from 70 to 10 exceeds 40 ms and ends the run, although all
    // four samples lie within 100 ms. The two left give 1 px in 10 ms, so 100 px/s.
    expect(tracker.velocityAt(80)).toBeCloseTo(100, 5);
    tracker.reset();
    tracker.add(0, 10);
    expect(tracker.velocityAt(0)).toBe(0);
  });
});

describe('the fling spring', () => {
  it('settles on its end within half a second and never passes it', () => {
    let t = 0;
    let last = flingSpring(0, 1, 1, 0);
    // The bound on `t` ends the loop even if the spring never settles.
    while (!last.done && t < 1) {
      t += 1 / 60;
      last = flingSpring(0, 1, 1, t);
      expect(last.x).toBeLessThanOrEqual(1);
    }
    expect(last).toEqual({ x: 1, done: true });
    expect(t).toBeLessThan(0.5);
  });
});

/** Frames driven by the test: each `step` runs the pending frame 16 ms later. */
function manualFrames() {
  let pending: ((now: number) => void) | undefined;
  let now = 0;
  const frames: FrameScheduler = (callback) => {
    pending = callback;
    return () => {
      pending = undefined;
    };
  };
  const settle = () => {
    for (let i = 0; i < 200 && pending; i++) {
      const run = pending;
      // Cleared before the run, because the callback may schedule its successor; clearing
      // afterwards would drop that frame and end the animation early.
      pending = undefined;
      now += 16;
      run(now);
    }
  };
  return { frames, settle };
}

describe('the panel model', () => {
  function model(onClosed = vi.fn()) {
    const { frames, settle } = manualFrames();
    const m = new SlidingPanelModel({ range: 400, onClosed, frames });
    return { m, settle, onClosed };
  }

  it('follows the finger, snaps open past half-way and stays where a stopped finger leaves it', () => {
    const { m, settle } = model();
    m.slide(-120, 0);
    expect(m.position).toBeCloseTo(0.3);
    m.release(0);
    settle();
    expect(m.position).toBeCloseTo(0.3);
    // From 0.3 to 0.55, so the slow release finds the open end nearer.
    m.slide(-100, 0);
    m.release(-100);
    settle();
    expect(m.position).toBe(1);
  });

  it('scrolls the content once fully open with the content at its top, and gives the panel back on a pull down', () => {
    const { m } = model();
    m.slide(-400, 0);
    expect(m.position).toBe(1);
    m.slide(-10, 0);
    expect(m.contentScrollable).toBe(true);
    m.slide(-30, 20); // the content scrolls; the panel stays
    expect(m.position).toBe(1);
    // This move only hands the gesture back. The panel stays at 1, and the next 40 px bring it to
    // 0.9.
    m.slide(40, 0); // back at the content's top, the finger moves down
    expect(m.contentScrollable).toBe(false);
    m.slide(40, 0);
    expect(m.position).toBeCloseTo(0.9);
  });

  it('tells onClosed at the end of a close and on every downward step of the closed panel', () => {
    const { m, settle, onClosed } = model();
    m.slide(-200, 0);
    m.release(800);
    settle();
    expect(m.position).toBe(0);
    // This spring stays above 0 until it settles, so just its last frame reports a close.
    expect(onClosed).toHaveBeenCalledTimes(1);
    m.slide(10, 0);
    m.slide(10, 0);
    expect(onClosed).toHaveBeenCalledTimes(3);
  });

  it('moves again by the finger after its controller closed it while the content had the gesture', async () => {
    const { m, settle } = model();
    m.slide(-400, 0);
    m.slide(-10, 0);
    expect(m.contentScrollable).toBe(true);
    const closed = m.close();
    settle();
    await closed;
    // Closing took the position below 1, which cleared `contentScrollable`; otherwise this move
    // would leave the panel at 0.
    m.slide(-100, 0);
    expect(m.position).toBeCloseTo(0.25);
  });
});
