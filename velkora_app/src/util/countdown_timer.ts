/** The clock a countdown ticks on; tests drive it by hand. */
export interface TimerClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimerClock: TimerClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A countdown of a total time in steps of a period: once started it calls its handler with the
 * milliseconds left after every period, the last time with 0, and then stops. Starting it again
 * begins a new run at once; cancelling it stops the run without a last call.
 */
export class CountdownTimer {
  private handle: unknown = undefined;
  private remaining = 0;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: (remainingMs: number) => void,
    private readonly clock: TimerClock = realTimerClock,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  start(totalMs: number): void {
    this.cancel();
    this.remaining = Math.max(0, totalMs);
    this.schedule();
  }

  cancel(): void {
    if (this.handle !== undefined) this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private schedule(): void {
    this.handle = this.clock.setTimeout(() => {
      this.remaining = Math.max(0, this.remaining - this.periodMs);
      const left = this.remaining;
      if (left > 0) this.schedule();
      else this.handle = undefined;
      this.onTick(left);
    }, this.periodMs);
  }
}
