import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';

/** The stepper's top when the goods have no stock limit. */
export const NO_STOCK_MAX = 9999;
/** How many digits the payment password has. */
export const PIN_LENGTH = 6;

/**
 * How many units the stepper goes up to: what the balance pays for, and no more than the stock
 * (9999 without one). A free unit is bound by the stock alone.
 */
export function stepperMax(points: number, unitPrice: number, stock: number | undefined): number {
  const byStock = stock ?? NO_STOCK_MAX;
  if (unitPrice <= 0) return byStock;
  // Counted in decimals: 0.3 at 0.1 each pays for 3, where a float division gives 2.
  return Math.min(new Decimal(points).div(unitPrice).floor().toNumber(), byStock);
}

/** The purchase sheet: the count between 1 and the bound, and whether the balance pays for it. */
export class BuyCPState {
  count = 1;

  constructor(
    readonly points: number,
    readonly unitPrice: number,
    readonly stock: number | undefined,
  ) {
    makeAutoObservable(this);
  }

  get max(): number {
    return stepperMax(this.points, this.unitPrice, this.stock);
  }
  /** The count's price, counted in decimals (0.7 × 3 is 2.1). */
  get total(): number {
    return new Decimal(this.unitPrice).times(this.count).toNumber();
  }
  /** One unit is more than the balance: the sheet offers more 鹏珠 instead. */
  get short(): boolean {
    return this.points < this.unitPrice;
  }
  get canConfirm(): boolean {
    return this.count >= 1 && this.count <= Math.max(this.max, 1) && new Decimal(this.total).lte(this.points);
  }
  get canMinus(): boolean {
    return this.count > 1;
  }
  get canPlus(): boolean {
    return this.count < this.max;
  }
  plus(): void {
    if (this.canPlus) this.count += 1;
  }
  minus(): void {
    if (this.canMinus) this.count -= 1;
  }
}
