import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { SnackbarQueue } from '../../../util/zek_util/zek_snackbar/snackbar_controller';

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

  constructor(private readonly back: () => void = () => void ZekNavigation.back()) {}

  start(): void {
    SnackbarQueue.getInstance().cancelAll();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** The button: back at once. */
  goBack(): void {
    this.stop();
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.back();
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
