import type { ReactNode } from 'react';
import { textForm, zekLog } from 'zek_base';

import { zekEquals } from '../../../util/zek_equality';
import { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';

/** One entry of a linked picker's tree; equal to another entry with the same `data`. */
export class MultiLinkedData<T> {
  constructor(
    readonly name: string,
    readonly data: T,
    /** Shown on the wheel instead of `name`. */
    readonly child?: ReactNode,
    /** The entries of the next wheel while this one is selected. */
    readonly children?: readonly MultiLinkedData<T>[],
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MultiLinkedData && zekEquals(this.data, other.data);
  }

  toString(): string {
    return `MultiLinkedData{name: ${this.name}, data: ${textForm(this.data)}, children: ${textForm(this.children)}}`;
  }
}

/** A walk of the tree that found no entry for the value selected in `wheel`. */
export class TreeWalkError extends Error {
  constructor(
    readonly wheel: number,
    message: string,
  ) {
    super(message);
    this.name = 'TreeWalkError';
  }
}

/** One entry of a wheel of the picker whose wheels are independent. */
export class MultiData<T> {
  constructor(
    readonly name: string,
    readonly data: T,
  ) {}
}

/**
 * The wheels of a linked picker: the first lists the roots, each further one the children of the
 * entry selected in the wheel before it. Moving a wheel puts every wheel to its right on its
 * first entry. An initial selection that the tree does not hold falls back, from the first wheel
 * it misses in, to the first entries.
 */
export class MultiLinkedPickerModel<T> {
  readonly data: readonly MultiLinkedData<T>[];
  readonly columnNum: number;
  selectedData: T[];
  selectedIndexes: number[] = [];
  presentData: MultiLinkedData<T>[][] = [];
  controllers: ZekWheelController[] = [];

  constructor(columnNum: number, data: readonly MultiLinkedData<T>[], initialSelection: readonly T[]) {
    this.columnNum = columnNum;
    this.data = data;
    this.selectedData = initialSelection.slice(0, columnNum);
    this.selectedIndexes = this.selectedData.map(() => 0);
    this.init();
  }

  /** The entries of wheel `level`, found by walking the tree along the selected values. */
  findColumnData(level: number): readonly MultiLinkedData<T>[] {
    let list: readonly MultiLinkedData<T>[] = this.data;
    for (let b = 0; b < level; b++) {
      const value = this.selectedData[b];
      const entry = list.find((e) => zekEquals(e.data, value));
      if (!entry) throw new TreeWalkError(b, `No entry of wheel ${b} holds ${textForm(value)}`);
      list = entry.children ?? [];
    }
    return list;
  }

  /** As `findColumnData`, writing a failed walk to the debug log first. */
  findNextData(level: number): readonly MultiLinkedData<T>[] {
    try {
      return this.findColumnData(level);
    } catch (error) {
      const wheel = error instanceof TreeWalkError ? error.wheel : level;
      zekLog('ZEK_LOG', `error ${textForm(this.selectedData)}, ${wheel}`);
      throw error;
    }
  }

  /**
   * Wheel `depth` now stands at `index`: its value is taken and every wheel to its right is put on
   * its first entry (and jumps there). `jump` moves wheel `depth` itself too.
   */
  refreshPresentDataAndController(depth: number, index: number, jump: boolean): void {
    const entries = this.findColumnData(depth);
    const entry = entries[index];
    if (!entry) {
      this.emptyFrom(depth);
      return;
    }
    this.selectedData[depth] = entry.data;
    this.selectedIndexes[depth] = index;
    if (jump) this.controllers[depth]?.jumpToItem(index);
    if (depth < this.columnNum - 1) {
      this.presentData[depth + 1] = [...this.findColumnData(depth + 1)];
      this.refreshPresentDataAndController(depth + 1, 0, true);
    }
  }

  private init(): void {
    this.controllers = [];
    this.presentData = [];
    for (let w = 0; w < this.columnNum; w++) {
      const entries = w === 0 ? this.data : this.findNextData(w);
      if (entries.length === 0) {
        // A selectable entry without children: this wheel and the ones after it stay empty, and
        // the selection holds only the wheels before it.
        for (let rest = w; rest < this.columnNum; rest++) {
          this.presentData.push([]);
          this.controllers.push(new ZekWheelController(0));
        }
        this.selectedData.length = w;
        this.selectedIndexes.length = w;
        return;
      }
      let position = entries.findIndex(
        (e) => w < this.selectedData.length && zekEquals(e.data, this.selectedData[w]),
      );
      if (position < 0) {
        position = 0;
        if (w === 0) this.selectedData = [entries[0]!.data];
        else this.selectedData[w] = entries[0]!.data;
      }
      if (w === 0) this.selectedIndexes = [position];
      else this.selectedIndexes[w] = position;
      this.presentData.push([...entries]);
      this.controllers.push(new ZekWheelController(position));
    }
  }

  /** Wheel `depth` has no entries: it and the wheels after it are empty and select nothing. */
  private emptyFrom(depth: number): void {
    for (let w = depth; w < this.columnNum; w++) {
      if (w > depth) this.presentData[w] = [];
      this.controllers[w]?.jumpToItem(0);
    }
    this.selectedData.length = depth;
    this.selectedIndexes.length = depth;
  }
}
