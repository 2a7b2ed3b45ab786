import { failedCopy, withMessageId } from './engine_im_client';
import {
  conversationIdOf,
  ImCodes,
  imFail,
  imOk,
  ImMessageStatus,
  type ImConversation,
  type ImGroupInfo,
  type ImGroupMember,
  type ImListener,
  type ImMessage,
  type ImMessageDraft,
  type ImReceiver,
  type ImResult,
  type ImService,
  type ImUserProfile,
  type ImUserStatus,
} from './im_service';

export interface DemoImClientOptions {
  /** The demo API's root address, "https://host". */
  readonly baseUrl: string;
  /** How often the event feed is collected while signed in. */
  readonly pollMs?: number;
  readonly fetch?: typeof fetch;
}

interface Envelope<T> {
  success?: boolean;
  data?: T | null;
  errorMessage?: string;
}

/**
 * The IM client of the demo build: every call goes to the demo API's IM endpoints, and the
 * listener hears what the demo server queued for this session, collected on a timer and whenever
 * another tab of the browser wakes it. The signature is sent once, in the sign-in body.
 */
export class DemoImClient implements ImService {
  private listener: ImListener | undefined;
  private session: string | undefined;
  private userID: string | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private channel: BroadcastChannel | undefined;
  private polling: Promise<void> | undefined;
  private watchingPage = false;
  /**
   * What this device keeps of each conversation, as the IM service keeps its messages locally:
   * the pages it was given, what arrived and what it sent, failed sends included. Offline, the
   * history answers from here.
   */
  private readonly kept = new Map<string, ImMessage[]>();
  /** The profiles and groups the service described to this device, which answer for it offline. */
  private readonly keptProfiles = new Map<string, ImUserProfile>();
  private readonly keptGroups = new Map<string, ImGroupInfo>();

  constructor(private readonly options: DemoImClientOptions) {}

  private async post<T>(path: string, body: unknown): Promise<ImResult<T>> {
    const doFetch = this.options.fetch ?? fetch;
    try {
      const response = await doFetch(`${this.options.baseUrl}/im/demo/${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(this.session ? { 'x-demo-im-session': this.session } : {}),
        },
        body: JSON.stringify(body),
      });
      const envelope = (await response.json()) as Envelope<ImResult<T>>;
      if (!envelope.success || !envelope.data)
        return imFail(ImCodes.sdkNotInitialized, envelope.errorMessage ?? '演示 IM 服务出错');
      return envelope.data;
    } catch {
      // silent: the failure goes back to the caller as the IM's own unreachable code
      return imFail(ImCodes.unreachable, '演示 IM 服务不可达');
    }
  }

  init(_sdkAppID: number, listener: ImListener): Promise<boolean> {
    this.listener = listener;
    return Promise.resolve(true);
  }

  async unInit(): Promise<void> {
    await this.logout();
    this.listener = undefined;
  }

  async login(userID: string, userSig: string): Promise<ImResult> {
    if (!this.listener) return imFail(ImCodes.sdkNotInitialized, '未初始化');
    if (this.session) await this.logout();
    const result = await this.post<{ token: string }>('login', { userID, userSig });
    if (result.code !== ImCodes.ok || !result.data) return { code: result.code, desc: result.desc };
    this.session = result.data.token;
    this.userID = userID;
    this.startFeed();
    return { code: 0, desc: '' };
  }

  async logout(): Promise<ImResult> {
    if (this.session) await this.post('logout', {});
    this.ended();
    return { code: 0, desc: '' };
  }

  getLoginStatus(): number {
    return this.session ? 1 : 3;
  }

  getLoginUser(): string | undefined {
    return this.userID;
  }

  private startFeed(): void {
    this.stopFeed();
    this.timer = setInterval(() => void this.pollEvents(), this.options.pollMs ?? 1000);
    if (typeof BroadcastChannel !== 'undefined') {
      this.channel = new BroadcastChannel('velkora-demo-im');
      this.channel.onmessage = () => void this.pollEvents();
    }
    if (typeof window !== 'undefined' && !this.watchingPage) {
      this.watchingPage = true;
      window.addEventListener('beforeunload', this.leaving);
      window.addEventListener('pagehide', this.leaving);
      window.addEventListener('pageshow', this.shownAgain);
    }
  }

  /**
   * The page is being left (the app closed or started again): the demo stops serving it from the
   * moment it unloads, so its feed stops here instead of sending collections nobody answers. The
   * session stays, for a page the browser brings back from its cache.
   */
  private readonly leaving = (): void => this.stopFeed();

  private readonly shownAgain = (event: Event): void => {
    if ((event as PageTransitionEvent).persisted && this.session && !this.timer) this.startFeed();
  };

  private stopFeed(): void {
    if (this.timer) clearInterval(this.timer);
    this.channel?.close();
    this.timer = undefined;
    this.channel = undefined;
  }

  private ended(): void {
    this.stopFeed();
    if (this.watchingPage && typeof window !== 'undefined') {
      window.removeEventListener('beforeunload', this.leaving);
      window.removeEventListener('pagehide', this.leaving);
      window.removeEventListener('pageshow', this.shownAgain);
    }
    this.watchingPage = false;
    this.session = undefined;
    this.userID = undefined;
    this.kept.clear();
    this.keptProfiles.clear();
    this.keptGroups.clear();
  }

  /**
   * Out of reach, a question of profiles or groups is answered from what the device keeps, as the
   * service's local copy does: whole when it keeps every one asked of it, else still out of
   * reach, with the ones it keeps.
   */
  private fromKept<T>(answer: ImResult<T[]>, ids: readonly string[], kept: Map<string, T>): ImResult<T[]> {
    if (answer.code !== ImCodes.unreachable) return answer;
    const found = ids.flatMap((id) => kept.get(id) ?? []);
    return found.length === ids.length && ids.length > 0 ? imOk(found) : { ...answer, data: found };
  }

  private keepGroups(answer: ImResult<ImGroupInfo[]>): ImResult<ImGroupInfo[]> {
    if (answer.code === ImCodes.ok) for (const g of answer.data ?? []) this.keptGroups.set(g.groupID, g);
    return answer;
  }

  private conversationOf(message: ImMessage): string {
    if (message.groupID) return conversationIdOf({ groupID: message.groupID });
    return conversationIdOf({ userID: (message.isSelf ? message.userID : message.sender) ?? '' });
  }

  /** Keeps messages of one conversation, each once by its id (a later copy takes its place), oldest first. */
  private keep(conversationID: string, messages: readonly ImMessage[]): void {
    const list = this.kept.get(conversationID) ?? [];
    for (const message of messages) {
      const at = list.findIndex((m) => m.msgID === message.msgID);
      if (at >= 0) list[at] = message;
      else list.push(message);
    }
    list.sort((a, b) => a.timestamp - b.timestamp);
    this.kept.set(conversationID, list);
  }

  /** A page of what is kept, newest first, before `lastMsgID` when given. */
  private keptPage(conversationID: string, count: number, lastMsgID?: string): ImMessage[] {
    const list = this.kept.get(conversationID) ?? [];
    let end = list.length;
    if (lastMsgID !== undefined) {
      const at = list.findIndex((m) => m.msgID === lastMsgID);
      end = at < 0 ? 0 : at;
    }
    return list.slice(Math.max(0, end - Math.max(0, count)), end).reverse();
  }

  /** Collects the queued events once and hands them to the listener, in order. */
  pollEvents(): Promise<void> {
    this.polling ??= this.collect().finally(() => (this.polling = undefined));
    return this.polling;
  }

  private async collect(): Promise<void> {
    if (!this.session) return;
    const result = await this.post<{ type: keyof ImListener; payload: unknown }[]>('events', {});
    if (result.code === ImCodes.notLoggedIn) {
      this.ended();
      return;
    }
    const listener = this.listener;
    for (const event of result.data ?? []) {
      if (event.type === 'onKickedOffline' || event.type === 'onUserSigExpired') {
        this.ended();
        listener?.[event.type]?.();
        continue;
      }
      if (event.type === 'onRecvNewMessage') {
        const message = event.payload as ImMessage;
        this.keep(this.conversationOf(message), [message]);
      }
      const handler = listener?.[event.type] as ((payload: unknown) => void) | undefined;
      handler?.call(listener, event.payload);
    }
  }

  private call<T>(op: string, ...args: unknown[]): Promise<ImResult<T>> {
    if (!this.session) return Promise.resolve(imFail(ImCodes.notLoggedIn, '未登录'));
    return this.post<T>('call', { op, args });
  }

  async getUsersInfo(userIDs: readonly string[]): Promise<ImResult<ImUserProfile[]>> {
    const answer = await this.call<ImUserProfile[]>('getUsersInfo', userIDs);
    if (answer.code === ImCodes.ok) for (const p of answer.data ?? []) this.keptProfiles.set(p.userID, p);
    return this.fromKept(answer, userIDs, this.keptProfiles);
  }
  setSelfInfo(profile: Partial<Omit<ImUserProfile, 'userID'>>): Promise<ImResult> {
    return this.call('setSelfInfo', profile);
  }
  getUserStatus(userIDs: readonly string[]): Promise<ImResult<ImUserStatus[]>> {
    return this.call('getUserStatus', userIDs);
  }
  subscribeUserStatus(userIDs: readonly string[]): Promise<ImResult> {
    return this.call('subscribeUserStatus', userIDs);
  }
  async getConversationList(): Promise<ImResult<ImConversation[]>> {
    const answer = await this.call<ImConversation[]>('getConversationList');
    for (const c of answer.data ?? []) if (c.lastMessage) this.keep(c.conversationID, [c.lastMessage]);
    return answer;
  }
  pinConversation(conversationID: string, pinned: boolean): Promise<ImResult> {
    return this.call('pinConversation', conversationID, pinned);
  }
  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.call('deleteConversation', conversationID);
  }
  markConversationRead(conversationID: string): Promise<ImResult> {
    return this.call('markConversationRead', conversationID);
  }
  getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return this.call('getTotalUnreadMessageCount');
  }
  async sendMessage(draft: ImMessageDraft, to: ImReceiver): Promise<ImResult<ImMessage>> {
    // The id goes with the first send: should its answer be lost, the resend is the same message.
    const named = withMessageId(draft);
    const sent = await this.call<ImMessage>('sendMessage', named, to);
    const conversationID = conversationIdOf(to);
    if (sent.code === ImCodes.ok) {
      if (sent.data) this.keep(conversationID, [sent.data]);
      return sent;
    }
    // A failed send is kept with its mark, so the chat shows it and a resend can take its place.
    const failed = failedCopy(named, to, this.userID ?? '', Date.now());
    if (this.session) this.keep(conversationID, [failed]);
    return { ...sent, data: failed };
  }
  modifyMessage(msgID: string, cloudCustomData: string): Promise<ImResult<ImMessage>> {
    return this.call('modifyMessage', msgID, cloudCustomData);
  }
  revokeMessage(msgID: string): Promise<ImResult> {
    return this.call('revokeMessage', msgID);
  }
  /**
   * The service's page, kept on this device with the failed sends of the same span; out of reach
   * (offline), the unreachable code with what the device keeps, as the service's local history.
   */
  async getHistoryMessageList(
    conversationID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImResult<ImMessage[]>> {
    const answer = await this.call<ImMessage[]>('getHistoryMessageList', conversationID, count, lastMsgID);
    if (answer.code === ImCodes.unreachable)
      return { ...answer, data: this.keptPage(conversationID, count, lastMsgID) };
    if (answer.code !== ImCodes.ok) return answer;
    const page = answer.data ?? [];
    this.keep(conversationID, page);
    if (lastMsgID !== undefined) return answer;
    // The newest page carries the device's failed sends since its oldest message, as they stand.
    const oldest = page.length < count ? -Infinity : (page.at(-1)?.timestamp ?? -Infinity);
    const failed = (this.kept.get(conversationID) ?? []).filter(
      (m) =>
        m.status === ImMessageStatus.failed && m.timestamp >= oldest && !page.some((p) => p.msgID === m.msgID),
    );
    if (failed.length === 0) return answer;
    return { ...answer, data: [...page, ...failed].sort((a, b) => b.timestamp - a.timestamp) };
  }
  getMessageOnlineUrl(msgID: string): Promise<ImResult<ImMessage>> {
    return this.call('getMessageOnlineUrl', msgID);
  }
  sendTyping(userID: string): Promise<ImResult> {
    return this.call('sendTyping', userID);
  }
  async getJoinedGroupList(): Promise<ImResult<ImGroupInfo[]>> {
    return this.keepGroups(await this.call('getJoinedGroupList'));
  }
  async getGroupsInfo(groupIDs: readonly string[]): Promise<ImResult<ImGroupInfo[]>> {
    const answer = this.keepGroups(await this.call('getGroupsInfo', groupIDs));
    return this.fromKept(answer, groupIDs, this.keptGroups);
  }
  /** The members; each one's name and picture are kept as their profile, unless one is kept. */
  async getGroupMemberList(groupID: string): Promise<ImResult<ImGroupMember[]>> {
    const answer = await this.call<ImGroupMember[]>('getGroupMemberList', groupID);
    for (const m of answer.code === ImCodes.ok ? (answer.data ?? []) : [])
      if (!this.keptProfiles.has(m.userID))
        this.keptProfiles.set(m.userID, { userID: m.userID, nickName: m.nickName, faceUrl: m.faceUrl });
    return answer;
  }
  setReceiveMessageOpt(conversationID: string, opt: number): Promise<ImResult> {
    return this.call('setReceiveMessageOpt', conversationID, opt);
  }
  addFriendsToFriendGroup(groupName: string, userIDs: readonly string[]): Promise<ImResult> {
    return this.call('addFriendsToFriendGroup', groupName, userIDs);
  }
}
