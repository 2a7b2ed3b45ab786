import { action, makeObservable, observable } from 'mobx';

import { CountdownTimer, realTimerClock, type TimerClock } from './countdown_timer';

/** A code may be asked again this many seconds after the last one. */
export const CODE_COUNTDOWN_SECONDS = 60;

export interface CodeCountdownOptions {
  /**
   * Asked at each tick: when it answers false (the view that shows the countdown has gone) the
   * countdown stops there, its seconds as they were.
   */
  keepGoing?: (() => boolean) | undefined;
  /** The one-second tick; tests drive it by hand or with fake timers. */
  clock?: TimerClock | undefined;
}

/**
 * The resend countdown of an SMS code, the one every code field counts with: `seconds` falls from
 * 60 to 0 a second apart, and `counting` holds from the start until 0, when a code may be asked for
 * again. Before the first start it reads 60, not counting. Disposing it stops the ticks and leaves
 * what it shows, so a view going away never flips its button back.
 */
export class CodeCountdown {
  seconds = CODE_COUNTDOWN_SECONDS;
  counting = false;
  private readonly timer: CountdownTimer;
  private readonly keepGoing: () => boolean;

  constructor({ keepGoing = () => true, clock = realTimerClock }: CodeCountdownOptions = {}) {
    this.keepGoing = keepGoing;
    this.timer = new CountdownTimer(1000, (remainingMs) => this.tick(remainingMs), clock);
    makeObservable<CodeCountdown, 'show'>(this, {
      seconds: observable,
      counting: observable,
      show: action,
    });
  }

  /** Starts at 60 unless a countdown runs; answers whether it started (a code may then be sent). */
  start(): boolean {
    if (this.counting) return false;
    this.show(CODE_COUNTDOWN_SECONDS, true);
    this.timer.start(CODE_COUNTDOWN_SECONDS * 1000);
    return true;
  }

  private tick(remainingMs: number): void {
    if (!this.keepGoing()) {
      this.timer.cancel();
      this.show(this.seconds, false);
      return;
    }
    const seconds = Math.round(remainingMs / 1000);
    this.show(seconds, seconds > 0);
  }

  private show(seconds: number, counting: boolean): void {
    this.seconds = seconds;
    this.counting = counting;
  }

  dispose(): void {
    this.timer.cancel();
  }
}
