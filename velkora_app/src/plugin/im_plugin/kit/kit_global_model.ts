import { action, makeObservable, observable, when, type ObservableMap } from 'mobx';
import { ImMessageStatus, type ImMessage } from 'platform';

/** How long a typing notice shows after the peer's last keystroke report. */
export const TYPING_NOTICE_MS = 10_000;

const conversationOf = (m: ImMessage, selfId: string): string => {
  if (m.groupID !== undefined) return m.groupID;
  return (m.sender === selfId || m.isSelf ? m.userID : m.sender) ?? '';
};

/**
 * The chat kit's message store of every conversation opened since sign-in (oldest first, by the
 * panel's id: the peer's user id or the group id), kept current by the service's events; whether
 * a conversation's store misses newer messages (`isNotLatest`, after a jump into the history);
 * typing notices; and the conversation now open. Messages deleted on this device stay hidden.
 */
export class ChatKitGlobalModel {
  readonly messages: ObservableMap<string, readonly ImMessage[]> = observable.map({}, { deep: false });
  readonly notLatest: ObservableMap<string, boolean> = observable.map();
  readonly typing: ObservableMap<string, boolean> = observable.map();
  currentConversation: string | undefined = undefined;
  /**
   * How many times the IM service has signed in since the kit was made: a chat whose first page
   * was refused for "not signed in" asks again when it grows.
   */
  signIns = 0;
  private readonly hidden = new Set<string>();
  private readonly typingTimers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly selfId: () => string) {
    makeObservable(this, {
      currentConversation: observable,
      signIns: observable,
      signedIn: action,
      setMessages: action,
      upsert: action,
      onNewMessage: action,
      onMessageModified: action,
      onMessageRevoked: action,
      onTyping: action,
      deleteLocally: action,
      setNotLatest: action,
      setCurrentConversation: action,
      releaseConversation: action,
      reset: action,
    });
  }

  /** The IM service has signed in: chats waiting for it ask for their first page again. */
  signedIn(): void {
    this.signIns += 1;
  }

  /**
   * Settles at the first sign-in after `seen` were counted (at once when one came meanwhile), or
   * when `signal` aborts, its asker gone; answers whether a sign-in came.
   */
  nextSignIn(seen: number, signal?: AbortSignal): Promise<boolean> {
    if (this.signIns !== seen) return Promise.resolve(true);
    if (signal?.aborted) return Promise.resolve(false);
    return new Promise((resolve) => {
      const stop = when(
        () => this.signIns !== seen,
        () => {
          signal?.removeEventListener('abort', aborted);
          resolve(true);
        },
      );
      const aborted = () => {
        stop();
        resolve(false);
      };
      signal?.addEventListener('abort', aborted, { once: true });
    });
  }

  messagesOf(convId: string): readonly ImMessage[] {
    return this.messages.get(convId) ?? [];
  }

  isNotLatest(convId: string): boolean {
    return this.notLatest.get(convId) === true;
  }

  setNotLatest(convId: string, value: boolean): void {
    this.notLatest.set(convId, value);
  }

  setMessages(convId: string, list: readonly ImMessage[]): void {
    this.messages.set(
      convId,
      list.filter((m) => !this.hidden.has(m.msgID)),
    );
  }

  /** Puts a message in its place: replaces the one of the same id (or `replaceId`), else appends. */
  upsert(convId: string, message: ImMessage, replaceId?: string): void {
    if (this.hidden.has(message.msgID)) return;
    const list = [...this.messagesOf(convId)];
    const at = list.findIndex(
      (m) => m.msgID === message.msgID || (replaceId !== undefined && m.msgID === replaceId),
    );
    if (at >= 0) list[at] = message;
    else list.push(message);
    this.messages.set(convId, list);
  }

  /** A new message joins its conversation's store when the store is loaded and up to date. */
  onNewMessage(message: ImMessage): void {
    const convId = conversationOf(message, this.selfId());
    if (convId === '' || !this.messages.has(convId) || this.isNotLatest(convId)) return;
    this.upsert(convId, message);
    if (message.sender !== '' && this.typing.get(message.sender)) this.typing.delete(message.sender);
  }

  onMessageModified(message: ImMessage): void {
    const convId = conversationOf(message, this.selfId());
    if (this.messagesOf(convId).some((m) => m.msgID === message.msgID)) this.upsert(convId, message);
  }

  onMessageRevoked(msgID: string): void {
    for (const [convId, list] of this.messages) {
      const at = list.findIndex((m) => m.msgID === msgID);
      const found = list[at];
      if (!found) continue;
      const next = [...list];
      next[at] = { ...found, status: ImMessageStatus.revoked };
      this.messages.set(convId, next);
    }
  }

  onTyping(fromUserID: string): void {
    this.typing.set(fromUserID, true);
    const earlier = this.typingTimers.get(fromUserID);
    if (earlier !== undefined) clearTimeout(earlier);
    this.typingTimers.set(
      fromUserID,
      setTimeout(
        action(() => {
          this.typingTimers.delete(fromUserID);
          this.typing.delete(fromUserID);
        }),
        TYPING_NOTICE_MS,
      ),
    );
  }

  /** Removes messages from this device's view only; the service and the other members keep them. */
  deleteLocally(convId: string, msgIDs: readonly string[]): void {
    for (const id of msgIDs) this.hidden.add(id);
    this.messages.set(
      convId,
      this.messagesOf(convId).filter((m) => !this.hidden.has(m.msgID)),
    );
  }

  setCurrentConversation(convId: string | undefined): void {
    this.currentConversation = convId;
  }

  /** The open conversation is left: its store goes, so the next visit loads it afresh. */
  releaseConversation(convId?: string): void {
    const id = convId ?? this.currentConversation;
    if (id === undefined) return;
    this.messages.delete(id);
    this.notLatest.delete(id);
    if (this.currentConversation === id) this.currentConversation = undefined;
  }

  /** Everything forgotten: the user signed out. */
  reset(): void {
    for (const timer of this.typingTimers.values()) clearTimeout(timer);
    this.typingTimers.clear();
    this.messages.clear();
    this.notLatest.clear();
    this.typing.clear();
    this.hidden.clear();
    this.currentConversation = undefined;
  }
}
