import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/**
 * The choice inside a mode sheet. The list starts on the caller's current mode (or the first one);
 * that starting mark is not a choice, so "确定" stays off until the user picks a different row.
 */
export class SelectModeState<M> {
  /** The mode the list marks now. */
  marked: M;
  /** The mode the user picked; none until a row other than the marked one is picked. */
  chosen: M | undefined = undefined;
  /** While the caller's confirm action runs. */
  confirming = false;

  constructor(modes: readonly M[], current: M | undefined) {
    this.marked = current ?? modes[0]!;
    // Modes are enumeration members, compared by identity: kept as they are, never copied.
    makeObservable<SelectModeState<M>, 'setConfirming'>(this, {
      marked: observableRef,
      chosen: observableRef,
      confirming: observable,
      pick: action,
      canConfirm: computed,
      setConfirming: action,
    });
  }

  pick(mode: M): void {
    if (mode === this.marked) return;
    this.marked = mode;
    this.chosen = mode;
  }

  get canConfirm(): boolean {
    return this.chosen !== undefined && !this.confirming;
  }

  /** Runs the caller's action with the chosen mode; nothing while none is chosen or one is running. */
  async confirm(action: (mode: M) => unknown): Promise<void> {
    const mode = this.chosen;
    if (mode === undefined || this.confirming) return;
    this.setConfirming(true);
    try {
      await action(mode);
    } finally {
      this.setConfirming(false);
    }
  }

  private setConfirming(value: boolean): void {
    this.confirming = value;
  }
}

/** The tag that marks the option equal to the mode the summoner asked for. */
export const SUMMON_SPEC_TAG = '发召规格';

/** The tag of a mode: "发召规格" for the summon's own mode, none otherwise (also when the summon has none). */
export function specTag<M>(mode: M, summonMode: M | undefined): string | undefined {
  return summonMode !== undefined && mode === summonMode ? SUMMON_SPEC_TAG : undefined;
}
