import { action, makeObservable, observableRef } from 'mobx';

/** What changed in a group: its information, its members, the user removed, the group dismissed. */
export type GroupUpdateKind = 'groupInfo' | 'memberList' | 'kicked' | 'dismissed';

export interface GroupUpdate {
  readonly groupID: string;
  readonly kind: GroupUpdateKind;
}

/** At most one pending group change, for the view of that group to take. */
export class GroupListenerModel {
  pending: GroupUpdate | undefined = undefined;

  constructor() {
    makeObservable(this, { pending: observableRef, setUpdate: action, clear: action });
  }

  setUpdate(update: GroupUpdate): void {
    this.pending = update;
  }

  /** Clears the update when it is still the one given (a newer one stays). */
  clear(update?: GroupUpdate): void {
    if (update === undefined || this.pending === update) this.pending = undefined;
  }
}

/** The change a group tip announces for the group's views, if any. */
export function updateOfTip(groupID: string, tipsType: number): GroupUpdate | undefined {
  if (tipsType >= 1 && tipsType <= 6) return { groupID, kind: 'memberList' };
  if (tipsType === 7) return { groupID, kind: 'groupInfo' };
  return undefined;
}
