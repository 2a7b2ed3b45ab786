import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImGroupMember } from 'platform';

/** Where the inline mention list stands over the input bar, in logical pixels. */
export interface AtListAnchor {
  readonly x: number;
  readonly y: number;
}

/**
 * The inline mention list of wide screens, which the input writes and the chat panel draws: the
 * matching members, the active entry (−1 for none) and the list's anchor.
 */
export class AtListState {
  members: readonly ImGroupMember[] = [];
  activeIndex = -1;
  anchor: AtListAnchor = { x: 0, y: 0 };

  constructor() {
    makeObservable(this, {
      members: observableRef,
      activeIndex: observable,
      anchor: observableRef,
      setMembers: action,
      setActiveIndex: action,
      setAnchor: action,
      clear: action,
    });
  }

  setMembers(members: readonly ImGroupMember[]): void {
    this.members = members;
  }

  setActiveIndex(index: number): void {
    this.activeIndex = index;
  }

  setAnchor(x: number, y: number): void {
    this.anchor = { x, y };
  }

  /** No list: no entries and no active one. */
  clear(): void {
    this.members = [];
    this.activeIndex = -1;
  }
}
