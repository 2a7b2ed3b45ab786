/*
 * Gathers the chat view's outside calls behind one interface, so that Chat can be given a
 * different set through its `calls` prop. The app's own set forwards each call to the IM wrapper,
 * the server access object, the chat kit or the toast helper, and adds no handling of its own: a
 * rejected promise passes straight to the caller.
 */
import type { ImMessage, ImUserProfile } from 'platform';

import { SummonDao } from '../../../http/dao/summon_dao';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { ChatKit } from '../../../plugin/im_plugin/kit/kit_services';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What the chat view asks of the IM wrapper and the server. */
export interface ChatViewCalls {
  /**
   * Asks for no more than `userID` on each member, so a substitute can return very small objects.
   */
  getGroupMemberList(groupId: string): Promise<readonly { readonly userID: string }[]>;
  getUsersInfo(ids: readonly string[]): Promise<readonly ImUserProfile[]>;
  /** The sent message, or nothing. */
  sendCustomMessage(data: string, groupId: string, receiver: string): Promise<ImMessage | undefined>;
  dayReply(summonId: number): Promise<unknown>;
  updateUnreadCount(): Promise<void>;
  toast(text: string): void;
  selfId(): string;
}

/**
 * Each entry is an arrow, so its target, `chatGlobalModel` included, is looked up at the time of
 * the call and not when this module loads.
 */
export const appChatViewCalls: ChatViewCalls = {
  getGroupMemberList: (id) => IMSDK.getGroupMemberList(id),
  getUsersInfo: (ids) => IMSDK.getUsersInfo(ids),
  sendCustomMessage: (data, groupId, receiver) => IMSDK.sendCustomMessage(data, groupId, receiver),
  dayReply: (id) => SummonDao.dayReply(id),
  updateUnreadCount: () => IMSDK.chatGlobalModel.updateUnreadCount(),
  toast: (text) => showToast(text),
  selfId: () => ChatKit.selfId(),
};
