import { action, makeObservable, observableRef } from 'mobx';

import { CurrentRemainingTime } from './current_remaining_time';

export interface CountdownClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const deviceClock: CountdownClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The state of a countdown to an end time: what is left, recalculated once a second. Each tick
 * reads the device clock, so time the app spent in the background (when ticks are held back) is
 * not shown as still left. The end time may change between ticks; the next tick counts to it.
 */
export class CountdownModel {
  remaining = new CurrentRemainingTime();
  private timer: unknown;
  private ended = false;

  constructor(
    private endMs: number | undefined,
    private readonly onEnd: (() => void) | undefined,
    private readonly clock: CountdownClock = deviceClock,
  ) {
    makeObservable<CountdownModel, 'show'>(this, { remaining: observableRef, show: action });
  }

  get isCounting(): boolean {
    return this.timer !== undefined;
  }

  setEnd(endMs: number | undefined): void {
    this.endMs = endMs;
  }

  /** Starts counting; without an end time nothing counts, and an end already past ends at once. */
  start(): void {
    if (this.endMs === undefined) return;
    const now = this.clock.now();
    this.stop();
    if (this.endMs < now) {
      this.show(new CurrentRemainingTime());
      this.end();
      return;
    }
    this.show(CurrentRemainingTime.between(this.endMs, now));
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer === undefined) return;
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Its view went: the clock stops. */
  dispose(): void {
    this.stop();
  }

  private tick(): void {
    const now = this.clock.now();
    if (this.endMs !== undefined && this.endMs >= now) {
      this.show(CurrentRemainingTime.between(this.endMs, now));
      return;
    }
    this.stop();
    this.end();
    this.show(new CurrentRemainingTime());
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd?.();
  }

  private show(next: CurrentRemainingTime): void {
    this.remaining = next;
  }
}
