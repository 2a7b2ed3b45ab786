/*
 * Runs CodeCountdown through its life on vitest's fake timers: a full run, a refused second start,
 * both ways of ending early, and a clock handed in by the caller. Most cases reach the timer
 * through the default clock, whose functions look up the global setTimeout at call time, so faking
 * it after the import still works. Pending timers are counted as well as the shown values, because
 * a stopped countdown must leave nothing scheduled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CodeCountdown } from './code_countdown';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** What the countdown shows at each mark (ms since the start), run on fake timers. */
function marks(countdown: CodeCountdown, at: readonly number[]): [number, number, boolean][] {
  // Marks are absolute but fake time advances by a difference, so `at` has to ascend: 999 followed
  // by 1000 advances a single millisecond.
  let now = 0;
  return at.map((ms) => {
    vi.advanceTimersByTime(ms - now);
    now = ms;
    return [ms, countdown.seconds, countdown.counting];
  });
}

describe('the resend countdown', () => {
  it('reads 60 before it starts, then falls a second apart to 0, where it stops and leaves no timer', () => {
    const countdown = new CodeCountdown();
    expect([countdown.seconds, countdown.counting]).toEqual([60, false]);
    expect(countdown.start()).toBe(true);
    expect(marks(countdown, [0, 999, 1000, 59_000, 59_999, 60_000, 70_000])).toEqual([
      [0, 60, true],
      [999, 60, true],
      [1000, 59, true],
      [59_000, 1, true],
      [59_999, 1, true],
      [60_000, 0, false],
      [70_000, 0, false],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses a start while it counts, and starts again at 60 once it has run out', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(5000);
    // The refused start must not disturb the run: 5 s are gone, so 55 s more bring it to 0.
    expect(countdown.start()).toBe(false);
    expect(countdown.seconds).toBe(55);
    vi.advanceTimersByTime(55_000);
    expect(countdown.start()).toBe(true);
    expect([countdown.seconds, countdown.counting, vi.getTimerCount()]).toEqual([60, true, 1]);
  });

  it.each([
    ['the view has gone at a tick: it stops there, no longer counting', 'tick', [58, false]],
    ['it is disposed: the ticks stop and it shows what it showed', 'dispose', [58, true]],
  ] as const)('%s', (_name, end, shown) => {
    let shownStill = true;
    const countdown = new CodeCountdown({ keepGoing: () => shownStill });
    countdown.start();
    vi.advanceTimersByTime(2000);
    // The flag is read at the next tick, at 3000 ms. The timer has scheduled its fourth tick by
    // then, which the countdown cancels, keeping 58.
    if (end === 'tick') shownStill = false;
    else countdown.dispose();
    vi.advanceTimersByTime(10_000);
    expect([countdown.seconds, countdown.counting]).toEqual(shown);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks on the clock it is given, one second at a time', () => {
    const pending: (() => void)[] = [];
    const countdown = new CodeCountdown({
      clock: {
        // The comma expression checks the period, then returns push's new length as the handle.
        setTimeout: (callback, ms) => (expect(ms).toBe(1000), pending.push(callback)),
        clearTimeout: () => undefined,
      },
    });
    countdown.start();
    pending.shift()!();
    // Running the first callback queued this one, since a tick schedules its successor before
    // reporting.
    pending.shift()!();
    expect([countdown.seconds, countdown.counting, vi.getTimerCount()]).toEqual([58, true, 0]);
  });
});
