import { action, makeObservable, observable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type SummonNotificationCardCalls,
  appSummonNotificationCardCalls,
} from './summon_notification_card_calls';

/** One turn of the assistant's avatar takes this long; it turns without end while the banner shows. */
export const ROTATION_MS = 5000;

/** A repeating turn of one element; the Web Animations API where the browser has it. */
export class RotationAnimation {
  private animation: Animation | undefined;
  running = false;

  start(element: Element | null): void {
    this.stop();
    this.running = true;
    if (element && typeof element.animate === 'function') {
      this.animation = element.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
        duration: ROTATION_MS,
        iterations: Infinity,
      });
    }
  }

  stop(): void {
    this.animation?.cancel();
    this.animation = undefined;
    this.running = false;
  }
}

/** The banner's count: none and a negative one hide it. */
function countOf(data: number | undefined): number {
  return Math.max(0, data ?? 0);
}

/** The in-progress banner's count, read once when the banner is made, and its avatar's turn. */
export class SummonNotificationCardState {
  count = 0;
  readonly rotation = new RotationAnimation();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: SummonNotificationCardCalls = appSummonNotificationCardCalls) {
    makeObservable<SummonNotificationCardState, 'setCount'>(this, { count: observable, setCount: action });
  }

  /** A user who is not signed in is never asked about; a failed ask leaves the banner hidden. */
  async start(): Promise<void> {
    if (!this.calls.hasLogin()) return;
    let data: number | undefined;
    try {
      data = await this.calls.pendingCount();
    } catch (error) {
      settleCallFailure(error);
      // The network core has shown the failure.
      return;
    }
    if (this.lifetime.alive) this.setCount(countOf(data));
  }

  get visible(): boolean {
    return this.count !== 0;
  }

  private setCount(count: number): void {
    this.count = count;
  }

  dispose(): void {
    this.lifetime.dispose();
    this.rotation.stop();
  }
}
