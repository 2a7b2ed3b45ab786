/*
 * Feeds a three-column picker of which two columns are used, keeping one selected index for each.
 * The left index decides which list the right column reads, so a change of region changes the
 * right-hand names as well. The result is a pair of indexes into `regions` and its second-level
 * list, not names, so the caller needs the same lists to read it.
 */
import type { BasePickerModel } from 'zek_design';

import type { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';

/** The region picker: provinces at the left, the chosen province's cities at the right. */
export class SexPickerModel implements BasePickerModel {
  private leftIndex = 0;
  private rightIndex = 0;

  constructor(public regions: readonly AllLightAllowedRegionSelectTypeMo[] = []) {}

  /**
   * No regions, or a region without a second list, gives an empty list, so the right column has no
   * names instead of failing.
   */
  private cities(): readonly { administrativeDivisionName?: string }[] {
    return this.regions[this.leftIndex]?.secondRegionList ?? [];
  }

  leftStringAtIndex(index: number): string | undefined {
    return index < 0 ? undefined : this.regions[index]?.administrativeDivisionName;
  }
  middleStringAtIndex(): string | undefined {
    return undefined;
  }
  rightStringAtIndex(index: number): string | undefined {
    return index < 0 ? undefined : this.cities()[index]?.administrativeDivisionName;
  }
  currentLeftIndex(): number {
    return this.leftIndex;
  }
  currentMiddleIndex(): number {
    return 0;
  }
  currentRightIndex(): number {
    return this.rightIndex;
  }
  setLeftIndex(index: number): void {
    // An index outside the list is ignored and the former choice stays: with three regions, -1 and
    // 3 change nothing.
    if (index >= 0 && index < this.regions.length) this.leftIndex = index;
  }
  setMiddleIndex(): void {}
  setRightIndex(index: number): void {
    if (index >= 0) this.rightIndex = index;
  }
  layoutProportions(): readonly [number, number, number] {
    return [1, 0, 1];
  }
  /** The confirmed [province, city] indexes. */
  finalTime(): [number, number] {
    return [this.leftIndex, this.rightIndex];
  }
  columnLabels(): readonly [string, string, string] {
    return ['省份', '', '城市'];
  }
}
