/*
 * Loads the people a user can pick for a group call and keeps the current choice. start() fetches
 * the member list, filters it, then fetches the profiles of those left and derives the selectable
 * entries from them. The page feeds selections in through setSelection and reads them back from
 * result; onClose ends the lifetime that start() checks.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ImUserProfile } from 'platform';
import { ZekSelectCityController, type ZekSelectCityModel } from 'zek_design';

import { isMessenger, profileEntry, type GroupMemberCalls } from './chat_member_entries';
import { Lifetime } from '../../controller/load/lifetime';

/** The group's members to call: everybody but the user and the platform's messengers. */
export class ChatSelectCallPageState {
  readonly groupID: string;
  readonly selectCityController = new ZekSelectCityController();
  selectedIds: readonly string[] = [];
  profiles: readonly ImUserProfile[] = [];
  entries: ZekSelectCityModel[] = [];
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: GroupMemberCalls,
  ) {
    const groupID = (args as { groupID?: unknown } | undefined)?.groupID;
    this.groupID = typeof groupID === 'string' ? groupID : '';
    makeAutoObservable<ChatSelectCallPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      selectCityController: false,
      selectedIds: observableRef,
      profiles: observableRef,
      entries: observableRef,
    });
  }

  async start(): Promise<void> {
    const self = this.calls.selfId();
    const members = (await this.calls.getGroupMemberList(this.groupID)).filter(
      (m) => m.userID !== self && !isMessenger(m.userID),
    );
    // The lifetime is checked after each await, so an answer arriving after onClose changes
    // nothing. With nobody left after filtering, the profile request is skipped and the lists stay
    // empty.
    if (!this.lifetime.alive || members.length === 0) return;
    const profiles = await this.calls.getUsersInfo(members.map((m) => m.userID));
    if (!this.lifetime.alive) return;
    // Code after an await runs outside the MobX action, so the writes need their own; sharing one
    // means observers never see new profiles with old entries.
    runInAction(() => {
      this.profiles = profiles;
      this.entries = profiles.map((p) => profileEntry(p, true));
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
    // Returns a copy, so a caller that edits the array cannot alter the observed selection.
    return this.selectedIds.length > 0 ? [...this.selectedIds] : undefined;
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
