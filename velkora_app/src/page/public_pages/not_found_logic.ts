import { makeAutoObservable } from 'mobx';
import type { RouteNavigator } from 'platform';

/** What the not-found page shows: whether there is a page to go back to. */
export class NotFoundPageState {
  canPop = false;

  constructor() {
    makeAutoObservable(this);
  }

  setCanPop(canPop: boolean): void {
    this.canPop = canPop;
  }
}

/** The not-found page's logic: follows the stack for the way back, and goes back. */
export class NotFoundLogic {
  readonly state = new NotFoundPageState();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly navigator: RouteNavigator) {
    // Read at once, so the page's first frame already has its way back.
    this.sync();
  }

  start(): void {
    this.sync();
    this.stopWatching = this.navigator.subscribe(() => this.sync());
  }

  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  back(): void {
    this.navigator.pop();
  }

  private sync(): void {
    this.state.setCanPop(this.navigator.canPop);
  }
}
