import { makeAutoObservable, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';
import { ImConversationType } from 'platform';

import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { ImC2CReceiveOpt, ImGroupInfoResult } from '../../plugin/im_plugin/imsdk';
import type { ChatSettingRouteArguments } from '../../route_arguments/chat_arguments';
import { type ChatSettingCalls, type ChatMember, appChatSettingCalls } from './chat_setting_calls';

/** Reads "/chatSetting"'s arguments. */
export const readChatSettingArguments: ArgumentReader<ChatSettingRouteArguments, '/chatSetting'> = (
  args,
) => ({
  chattingRoomId: args.str('chattingRoomId'),
  theme: args.int('theme'),
  chatType: args.int('chatType'),
});

export const DEFAULT_THEME = ZekColors.brandPrimary;
/** Do not receive; 0 receives and notifies. */
export const MUTED_OPT = 1;

const isMessenger = (userId: string) => userId.includes('messenger_');

/**
 * The members in order, the platform's messenger accounts put in front one by one, so that several
 * of them stand in reverse order ahead of everyone else.
 */
export function orderMembers(profiles: readonly ChatMember[]): ChatMember[] {
  const list: ChatMember[] = [];
  for (const p of profiles) {
    if (isMessenger(p.userID)) list.unshift(p);
    else list.push(p);
  }
  return list;
}

/** One conversation's settings: its members, "消息免打扰" and the way to the complaint form. */
export class ChatSettingState {
  readonly chattingRoomId: string;
  readonly theme: number;
  readonly chatType: number;
  groupInfo: ImGroupInfoResult | undefined = undefined;
  groupRecvOpt: number | undefined = undefined;
  c2cOpt: ImC2CReceiveOpt | undefined = undefined;
  members: ChatMember[] = [];

  constructor(
    args: ChatSettingRouteArguments,
    private readonly calls: ChatSettingCalls = appChatSettingCalls,
  ) {
    this.chattingRoomId = args.chattingRoomId ?? '';
    this.theme = args.theme ?? DEFAULT_THEME;
    this.chatType = args.chatType ?? ImConversationType.c2c;
    makeAutoObservable<ChatSettingState, 'calls'>(this, { calls: false });
  }

  get isGroup(): boolean {
    return this.chatType === ImConversationType.group;
  }

  /** Whether the conversation is muted; on until the option is known. */
  get recvOpt(): boolean {
    const opt = this.isGroup
      ? this.groupInfo === undefined
        ? undefined
        : this.groupRecvOpt
      : this.c2cOpt?.c2CReceiveMessageOpt;
    return opt !== 0;
  }

  /** The first loads; every failure leaves the page as it is. */
  start(): void {
    if (this.isGroup) {
      // silent: the IM service failing leaves the page as it is
      void this.getGroupInfo().catch(() => undefined);
      // silent: the IM service failing leaves the page as it is
      void this.getGroupMemberList().catch(() => undefined);
    } else {
      // silent: the IM service failing leaves the page as it is
      void this.getC2CReceiveMessageOpt().catch(() => undefined);
    }
  }

  async getGroupInfo(): Promise<void> {
    const [info, opt] = await Promise.all([
      this.calls.getGroupsInfo(this.chattingRoomId),
      this.calls.getGroupReceiveOpt(this.chattingRoomId),
    ]);
    runInAction(() => {
      this.groupInfo = info;
      this.groupRecvOpt = opt;
    });
  }

  async getGroupMemberList(): Promise<void> {
    const members = await this.calls.getGroupMemberList(this.chattingRoomId);
    const profiles = await this.calls.getUsersInfo(members.map((m) => m.userID));
    runInAction(() => (this.members = orderMembers(profiles)));
  }

  async getC2CReceiveMessageOpt(): Promise<void> {
    const list = await this.calls.getC2CReceiveMessageOpt(this.chattingRoomId);
    runInAction(() => (this.c2cOpt = list[0]));
  }

  /** Sets the option (1 when switched on, 0 off) and shows what the service then holds. */
  async setReceiveMessageOpt(on: boolean): Promise<void> {
    const option = on ? MUTED_OPT : 0;
    if (this.isGroup) {
      // silent: the IM service failing leaves the page as it is
      await this.calls.setGroupReceiveMessageOpt(this.chattingRoomId, option).catch(() => undefined);
      // silent: the IM service failing leaves the page as it is
      await this.getGroupInfo().catch(() => undefined);
    } else {
      // silent: the IM service failing leaves the page as it is
      await this.calls.setC2CReceiveMessageOpt(option, this.chattingRoomId).catch(() => undefined);
      // silent: the IM service failing leaves the page as it is
      await this.getC2CReceiveMessageOpt().catch(() => undefined);
    }
  }
}
