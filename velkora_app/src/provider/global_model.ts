import { action, makeObservable, observable, observableRef } from 'mobx';

import type { LevelDisplayList } from '../model/user/level_display_list';

const rowKey = (row: LevelDisplayList): string =>
  JSON.stringify([row.levelValue ?? null, row.levelName ?? null, row.baseAltitude ?? null]);

/** Whether two lists hold the same rows, in any order (a row counted as often as it occurs). */
function sameRows(a: readonly LevelDisplayList[], b: readonly LevelDisplayList[]): boolean {
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const row of a) counts.set(rowKey(row), (counts.get(rowKey(row)) ?? 0) + 1);
  for (const row of b) {
    const left = counts.get(rowKey(row));
    if (!left) return false;
    counts.set(rowKey(row), left - 1);
  }
  return true;
}

/** The level table the Me tab shows, kept in level order. */
export class GlobalModel {
  number = 3;
  private rows: LevelDisplayList[] | undefined = undefined;

  constructor() {
    makeObservable<GlobalModel, 'rows'>(this, {
      number: observable,
      rows: observableRef,
      setLevelDisplayList: action,
    });
  }

  /** The rows by ascending level; empty until the profile has loaded. */
  get levelDisplayList(): readonly LevelDisplayList[] {
    return this.rows ?? [];
  }

  /** Stores a sorted copy; the same rows in another order change nothing. */
  setLevelDisplayList(list: readonly LevelDisplayList[]): void {
    if (this.rows && sameRows(this.rows, list)) return;
    this.rows = [...list].sort((a, b) => (a.levelValue ?? 0) - (b.levelValue ?? 0));
  }
}
