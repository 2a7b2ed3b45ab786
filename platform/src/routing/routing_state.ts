import { action, makeObservable, observable, observableRef } from 'mobx';

import type { NavRoute } from './nav_route';

export type StackChange = 'push' | 'pop' | 'remove' | 'replace';

/**
 * What pages read of the navigation: the current page's name, the arguments of the route on top, the
 * name that was on top before the last change, and whether a dialog or a bottom sheet is open.
 *
 * The overlay flags follow the stack this way: pushing a dialog (sheet) sets its flag, pushing anything
 * else above leaves it; after a pop each flag says whether the route now on top is of that kind; after a
 * removal or a replacement a flag stays set only while the top is of that kind or one of that kind is
 * still open below, so closing every sheet never pops pages when no sheet is left.
 */
export class RoutingState {
  /** The name of the newest page route (dialogs and sheets do not change it); empty before any page. */
  current = '';
  /** The arguments of the route on top, of any kind. */
  arguments: unknown = undefined;
  /** The query parameters of the route on top. */
  parameters: Readonly<Record<string, string>> = {};
  /** The name of the route that was on top before the last change; empty when there was none or it had no name. */
  previous = '';
  /** The route on top. */
  route: NavRoute | undefined = undefined;
  isDialogOpen = false;
  isBottomSheetOpen = false;

  constructor() {
    makeObservable(this, {
      current: observable,
      arguments: observableRef,
      parameters: observableRef,
      previous: observable,
      route: observableRef,
      isDialogOpen: observable,
      isBottomSheetOpen: observable,
      update: action,
    });
  }

  /** Brings the state in line with the stack after one change. */
  update(
    change: StackChange,
    stack: readonly NavRoute[],
    previousTop: NavRoute | undefined,
    pushed?: NavRoute,
  ): void {
    const top = stack[stack.length - 1];
    const newestPage = stack.findLast((route) => route.kind === 'page');
    this.current = newestPage?.name ?? '';
    this.arguments = top?.arguments;
    this.parameters = top?.parameters ?? {};
    this.previous = previousTop?.name ?? '';
    this.route = top;
    const open = (kind: NavRoute['kind'], flag: boolean): boolean => {
      if (change === 'pop') return top?.kind === kind;
      if (change === 'push') return flag || pushed?.kind === kind;
      return top?.kind === kind || (flag && stack.some((route) => route.kind === kind));
    };
    this.isDialogOpen = open('dialog', this.isDialogOpen);
    this.isBottomSheetOpen = open('bottomSheet', this.isBottomSheetOpen);
  }

  clear(): void {
    this.update('pop', [], undefined);
  }
}
