/*
 * Adapts the promise-based service interface to a synchronous engine. A login has the signature
 * checked, builds a session and attaches it; nearly all later calls go through run, which first
 * confirms that this session is still the engine's current one and then passes the signed-in id to
 * the work. init has to come before login, because it supplies the listener the session reports
 * through. Refusals come back as result codes. The exported helpers give a draft its id and build
 * the copy a sender keeps of a failed message.
 */
import type { ImEngine, ImSession, SignatureCheck } from './im_engine';
import { addToFriendGroup } from './im_friend_groups';
import {
  ImCodes,
  imFail,
  imOk,
  ImMessageStatus,
  newMessageId,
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

/** How long a signature the check accepts stays valid, when it does not say. */
const DEFAULT_SESSION_MS = 86_400_000;

/**
 * An IM client over an in-memory world: what the test fake and the demo client share. The
 * signed-in user is the one whose signature the world accepted; nothing the caller writes can
 * name another sender. The signature lives only in this object's memory for the sign-in.
 */
export class EngineImClient implements ImService {
  private listener: ImListener | undefined;
  private session: ImSession | undefined;
  private initialised = false;

  /**
   * The engine is fetched through a function at each use. If that function starts returning
   * another engine, the stored session is not current there, and me() drops it at the next call.
   * sessionMs gives a duration, which login adds to the engine's clock.
   */
  constructor(
    private readonly engine: () => ImEngine,
    private readonly checkSignature: SignatureCheck,
    private readonly sessionMs: (userSig: string) => number = () => DEFAULT_SESSION_MS,
  ) {}

  /**
   * A second init replaces the listener for later logins only; a session already attached keeps
   * the callbacks copied at its own login.
   */
  init(_sdkAppID: number, listener: ImListener): Promise<boolean> {
    this.listener = listener;
    this.initialised = true;
    return Promise.resolve(true);
  }

  async unInit(): Promise<void> {
    // Clearing the listener field alone would not stop events, since the attached session carries
    // its own copy of the callbacks; detaching it does.
    await this.logout();
    this.listener = undefined;
    this.initialised = false;
  }

  async login(userID: string, userSig: string): Promise<ImResult> {
    if (!this.initialised || !this.listener) return imFail(ImCodes.sdkNotInitialized, '未初始化');
    if (userID === '' || userSig === '') return imFail(ImCodes.invalidParameters, '参数无效');
    const engine = this.engine();
    // Expiry is judged by the engine's clock, so a test or demo that moves that clock moves this
    // check with it.
    const verdict = await this.checkSignature(userID, userSig, engine.now());
    if (verdict === 'expired') return imFail(ImCodes.userSigExpired, '签名已过期');
    if (verdict !== 'ok') return imFail(ImCodes.userSigInvalid, '签名无效');
    // The old session must go before the new one is attached. For the same user, attach would
    // otherwise kick it, and its onKickedOffline handler would clear the session stored just
    // below; for another user, the old one would stay online. A refused signature returns earlier
    // and leaves the old session in place.
    if (this.session) engine.detach(this.session);
    const listener = this.listener;
    // The session reports through the listener of this client, and forgets itself when kicked.
    const session: ImSession = {
      userID,
      expiresAt: engine.now() + this.sessionMs(userSig),
      listener: {
        ...listener,
        // The session is cleared before the caller's callback runs, so a callback that asks for
        // the login status already gets 3.
        onKickedOffline: () => {
          this.session = undefined;
          listener.onKickedOffline?.();
        },
        onUserSigExpired: () => {
          this.session = undefined;
          listener.onUserSigExpired?.();
        },
      },
    };
    // attach can call listeners before it returns, so the field is set first and a callback finds
    // the user signed in.
    this.session = session;
    engine.attach(session);
    return imOk();
  }

  logout(): Promise<ImResult> {
    if (this.session) this.engine().detach(this.session);
    this.session = undefined;
    return Promise.resolve(imOk());
  }

  /**
   * Reads the stored field only. Unlike run it does not expire sessions, so one past its time
   * still answers 1 until something calls expireSessions.
   */
  getLoginStatus(): number {
    return this.session ? 1 : 3;
  }

  getLoginUser(): string | undefined {
    return this.session?.userID;
  }

  /** The signed-in user, when the session is still the world's current one. */
  private me(): string | undefined {
    const s = this.session;
    if (!s) return undefined;
    const engine = this.engine();
    // Expiring comes first, so that a session whose time has come is removed, and its handler run,
    // before the check below. That handler may clear this.session, which is why the local s is
    // used from here on.
    engine.expireSessions();
    if (!engine.isCurrent(s)) {
      this.session = undefined;
      return undefined;
    }
    return s.userID;
  }

  /**
   * The one gate for signed-in operations. The work runs to its end before the promise is
   * returned, so the listener events it causes arrive before the caller's await continues.
   */
  private run<T>(work: (me: string, engine: ImEngine) => ImResult<T>): Promise<ImResult<T>> {
    const me = this.me();
    if (me === undefined) return Promise.resolve(imFail(ImCodes.notLoggedIn, '未登录'));
    return Promise.resolve(work(me, this.engine()));
  }

  getUsersInfo(userIDs: readonly string[]): Promise<ImResult<ImUserProfile[]>> {
    return this.run((_, e) => imOk(e.profiles(userIDs)));
  }
  setSelfInfo(profile: Partial<Omit<ImUserProfile, 'userID'>>): Promise<ImResult> {
    return this.run((me, e) => {
      e.setProfile(me, profile);
      return imOk();
    });
  }
  getUserStatus(userIDs: readonly string[]): Promise<ImResult<ImUserStatus[]>> {
    return this.run((_, e) => imOk(e.statuses(userIDs)));
  }
  subscribeUserStatus(userIDs: readonly string[]): Promise<ImResult> {
    return this.run((me, e) => {
      e.subscribe(me, userIDs);
      return imOk();
    });
  }
  getConversationList(): Promise<ImResult<ImConversation[]>> {
    return this.run((me, e) => imOk(e.conversationList(me)));
  }
  pinConversation(conversationID: string, pinned: boolean): Promise<ImResult> {
    return this.run((me, e) => e.pin(me, conversationID, pinned));
  }
  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.run((me, e) => e.remove(me, conversationID));
  }
  markConversationRead(conversationID: string): Promise<ImResult> {
    return this.run((me, e) => e.markRead(me, conversationID));
  }
  getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return this.run((me, e) => imOk(e.totalUnread(me)));
  }
  async sendMessage(draft: ImMessageDraft, to: ImReceiver): Promise<ImResult<ImMessage>> {
    // The id is fixed before the attempt, so the stored message and the failed copy share it.
    // Sending that copy again lets the engine recognise a message it already holds instead of
    // storing a second one.
    const named = withMessageId(draft);
    const sent = await this.run((me, e) => e.send(me, named, to));
    if (sent.code === ImCodes.ok) return sent;
    // A failed send still carries data. The sender is read after run, so it is empty when run
    // found no valid session, and the time is the device's, not the engine's.
    return { ...sent, data: failedCopy(named, to, this.session?.userID ?? '', Date.now()) };
  }
  modifyMessage(msgID: string, cloudCustomData: string): Promise<ImResult<ImMessage>> {
    return this.run((me, e) => e.modify(me, msgID, cloudCustomData));
  }
  revokeMessage(msgID: string): Promise<ImResult> {
    return this.run((me, e) => e.revoke(me, msgID));
  }
  getHistoryMessageList(
    conversationID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImResult<ImMessage[]>> {
    return this.run((me, e) => e.history(me, conversationID, count, lastMsgID));
  }
  getMessageOnlineUrl(msgID: string): Promise<ImResult<ImMessage>> {
    return this.run((me, e) => e.message(me, msgID));
  }
  sendTyping(userID: string): Promise<ImResult> {
    return this.run((me, e) => e.typing(me, userID));
  }
  getJoinedGroupList(): Promise<ImResult<ImGroupInfo[]>> {
    return this.run((me, e) => imOk(e.joinedGroups(me)));
  }
  getGroupsInfo(groupIDs: readonly string[]): Promise<ImResult<ImGroupInfo[]>> {
    return this.run((_, e) => imOk(e.groupsInfo(groupIDs)));
  }
  getGroupMemberList(groupID: string): Promise<ImResult<ImGroupMember[]>> {
    return this.run((me, e) => e.members(me, groupID));
  }
  setReceiveMessageOpt(conversationID: string, opt: number): Promise<ImResult> {
    return this.run((me, e) => e.setRecvOpt(me, conversationID, opt));
  }
  addFriendsToFriendGroup(groupName: string, userIDs: readonly string[]): Promise<ImResult> {
    return this.run((me, e) => addToFriendGroup(e.data, me, groupName, userIDs));
  }
}

/** The draft under its own id, or a new one: a message has its id before it first leaves the device. */
export function withMessageId(draft: ImMessageDraft): ImMessageDraft & { readonly msgID: string } {
  return draft.msgID !== undefined ? { ...draft, msgID: draft.msgID } : { ...draft, msgID: newMessageId() };
}

/** The sender's copy of a message the server did not take: status 3 under its id, kept for a resend. */
export function failedCopy(draft: ImMessageDraft, to: ImReceiver, sender: string, now: number): ImMessage {
  // Works for a draft with or without an id: a missing one is made from the given time. The
  // receiver's kind decides whether userID or groupID is set, never both.
  return {
    msgID: draft.msgID ?? newMessageId(now),
    sender,
    ...('userID' in to ? { userID: to.userID } : { groupID: to.groupID }),
    elem: draft.elem,
    cloudCustomData: draft.cloudCustomData ?? '',
    status: ImMessageStatus.failed,
    timestamp: now,
    isSelf: true,
  };
}
