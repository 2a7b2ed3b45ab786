import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { appLossCalls, type LossCalls } from './loss_calls';

export const LOSS_SECONDS = 6;

export class LossPageState {
  counter = LOSS_SECONDS;
  constructor() {
    makeAutoObservable(this);
  }
  countDown(): number {
    this.counter -= 1;
    return this.counter;
  }
}

/**
 * The page of content that is gone: it counts six seconds down and goes back. The timer ends
 * whichever way the page is left (the button, the countdown, the system back), so a closed page
 * never ticks or goes back again.
 */
export class LossLogic {
  readonly state = new LossPageState();
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: LossCalls = appLossCalls) {}

  start(): void {
    this.calls.cancelSnackbars();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** The button: back at once. */
  goBack(): void {
    this.stop();
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.back();
  }

  onClose(): void {
    this.lifetime.dispose();
    this.stop();
  }

  private tick(): void {
    if (this.state.countDown() < 1) this.goBack();
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
