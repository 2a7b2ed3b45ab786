import { vi } from 'vitest';

/** How {@link settle} lets pending work run. */
export interface SettleOptions {
  /** How long a timer to wait on; 0 (the default) lets through what is already queued or due now. */
  ms?: number;
  /**
   * Advance vitest's fake timers instead of waiting on a real one: under `vi.useFakeTimers()` a
   * real timer never fires, so a test with fake timers must say so.
   */
  fakeTimers?: boolean;
  /**
   * React's `act`, for a test that draws components: the settled work's state updates are applied
   * to the page before the test looks at it.
   */
  act?: (work: () => Promise<void>) => PromiseLike<unknown>;
}

/**
 * Lets the work a test has started settle: the promise chains already under way, and the timers due
 * within `ms`, run before the test goes on. A macrotask turn rather than a counted number of
 * microtasks, so a chain one step longer than the test's author counted still finishes.
 */
export function settle({ ms = 0, fakeTimers = false, act }: SettleOptions = {}): Promise<void> {
  const turn = fakeTimers
    ? async () => {
        await vi.advanceTimersByTimeAsync(ms);
      }
    : () => new Promise<void>((resolve) => setTimeout(resolve, ms));
  return act ? Promise.resolve(act(turn)).then(() => undefined) : turn();
}
