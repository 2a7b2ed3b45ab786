/**
 * How far, in items, item `index` stands from the middle of a wheel scrolled by `pixels` with
 * items `itemExtent` high.
 */
export class ItemDistanceCalculator {
  distance(pixels: number, itemExtent: number, index: number): number {
    return Math.abs(pixels / itemExtent - index);
  }

  /**
   * Whether the item stands in the selection band: nearer than half an item, and at exactly half
   * an item the one the wheel is turning towards, so that one item is always the selected one and
   * the highlight moves on exactly when the wheel passes half an item.
   */
  isSelected(pixels: number, itemExtent: number, index: number): boolean {
    const d = this.distance(pixels, itemExtent, index);
    return d < 0.5 || (d === 0.5 && index > pixels / itemExtent);
  }
}
