import { makeAutoObservable } from 'mobx';

/**
 * The rows of a vertical ticker of `count` items: `count + 1` rows, the last showing item 0 again
 * so that the step from the last item to the first still rolls upward. Each step moves one row
 * up; from the repeated row it first jumps, untransitioned, to row 0 (which looks the same).
 */
export class MarqueeStepper {
  /** The row in view. */
  page = 0;
  /** Whether the change to `page` slides; false for the jump back to row 0. */
  animate = false;
  /** A slide waits for the jump to row 0 to be drawn first. */
  pendingSlide = false;
  private laidOut = false;

  constructor(readonly count: number) {
    makeAutoObservable(this);
  }

  get rows(): number {
    return this.count + 1;
  }

  /** The item a row shows. */
  itemOf(row: number): number {
    return row >= this.count ? 0 : row;
  }

  get shownItem(): number {
    return this.itemOf(this.page);
  }

  setLaidOut(laidOut: boolean): void {
    this.laidOut = laidOut;
  }

  /** One timer tick; nothing before the rows are laid out. */
  tick(): void {
    if (!this.laidOut || this.count <= 0) return;
    if (Math.round(this.page) >= this.count) {
      this.page = 0;
      this.animate = false;
      this.pendingSlide = true;
      return;
    }
    this.slide();
  }

  /** The slide to the next row; after a jump, called once row 0 has been drawn. */
  slide(): void {
    this.pendingSlide = false;
    this.page = Math.round(this.page) + 1;
    this.animate = true;
  }
}
