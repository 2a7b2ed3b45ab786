import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import {
  ImCodes,
  imFail,
  ImMessageStatus,
  newMessageId,
  receiverOf,
  type ImElem,
  type ImGroupInfo,
  type ImGroupMember,
  type ImMessage,
  type ImMessageDraft,
  type ImResult,
} from 'platform';

import type { ZekChatConfigValues } from '../../../util/zek_util/zek_chat/zek_chat_config';
import { AtListState } from './at_list_state';
import type { ChatModelCalls } from './chat_model_calls';
import { serviceConversationId, type ConvType } from './chat_rules';
import { mediaOfBlob } from './media_bytes';

/** Messages asked for per page. */
export const CHAT_PAGE_SIZE = 20;

/** The host's hooks into the model's life. */
export interface ChatLifeCycle {
  /** After every send of an ordinary message, with the service's answer. */
  afterSendMessage?(result: ImResult<ImMessage>): void;
  /** Each time the conversation's list is assembled for display; answers the list to show. */
  messageListForDisplay?(list: readonly ImMessage[]): readonly ImMessage[];
}

/** A message this device holds that the service may not: a failed send, or one on its way. */
const isLocalOnly = (m: ImMessage): boolean =>
  m.status === ImMessageStatus.failed || m.status === ImMessageStatus.sending;

/** `first` with the messages of `more` it lacks (by id), oldest first. */
function mergeById(first: readonly ImMessage[], more: readonly ImMessage[]): ImMessage[] {
  const ids = new Set(first.map((m) => m.msgID));
  return [...first, ...more.filter((m) => !ids.has(m.msgID))].sort((a, b) => a.timestamp - b.timestamp);
}

/**
 * One conversation of the chat kit: its messages in pages of 20 (kept in the kit's store, which
 * the service's events keep current), every send with its sending and failed states, the replied
 * message, the group's members, information and the user's membership, multi-select, the
 * @-member panel, and the message playing or jumped to.
 */
export class ChatModel {
  convId = '';
  convType: ConvType = 'c2c';
  isC2C = true;
  config: ZekChatConfigValues | undefined = undefined;
  lifeCycle: ChatLifeCycle = {};
  loading = false;
  loadFailed = false;
  /** The service was out of reach: the list is what the device keeps, until the network returns. */
  offline = false;
  hasMore = true;
  repliedMessage: ImMessage | undefined = undefined;
  groupMemberList: readonly ImGroupMember[] | undefined = undefined;
  groupInfo: ImGroupInfo | undefined = undefined;
  /** False once the service says the user is not a member of the group. */
  isGroupMember = true;
  multiSelect = false;
  readonly selected = observable.set<string>();
  atPanelVisible = false;
  atKeyword = '';
  playingMsgId: string | undefined = undefined;
  jumpMsgId: string | undefined = undefined;
  private released = false;
  /** Aborts at release: ends every wait for the service's sign-in. */
  private readonly closed = new AbortController();
  private watching: IReactionDisposer | undefined;
  private stopWatchingNetwork: (() => void) | undefined;

  constructor(private readonly calls: ChatModelCalls) {
    makeObservable(this, {
      convId: observable,
      convType: observable,
      loading: observable,
      loadFailed: observable,
      offline: observable,
      hasMore: observable,
      repliedMessage: observableRef,
      groupMemberList: observableRef,
      groupInfo: observableRef,
      isGroupMember: observable,
      multiSelect: observable,
      atPanelVisible: observable,
      atKeyword: observable,
      playingMsgId: observable,
      jumpMsgId: observable,
      init: action,
      setRepliedMessage: action,
      setMultiSelect: action,
      toggleSelected: action,
      deleteSelected: action,
      setAtPanel: action,
      setPlaying: action,
      setJump: action,
      clearJump: action,
    });
  }

  get messages(): readonly ImMessage[] {
    return this.calls.global.messagesOf(this.convId);
  }

  private get serviceId(): string {
    return serviceConversationId(this.convId, this.convType);
  }

  private now(): number {
    return this.calls.now?.() ?? Date.now();
  }

  /** Takes the conversation; the display hook hears every assembled list from now on. */
  init(convId: string, convType: ConvType, onDraft?: (draft: string) => void, draft?: string): void {
    this.convId = convId;
    this.convType = convType;
    this.isC2C = convType === 'c2c';
    this.calls.global.setCurrentConversation(convId);
    this.watching?.();
    this.watching = reaction(
      () => this.calls.global.messages.get(this.convId),
      (list) => {
        if (list) this.lifeCycle.messageListForDisplay?.(list);
      },
    );
    if (draft !== undefined && draft !== '') onDraft?.(draft);
  }

  /** The first page, newest at the end; the conversation is read once it is shown. */
  async loadData(): Promise<void> {
    if (this.convId === '') return;
    runInAction(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    const answer = await this.onceSignedIn(() =>
      this.calls.im().getHistoryMessageList(this.serviceId, CHAT_PAGE_SIZE),
    );
    if (answer === undefined) return;
    runInAction(() => {
      this.loading = false;
      if (answer.code === ImCodes.unreachable) {
        // Offline: what the device keeps of the conversation, with what this chat holds, and the
        // whole page again once the network is back.
        this.offline = true;
        const kept = [...(answer.data ?? [])].reverse();
        this.calls.global.setMessages(this.convId, mergeById(kept, this.messages));
        this.catchUpOnNetworkReturn();
        return;
      }
      if (answer.code !== 0) {
        this.loadFailed = true;
        if (answer.code === 10007) this.isGroupMember = false;
        return;
      }
      this.offline = false;
      const page = [...(answer.data ?? [])].reverse();
      this.hasMore = page.length >= CHAT_PAGE_SIZE;
      this.calls.global.setNotLatest(this.convId, false);
      // Messages of this device that the service does not hold (failed sends) keep their place.
      this.calls.global.setMessages(this.convId, mergeById(page, this.messages.filter(isLocalOnly)));
    });
    if (answer.code === 0) void this.calls.im().markConversationRead(this.serviceId);
  }

  /**
   * The service's answer once it has signed in; none when the chat closed first. It answers "not
   * signed in" until the app's sign-in is through: at a start, when the messages tab first shows,
   * and after a reload of the tab, which opens the chat again before the home shell has signed
   * in. The chat waits for that sign-in, however long it takes, and asks again: what it asks once
   * (its first page, the group's members and information) would otherwise stay missing.
   */
  private async onceSignedIn<T>(ask: () => Promise<ImResult<T>>): Promise<ImResult<T> | undefined> {
    let seen = this.calls.global.signIns;
    let answer = await ask();
    while (answer.code === ImCodes.notLoggedIn && !this.released) {
      if (!(await this.calls.global.nextSignIn(seen, this.closed.signal))) return undefined;
      seen = this.calls.global.signIns;
      answer = await ask();
    }
    return this.released ? undefined : answer;
  }

  /** The page before the oldest message held; a failure leaves the list and asks again next time. */
  async loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || this.convId === '') return;
    const oldest = this.messages[0];
    if (!oldest) return this.loadData();
    runInAction(() => (this.loading = true));
    const answer = await this.calls.im().getHistoryMessageList(this.serviceId, CHAT_PAGE_SIZE, oldest.msgID);
    if (this.released) return;
    runInAction(() => {
      this.loading = false;
      if (answer.code !== 0) {
        this.loadFailed = true;
        return;
      }
      const older = [...(answer.data ?? [])].reverse();
      this.hasMore = older.length >= CHAT_PAGE_SIZE;
      const held = this.messages;
      const known = new Set(held.map((m) => m.msgID));
      this.calls.global.setMessages(this.convId, [...older.filter((m) => !known.has(m.msgID)), ...held]);
    });
  }

  /** The history as far back as it is held, loaded again. */
  async reload(): Promise<void> {
    if (this.convId === '') return;
    const count = Math.max(CHAT_PAGE_SIZE, this.messages.filter((m) => !isLocalOnly(m)).length);
    const answer = await this.calls.im().getHistoryMessageList(this.serviceId, count);
    if (this.released || answer.code !== 0) return;
    runInAction(() => {
      // Messages of this device that the service does not hold (failed sends) keep their place.
      const fresh = [...(answer.data ?? [])].reverse();
      this.hasMore = fresh.length >= count;
      this.calls.global.setMessages(this.convId, mergeById(fresh, this.messages.filter(isLocalOnly)));
    });
  }

  sendText(text: string): Promise<ImResult<ImMessage>> {
    return this.send({ elem: { type: 'text', text } });
  }

  sendCustom(data: string): Promise<ImResult<ImMessage>> {
    return this.send({ elem: { type: 'custom', data, desc: '', extension: '' } });
  }

  sendElem(elem: ImElem): Promise<ImResult<ImMessage>> {
    return this.send({ elem });
  }

  /** A failed message sent again in its place, under its own id, so it is never doubled. */
  resend(message: ImMessage): Promise<ImResult<ImMessage>> {
    if (message.status !== ImMessageStatus.failed)
      return Promise.resolve(imFail(0x7fff, 'not a failed message'));
    return this.send(
      { elem: message.elem, cloudCustomData: message.cloudCustomData, msgID: message.msgID },
      message,
    );
  }

  /**
   * Shows the message at once and sends it. A new message gets its id here, before its first send,
   * and keeps it: should the answer be lost, the resend under the same id is the same message.
   */
  private async send(draft: ImMessageDraft, failed?: ImMessage): Promise<ImResult<ImMessage>> {
    const to = receiverOf(this.serviceId);
    if (!to) return imFail(6017, 'no conversation');
    const convId = this.convId;
    const pending: ImMessage = failed
      ? { ...failed, status: ImMessageStatus.sending }
      : {
          msgID: draft.msgID ?? newMessageId(this.now()),
          sender: this.calls.selfId(),
          ...to,
          elem: draft.elem,
          cloudCustomData: draft.cloudCustomData ?? '',
          status: ImMessageStatus.sending,
          timestamp: this.now(),
          isSelf: true,
        };
    this.calls.global.upsert(convId, pending);
    const result = await this.calls.im().sendMessage({ ...draft, msgID: pending.msgID }, to);
    if (!this.released) {
      runInAction(() => {
        const answer: ImMessage = result.data ?? { ...pending, status: ImMessageStatus.failed };
        const shown = result.code === 0 ? answer : { ...answer, status: ImMessageStatus.failed };
        this.calls.global.upsert(convId, shown, pending.msgID);
      });
      this.lifeCycle.afterSendMessage?.(result);
    }
    return result;
  }

  async recall(message: ImMessage): Promise<ImResult> {
    const result = await this.calls.im().revokeMessage(message.msgID);
    if (result.code === 0 && !this.released) this.calls.global.onMessageRevoked(message.msgID);
    return result;
  }

  async loadGroupMembers(): Promise<void> {
    if (this.convType !== 'group' || this.convId === '') return;
    const convId = this.convId;
    const answer = await this.onceSignedIn(() => this.calls.im().getGroupMemberList(convId));
    if (answer === undefined) return;
    runInAction(() => {
      if (answer.code === 10007) this.isGroupMember = false;
      if (answer.code === 0) this.groupMemberList = answer.data ?? [];
    });
  }

  async loadGroupInfo(): Promise<void> {
    if (this.convType !== 'group' || this.convId === '') return;
    const convId = this.convId;
    const answer = await this.onceSignedIn(() => this.calls.im().getGroupsInfo([convId]));
    if (answer === undefined) return;
    const first = answer.data?.[0];
    if (answer.code === 0 && first) runInAction(() => (this.groupInfo = first));
  }

  /** The signed-in user's entry of the member list; none without a list or an entry. */
  selfMember(selfId: string = this.calls.selfId()): ImGroupMember | undefined {
    return this.groupMemberList?.find((m) => m.userID === selfId);
  }

  setRepliedMessage(message: ImMessage | undefined): void {
    this.repliedMessage = message;
  }

  setMultiSelect(on: boolean): void {
    this.multiSelect = on;
    if (!on) this.selected.clear();
  }

  toggleSelected(msgID: string): void {
    if (this.selected.has(msgID)) this.selected.delete(msgID);
    else this.selected.add(msgID);
  }

  /** The chosen messages leave this device's list; multi-select ends. */
  deleteSelected(): void {
    this.calls.global.deleteLocally(this.convId, [...this.selected]);
    this.setMultiSelect(false);
  }

  setAtPanel(visible: boolean, keyword = ''): void {
    this.atPanelVisible = visible;
    this.atKeyword = keyword;
  }

  setPlaying(msgID: string | undefined): void {
    this.playingMsgId = msgID;
  }

  setJump(msgID: string | undefined): void {
    this.jumpMsgId = msgID;
  }

  clearJump(): void {
    this.jumpMsgId = undefined;
  }

  /** Once, while offline: the network's return loads the first page again, catching up. */
  private catchUpOnNetworkReturn(): void {
    if (this.stopWatchingNetwork || !this.calls.onNetworkReturn) return;
    this.stopWatchingNetwork = this.calls.onNetworkReturn(() => {
      this.stopWatchingNetwork?.();
      this.stopWatchingNetwork = undefined;
      if (!this.released) void this.loadData();
    });
  }

  /** Answers that arrive later change nothing; the store keeps the messages for the kit. */
  release(): void {
    this.released = true;
    this.stopWatchingNetwork?.();
    this.stopWatchingNetwork = undefined;
    this.closed.abort();
    this.watching?.();
    this.watching = undefined;
  }

  // Sends of media from this device: an image, a video with its still, a file, a voice recording.

  /** An empty or unreadable file sends nothing and answers a failure the caller may ignore. */
  private async sendMedia(
    blob: Blob,
    build: (media: NonNullable<Awaited<ReturnType<typeof mediaOfBlob>>>) => ImElem,
  ): Promise<ImResult<ImMessage>> {
    const media = await mediaOfBlob(blob);
    if (!media) return imFail(6017, 'empty file');
    return this.send({ elem: build(media) });
  }

  sendImageFile(file: Blob): Promise<ImResult<ImMessage>> {
    return this.sendMedia(file, (media) => ({ type: 'image', media }));
  }

  async sendVideoFile(file: Blob, durationSec: number, snapshot?: Blob): Promise<ImResult<ImMessage>> {
    const still = snapshot ? await mediaOfBlob(snapshot, 'image/jpeg') : undefined;
    return this.sendMedia(file, (media) => ({
      type: 'video',
      media,
      duration: durationSec,
      ...(still ? { snapshot: still } : {}),
    }));
  }

  sendFileMessage(file: Blob, fileName: string): Promise<ImResult<ImMessage>> {
    return this.sendMedia(file, (media) => ({ type: 'file', media, fileName }));
  }

  sendSoundFile(recording: Blob, durationSec: number): Promise<ImResult<ImMessage>> {
    return this.sendMedia(recording, (media) => ({ type: 'sound', media, duration: durationSec }));
  }

  // The chat input's sends: a reply, a text with mentions, a face of a sticker set.
  /** A reply to a message, naming the mentioned members; the reply preview goes. */
  sendReply(text: string, replied: ImMessage, atUserList: readonly string[]): Promise<ImResult<ImMessage>> {
    this.setRepliedMessage(undefined);
    const messageReply = {
      messageID: replied.msgID,
      messageAbstract: replied.elem.type === 'text' ? replied.elem.text : '',
      messageSender: replied.sender,
      messageType: replied.elem.type,
      version: 1,
    };
    const elem: ImElem =
      atUserList.length > 0 ? { type: 'text', text, atUserList: [...atUserList] } : { type: 'text', text };
    return this.send({ elem, cloudCustomData: JSON.stringify({ messageReply }) });
  }

  sendTextAtUsers(text: string, atUserList: readonly string[]): Promise<ImResult<ImMessage>> {
    return this.send({ elem: { type: 'text', text, atUserList: [...atUserList] } });
  }

  sendFace(index: number, data: string): Promise<ImResult<ImMessage>> {
    return this.send({ elem: { type: 'face', index, data } });
  }

  // The inline mention list of wide screens (members, active entry, anchor), for the chat panel.
  readonly atList = new AtListState();
}
