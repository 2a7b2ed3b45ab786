import { action, makeObservable, observableRef } from 'mobx';

import type { ChatModel } from './chat_model';
import type { InputController } from './input_controller';

/** The message list's scroller, as the panel hands it to the host. */
export interface ChatScroller {
  /** To the newest message, without animation; a list not attached stays where it is. */
  scrollToNewest(): void;
}

/**
 * The host's handle on its chat panel: the panel binds its chat model, input controller and
 * message-list scroller at every drawing; before the first drawing they are none. Hosts' headers
 * read the membership and the multi-select mode through it.
 */
export class ChatController {
  model: ChatModel | undefined = undefined;
  textFieldController: InputController | undefined = undefined;
  scrollController: ChatScroller | undefined = undefined;

  constructor() {
    makeObservable(this, { model: observableRef, bind: action });
  }

  /** The user left (or was removed from) the group; false before the panel is bound. */
  get isNotAMember(): boolean {
    return this.model !== undefined && !this.model.isGroupMember;
  }

  get multiSelect(): boolean {
    return this.model?.multiSelect ?? false;
  }

  setMultiSelect(on: boolean): void {
    this.model?.setMultiSelect(on);
  }

  bind(model: ChatModel, input: InputController, scroller: ChatScroller): void {
    this.model = model;
    this.textFieldController = input;
    this.scrollController = scroller;
  }

  /** Reloads the current history list; nothing before the panel is bound. */
  refreshCurrentHistoryList(): Promise<void> {
    return this.model?.reload() ?? Promise.resolve();
  }

  scrollToNewest(): void {
    this.scrollController?.scrollToNewest();
  }
}
