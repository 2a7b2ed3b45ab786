import { action, makeObservable, observable } from 'mobx';

/** Lets the page show or hide the search bar's action and clear icon. */
export class ZekSearchTextController {
  private clearShown = true;
  private actionShown = false;

  constructor() {
    makeObservable<this, 'clearShown' | 'actionShown'>(this, {
      clearShown: observable,
      actionShown: observable,
      setClearShow: action,
      setActionShow: action,
    });
  }

  get isClearShow(): boolean {
    return this.clearShown;
  }

  get isActionShow(): boolean {
    return this.actionShown;
  }

  setClearShow(show: boolean): void {
    this.clearShown = show;
  }

  setActionShow(show: boolean): void {
    this.actionShown = show;
  }

  /** Nothing to release: observers stop following it when they unmount. Kept for owners that dispose what they made. */
  dispose(): void {}

  set isClearShow(show: boolean) {
    this.setClearShow(show);
  }

  set isActionShow(show: boolean) {
    this.setActionShow(show);
  }
}
