import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import type { ImConversation, ImGroupInfo } from 'platform';

import type { ChatGlobalCalls } from './chat_global_model_calls';

/**
 * The app-wide chat state: the total unread count that the messages tab badge shows, the groups
 * the user has joined, and the group conversations asked for by group id. Views that read a
 * value draw again when it changes; an unchanged count changes nothing.
 */
export class ChatGlobalModel {
  readonly messageListMap: ObservableMap<string, ImConversation> = observable.map({}, { deep: false });
  unreadCount = 0;
  joinedGroupList: readonly ImGroupInfo[] = [];

  constructor(private readonly calls: ChatGlobalCalls) {
    makeObservable<ChatGlobalModel, 'storeCount' | 'storeGroups' | 'storeConversation'>(this, {
      unreadCount: observable,
      joinedGroupList: observableRef,
      storeCount: action,
      storeGroups: action,
      storeConversation: action,
      reset: action,
    });
  }

  async updateUnreadCount(): Promise<void> {
    let count: number | undefined;
    try {
      count = await this.calls.getTotalUnreadCount();
    } catch {
      count = undefined;
    }
    this.storeCount(count ?? 0);
  }

  async setJoinedGroupList(): Promise<void> {
    let groups: ImGroupInfo[];
    try {
      groups = await this.calls.getJoinedGroupList();
    } catch {
      groups = [];
    }
    this.storeGroups(groups);
  }

  /** The group's conversation, kept under its group id; nothing (and no change) when there is none. */
  async updateMessageListMap(groupId: string): Promise<ImConversation | undefined> {
    const conversation = await this.calls.getConversation(`group_${groupId}`);
    if (!conversation) return undefined;
    this.storeConversation(groupId, conversation);
    return conversation;
  }

  /** Empties the state at sign-out. */
  reset(): void {
    this.messageListMap.clear();
    this.unreadCount = 0;
    this.joinedGroupList = [];
  }

  private storeCount(count: number): void {
    if (count !== this.unreadCount) this.unreadCount = count;
  }

  private storeGroups(groups: readonly ImGroupInfo[]): void {
    this.joinedGroupList = groups;
  }

  private storeConversation(groupId: string, conversation: ImConversation): void {
    this.messageListMap.set(groupId, conversation);
  }
}
