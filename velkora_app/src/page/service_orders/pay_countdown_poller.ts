import { action, makeObservable, observableRef } from 'mobx';

import { Lifetime } from '../../controller/load/lifetime';
import { TransactionStatusEnum as S } from '../../enum/payment/transaction_status_enum';
import type { TransactionStatusEnum } from '../../enum/payment/transaction_status_enum';

export const PAY_POLL_MS = 5000;

/** What the poller needs of a latest transaction: its status. */
export interface PolledTransaction {
  status?: TransactionStatusEnum | undefined;
}

const ENDED: readonly TransactionStatusEnum[] = [S.SUCCESS, S.FAILURE, S.GIVE_UP];
const WAITING: readonly TransactionStatusEnum[] = [S.UNDER_REVIEW, S.IN_PROCESS];

/**
 * Follows an order's latest transaction: asks once, then again 5 s after each answer that is still
 * under review or in process, and reports the end when an answer shows success, failure or giving
 * up. Any other answer, or a failed query, stops asking. After `dispose` no answer is kept.
 */
export class PayCountdownPoller<T extends PolledTransaction> {
  latest: T | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The run that counts: start and dispose end the one before, whose answer is dropped. */
  private run = new Lifetime();

  constructor(
    private readonly query: () => Promise<T | undefined>,
    private readonly onEnd: () => void,
  ) {
    makeObservable<PayCountdownPoller<T>, 'keep'>(this, { latest: observableRef, keep: action });
  }

  start(): void {
    this.run.dispose();
    this.run = new Lifetime();
    void this.getTran(this.run);
  }

  dispose(): void {
    this.run.dispose();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async getTran(run: Lifetime): Promise<void> {
    let answer: T | undefined;
    try {
      answer = await this.query();
    } catch (error) {
      // The global handler shows a failed query; polling stops and the last answer stays.
      if (run.alive) throw error;
      return;
    }
    if (!run.alive) return;
    this.keep(answer);
    const status = answer?.status;
    if (status !== undefined && ENDED.includes(status)) this.onEnd();
    else if (status !== undefined && WAITING.includes(status)) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.getTran(run);
      }, PAY_POLL_MS);
    }
  }

  private keep(answer: T | undefined): void {
    this.latest = answer;
  }
}
