import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { pageAsk } from '../../../http/dao/list_http';
import { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import type { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import type { ResidentManagementRouteArguments } from '../../../route_arguments/universe_arguments';
import type { ResidentSetRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type ResidentManagementCalls, type ResidentSetCalls, appResidentSetCalls } from './resident_calls';

/** The residents the page shows: the first hundred; the count beside them is the server's. */
const MEMBERS_SHOWN = 100;

export const FOLLOWED_TOAST = '已添加至关注, 可在"自己-关注"中查看';

/** "/residentManagement": the managers with their follow buttons and the member grid. */
export class ResidentManagementPageState {
  managers: ManagerInfoTypeMo[] = [];
  members: ActivityMemberMo[] = [];
  total = 0;
  /** The managers whose follow or unfollow is on its way; a second tap meanwhile is not sent. */
  private readonly following = new Set<string>();
  /** Until the page goes: lists that answer later fill nothing. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ResidentManagementRouteArguments,
    private readonly calls: ResidentManagementCalls,
  ) {
    makeAutoObservable<ResidentManagementPageState, 'calls' | 'following' | 'lifetime'>(this, {
      calls: false,
      args: false,
      following: false,
      lifetime: false,
    });
  }

  /** The viewer's role, when it names one. */
  get role(): number | undefined {
    const role = this.args.roleType;
    return role !== undefined && UniverseRoleTypeEnum.valueToEnum(role) !== undefined ? role : undefined;
  }

  get isOwner(): boolean {
    return this.role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE.value;
  }

  /** Nobody follows themselves: the signed-in user's own row has no button. */
  canFollow(row: ManagerInfoTypeMo): boolean {
    const me = this.calls.signedInUserId();
    return me === undefined || row.memberUserId !== me;
  }

  start(): void {
    void this.getManagerInfoList();
    void this.getMemberInfoList();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async getManagerInfoList(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    try {
      const managers = await this.calls.getManagerInfoList(id);
      if (this.lifetime.alive) runInAction(() => (this.managers = managers));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** The first 100 members only; the total is the server's. */
  async getMemberInfoList(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    try {
      const page = await this.calls.getMemberInfoList(id)(pageAsk(1, MEMBERS_SHOWN), undefined);
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.members = page.items.map((m) => ActivityMemberMo.fromJson(m.toActivityMemberMo()));
        this.total = page.total ?? 0;
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  openPartnerSet(): void {
    const id = this.args.metaverseId;
    if (id !== undefined && this.isOwner) this.calls.openPartnerSet(id);
  }

  /** Follows or unfollows a manager; the row shows what the server answered, a failure changes nothing. */
  async toggleFollow(index: number): Promise<void> {
    const row = this.managers[index];
    const userId = row?.memberUserId;
    if (!row || userId === undefined || this.following.has(userId)) return;
    this.following.add(userId);
    try {
      if (row.follow !== true) {
        const followed = await this.calls.follow(userId);
        this.setFollow(index, userId, followed === true);
        if (followed === true && this.calls.shown()) this.calls.toast(FOLLOWED_TOAST);
      } else {
        const answer = await this.calls.unfollow(userId);
        this.setFollow(index, userId, answer !== true);
        if (answer === true) this.calls.toast('已取消关注');
      }
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.following.delete(userId);
    }
  }

  private setFollow(index: number, userId: string, follow: boolean): void {
    const row = this.managers[index];
    // The list may have been loaded again meanwhile: only the same manager's row is changed.
    if (row?.memberUserId !== userId) return;
    row.follow = follow;
    this.managers = [...this.managers];
  }
}

/** "/residentSet": an owner or partner forbids or allows one member's posting. */
export class ResidentSetPageState {
  /** Undefined until the settings have come: the row has no switch before. */
  forbidden: boolean | undefined = undefined;
  switching = false;
  /** Until the page goes: settings that answer later set no switch. */
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ResidentSetRouteArguments,
    private readonly calls: ResidentSetCalls = appResidentSetCalls,
  ) {
    makeAutoObservable<ResidentSetPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      args: false,
      lifetime: false,
    });
  }

  start(): void {
    void this.queryMemberCurrentSettings();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async queryMemberCurrentSettings(): Promise<void> {
    const { memberUserId, metaverseId } = this.args;
    if (memberUserId === undefined || metaverseId === undefined) return;
    try {
      const settings = await this.calls.queryMemberCurrentSettings(memberUserId, metaverseId);
      if (this.lifetime.alive) runInAction(() => (this.forbidden = settings.forbidPostMoments === true));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** The switch moves once the server has taken the change; a failure leaves it where it was. */
  async changeForbidPostMoments(on: boolean): Promise<void> {
    const { memberUserId, metaverseId } = this.args;
    if (memberUserId === undefined || metaverseId === undefined || this.switching) return;
    this.switching = true;
    try {
      const answer = await this.calls.forbidPostMoments(on ? 'true' : 'false', memberUserId, metaverseId);
      // A refusal without an error code leaves the switch where it was.
      if (answer.success === true) runInAction(() => (this.forbidden = on));
    } catch (error) {
      settleCallFailure(error);
    } finally {
      runInAction(() => (this.switching = false));
    }
  }

  openSpace(): void {
    if (this.args.memberUserId !== undefined) this.calls.openSpace(this.args.memberUserId);
  }
}
