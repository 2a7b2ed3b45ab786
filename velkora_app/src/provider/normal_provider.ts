import { action, makeObservable, observableRef } from 'mobx';

import type { KeyValueMo } from '../model/forms/key_value_mo';

/** The level pictures, by level: the climbing picture of each stage of the level road. */
export class NormalProvider {
  lifeCycleList: KeyValueMo<number, string>[] = [];
  lifeCyclePics: (string | undefined)[] = [];

  constructor() {
    makeObservable(this, {
      lifeCycleList: observableRef,
      lifeCyclePics: observableRef,
      setLifeCycleList: action,
    });
  }

  /** Keeps a copy sorted by level (an entry without a level counts as level 1). */
  setLifeCycleList(list: readonly KeyValueMo<number, string>[]): void {
    const sorted = [...list].sort((a, b) => (a.key ?? 1) - (b.key ?? 1));
    this.lifeCyclePics = sorted.map((entry) => entry.value);
    this.lifeCycleList = sorted;
  }

  /**
   * The picture at a position; none while no pictures are known, and "" for an entry without a
   * link or a position past the end.
   */
  getLifeCyclePic(index: number): string | undefined {
    if (this.lifeCyclePics.length === 0) return undefined;
    return this.lifeCyclePics[index] ?? '';
  }
}
