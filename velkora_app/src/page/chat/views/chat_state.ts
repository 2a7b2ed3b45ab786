import { action, makeObservable, observable, runInAction, type ObservableMap } from 'mobx';
import type { ImMessage, ImResult, ImUserProfile } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ChatController } from '../../../plugin/im_plugin/kit/chat_controller';
import { memberIdsToLoad, sendFailureText, type ConvType } from '../../../plugin/im_plugin/kit/chat_rules';
import { type ChatViewCalls, appChatViewCalls } from './chat_calls';

/** After the list is assembled for display, the wait before the unread total is refreshed. */
export const UNREAD_REFRESH_MS = 200;

/** The bottom card's kinds: a service (202) or a summon (203). */
export const CARD_SERVICE = 202;
export const CARD_SUMMON = 203;

export interface ChatCard {
  readonly type: number | undefined;
  readonly title: string;
  readonly id: number | undefined;
}

/** The text shown when the bottom card could not be sent. */
export const CARD_SEND_FAILED = '发送失败，请重试';

/**
 * The chat view's state: the member profiles by user id, the bottom card (shown until it is
 * closed or sent, locked while it is being sent) and the deferred unread refresh. Answers that
 * arrive after the view has gone change nothing.
 */
export class ChatState {
  readonly memberMap: ObservableMap<string, ImUserProfile> = observable.map({}, { deep: false });
  showCard = true;
  cardSending = false;
  private readonly asking = new Set<string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly lifetime = new Lifetime();

  constructor(
    readonly convType: ConvType,
    /** The peer's user id, or the group id. */
    readonly convId: string,
    readonly controller: ChatController,
    private readonly calls: ChatViewCalls = appChatViewCalls,
  ) {
    makeObservable(this, {
      showCard: observable,
      cardSending: observable,
      closeCard: action,
      storeProfiles: action,
    });
  }

  storeProfiles(profiles: readonly ImUserProfile[]): void {
    for (const p of profiles) if (p.userID !== '') this.memberMap.set(p.userID, p);
  }

  /** The profiles of whoever the chat shows, once the chat has drawn. */
  start(): Promise<void> {
    return this.getGroupMember();
  }

  /** The profiles of whoever the chat shows (see `memberIdsToLoad`). */
  async getGroupMember(): Promise<void> {
    const held = this.controller.model?.messages ?? [];
    const members =
      this.convType === 'group' && this.convId !== '' ? await this.calls.getGroupMemberList(this.convId) : [];
    if (!this.lifetime.alive) return;
    const ids = memberIdsToLoad({
      type: this.convType,
      selfId: this.calls.selfId(),
      peerId: this.convId,
      held,
      members,
    }).filter((id) => id !== '');
    if (ids.length === 0) return;
    const profiles = await this.calls.getUsersInfo(ids).catch(() => []);
    if (this.lifetime.alive) this.storeProfiles(profiles);
  }

  /** A sender not yet in the map is asked for (once at a time). */
  addMemberInfoList(message: Pick<ImMessage, 'sender'>): void {
    const id = message.sender ?? '';
    if (id.trim() === '' || this.memberMap.has(id) || this.asking.has(id)) return;
    this.asking.add(id);
    void this.calls
      .getUsersInfo([id])
      .catch(() => [])
      .then((profiles) => {
        this.asking.delete(id);
        const first = profiles[0];
        if (this.lifetime.alive && first) runInAction(() => this.memberMap.set(id, first));
      });
  }

  /** After an ordinary send: the error table's label of a failure, as a toast. */
  afterSendMessage(result: ImResult<ImMessage>): void {
    const text = sendFailureText(result.code);
    if (text !== undefined && this.lifetime.alive) this.calls.toast(text);
  }

  /** The list was assembled: the unread total is refreshed 200 ms later. */
  onListAssembled(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.lifetime.alive) void this.calls.updateUnreadCount();
    }, UNREAD_REFRESH_MS);
    this.timers.add(timer);
  }

  closeCard(): void {
    this.showCard = false;
  }

  /**
   * Sends the bottom card into the conversation as a card message, once: the history reloads, a
   * summon card counts as the day's reply, and the card goes. A failure keeps the card.
   */
  async sendCard(card: ChatCard, groupId: string, receiver: string): Promise<boolean> {
    if (this.cardSending || !this.showCard) return false;
    if (card.type !== CARD_SERVICE && card.type !== CARD_SUMMON) return false;
    runInAction(() => (this.cardSending = true));
    const id = card.id ?? 0;
    const payload = JSON.stringify({ type: card.type, title: `【${card.title}】`, id, board: true });
    let sent: ImMessage | undefined;
    try {
      sent = await this.calls.sendCustomMessage(payload, groupId, receiver);
    } catch {
      sent = undefined;
    }
    if (!this.lifetime.alive) return sent !== undefined;
    runInAction(() => (this.cardSending = false));
    if (!sent) {
      this.calls.toast(CARD_SEND_FAILED);
      return false;
    }
    void this.controller.refreshCurrentHistoryList();
    if (card.type === CARD_SUMMON) void this.calls.dayReply(id);
    this.closeCard();
    return true;
  }

  dispose(): void {
    this.lifetime.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
