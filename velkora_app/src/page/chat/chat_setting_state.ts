import { makeAutoObservable } from 'mobx';
import { ZekColors } from 'zek_design';
import { ImConversationType } from 'platform';

import { LoadController, type LoadControllerOptions } from '../../controller/load/load_controller';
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

/** The IM service failing leaves the page as it is: nothing is shown for it. */
const leavesThePage: LoadControllerOptions<unknown> = {
  // silent: the IM service failing leaves the page as it is
  failed: () => undefined,
};

/** A group and its "消息免打扰" option, asked side by side. */
interface GroupSettings {
  info: ImGroupInfoResult | undefined;
  opt: number | undefined;
}

/** One conversation's settings: its members, "消息免打扰" and the way to the complaint form. */
export class ChatSettingState {
  readonly chattingRoomId: string;
  readonly theme: number;
  readonly chatType: number;
  readonly groupLoad = new LoadController<GroupSettings>(leavesThePage);
  readonly membersLoad = new LoadController<ChatMember[]>(leavesThePage);
  readonly c2cLoad = new LoadController<ImC2CReceiveOpt | undefined>(leavesThePage);

  constructor(
    args: ChatSettingRouteArguments,
    private readonly calls: ChatSettingCalls = appChatSettingCalls,
  ) {
    this.chattingRoomId = args.chattingRoomId ?? '';
    this.theme = args.theme ?? DEFAULT_THEME;
    this.chatType = args.chatType ?? ImConversationType.c2c;
    makeAutoObservable<ChatSettingState, 'calls'>(this, {
      calls: false,
      groupLoad: false,
      membersLoad: false,
      c2cLoad: false,
    });
  }

  get groupInfo(): ImGroupInfoResult | undefined {
    return this.groupLoad.value?.info;
  }

  get members(): ChatMember[] {
    return this.membersLoad.value ?? [];
  }

  get isGroup(): boolean {
    return this.chatType === ImConversationType.group;
  }

  /** Whether the conversation is muted; on until the option is known. */
  get recvOpt(): boolean {
    const opt = this.isGroup
      ? this.groupInfo === undefined
        ? undefined
        : this.groupLoad.value?.opt
      : this.c2cLoad.value?.c2CReceiveMessageOpt;
    return opt !== 0;
  }

  /** The first loads, once the page has drawn; every failure leaves the page as it is. */
  start(): Promise<void> {
    if (!this.isGroup) return this.getC2CReceiveMessageOpt();
    return Promise.all([this.getGroupInfo(), this.getGroupMemberList()]).then(() => undefined);
  }

  onClose(): void {
    this.groupLoad.dispose();
    this.membersLoad.dispose();
    this.c2cLoad.dispose();
  }

  getGroupInfo(): Promise<void> {
    return this.groupLoad.load(async () => {
      const [info, opt] = await Promise.all([
        this.calls.getGroupsInfo(this.chattingRoomId),
        this.calls.getGroupReceiveOpt(this.chattingRoomId),
      ]);
      return { info, opt };
    });
  }

  /** The members, then their profiles, in the order the page shows them. */
  getGroupMemberList(): Promise<void> {
    return this.membersLoad.load(async () => {
      const members = await this.calls.getGroupMemberList(this.chattingRoomId);
      return orderMembers(await this.calls.getUsersInfo(members.map((m) => m.userID)));
    });
  }

  getC2CReceiveMessageOpt(): Promise<void> {
    return this.c2cLoad.load(async () => (await this.calls.getC2CReceiveMessageOpt(this.chattingRoomId))[0]);
  }

  /** Sets the option (1 when switched on, 0 off) and shows what the service then holds. */
  async setReceiveMessageOpt(on: boolean): Promise<void> {
    const option = on ? MUTED_OPT : 0;
    if (this.isGroup) {
      // silent: the IM service failing leaves the page as it is
      await this.calls.setGroupReceiveMessageOpt(this.chattingRoomId, option).catch(() => undefined);
      await this.getGroupInfo();
    } else {
      // silent: the IM service failing leaves the page as it is
      await this.calls.setC2CReceiveMessageOpt(option, this.chattingRoomId).catch(() => undefined);
      await this.getC2CReceiveMessageOpt();
    }
  }
}
