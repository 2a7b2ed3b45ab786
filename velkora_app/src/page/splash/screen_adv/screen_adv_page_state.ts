import { action, makeObservable, observable } from 'mobx';

/** Seconds the ad stays before it closes itself. */
export const SCREEN_ADV_SECONDS = 5;

/**
 * The countdown of a launch ad's page: five steps of a second, then the page closes itself. Skip,
 * "立即查看" and any other way out stop it, so the countdown never closes a page that is not its own.
 */
export class ScreenAdvPageState {
  remaining = SCREEN_ADV_SECONDS;
  stopped = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly close: () => void) {
    makeObservable<ScreenAdvPageState, 'tick'>(this, {
      remaining: observable,
      stopped: observable,
      tick: action,
      stop: action,
    });
  }

  /** "跳过（5）" down to "跳过（1）", one second each. */
  get skipLabel(): string {
    return `跳过（${this.remaining + 1}）`;
  }

  start(): void {
    this.nextTime();
  }

  nextTime(): void {
    if (this.stopped) return;
    if (this.remaining < 1) {
      this.stop();
      this.close();
      return;
    }
    this.tick();
    this.timer = setTimeout(() => this.nextTime(), 1000);
  }

  private tick(): void {
    this.remaining -= 1;
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  skip(): void {
    this.stop();
    this.close();
  }

  /** Opens the promoted item; the ad page closes once that page has returned. */
  async toPage(open: () => Promise<unknown>): Promise<void> {
    this.stop();
    try {
      await open();
    } finally {
      this.close();
    }
  }

  /** The page went some other way (the system back). */
  dispose(): void {
    this.stop();
  }
}
