import {
  ImCodes,
  imFail,
  imOk,
  isPlatformSender,
  receiverOf,
  type CallProfile,
  type ImConversation,
  type ImGroupInfo,
  type ImGroupMember,
  type ImListener,
  type ImMedia,
  type ImMessage,
  type ImReceiver,
  type ImResult,
  type ImUserProfile,
  type ImUserStatus,
} from 'platform';

import { reportingErrors } from '../../base/reporting_errors';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { buildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { AssistantDao } from '../../http/dao/assistant_dao';
import { ChatInfo, COMMUNITY_GROUP_TYPE } from '../../model/im/chat_info';
import { getNoticeMessage } from '../../model/im/notice_message';
import { NotificationEnum } from '../../model/im/notification_enum';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { AppFeatures } from '../../provider/app_features';
import { appAvatarUrl } from '../../provider/avatar_link';
import { ImModels } from '../../provider/im_provider/chat_global_instance';
import type { ChatGlobalModel } from '../../provider/im_provider/chat_global_model';
import { ChatKitServices } from '../../provider/im_provider/chat_kit_services';
import type { CustomStickerPackageData } from '../../provider/im_provider/sticker_packages';
import { UserStatusController } from '../../provider/user_status_controller';
import { AppControllers } from '../../seams/app_controllers';
import { type SignOutReach, signOutOnce } from '../../util/zek_util/full_sign_out';
import { clog } from '../../util/zek_util/zek_logger';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { PluginConfig } from '../plugin_config';
import { ChannelPush } from '../push/channel/channel_push';
import { lookUpConversation } from './conversation_lookup';
import { buildCustomStickerPackages } from './custom_sticker';
import { showMessageBanner } from './im_banner';
import { ImViewsSeam } from './im_views_seam';
import { ChatKit } from './kit/kit_services';
import { SummonRefreshSeam } from './summon_refresh_seam';

export const IM_INIT_FAILED = '即时通信 SDK初始化失败，请退出重试';
export const IM_CONNECT_FAILED = '登陆失败';
export const IM_KICKED_OFFLINE = '您已经在其他端登录了当前帐号';
export const IM_NO_USER = '用户信息错误，请重新登陆';
export const IM_LOGIN_REFUSED = '登录失败，请重新登录';
export const IM_AT_ALL_UNSUPPORTED = '当前群组不支持@全体成员';
/** The pause after the last message of a burst before its banner shows. */
export const BANNER_DELAY_MS = 500;
/** The most members one member-list call gives. */
const MEMBER_PAGE = 100;
/** Summon groups: user summons, platform summons and summon private chats. */
const SUMMON_GROUP_KINDS: readonly ImGroupTypeEnum[] = [
  ImGroupTypeEnum.USER_SUMMONS,
  ImGroupTypeEnum.PLATFORM_SUMMONS,
  ImGroupTypeEnum.SUMMON_PRIVATE_CHAT,
];

export type ImPresence = 'foreground' | 'background';

/** One report of the chat kit: an API error, an information, or anything else. */
export interface ImKitReport {
  readonly type: 'apiError' | 'info' | 'other';
  readonly code: number;
  readonly text: string;
}

/** The first per-group answer of a group-information query. */
export interface ImGroupInfoResult {
  readonly resultCode: number;
  readonly resultText: string;
  readonly groupInfo: ImGroupInfo;
}

/** The receive option of one user. */
export interface ImC2CReceiveOpt {
  readonly userID: string;
  readonly c2CReceiveMessageOpt: number;
}

const services = () => PlatformServices.get();
const im = () => services().im;
const app = () => AppFeatures.tryFindController();
const report = (title: string) => (error: unknown) =>
  reportingErrors(error, error instanceof Error ? error.stack : undefined, { title });

/** Reads a local file (a blob: or data: link of a picked picture) for sending; none when unreadable. */
export type LocalFileReader = (path: string) => Promise<ImMedia | undefined>;

const readByFetch: LocalFileReader = async (path) => {
  if (!/^(blob|data):/.test(path)) return undefined;
  try {
    const response = await fetch(path);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { mimeType: blob.type || 'image/jpeg', base64: btoa(binary), size: bytes.length };
  } catch {
    // silent: a picture that cannot be read is none
    return undefined;
  }
};

/**
 * The only place where the app talks to the IM service and its calling kit: start-up after
 * consent, sign-in with the server's signature, the listeners that keep the chat state current,
 * the IM part of the app's sign-out, and thin operations for the chat pages. Operations answer
 * by their result and never throw on a service failure.
 */
export class IMSDK {
  /** The app's chat state; its one instance lives in the app controller. */
  static get chatGlobalModel(): ChatGlobalModel {
    return ImModels.chatGlobalModel;
  }
  static get customStickerPackageData(): CustomStickerPackageData {
    return ImModels.customStickerPackageData;
  }
  /** The floating view of a minimised call; the calling window installs it. */
  static callingFloatingWindow: unknown = undefined;
  static readFile: LocalFileReader = readByFetch;

  private static status: ImPresence = 'foreground';
  private static listening = false;
  private static loginFlight: Promise<ImResult> | undefined;
  private static readonly subscribed = new Set<string>();
  private static lastBannerMessageId: string | undefined;
  private static bannerTimer: ReturnType<typeof setTimeout> | undefined;

  static get presence(): ImPresence {
    return IMSDK.status;
  }

  /** @internal What the service reports, handled while the listeners are installed. */
  static readonly listener: ImListener = {
    onRecvNewMessage: (message) => {
      if (IMSDK.listening) ChatKit.onNewMessage(message);
      if (IMSDK.listening) void IMSDK.onNewMessage(message).catch(report('IMSDK.onRecvNewMessage'));
    },
    onRecvMessageModified: (message) => {
      if (IMSDK.listening) ChatKit.onMessageModified(message);
    },
    onRecvMessageRevoked: (msgID) => {
      if (IMSDK.listening) ChatKit.onMessageRevoked(msgID);
    },
    onTyping: (fromUserID) => {
      if (IMSDK.listening) ChatKit.onTyping(fromUserID);
    },
    onTotalUnreadMessageCountChanged: () => {
      if (IMSDK.listening && ZekNavigation.isAttached) void IMSDK.chatGlobalModel.updateUnreadCount();
    },
    onConversationChanged: (conversations) => {
      if (IMSDK.listening) ChatKitServices.conversationListModel.onConversationChanged(conversations);
    },
    onKickedOffline: () => {
      if (IMSDK.listening) IMSDK.onKickedOffline();
    },
    onUserSigExpired: () => {
      if (IMSDK.listening) IMSDK.onKickedOffline();
    },
    onUserStatusChanged: (statuses) => {
      if (IMSDK.listening) AppControllers.tryFind(UserStatusController)?.setUserStatus(statuses);
    },
  };

  // ——— life cycle ———

  /** Hands the theme to the chat kit; the chat views read it as CSS variables. */
  static setTheme(): void {}

  static async init(): Promise<void> {
    IMSDK.setTheme();
    // The banner's conversation row loads beside the service's start, long before a banner can
    // show (that takes a sign-in); until it lands the banner draws its plain row.
    void ImViewsSeam.get().bannerRow().catch(report('IMSDK.bannerRow'));
    let ready = false;
    try {
      ready = await im().init(buildSettings().imAppId, IMSDK.listener);
    } catch {
      ready = false;
    }
    IMSDK.listening = true;
    if (!ready) showToast(IM_INIT_FAILED);
  }

  /** A failed connection: the service's text, else the generic one. */
  static onConnectFailed(_code: number, text: string | undefined): void {
    showToast(IM_CONNECT_FAILED, text ? { message: text } : {});
  }

  /** The own profile was updated elsewhere. */
  static onSelfInfoUpdated(): void {
    void IMSDK.getLoginUserInfo();
  }

  /**
   * The chat kit's reports: the group that refuses "@all" is told to the user; other API errors
   * and informations are the kit's own business; anything else goes to the error log by its code
   * only, since a kit's text may carry a user's data.
   */
  static onKitReport(kit: ImKitReport): void {
    if (kit.type === 'apiError') {
      if (kit.code === 20008 && kit.text.includes('not support @all')) showToast(IM_AT_ALL_UNSUPPORTED);
      return;
    }
    if (kit.type === 'info') return;
    reportingErrors(new Error(`IM kit report ${kit.code}`), undefined, { title: 'IMSDK.kit' });
  }

  static onKickedOffline(): void {
    showToast(IM_KICKED_OFFLINE);
    // The account signed in elsewhere, maybe in another tab of this browser, which keeps its sign-in.
    void IMSDK.logout('thisTab');
  }

  static removeListener(): void {
    IMSDK.listening = false;
  }

  static destroy(): void {
    IMSDK.removeListener();
    void services().calling.destroy().catch(report('IMSDK.destroy'));
  }

  /** The signed-in user's IM profile, onto the user-info model. */
  static async getLoginUserInfo(): Promise<void> {
    const userID = im().getLoginUser();
    if (userID === undefined || userID === '') return;
    const answer = await im().getUsersInfo([userID]);
    if (answer.code !== 0) return;
    const first = answer.data?.[0];
    if (first && ZekNavigation.isAttached) app()?.userInfoModel.setImUserInfo({ ...first });
  }

  /**
   * Signs the cached user in with a signature the server issues. Callers who start it while it
   * runs share the one signature fetch and sign-in.
   */
  static login(): Promise<ImResult> {
    IMSDK.loginFlight ??= IMSDK.runLogin().finally(() => {
      IMSDK.loginFlight = undefined;
    });
    return IMSDK.loginFlight;
  }

  private static async runLogin(): Promise<ImResult> {
    const userSig = (await AssistantDao.getUserSig()) ?? '';
    const userID = signedInUserId();
    if (userID === undefined || userID === '') {
      showToast(IM_NO_USER);
      return imFail(401, IM_NO_USER);
    }
    // A login can come before the start-up steps (the login page signs in at once): the service
    // must be set up and listened to first, or it refuses and the refusal would sign the user out.
    if (!IMSDK.listening) await IMSDK.init();
    const result = await im().login(userID, userSig);
    if (result.code === ImCodes.unreachable) {
      // Nothing was refused: the service was out of reach (offline, or the page unloading while
      // it signed in). The session stays; the next start or the messages tab signs in again.
      clog(result.desc);
      return result;
    }
    if (result.code !== 0) {
      showToast(IM_LOGIN_REFUSED);
      void IMSDK.logout('thisTab');
    } else {
      IMSDK.afterLogin(userID, userSig);
    }
    // Only the service's description: the signature never reaches a log.
    clog(result.desc);
    return result;
  }

  private static afterLogin(userID: string, userSig: string): void {
    const calling = services().calling;
    void calling.login(PluginConfig.config.imAppId, userID, userSig).catch(report('calling.login'));
    calling.enableFloatingWindow(IMSDK.callingFloatingWindow);
    calling.setProfileHook(IMSDK.callProfileHook);
    // A chat opened before the sign-in (a reload of the tab opens it again at once) asks again.
    ChatKit.global.signedIn();
    void IMSDK.chatGlobalModel.updateUnreadCount();
    void IMSDK.chatGlobalModel.setJoinedGroupList();
    void IMSDK.getLoginUserInfo().catch(report('IMSDK.getLoginUserInfo'));
  }

  /** Profiles of a call without a picture get their level's default one. */
  static readonly callProfileHook = (profiles: CallProfile[]): CallProfile[] =>
    profiles.map((p) =>
      p.avatar.trim() === '' ? { ...p, avatar: appAvatarUrl(p.avatar, p.level, false) } : p,
    );

  /**
   * The app's one full sign-out, with the IM steps below among its steps: the user's own reaches
   * every tab of the browser, the service's end of this tab's session this tab alone.
   */
  static logout(reach: SignOutReach = 'everyTab'): Promise<void> {
    return signOutOnce(reach);
  }

  /** The IM part of the sign-out: leave and shut the service, empty the chat state, clear the badge. */
  static signOutStep(): void {
    try {
      if (im().getLoginStatus() === 1)
        void im()
          .logout()
          // silent: leaving a service that cannot answer changes nothing
          .catch(() => undefined);
    } catch {
      // silent: leaving a service that cannot answer changes nothing; the shutdown goes on.
    }
    void im()
      .unInit()
      // silent: leaving a service that cannot answer changes nothing
      .catch(() => undefined);
    IMSDK.listening = false;
    IMSDK.subscribed.clear();
    IMSDK.chatGlobalModel.reset();
    ChatKitServices.signedOut();
    ChatKit.signedOut();
    try {
      services().analytics.profileSignOff();
    } catch (error) {
      report('analytics.profileSignOff')(error);
    }
    void ChannelPush.setBadgeNum(0).catch(report('ChannelPush.setBadgeNum'));
  }

  // ——— incoming messages ———

  private static async onNewMessage(message: ImMessage): Promise<void> {
    const model = IMSDK.chatGlobalModel;
    if (ZekNavigation.isAttached) void model.updateUnreadCount();
    if (message.elem.type === 'custom') IMSDK.summonNotification(message);
    // The other party: the sender of a message received, the receiver of one's own from another device.
    const peer = message.isSelf ? message.userID : message.sender;
    const conversationId = message.groupID ? `group_${message.groupID}` : `c2c_${peer ?? ''}`;
    const conversation = (await IMSDK.getConversation(conversationId)).data;
    if (IMSDK.status === 'background' || !conversation) return;
    if (conversation.userID !== signedInUserId() && IMSDK.isOpen(conversation)) return;
    if (message.msgID === IMSDK.lastBannerMessageId) return;
    IMSDK.lastBannerMessageId = message.msgID;
    if (IMSDK.bannerTimer !== undefined) clearTimeout(IMSDK.bannerTimer);
    IMSDK.bannerTimer = setTimeout(() => {
      IMSDK.bannerTimer = undefined;
      void IMSDK.showMessage(conversation);
    }, BANNER_DELAY_MS);
  }

  /** Whether the current route is the chat of this conversation. */
  private static isOpen(conversation: ImConversation): boolean {
    const args: unknown = ZekNavigation.routing?.arguments;
    if (typeof args !== 'object' || args === null) return false;
    const selected = (args as { selectedConversation?: { conversationID?: unknown } }).selectedConversation;
    return selected?.conversationID === conversation.conversationID;
  }

  static showMessage(conversation: ImConversation): Promise<void> {
    return showMessageBanner(conversation).catch(report('IMSDK.showMessage'));
  }

  /**
   * Asks the open summon detail to reload for a refreshing notification. Only the platform's own
   * senders speak for a summon; anybody else can put the same payload into a chat.
   */
  static summonNotification(message: ImMessage): void {
    if (message.elem.type !== 'custom') return;
    if (!isPlatformSender(message.sender, buildSettings().imPlatformSenderIds)) return;
    const params = getNoticeMessage(message.elem)?.paramMap;
    if (!params) return;
    if (NotificationEnum.idToEnum(params.notificationType)?.isRefreshDetails !== true) return;
    let summonId = params.summonId === undefined ? '' : String(params.summonId);
    if (summonId === '') {
      // Without a summon id the group says which summon: only a summon group names one.
      const groupId = message.groupID ?? '';
      if (groupId.trim() === '') return;
      const type = groupId.startsWith('@TGS#_') ? COMMUNITY_GROUP_TYPE : undefined;
      const info = ChatInfo.formatChat(groupId, type);
      if (!info || info.id.trim() === '' || !SUMMON_GROUP_KINDS.includes(info.groupType)) return;
      summonId = info.id;
    }
    SummonRefreshSeam.refreshDetails(summonId);
  }

  // ——— thin operations ———

  /**
   * One conversation by its id (a one-to-one chat nobody wrote in yet is a new, empty one). A
   * sign-in under way is waited for, as a tap straight after signing in comes then.
   */
  static async getConversation(conversationId: string): Promise<ImResult<ImConversation | undefined>> {
    await Promise.allSettled([IMSDK.loginFlight]);
    return lookUpConversation(im(), conversationId);
  }

  /** The total unread count; 0 when the service gives none; nothing on a failure. */
  static async getTotalUnreadCount(): Promise<number | undefined> {
    const answer = await im().getTotalUnreadMessageCount();
    if (answer.code !== 0) return undefined;
    return answer.data ?? 0;
  }

  /** Foreground or background; in the background the launcher badge shows `totalCount`. */
  static async setOfflinePushStatus(status: ImPresence, totalCount?: number): Promise<ImResult> {
    IMSDK.status = status;
    if (status === 'background') await ChannelPush.setBadgeNum(totalCount ?? 0);
    return imOk();
  }

  static pinConversation(conversationId: string): Promise<ImResult> {
    return im().pinConversation(conversationId, true);
  }

  static setSelfInfo(profile: Partial<Omit<ImUserProfile, 'userID'>>): Promise<ImResult> {
    return im().setSelfInfo(profile);
  }

  static async getJoinedGroupList(): Promise<ImGroupInfo[]> {
    return (await im().getJoinedGroupList()).data ?? [];
  }

  /**
   * The profiles of the ids. A sign-in under way ends the old session before it opens the new
   * one, and a profile asked in between would come back empty, leaving its row without a name for
   * good: the ask waits for that sign-in, whichever way it ends (its caller hears how), and is
   * asked once more if the sign-in began while it was out.
   */
  static async getUsersInfo(userIds: readonly string[]): Promise<ImUserProfile[]> {
    const ask = () => Promise.allSettled([IMSDK.loginFlight]).then(() => im().getUsersInfo(userIds));
    const answer = await ask();
    return (answer.code === ImCodes.notLoggedIn && IMSDK.loginFlight ? await ask() : answer).data ?? [];
  }

  static async getUserStatus(userIds: readonly string[]): Promise<ImUserStatus[]> {
    return (await im().getUserStatus(userIds)).data ?? [];
  }

  /**
   * Keeps every id asked for since sign-in subscribed: each call subscribes the ids of all earlier
   * calls with the new ones, so rows shown earlier keep their status pushes. Not waited for.
   */
  static subscribeUserStatus(userIds: readonly string[]): void {
    for (const id of userIds) IMSDK.subscribed.add(id);
    void im()
      .subscribeUserStatus([...IMSDK.subscribed])
      // silent: the subscription is asked again at the next sign-in; the listener may still report
      .catch(() => undefined);
  }

  static async getGroupMemberList(groupId: string): Promise<ImGroupMember[]> {
    return ((await im().getGroupMemberList(groupId)).data ?? []).slice(0, MEMBER_PAGE);
  }

  static async getGroupsInfo(groupId: string): Promise<ImGroupInfoResult | undefined> {
    const answer = await im().getGroupsInfo([groupId]);
    const first = answer.data?.[0];
    return first ? { resultCode: answer.code, resultText: answer.desc, groupInfo: first } : undefined;
  }

  static async getC2CReceiveMessageOpt(userId: string): Promise<ImC2CReceiveOpt[]> {
    const conversation = (await IMSDK.getConversation(`c2c_${userId}`)).data;
    return conversation ? [{ userID: userId, c2CReceiveMessageOpt: conversation.recvOpt }] : [];
  }

  static async setC2CReceiveMessageOpt(opt: number, userId: string): Promise<boolean> {
    return (await im().setReceiveMessageOpt(`c2c_${userId}`, opt)).code === 0;
  }

  static async setGroupReceiveMessageOpt(groupId: string, opt: number): Promise<boolean> {
    return (await im().setReceiveMessageOpt(`group_${groupId}`, opt)).code === 0;
  }

  /** The sent custom message, or nothing. */
  static async sendCustomMessage(
    data: string,
    groupId: string,
    receiver: string,
  ): Promise<ImMessage | undefined> {
    const to = receiverFor(groupId, receiver);
    if (!to) return undefined;
    const sent = await im().sendMessage({ elem: { type: 'custom', data, desc: '', extension: '' } }, to);
    return sent.code === 0 ? sent.data : undefined;
  }

  /** True when the picture at the path was sent; false also when the file cannot be read. */
  static async sendImageMessageRes(groupId: string, imagePath: string, receiver: string): Promise<boolean> {
    const to = receiverFor(groupId, receiver);
    if (!to) return false;
    const media = await IMSDK.readFile(imagePath);
    if (!media) return false;
    return (await im().sendMessage({ elem: { type: 'image', media } }, to)).code === 0;
  }

  static modifyMessage(message: ImMessage): Promise<ImResult<ImMessage>> {
    return im().modifyMessage(message.msgID, message.cloudCustomData);
  }

  /** Files one user into the signed-in user's friend group of that name. */
  static addFriendsToFriendGroup(groupName: string, userId: string): Promise<ImResult> {
    return im().addFriendsToFriendGroup(groupName, [userId]);
  }

  /** The chat input's sticker packages. */
  static setCustomSticker(): void {
    IMSDK.customStickerPackageData.setCustomStickerPackageList(buildCustomStickerPackages());
  }

  /** The banner state back to a fresh start. */
  static resetForTests(): void {
    if (IMSDK.bannerTimer !== undefined) clearTimeout(IMSDK.bannerTimer);
    IMSDK.bannerTimer = undefined;
    IMSDK.lastBannerMessageId = undefined;
    IMSDK.status = 'foreground';
    IMSDK.listening = false;
    IMSDK.loginFlight = undefined;
    IMSDK.subscribed.clear();
    IMSDK.chatGlobalModel.reset();
    IMSDK.callingFloatingWindow = undefined;
    IMSDK.readFile = readByFetch;
  }
}

/** The group when one is named, else the receiving user; none for neither. */
function receiverFor(groupId: string, receiver: string): ImReceiver | undefined {
  if (groupId !== '') return receiverOf(`group_${groupId}`);
  if (receiver !== '') return receiverOf(`c2c_${receiver}`);
  return undefined;
}
