import { action, makeObservable, observable, observableRef } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ChatController, ChatScroller } from '../../../plugin/im_plugin/kit/chat_controller';
import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import type { GroupUpdate } from '../../../plugin/im_plugin/kit/group_listener_model';
import { InputController } from '../../../plugin/im_plugin/kit/input_controller';
import { clog } from '../../../util/zek_util/zek_logger';
import { type ChatPanelCalls, appChatPanelCalls } from './chat_panel_calls';

/** After a conversation change, the wait before focus, draft and the list's move to the newest. */
export const CONVERSATION_CHANGE_MS = 50;
/** After the panel is made, the wait before a topic's draft is looked at. */
export const DRAFT_DELAY_MS = 500;

/**
 * The chat panel's state: its chat model (a new one per conversation), its input controller, the
 * first-draw and dragging flags, and the deferred tasks of its life, all released on dispose.
 */
export class ChatPanelState {
  model: ChatModel;
  readonly input = new InputController();
  firstDrawn = false;
  dragging = false;
  readonly createdAt: number;
  firstFrameAt: number | undefined = undefined;
  private convKey: string | undefined;
  private scroller: ChatScroller | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: ChatPanelCalls = appChatPanelCalls()) {
    this.model = calls.newModel();
    this.createdAt = this.now();
    makeObservable(this, {
      model: observableRef,
      dragging: observable,
      setDragging: action,
      changeConversation: action,
    });
    this.later(DRAFT_DELAY_MS, () => this.updateDraft());
  }

  /** The groups' changes the panel follows. */
  get groups(): ChatPanelCalls['groups'] {
    return this.calls.groups;
  }

  private now(): number {
    return this.calls.now?.() ?? Date.now();
  }

  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.lifetime.alive) task();
    }, ms);
    this.timers.add(timer);
  }

  /** Notes a drawing; answers whether the panel had been drawn before. */
  drawn(): boolean {
    const before = this.firstDrawn;
    this.firstDrawn = true;
    return before;
  }

  firstFrame(): void {
    if (this.firstFrameAt !== undefined) return;
    this.firstFrameAt = this.now();
    (this.calls.log ?? clog)(`Page render time:${this.firstFrameAt - this.createdAt} ms`);
  }

  /** Binds the host's controller to this panel's model, input controller and scroller. */
  bind(controller: ChatController): void {
    controller.bind(this.model, this.input, {
      scrollToNewest: () => this.scroller?.scrollToNewest(),
    });
  }

  setScroller(scroller: ChatScroller): void {
    this.scroller = scroller;
  }

  /** Called at every drawing with the host's conversation key; a different one starts afresh. */
  syncConversation(key: string): boolean {
    if (this.convKey === undefined) {
      this.convKey = key;
      return false;
    }
    if (key === this.convKey) return false;
    this.convKey = key;
    this.changeConversation();
    return true;
  }

  changeConversation(): void {
    this.firstDrawn = false;
    this.calls.global.releaseConversation();
    this.model.release();
    this.model = this.calls.newModel();
    this.later(CONVERSATION_CHANGE_MS, () => {
      this.updateDraft();
      this.input.requestFocus();
      this.scroller?.scrollToNewest();
    });
  }

  /**
   * Ordinary drafts reach the input through the scope's initialisation; a community topic's
   * ("@TOPIC#") draft is not restored, so there is nothing to do here.
   */
  updateDraft(): void {}

  /**
   * A pending group change for this panel's group: cleared on the next turn; the member list
   * reloads, then the group information; information changes reload the information. Changes of
   * other groups stay pending for their own views. Answers whether it was taken.
   */
  takeGroupUpdate(update: GroupUpdate | undefined, convIdOverride: string): boolean {
    if (!update || update.groupID !== convIdOverride) return false;
    this.later(0, () => this.calls.groups.clear(update));
    const model = this.model;
    if (update.kind === 'groupInfo') void model.loadGroupInfo();
    else if (update.kind === 'memberList') void model.loadGroupMembers().then(() => model.loadGroupInfo());
    return true;
  }

  setDragging(on: boolean): void {
    this.dragging = on;
  }

  dispose(): void {
    this.lifetime.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.model.release();
  }
}
