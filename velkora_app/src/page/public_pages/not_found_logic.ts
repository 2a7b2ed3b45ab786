import { makeAutoObservable } from 'mobx';
import type { Binding, DependencyContainer, RouteNavigator } from 'platform';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';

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

  constructor(private readonly navigator: RouteNavigator) {}

  onInit(): void {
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

/** Registers the not-found page's logic, made when the page first asks for it. */
export class NotFoundBinding implements Binding {
  dependencies(container: DependencyContainer): void {
    // The logic watches the stack itself (whether there is a page to go back to).
    // eslint-disable-next-line page-kit/navigation
    container.lazyPut(NotFoundLogic, () => new NotFoundLogic(ZekNavigation.navigator));
  }
}

export const notFoundBinding = new NotFoundBinding();
