import { makeAutoObservable, observableRef } from 'mobx';
import { ZekSelectCityController, type ZekSelectCityModel } from 'zek_design';
import type { ImUserProfile } from 'platform';

import { LoadController } from '../../controller/load/load_controller';
import type { ChatSelectCallRouteArguments } from '../../route_arguments/chat_arguments';
import { isMessenger, NO_PICKER_MEMBERS, pickerMembers, type PickerMembers } from './chat_member_entries';
import { type GroupMemberCalls, appMemberCalls } from './chat_member_entries_calls';

/** The group's members to call: everybody but the user and the platform's messengers. */
export class ChatSelectCallPageState {
  readonly groupID: string;
  readonly selectCityController = new ZekSelectCityController();
  selectedIds: readonly string[] = [];
  private readonly membersLoad = new LoadController<PickerMembers>();

  constructor(
    args: ChatSelectCallRouteArguments,
    private readonly calls: GroupMemberCalls = appMemberCalls,
  ) {
    this.groupID = args.groupID ?? '';
    makeAutoObservable<ChatSelectCallPageState, 'calls' | 'membersLoad'>(this, {
      calls: false,
      membersLoad: false,
      selectCityController: false,
      selectedIds: observableRef,
    });
  }

  get profiles(): readonly ImUserProfile[] {
    return (this.membersLoad.value ?? NO_PICKER_MEMBERS).profiles;
  }

  get entries(): ZekSelectCityModel[] {
    return (this.membersLoad.value ?? NO_PICKER_MEMBERS).entries;
  }

  start(): Promise<void> {
    return this.membersLoad.load(async () => {
      const self = this.calls.selfId();
      const members = (await this.calls.getGroupMemberList(this.groupID)).filter(
        (m) => m.userID !== self && !isMessenger(m.userID),
      );
      return pickerMembers(this.calls, members, true);
    });
  }

  profileOf(code: string): ImUserProfile | undefined {
    return this.profiles.find((p) => p.userID === code);
  }

  /** Every change of the choice replaces the ids with those of the chosen entries. */
  setSelection(list: readonly ZekSelectCityModel[]): void {
    this.selectedIds = list.map((entry) => entry.cityCode);
  }

  /** "确定": the chosen ids, or nothing while none is chosen (the page then stays). */
  get result(): string[] | undefined {
    return this.selectedIds.length > 0 ? [...this.selectedIds] : undefined;
  }

  /** "确定": back with the chosen members, once there is one. */
  done(): void {
    const ids = this.result;
    if (ids) this.calls.back(ids);
  }

  onClose(): void {
    this.membersLoad.dispose();
  }
}
