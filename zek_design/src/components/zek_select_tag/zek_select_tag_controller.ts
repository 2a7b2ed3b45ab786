import { action, makeObservable, observable } from 'mobx';

/** The selected pill of a `ZekSelectTag`; the page may move it at any time. */
export class ZekSelectTagController {
  private index: number | undefined = undefined;

  constructor() {
    makeObservable<this, 'index'>(this, { index: observable, setSelectedIndex: action });
  }

  get selectedIndex(): number | undefined {
    return this.index;
  }

  /** Stores the index; the same index is no change. */
  setSelectedIndex(index: number | undefined): void {
    this.index = index;
  }

  set selectedIndex(index: number | undefined) {
    this.setSelectedIndex(index);
  }
}
