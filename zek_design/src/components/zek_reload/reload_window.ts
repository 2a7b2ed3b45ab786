/** The rows of a long list to draw: from `from` up to, not including, `to`. */
export interface ReloadRange {
  from: number;
  to: number;
}

/**
 * The geometry of a long list whose rows are drawn only near the screen: each row's height, an
 * estimate until the row has been drawn and measured, and the offset of every row from the
 * list's top. Offsets are summed again lazily from the first row whose height changed.
 */
export class ReloadWindow {
  private heights = new Float64Array(0);
  private measured = new Uint8Array(0);
  private offsets = new Float64Array(1);
  /** offsets[0..validTo] are up to date. */
  private validTo = 0;
  private rows = 0;

  constructor(readonly estimate: number) {
    if (!(estimate > 0)) throw new RangeError(`a row's estimated height must be positive, got ${estimate}`);
  }

  get count(): number {
    return this.rows;
  }

  /** The list now has `count` rows; the rows kept keep their measured heights. */
  setCount(count: number): void {
    const next = Math.max(0, Math.floor(count));
    if (next === this.rows) return;
    if (next > this.heights.length) {
      const capacity = Math.max(next, this.heights.length * 2);
      const heights = new Float64Array(capacity).fill(this.estimate);
      heights.set(this.heights.subarray(0, this.rows));
      const measured = new Uint8Array(capacity);
      measured.set(this.measured.subarray(0, this.rows));
      this.heights = heights;
      this.measured = measured;
      this.offsets = new Float64Array(capacity + 1);
      this.validTo = 0;
    } else if (next < this.rows) {
      // Rows dropped and later added again are new rows: their old heights are forgotten.
      this.heights.fill(this.estimate, next, this.rows);
      this.measured.fill(0, next, this.rows);
    }
    this.rows = next;
    this.validTo = Math.min(this.validTo, next);
  }

  isMeasured(index: number): boolean {
    return index >= 0 && index < this.rows && this.measured[index] === 1;
  }

  heightOf(index: number): number {
    return this.heights[index] ?? this.estimate;
  }

  /** The top of row `index` (the list's height for `index` = count). */
  offsetOf(index: number): number {
    const i = Math.min(Math.max(0, index), this.rows);
    if (i > this.validTo) {
      let sum = this.offsets[this.validTo] as number;
      for (let k = this.validTo; k < i; k++) {
        sum += this.heights[k] as number;
        this.offsets[k + 1] = sum;
      }
      this.validTo = i;
    }
    return this.offsets[i] as number;
  }

  get totalHeight(): number {
    return this.offsetOf(this.rows);
  }

  /**
   * Rows drawn at these heights. Answers how far the content above `anchor` (an offset in the
   * list, the top of what is on screen) moved, so the scroller can keep what is on screen in
   * place while rows above it are measured.
   */
  measure(sizes: Iterable<readonly [index: number, height: number]>, anchor: number): number {
    // Which rows lie above the anchor is decided on the layout before this measurement.
    const changes: Array<[number, number, boolean]> = [];
    for (const [index, height] of sizes) {
      if (index < 0 || index >= this.rows || !Number.isFinite(height) || height < 0) continue;
      this.measured[index] = 1;
      const before = this.heights[index] as number;
      if (before !== height) changes.push([index, height, this.offsetOf(index) + before <= anchor]);
    }
    let shift = 0;
    for (const [index, height, above] of changes) {
      if (above) shift += height - (this.heights[index] as number);
      this.heights[index] = height;
      this.validTo = Math.min(this.validTo, index);
    }
    return shift;
  }

  /** The first row whose bottom is below `offset`. */
  indexAt(offset: number): number {
    if (this.rows === 0) return 0;
    this.offsetOf(this.rows);
    let lo = 0;
    let hi = this.rows - 1;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((this.offsets[mid + 1] as number) <= offset) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  /** The rows that meet the band from `top` to `top + height`, widened by `overscan` both ways. */
  range(top: number, height: number, overscan: number): ReloadRange {
    if (this.rows === 0) return { from: 0, to: 0 };
    const from = this.indexAt(Math.max(0, top - overscan));
    const bottom = top + Math.max(0, height) + overscan;
    let to = this.indexAt(bottom) + 1;
    if (to > this.rows) to = this.rows;
    return { from, to: Math.max(to, from + 1) };
  }
}
