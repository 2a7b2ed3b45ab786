/**
 * A ladder of whole numbers for the linked pickers: start, start + step, … below end, or below
 * end + step when the end is inclusive.
 */
export class MultiLinkedRule {
  readonly start: number;
  readonly end: number;
  readonly step: number;
  readonly inclusive: boolean;

  constructor(init: { start: number; end: number; step: number; inclusive?: boolean }) {
    if (!(init.step > 0)) throw new RangeError('a picker rule needs a positive step');
    this.start = init.start;
    this.end = init.end;
    this.step = init.step;
    this.inclusive = init.inclusive ?? false;
  }

  values(): number[] {
    const limit = this.inclusive ? this.end + this.step : this.end;
    const out: number[] = [];
    for (let n = this.start; n < limit; n += this.step) out.push(n);
    return out;
  }
}

/**
 * One entry of a linked picker's tree: its name on the wheel, the value it stands for and the
 * entries of the next wheel.
 */
export interface MultiLinkedEntry<T> {
  name: string;
  data: T;
  children?: MultiLinkedEntry<T>[];
}
