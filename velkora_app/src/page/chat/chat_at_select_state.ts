import { makeAutoObservable, observableRef } from 'mobx';
import { ZekSelectCityController, type ZekSelectCityModel } from 'zek_design';
import type { ImGroupMember, ImUserProfile } from 'platform';

import { LoadController } from '../../controller/load/load_controller';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import type { ChatAtSelectRouteArguments } from '../../route_arguments/chat_arguments';
import { NO_PICKER_MEMBERS, pickerMembers, type PickerMembers } from './chat_member_entries';
import { type GroupMemberCalls, appMemberCalls } from './chat_member_entries_calls';
import { everyoneMember } from './views/input/chat_mentions';

/** A group member as the IM service hands it over: a record with its user id. */
const isMember = (value: unknown): value is ImGroupMember =>
  value !== null && typeof value === 'object' && typeof (value as { userID?: unknown }).userID === 'string';

/** Reads the picker's arguments: without its group the picker has no members to offer. */
export const readChatAtSelectArguments: ArgumentReader<ChatAtSelectRouteArguments, '/chatAtSelect'> = (
  args,
) => {
  const groupID = args.str('groupID', { required: true });
  const memberList = args.list('memberList', 'none');
  const bad = memberList?.find((member) => !isMember(member));
  if (bad !== undefined) args.fail('memberList', 'a list of group members', bad);
  return {
    groupID,
    ...(memberList ? { memberList: memberList as ImGroupMember[] } : {}),
    canAtAll: args.bool('canAtAll') ?? false,
  };
};

/** The group's members and their profiles for picking the one to mention. */
export class ChatAtSelectPageState {
  readonly groupID: string;
  readonly canAtAll: boolean;
  readonly selectCityController = new ZekSelectCityController();
  chosen: ImGroupMember | undefined = undefined;
  private readonly groupLoad = new LoadController<PickerMembers>();

  constructor(
    private readonly args: ChatAtSelectRouteArguments,
    private readonly calls: GroupMemberCalls = appMemberCalls,
  ) {
    this.groupID = args.groupID ?? '';
    this.canAtAll = args.canAtAll === true;
    makeAutoObservable<ChatAtSelectPageState, 'args' | 'calls' | 'groupLoad'>(this, {
      args: false,
      calls: false,
      groupLoad: false,
      selectCityController: false,
      chosen: observableRef,
    });
  }

  get members(): readonly ImGroupMember[] {
    return (this.groupLoad.value ?? NO_PICKER_MEMBERS).members;
  }

  get profiles(): readonly ImUserProfile[] {
    return (this.groupLoad.value ?? NO_PICKER_MEMBERS).profiles;
  }

  get entries(): ZekSelectCityModel[] {
    return (this.groupLoad.value ?? NO_PICKER_MEMBERS).entries;
  }

  /**
   * The members (given, or the group's when none are given: the chat may not have loaded its list
   * yet), then their profiles; a failure leaves the page empty.
   */
  start(): Promise<void> {
    return this.groupLoad.load(async () => {
      const given = this.args.memberList ?? [];
      const members = given.length > 0 ? given : await this.calls.getGroupMemberList(this.groupID);
      return pickerMembers(this.calls, members);
    });
  }

  profileOf(code: string): ImUserProfile | undefined {
    return this.profiles.find((p) => p.userID === code);
  }

  /** The member record of a tapped entry; none when the group no longer lists it. */
  choose(code: string): ImGroupMember | undefined {
    this.chosen = this.members.find((m) => m.userID === code);
    return this.chosen;
  }

  chooseEveryone(): ImGroupMember {
    this.chosen = everyoneMember();
    return this.chosen;
  }

  /** A tap on a member's row: back with that member, when the list holds it. */
  pick(code: string): void {
    const member = this.choose(code);
    if (member) this.calls.back(member);
  }

  /** "所有人": back with everyone. */
  pickEveryone(): void {
    this.calls.back(this.chooseEveryone());
  }

  onClose(): void {
    this.groupLoad.dispose();
  }
}
