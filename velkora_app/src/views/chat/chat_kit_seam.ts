import { makeAutoObservable } from 'mobx';

/**
 * What the chat page and its summon headers need of the chat view's controller: whether the user
 * is no longer a member of the group, and the multi-select mode of the message list. The chat
 * kit's own controller takes this place when the conversation view is plugged in.
 */
export interface ChatViewController {
  readonly isNotAMember: boolean;
  readonly multiSelect: boolean;
  setMultiSelect(on: boolean): void;
}

/** The page's own controller until the chat kit's is handed in: no messages, no selection. */
export class ChatSlotController implements ChatViewController {
  isNotAMember = false;
  multiSelect = false;
  constructor() {
    makeAutoObservable(this);
  }
  setNotAMember(value: boolean): void {
    this.isNotAMember = value;
  }
  setMultiSelect(on: boolean): void {
    this.multiSelect = on;
  }
}
