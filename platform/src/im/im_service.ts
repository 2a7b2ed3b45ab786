/**
 * What the app needs of the cloud IM service: sign-in with a user id and a server-issued
 * signature, profiles and online states, conversations, messages of every kind (send, modify,
 * revoke, history), groups and members, receive options and listeners. Every call answers an
 * `ImResult` and never throws; a failure is a code other than 0.
 */

export interface ImResult<T = undefined> {
  readonly code: number;
  readonly desc: string;
  readonly data?: T;
}

/** The codes this app reads; the service's own numbers. */
export const ImCodes = Object.freeze({
  ok: 0,
  /** The call needs a signed-in user. */
  notLoggedIn: 6014,
  invalidParameters: 6017,
  /** The signature is not valid for this user. */
  userSigInvalid: 70003,
  userSigExpired: 70001,
  /** Not a member of the group, or a role that may not do this. */
  noPermission: 10007,
  groupNotFound: 10010,
  messageNotFound: 20001,
  /** Revoking one's own message after the allowed time. */
  revokeTimeLimit: 20016,
  /** The service is not initialised, or not available on this build. */
  sdkNotInitialized: 6013,
  /**
   * The service could not be reached (no network, or a page going away cut the call off): it
   * decided nothing, so the call may simply be made again later.
   */
  unreachable: 9520,
});

export function imOk<T>(data?: T): ImResult<T> {
  return data === undefined ? { code: 0, desc: '' } : { code: 0, desc: '', data };
}

export function imFail<T = undefined>(code: number, desc: string): ImResult<T> {
  return { code, desc };
}

/** Conversation kinds: one-to-one "c2c_…" and group "group_…". */
export const ImConversationType = Object.freeze({ c2c: 1, group: 2 });

/** Message statuses: sending, sent, failed, revoked. */
export const ImMessageStatus = Object.freeze({ sending: 1, sent: 2, failed: 3, revoked: 6 });

/** Group roles: member, admin, owner. */
export const ImGroupRole = Object.freeze({ member: 200, admin: 300, owner: 400 });

/** How long one's own message may still be revoked. */
export const REVOKE_OWN_WINDOW_MS = 120_000;

export type ImElem =
  | { readonly type: 'text'; readonly text: string; readonly atUserList?: readonly string[] }
  | {
      readonly type: 'custom';
      readonly data: string;
      readonly desc?: string;
      readonly extension?: string;
    }
  | { readonly type: 'face'; readonly index: number; readonly data: string }
  | { readonly type: 'image'; readonly media: ImMedia }
  | {
      readonly type: 'video';
      readonly media: ImMedia;
      readonly duration: number;
      /** A still of the video, shown before it plays. */
      readonly snapshot?: ImMedia;
    }
  | { readonly type: 'sound'; readonly media: ImMedia; readonly duration: number }
  | { readonly type: 'file'; readonly media: ImMedia; readonly fileName: string }
  | { readonly type: 'groupTips'; readonly tips: ImGroupTips };

/**
 * A tip that the service itself writes into a group (a client never sends one): 1 joined,
 * 2 invited, 3 quit, 4 removed, 5 made administrator, 6 administrator revoked, 7 group profile
 * changed, 8 member profile changed.
 */
export interface ImGroupTips {
  readonly type: number;
  readonly opMember?: ImTipMember;
  readonly memberList?: readonly ImTipMember[];
  readonly groupChangeInfoList?: readonly {
    readonly type: number;
    readonly value?: string;
    readonly boolValue?: boolean;
  }[];
  readonly memberChangeInfoList?: readonly { readonly userID: string; readonly muteTime: number }[];
}

export interface ImTipMember {
  readonly userID: string;
  readonly nickName?: string;
  readonly nameCard?: string;
}

/**
 * A media file of a message: its type and size, with its bytes (base64) while it is on this device
 * only, and the online address the service gives it once stored (its bytes then stay there).
 * Never a page-local link.
 */
export interface ImMedia {
  readonly mimeType: string;
  readonly base64: string;
  readonly size: number;
  /** Where the service serves the file; set by the service only. */
  readonly url?: string;
}

export interface ImMessage {
  readonly msgID: string;
  /** The signed-in user who sent it, as the server saw them. */
  readonly sender: string;
  /** The peer of a one-to-one message; none for group messages. */
  readonly userID?: string;
  readonly groupID?: string;
  readonly elem: ImElem;
  readonly cloudCustomData: string;
  readonly status: number;
  /** Server time, milliseconds. */
  readonly timestamp: number;
  /** Sent by the user this client is signed in as. */
  readonly isSelf: boolean;
}

export interface ImConversation {
  readonly conversationID: string;
  readonly type: number;
  readonly userID?: string;
  readonly groupID?: string;
  readonly groupType?: string;
  readonly showName: string;
  readonly faceUrl: string;
  readonly unreadCount: number;
  readonly isPinned: boolean;
  readonly recvOpt: number;
  readonly lastMessage?: ImMessage;
}

export interface ImUserProfile {
  readonly userID: string;
  readonly nickName: string;
  readonly faceUrl: string;
  readonly level?: number;
}

export interface ImUserStatus {
  readonly userID: string;
  /** 1 online, 2 offline. */
  readonly statusType: number;
}

export interface ImGroupInfo {
  readonly groupID: string;
  /** The service's group type: "Work", "Public", "Meeting", "AVChatRoom", "Community". */
  readonly groupType: string;
  readonly groupName: string;
  readonly introduction: string;
  readonly faceUrl: string;
  readonly memberCount: number;
}

export interface ImGroupMember {
  readonly userID: string;
  readonly role: number;
  readonly nickName: string;
  readonly faceUrl: string;
  /** The member's name in this group, when they set one. */
  readonly nameCard?: string;
  /** The signed-in user's remark for this member, when they are friends and one is set. */
  readonly friendRemark?: string;
}

/** Receive options: receive and notify, receive silently, refuse. */
export const ImReceiveOption = Object.freeze({ receive: 0, notNotify: 2, refuse: 1 });

/** What the service reports. Every member is optional. */
export interface ImListener {
  onRecvNewMessage?(message: ImMessage): void;
  onRecvMessageModified?(message: ImMessage): void;
  onRecvMessageRevoked?(msgID: string): void;
  onTotalUnreadMessageCountChanged?(total: number): void;
  onConversationChanged?(conversations: readonly ImConversation[]): void;
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
  onUserStatusChanged?(statuses: readonly ImUserStatus[]): void;
  /** Online only: a peer is typing; never stored, listed or counted. */
  onTyping?(fromUserID: string): void;
}

/**
 * What a send carries: its content, and the message's id. The sender's client gives a message its
 * id before its first send (a draft without one gets it there), and every resend carries the same
 * one, so a send whose answer was lost and its resend are one message on the server.
 */
export interface ImMessageDraft {
  readonly elem: ImElem;
  readonly cloudCustomData?: string;
  readonly msgID?: string;
}

/** What a message id a client gives may be made of: the server refuses any other. */
export const CLIENT_MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

let sentSeq = 0;

/**
 * A new message's id, made on the sender's device: the time, a counter and random bits, so two
 * devices of one user sending in the same millisecond never meet.
 */
export function newMessageId(now: number = Date.now()): string {
  const random = new Uint32Array(2);
  globalThis.crypto.getRandomValues(random);
  const bits = [...random].map((n) => n.toString(36).padStart(7, '0')).join('');
  sentSeq = (sentSeq + 1) % 1_000_000;
  return `c${now.toString(36)}-${sentSeq.toString(36)}-${bits}`;
}

export type ImReceiver = { readonly userID: string } | { readonly groupID: string };

export interface ImService {
  /** False when the service cannot run here. */
  init(sdkAppID: number, listener: ImListener): Promise<boolean>;
  unInit(): Promise<void>;
  login(userID: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  /** 1 signed in, 2 signing in, 3 signed out. */
  getLoginStatus(): number;
  getLoginUser(): string | undefined;
  /** Out of reach, a client that keeps what the service told it answers from that, as for groups. */
  getUsersInfo(userIDs: readonly string[]): Promise<ImResult<ImUserProfile[]>>;
  setSelfInfo(profile: Partial<Omit<ImUserProfile, 'userID'>>): Promise<ImResult>;
  getUserStatus(userIDs: readonly string[]): Promise<ImResult<ImUserStatus[]>>;
  subscribeUserStatus(userIDs: readonly string[]): Promise<ImResult>;
  getConversationList(): Promise<ImResult<ImConversation[]>>;
  pinConversation(conversationID: string, pinned: boolean): Promise<ImResult>;
  deleteConversation(conversationID: string): Promise<ImResult>;
  markConversationRead(conversationID: string): Promise<ImResult>;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
  /**
   * Sends under the draft's id (a new one when it has none). A failed send answers its code with
   * the message in status 3 under that id; send it again by its id.
   */
  sendMessage(draft: ImMessageDraft, to: ImReceiver): Promise<ImResult<ImMessage>>;
  /** Changes only the cloud custom data; members only; every member sees it. */
  modifyMessage(msgID: string, cloudCustomData: string): Promise<ImResult<ImMessage>>;
  revokeMessage(msgID: string): Promise<ImResult>;
  /** Newest first, `count` messages older than `lastMsgID` when given. */
  getHistoryMessageList(
    conversationID: string,
    count: number,
    lastMsgID?: string,
  ): Promise<ImResult<ImMessage[]>>;
  sendTyping(userID: string): Promise<ImResult>;
  /** A message the user may read, with the online addresses of its media. */
  getMessageOnlineUrl(msgID: string): Promise<ImResult<ImMessage>>;
  getJoinedGroupList(): Promise<ImResult<ImGroupInfo[]>>;
  /**
   * Out of reach, a client that keeps what the service told it answers from that: in full when it
   * keeps every group asked of it, else with the unreachable code and the ones it keeps.
   */
  getGroupsInfo(groupIDs: readonly string[]): Promise<ImResult<ImGroupInfo[]>>;
  getGroupMemberList(groupID: string): Promise<ImResult<ImGroupMember[]>>;
  setReceiveMessageOpt(conversationID: string, opt: number): Promise<ImResult>;
  /** Files users into the signed-in user's friend group of that name, made when it is new. */
  addFriendsToFriendGroup(groupName: string, userIDs: readonly string[]): Promise<ImResult>;
}

/** Platform senders: the platform's "messenger_" accounts and the build's own list. */
export function isPlatformSender(userID: string | undefined, extraIds: readonly string[]): boolean {
  if (userID === undefined) return false;
  return userID.startsWith('messenger_') || extraIds.includes(userID);
}

/** "c2c_" + peer or "group_" + group id. */
export function conversationIdOf(to: ImReceiver): string {
  return 'userID' in to ? `c2c_${to.userID}` : `group_${to.groupID}`;
}

/** The receiver a conversation id names, or none for a malformed id. */
export function receiverOf(conversationID: string): ImReceiver | undefined {
  if (conversationID.startsWith('c2c_') && conversationID.length > 4)
    return { userID: conversationID.slice(4) };
  if (conversationID.startsWith('group_') && conversationID.length > 6)
    return { groupID: conversationID.slice(6) };
  return undefined;
}

/** Where the service cannot run (a real host without the native SDK): nothing starts. */
export class UnavailableImService implements ImService {
  private readonly refused = imFail<never>(ImCodes.sdkNotInitialized, 'IM 服务不可用');
  init(): Promise<boolean> {
    return Promise.resolve(false);
  }
  unInit(): Promise<void> {
    return Promise.resolve();
  }
  getLoginStatus(): number {
    return 3;
  }
  getLoginUser(): string | undefined {
    return undefined;
  }
  login = () => Promise.resolve(this.refused);
  logout = () => Promise.resolve(this.refused);
  getUsersInfo = () => Promise.resolve(this.refused);
  setSelfInfo = () => Promise.resolve(this.refused);
  getUserStatus = () => Promise.resolve(this.refused);
  subscribeUserStatus = () => Promise.resolve(this.refused);
  getConversationList = () => Promise.resolve(this.refused);
  pinConversation = () => Promise.resolve(this.refused);
  deleteConversation = () => Promise.resolve(this.refused);
  markConversationRead = () => Promise.resolve(this.refused);
  getTotalUnreadMessageCount = () => Promise.resolve(this.refused);
  sendMessage = () => Promise.resolve(this.refused);
  modifyMessage = () => Promise.resolve(this.refused);
  revokeMessage = () => Promise.resolve(this.refused);
  getHistoryMessageList = () => Promise.resolve(this.refused);
  sendTyping = () => Promise.resolve(this.refused);
  getMessageOnlineUrl = () => Promise.resolve(this.refused);
  getJoinedGroupList = () => Promise.resolve(this.refused);
  getGroupsInfo = () => Promise.resolve(this.refused);
  getGroupMemberList = () => Promise.resolve(this.refused);
  setReceiveMessageOpt = () => Promise.resolve(this.refused);
  addFriendsToFriendGroup = () => Promise.resolve(this.refused);
}
