import { action, makeObservable, observable } from 'mobx';

export const TOO_MANY = '哎呀，鹏珠只有这么多了～';
export const TOO_FEW = '哎呀，不能再少了～';

/** The price options the choice reads: what one 鹏珠 buys. Absent values count as 0. */
export interface BallPrices {
  /** Days of validity per 鹏珠. */
  expirationLimit?: number | undefined;
  /** Respondents per 鹏珠. */
  numberLimit?: number | undefined;
}

/**
 * How many 鹏珠 the user pays for publishing: never above the balance by the plus button, never
 * below 0 by the minus button. Every change is reported; the start amount is not.
 */
export class SelectBallState {
  count: number;

  constructor(
    private readonly prices: BallPrices,
    readonly balance: number,
    initialCount: number,
    private readonly onChange: (count: number) => void,
    private readonly warn: (text: string) => void,
  ) {
    this.count = initialCount;
    makeObservable(this, { count: observable, plus: action, minus: action });
  }

  get days(): number {
    return this.count * (this.prices.expirationLimit ?? 0);
  }

  get people(): number {
    return this.count * (this.prices.numberLimit ?? 0);
  }

  plus(): void {
    if (this.count + 1 > this.balance) {
      this.warn(TOO_MANY);
      return;
    }
    this.count += 1;
    this.onChange(this.count);
  }

  minus(): void {
    if (this.count - 1 < 0) {
      this.warn(TOO_FEW);
      return;
    }
    this.count -= 1;
    this.onChange(this.count);
  }
}
