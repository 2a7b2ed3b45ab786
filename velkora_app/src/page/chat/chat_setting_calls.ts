import type { ImGroupMember } from 'platform';

import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { ImC2CReceiveOpt, ImGroupInfoResult } from '../../plugin/im_plugin/imsdk';

/** A member as the grid shows it. */
export interface ChatMember {
  userID: string;
  nickName: string;
  faceUrl: string;
  level?: number | undefined;
}

/** What the settings page asks of the IM service. */
export interface ChatSettingCalls {
  getGroupsInfo(groupId: string): Promise<ImGroupInfoResult | undefined>;
  /** The receive option of the group's conversation; none when the conversation is not known. */
  getGroupReceiveOpt(groupId: string): Promise<number | undefined>;
  getGroupMemberList(groupId: string): Promise<ImGroupMember[]>;
  getUsersInfo(userIds: readonly string[]): Promise<ChatMember[]>;
  getC2CReceiveMessageOpt(userId: string): Promise<ImC2CReceiveOpt[]>;
  setGroupReceiveMessageOpt(groupId: string, opt: number): Promise<unknown>;
  setC2CReceiveMessageOpt(opt: number, userId: string): Promise<unknown>;
}

export const appChatSettingCalls: ChatSettingCalls = {
  getGroupsInfo: (id) => IMSDK.getGroupsInfo(id),
  getGroupReceiveOpt: async (id) => (await IMSDK.getConversation(`group_${id}`)).data?.recvOpt,
  getGroupMemberList: (id) => IMSDK.getGroupMemberList(id),
  getUsersInfo: async (ids) => (ids.length === 0 ? [] : IMSDK.getUsersInfo(ids)),
  getC2CReceiveMessageOpt: (id) => IMSDK.getC2CReceiveMessageOpt(id),
  setGroupReceiveMessageOpt: (id, opt) => IMSDK.setGroupReceiveMessageOpt(id, opt),
  setC2CReceiveMessageOpt: (opt, id) => IMSDK.setC2CReceiveMessageOpt(opt, id),
};
