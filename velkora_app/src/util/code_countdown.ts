import { action, makeObservable, observable } from 'mobx';

/** A code may be asked again this many seconds after the last one. */
export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The resend countdown of a code field: one-shot one-second timers re-armed each second, from 60
 * down to 0, when the link to ask again comes back. `keepGoing` is asked at each tick: when it
 * answers false (the view that shows it has gone) the countdown stops there.
 */
export class CodeCountdown {
  seconds = CODE_COUNTDOWN_SECONDS;
  counting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly keepGoing: () => boolean = () => true) {
    makeObservable<CodeCountdown, 'show'>(this, {
      seconds: observable,
      counting: observable,
      show: action,
    });
  }

  /** Starts at 60 unless a countdown runs; answers whether it started (a code may then be sent). */
  start(): boolean {
    if (this.counting) return false;
    this.countDownFun(CODE_COUNTDOWN_SECONDS);
    return true;
  }

  countDownFun(n: number): void {
    this.cancel();
    if (n <= 0) {
      this.show(0, false);
      return;
    }
    this.show(n, true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.keepGoing()) {
        this.show(this.seconds, false);
        return;
      }
      this.countDownFun(n - 1);
    }, 1000);
  }

  private show(seconds: number, counting: boolean): void {
    this.seconds = seconds;
    this.counting = counting;
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
