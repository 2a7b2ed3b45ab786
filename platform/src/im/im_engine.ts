/*
 * Plays the server side of messaging in memory. Users, groups, messages and per-user conversation
 * states sit in one plain data object, while live sessions and status subscriptions are kept in
 * maps beside it and are not part of that data. A message is stored once, under a key its readers
 * share; unread counts, pins and hidden flags belong to each reader. A send checks its input,
 * stores the message, updates the readers' states and calls the listeners of those online, all
 * before it returns. Methods take the acting user's id as given, so the caller must have
 * established it.
 */
import {
  CLIENT_MESSAGE_ID,
  conversationIdOf,
  ImCodes,
  ImConversationType,
  imFail,
  ImGroupRole,
  imOk,
  ImMessageStatus,
  ImReceiveOption,
  receiverOf,
  REVOKE_OWN_WINDOW_MS,
  type ImConversation,
  type ImElem,
  type ImGroupInfo,
  type ImGroupMember,
  type ImGroupTips,
  type ImListener,
  type ImMessage,
  type ImMessageDraft,
  type ImReceiver,
  type ImResult,
  type ImUserProfile,
  type ImUserStatus,
} from './im_service';

/** A message as the server keeps it: no reader-relative fields. */
export type StoredMessage = Omit<ImMessage, 'isSelf'>;

/**
 * memberCount is left out because it is counted from members at each read. Membership is tested as
 * "the role is not undefined", so a role of 0 would still be a member.
 */
export interface StoredGroup {
  info: Omit<ImGroupInfo, 'memberCount'>;
  /** user id → role */
  members: Record<string, number>;
  /** user id → the member's name in this group; only members who set one. */
  nameCards?: Record<string, string>;
}

/**
 * One user's own view of one conversation; the other side has a separate record.
 */
interface ConversationState {
  unread: number;
  pinned: boolean;
  recvOpt: number;
  /** Deleted from the list; it comes back with the next message. */
  hidden: boolean;
}

/** Everything the IM world holds; plain data, so it can be kept and loaded. */
export interface ImWorldData {
  users: Record<string, ImUserProfile>;
  groups: Record<string, StoredGroup>;
  /** conversation key → messages, oldest first */
  messages: Record<string, StoredMessage[]>;
  /** user id → conversation id → state */
  conversations: Record<string, Record<string, ConversationState>>;
  friendGroups?: Record<string, Record<string, string[]>>;
  /**
   * Numbers the messages that arrive without a client id. It is part of the data, so a world that
   * is loaded again goes on counting instead of repeating ids.
   */
  nextId: number;
}

export function emptyWorld(): ImWorldData {
  return { users: {}, groups: {}, messages: {}, conversations: {}, nextId: 1 };
}

/** Answers whether a signature is this user's and still valid at `now`. */
export type SignatureCheck = (
  userID: string,
  userSig: string,
  now: number,
) => Promise<'ok' | 'invalid' | 'expired'>;

/** An online session: where the world reports to one signed-in client. */
export interface ImSession {
  readonly userID: string;
  readonly listener: ImListener;
  /** When its signature stops being valid. */
  readonly expiresAt: number;
}

/**
 * Sorts the two ids so both directions share one message list: ('b', 'a') and ('a', 'b') both give
 * 'c2c:a|b'.
 */
function pairKey(a: string, b: string): string {
  return a < b ? `c2c:${a}|${b}` : `c2c:${b}|${a}`;
}

/**
 * The IM server in memory: users, groups, messages and per-user conversation states, with the
 * server's checks (membership, roles, revoke window, authentic senders). One world serves the
 * test fake and the demo.
 */
export class ImEngine {
  /**
   * Holds at most one session per user. Sessions are compared by object identity, so a replaced
   * one can be told from its successor.
   */
  private readonly sessions = new Map<string, ImSession>();
  /**
   * Watched user id to the ids of those watching. Entries name users, not sessions, so they
   * outlast a sign-out and work again after the next sign-in.
   */
  private readonly statusSubscribers = new Map<string, Set<string>>();

  constructor(
    readonly data: ImWorldData,
    readonly now: () => number,
  ) {}

  // ---- sessions ----

  /** Registers a signed-in client; an earlier client of the same user is kicked off. */
  attach(session: ImSession): void {
    const earlier = this.sessions.get(session.userID);
    // The new session takes the slot before the earlier client hears of it, so a detach or
    // isCurrent call from that client's callback no longer matches. Attaching the same object
    // again kicks nobody.
    this.sessions.set(session.userID, session);
    if (earlier && earlier !== session) earlier.listener.onKickedOffline?.();
    this.ensureUser(session.userID);
    this.reportStatus(session.userID);
  }

  detach(session: ImSession): void {
    // A client that was already replaced may still log out later; without this test it would take
    // its successor offline.
    if (this.sessions.get(session.userID) !== session) return;
    this.sessions.delete(session.userID);
    this.reportStatus(session.userID);
  }

  isCurrent(session: ImSession): boolean {
    return this.sessions.get(session.userID) === session;
  }

  /** Kicks the user's client off, as a sign-in elsewhere would. */
  kick(userID: string): void {
    const s = this.sessions.get(userID);
    if (!s) return;
    this.sessions.delete(userID);
    s.listener.onKickedOffline?.();
  }

  /** Ends sessions whose signature has run out. */
  expireSessions(): void {
    const t = this.now();
    // Loops over a copy, so a session attached by a callback during the loop is not visited in the
    // same pass. The limit itself counts as expired: expiresAt 1000 ends when the clock reads
    // 1000.
    for (const s of [...this.sessions.values()]) {
      if (s.expiresAt <= t) {
        this.sessions.delete(s.userID);
        s.listener.onUserSigExpired?.();
      }
    }
  }

  // ---- seeding ----

  ensureUser(userID: string, profile?: Partial<ImUserProfile>): void {
    const before = this.data.users[userID];
    // Each field takes the given value, else the stored one, else an empty default. A call without
    // a profile therefore keeps an existing user's name, while an empty string passed in does
    // overwrite it. The level key is left out when no level is known.
    this.data.users[userID] = {
      userID,
      nickName: profile?.nickName ?? before?.nickName ?? '',
      faceUrl: profile?.faceUrl ?? before?.faceUrl ?? '',
      ...(profile?.level !== undefined || before?.level !== undefined
        ? { level: profile?.level ?? before?.level }
        : {}),
    };
  }

  createGroup(info: Omit<ImGroupInfo, 'memberCount'>, members: Record<string, number>): void {
    // Replaces a group of the same id, but messages already under its key stay. The member map is
    // copied, so later changes to the caller's object do not alter membership.
    this.data.groups[info.groupID] = { info, members: { ...members } };
    for (const id of Object.keys(members)) this.ensureUser(id);
  }

  // ---- reads ----

  profiles(ids: readonly string[]): ImUserProfile[] {
    // Unknown ids are dropped, so the result can be shorter than the input and must be matched by
    // userID, not by position.
    return ids.flatMap((id) => {
      const u = this.data.users[id];
      return u ? [u] : [];
    });
  }

  setProfile(userID: string, change: Partial<Omit<ImUserProfile, 'userID'>>): void {
    this.ensureUser(userID, change);
  }

  statuses(ids: readonly string[]): ImUserStatus[] {
    // Gives one row per id, in order: 1 with a session, 2 without, which includes ids the world
    // has never seen.
    return ids.map((userID) => ({ userID, statusType: this.sessions.has(userID) ? 1 : 2 }));
  }

  subscribe(subscriber: string, ids: readonly string[]): void {
    for (const id of ids) {
      let set = this.statusSubscribers.get(id);
      if (!set) this.statusSubscribers.set(id, (set = new Set()));
      set.add(subscriber);
    }
  }

  /**
   * Reads the state as it is now, so callers change the sessions map first. Subscribers who are
   * offline miss the event; nothing is queued for them.
   */
  private reportStatus(userID: string): void {
    const [status] = this.statuses([userID]);
    for (const sub of this.statusSubscribers.get(userID) ?? []) {
      if (status) this.sessions.get(sub)?.listener.onUserStatusChanged?.([status]);
    }
  }

  private stateOf(userID: string, conversationID: string): ConversationState {
    const mine = (this.data.conversations[userID] ??= {});
    // A new state starts hidden, so merely setting a receive option does not put an unused
    // conversation in the list. Pinning or a delivered message clears the flag.
    return (mine[conversationID] ??= {
      unread: 0,
      pinned: false,
      recvOpt: ImReceiveOption.receive,
      hidden: true,
    });
  }

  /**
   * A direct conversation id names only the peer, so the user's id is needed as well to find the
   * shared list. Undefined means the id could not be parsed.
   */
  private keyOf(userID: string, conversationID: string): string | undefined {
    const to = receiverOf(conversationID);
    if (!to) return undefined;
    return 'userID' in to ? pairKey(userID, to.userID) : `group:${to.groupID}`;
  }

  /**
   * isSelf depends on who is reading, so it is worked out for each reader on a shallow copy and
   * never stored.
   */
  private view(reader: string, m: StoredMessage): ImMessage {
    return { ...m, isSelf: m.sender === reader };
  }

  /**
   * Built anew from the states at each call. A conversation without messages sorts as time 0,
   * behind the others with the same pin state.
   */
  conversationList(userID: string): ImConversation[] {
    const mine = this.data.conversations[userID] ?? {};
    const list: ImConversation[] = [];
    for (const [conversationID, state] of Object.entries(mine)) {
      if (state.hidden) continue;
      const key = this.keyOf(userID, conversationID);
      const messages = key ? (this.data.messages[key] ?? []) : [];
      const last = messages.at(-1);
      const to = receiverOf(conversationID);
      if (!to) continue;
      const group = 'groupID' in to ? this.data.groups[to.groupID] : undefined;
      const peer = 'userID' in to ? this.data.users[to.userID] : undefined;
      // The name falls back only when a record is missing: group name, then the peer's nickname,
      // then the id without its first four characters. A known peer with an empty nickname shows
      // an empty name.
      list.push({
        conversationID,
        type: 'userID' in to ? ImConversationType.c2c : ImConversationType.group,
        ...to,
        ...(group ? { groupType: group.info.groupType } : {}),
        showName: group?.info.groupName ?? peer?.nickName ?? conversationID.slice(4),
        faceUrl: group?.info.faceUrl ?? peer?.faceUrl ?? '',
        unreadCount: state.unread,
        isPinned: state.pinned,
        recvOpt: state.recvOpt,
        ...(last ? { lastMessage: this.view(userID, last) } : {}),
      });
    }
    // Pinned first, then the most recent.
    return list.sort(
      (a, b) =>
        Number(b.isPinned) - Number(a.isPinned) ||
        (b.lastMessage?.timestamp ?? 0) - (a.lastMessage?.timestamp ?? 0),
    );
  }

  /**
   * Hidden conversations and those with any option but receive add nothing, though their own
   * counts remain. With 3 unread under receive and 5 under another option, the total is 3.
   */
  totalUnread(userID: string): number {
    return Object.values(this.data.conversations[userID] ?? {}).reduce(
      (sum, s) => sum + (s.hidden || s.recvOpt !== ImReceiveOption.receive ? 0 : s.unread),
      0,
    );
  }

  history(userID: string, conversationID: string, count: number, lastMsgID?: string): ImResult<ImMessage[]> {
    const key = this.keyOf(userID, conversationID);
    if (!key) return imFail(ImCodes.invalidParameters, 'conversationID 无效');
    const to = receiverOf(conversationID);
    // Only groups need this check; a direct key is built from the reader's own id, so it cannot
    // reach a chat between two others.
    if (to && 'groupID' in to && !this.isMember(to.groupID, userID))
      return imFail(ImCodes.noPermission, '不是群成员');
    const all = this.data.messages[key] ?? [];
    let end = all.length;
    if (lastMsgID !== undefined) {
      const at = all.findIndex((m) => m.msgID === lastMsgID);
      if (at < 0) return imFail(ImCodes.messageNotFound, '消息不存在');
      // The anchor message is excluded, so passing the last message of one page does not repeat it
      // on the next.
      end = at;
    }
    // Newest first. With ten messages and count 3, the first page is slice(7, 10) reversed: the
    // 10th, 9th and 8th. Passing the 8th, at index 7, gives slice(4, 7): the 7th, 6th and 5th. The
    // inner max turns a negative count into an empty page, and the outer one stops a large count
    // at the oldest message.
    const page = all.slice(Math.max(0, end - Math.max(0, count)), end).reverse();
    return imOk(page.map((m) => this.view(userID, m)));
  }

  joinedGroups(userID: string): ImGroupInfo[] {
    return Object.values(this.data.groups)
      .filter((g) => g.members[userID] !== undefined)
      .map((g) => this.groupInfo(g));
  }

  groupsInfo(ids: readonly string[]): ImGroupInfo[] {
    return ids.flatMap((id) => {
      const g = this.data.groups[id];
      return g ? [this.groupInfo(g)] : [];
    });
  }

  /**
   * Only members may read the list. Names come from the user records at the time of the call, and
   * an empty name card is left out.
   */
  members(userID: string, groupID: string): ImResult<ImGroupMember[]> {
    const g = this.data.groups[groupID];
    if (!g) return imFail(ImCodes.groupNotFound, '群组不存在');
    if (g.members[userID] === undefined) return imFail(ImCodes.noPermission, '不是群成员');
    return imOk(
      Object.entries(g.members).map(([id, role]) => ({
        userID: id,
        role,
        nickName: this.data.users[id]?.nickName ?? '',
        faceUrl: this.data.users[id]?.faceUrl ?? '',
        ...(g.nameCards?.[id] ? { nameCard: g.nameCards[id] } : {}),
      })),
    );
  }

  private groupInfo(g: StoredGroup): ImGroupInfo {
    return { ...g.info, memberCount: Object.keys(g.members).length };
  }

  private isMember(groupID: string, userID: string): boolean {
    return this.data.groups[groupID]?.members[userID] !== undefined;
  }

  // ---- writes ----

  pin(userID: string, conversationID: string, pinned: boolean): ImResult {
    if (!receiverOf(conversationID)) return imFail(ImCodes.invalidParameters, 'conversationID 无效');
    const s = this.stateOf(userID, conversationID);
    s.pinned = pinned;
    // Both pinning and unpinning bring a hidden conversation back into the list.
    s.hidden = false;
    this.reportConversations(userID);
    return imOk();
  }

  /**
   * Hides the conversation for this user only. The messages stay, and so do the pin and receive
   * option, which apply again when a new message brings it back. An unknown conversation also
   * answers ok.
   */
  remove(userID: string, conversationID: string): ImResult {
    const s = this.data.conversations[userID]?.[conversationID];
    if (s) {
      s.hidden = true;
      s.unread = 0;
      this.reportConversations(userID);
    }
    return imOk();
  }

  markRead(userID: string, conversationID: string): ImResult {
    const s = this.data.conversations[userID]?.[conversationID];
    // Listeners are told only when a count really changed, so repeated calls stay quiet.
    if (s && s.unread > 0) {
      s.unread = 0;
      this.reportConversations(userID);
    }
    return imOk();
  }

  setRecvOpt(userID: string, conversationID: string, opt: number): ImResult {
    if (!receiverOf(conversationID)) return imFail(ImCodes.invalidParameters, 'conversationID 无效');
    // opt arrives as a plain number, so it is checked here before stateOf can create a record for
    // it.
    if (!(Object.values(ImReceiveOption) as number[]).includes(opt))
      return imFail(ImCodes.invalidParameters, 'opt 无效');
    this.stateOf(userID, conversationID).recvOpt = opt;
    this.reportConversations(userID);
    return imOk();
  }

  /** Stores and delivers a message whose sender is `sender`, the signed-in user. */
  send(sender: string, draft: ImMessageDraft, to: ImReceiver): ImResult<ImMessage> {
    // The element is checked here and not in deliver, because groupTip needs deliver to accept a
    // type that validElem refuses to clients.
    if (!validElem(draft.elem)) return imFail(ImCodes.invalidParameters, '消息内容无效');
    return this.deliver(sender, draft, to);
  }

  /**
   * The common path of user messages and group tips. Refusals all come before the message is
   * stored, so a refused call adds no message, raises no count and fires no event.
   */
  private deliver(sender: string, draft: ImMessageDraft, to: ImReceiver): ImResult<ImMessage> {
    let key: string;
    let readers: string[];
    if ('userID' in to) {
      if (to.userID === '' || to.userID === sender) return imFail(ImCodes.invalidParameters, '接收者无效');
      // A peer the world does not know gets an empty profile instead of a refusal, so one can
      // write to someone who has never signed in.
      this.ensureUser(to.userID);
      key = pairKey(sender, to.userID);
      readers = [sender, to.userID];
    } else {
      const g = this.data.groups[to.groupID];
      if (!g) return imFail(ImCodes.groupNotFound, '群组不存在');
      if (g.members[sender] === undefined) return imFail(ImCodes.noPermission, '不是群成员');
      key = `group:${to.groupID}`;
      // Readers are the members at this moment, the sender included.
      readers = Object.keys(g.members);
    }
    const list = (this.data.messages[key] ??= []);
    // The id its sender's client gave: a resend of a message held (its answer lost) gets it back.
    const held = draft.msgID === undefined ? undefined : this.find(draft.msgID);
    // Same list and same sender means a resend: the stored message is returned as it is, the new
    // draft's content is ignored, and nobody is notified or counted twice.
    if (held?.list === list && held.message.sender === sender) return imOk(this.view(sender, held.message));
    // An id already held in another conversation or by another sender is refused, as is a new one
    // that does not have the client id format.
    if (held || (draft.msgID !== undefined && !CLIENT_MESSAGE_ID.test(draft.msgID)))
      return imFail(ImCodes.invalidParameters, 'msgID 无效');
    // Without a client id the counter and the clock form one: nextId 7 at time 1000 gives
    // 'm7-1000', and the counter moves to 8.
    const message: StoredMessage = {
      msgID: draft.msgID ?? `m${this.data.nextId++}-${this.now()}`,
      sender,
      ...('userID' in to ? { userID: to.userID } : { groupID: to.groupID }),
      elem: draft.elem,
      cloudCustomData: draft.cloudCustomData ?? '',
      status: ImMessageStatus.sent,
      timestamp: this.now(),
    };
    list.push(message);
    for (const reader of readers) {
      // In a direct chat each side files the message under the other: when A writes to B, A's
      // conversation is named after B and B's after A. In a group the id is the same for everyone.
      const conversationID =
        'groupID' in to
          ? conversationIdOf(to)
          : conversationIdOf({ userID: reader === sender ? to.userID : sender });
      const s = this.stateOf(reader, conversationID);
      // A reader who refuses messages gets no count, no event and no reappearing conversation, but
      // the message is in the shared list and still shows in history.
      if (reader !== sender && s.recvOpt === ImReceiveOption.refuse) continue;
      s.hidden = false;
      if (reader !== sender) s.unread++;
      const session = this.sessions.get(reader);
      // The unread count is raised before this event, so a callback that reads the totals sees the
      // new message included. The sender gets only the conversation update below.
      if (session && reader !== sender) session.listener.onRecvNewMessage?.(this.view(reader, message));
      this.reportConversations(reader);
    }
    return imOk(this.view(sender, message));
  }

  /** The service's own tip in a group, with its operator (a member) as the sender. */
  groupTip(groupID: string, tips: ImGroupTips): ImResult<ImMessage> {
    // Goes straight to deliver, whose membership check still applies to the operator as sender.
    return this.deliver(tips.opMember?.userID ?? '', { elem: { type: 'groupTips', tips } }, { groupID });
  }

  modify(userID: string, msgID: string, cloudCustomData: string): ImResult<ImMessage> {
    const found = this.find(msgID);
    if (!found) return imFail(ImCodes.messageNotFound, '消息不存在');
    const readers = this.readersOf(found.message);
    // Any reader of the conversation may change the custom data, not just the sender; the content,
    // status and time stay as they were.
    if (!readers.includes(userID)) return imFail(ImCodes.noPermission, '不是会话成员');
    const changed: StoredMessage = { ...found.message, cloudCustomData };
    found.list[found.index] = changed;
    for (const reader of readers) {
      // The user who made the change is among the readers and gets the event too.
      this.sessions.get(reader)?.listener.onRecvMessageModified?.(this.view(reader, changed));
    }
    return imOk(this.view(userID, changed));
  }

  revoke(userID: string, msgID: string): ImResult {
    const found = this.find(msgID);
    if (!found) return imFail(ImCodes.messageNotFound, '消息不存在');
    const m = found.message;
    const readers = this.readersOf(m);
    if (!readers.includes(userID)) return imFail(ImCodes.noPermission, '不是会话成员');
    if (m.sender === userID) {
      // Exactly at the window is still allowed; one millisecond more is not. The limit holds for
      // one's own messages even when the sender is an admin or owner.
      if (this.now() - m.timestamp > REVOKE_OWN_WINDOW_MS)
        return imFail(ImCodes.revokeTimeLimit, '已超过可撤回时间');
    } else {
      // Another person's message can be revoked only by a group admin or owner, with no time
      // limit. In a direct chat the role is undefined, so the peer is refused.
      const role = m.groupID !== undefined ? this.data.groups[m.groupID]?.members[userID] : undefined;
      if (role !== ImGroupRole.admin && role !== ImGroupRole.owner)
        return imFail(ImCodes.noPermission, '无权撤回他人消息');
    }
    // The entry keeps its place and only its status changes, so it can still serve as the
    // lastMsgID of a history page.
    found.list[found.index] = { ...m, status: ImMessageStatus.revoked };
    for (const reader of readers) this.sessions.get(reader)?.listener.onRecvMessageRevoked?.(msgID);
    return imOk();
  }

  /** One message, for a reader of its conversation. */
  message(userID: string, msgID: string): ImResult<ImMessage> {
    const found = this.find(msgID);
    if (!found) return imFail(ImCodes.messageNotFound, '消息不存在');
    if (!this.readersOf(found.message).includes(userID)) return imFail(ImCodes.noPermission, '不是会话成员');
    return imOk(this.view(userID, found.message));
  }

  /** Online only: reaches the peer's open client and is kept nowhere. */
  typing(from: string, to: string): ImResult {
    // An offline peer is not an error: the signal is dropped and the answer is still ok.
    this.sessions.get(to)?.listener.onTyping?.(from);
    return imOk();
  }

  /**
   * Searches every conversation, so its cost grows with the whole world. In a list without the id,
   * index is -1 and list[-1] is undefined, which moves the loop on.
   */
  private find(msgID: string): { list: StoredMessage[]; index: number; message: StoredMessage } | undefined {
    for (const list of Object.values(this.data.messages)) {
      const index = list.findIndex((m) => m.msgID === msgID);
      const message = list[index];
      if (message) return { list, index, message };
    }
    return undefined;
  }

  /**
   * For a group this means the current members, not those at the time of sending: someone who has
   * left can no longer modify or revoke, and a newcomer can read older messages.
   */
  private readersOf(m: StoredMessage): string[] {
    if (m.groupID !== undefined) return Object.keys(this.data.groups[m.groupID]?.members ?? {});
    return m.userID !== undefined ? [m.sender, m.userID] : [m.sender];
  }

  /**
   * Call it after the state has changed, since the full list and the total are both recomputed
   * here. An offline user is skipped and reads the state after signing in.
   */
  private reportConversations(userID: string): void {
    const session = this.sessions.get(userID);
    if (!session) return;
    session.listener.onConversationChanged?.(this.conversationList(userID));
    session.listener.onTotalUnreadMessageCountChanged?.(this.totalUnread(userID));
  }
}

/**
 * Text must not be empty, while custom data may be. A face needs a whole number as index. Other
 * types pass when base64 or url is a non-empty string, so either one is enough.
 */
function validElem(elem: ImElem | undefined): boolean {
  if (!elem) return false;
  switch (elem.type) {
    case 'text':
      return typeof elem.text === 'string' && elem.text !== '';
    case 'custom':
      return typeof elem.data === 'string';
    case 'face':
      return Number.isInteger(elem.index);
    case 'groupTips':
      // Only the service writes group tips.
      return false;
    default:
      // The bytes, or the address of bytes the service already stored.
      return [elem.media.base64, elem.media.url].some((v) => typeof v === 'string' && v !== '');
  }
}
