import { makeAutoObservable, runInAction } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { ActivityMemberMo } from '../../../model/activity/activity_member_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { CancelActivityRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type CancelActivityCalls, appCancelActivityCalls } from './cancel_activity_calls';

export const readCancelActivityArguments: ArgumentReader<CancelActivityRouteArguments, '/cancelActivity'> = (args) => ({
  activityId: idArgument(args, 'activityId'),
  ownerUseId: args.str('ownerUseId') ?? '',
  roleForMetaverse: args.int('roleForMetaverse'),
});

/** Free only with a price that is there and 0: a member without a price is refunded. */
export const isFreeMember = (m: ActivityMemberMo): boolean => m.price !== undefined && m.price === 0;

/** The notice above the members: how many signed up and how many of them get their money back. */
export function cancelNotice(memberCount: number, freeCount: number): string {
  if (memberCount === 0) return '暂无人报名，随时可以取消！';
  return `当前有 ${memberCount} 位已报名，取消后将自动为其中 ${memberCount - freeCount} 位用户退款！`;
}

/** Cancelling a published activity: its buyers, how many are refunded, and the confirmation. */
export class CancelActivityPageState {
  readonly activityId: number | undefined;
  readonly ownerUseId: string;
  readonly role: number | undefined;
  /** Who signed up; asked once, with the loading cover over the page meanwhile. */
  readonly membersLoad: LoadController<ActivityMemberMo[]>;
  cancelling = false;

  constructor(
    args: CancelActivityRouteArguments,
    private readonly calls: CancelActivityCalls = appCancelActivityCalls,
  ) {
    this.activityId = args.activityId;
    this.ownerUseId = args.ownerUseId ?? '';
    this.role = args.roleForMetaverse;
    this.membersLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<CancelActivityPageState, 'calls'>(this, {
      calls: false,
      membersLoad: false,
    });
  }

  get members(): ActivityMemberMo[] {
    return this.membersLoad.value ?? [];
  }

  get memberCount(): number {
    return this.members.length;
  }

  get freeCount(): number {
    return this.members.filter(isFreeMember).length;
  }

  get notice(): string {
    return cancelNotice(this.memberCount, this.freeCount);
  }


  onClose(): void {
    this.membersLoad.dispose();
  }

  async start(): Promise<void> {
    if (this.activityId === undefined) return;
    const activityId = this.activityId;
    await underLoadingCover(this.calls, () => this.membersLoad.load(() => this.calls.members(activityId)));
  }

  /** One call at a time; only a true answer says "已取消！" and goes back to the activity's home. */
  async confirm(): Promise<void> {
    const id = this.activityId;
    if (this.cancelling || id === undefined) return;
    this.cancelling = true;
    let done: boolean;
    try {
      done = await underLoadingCover(this.calls, () => this.calls.cancelActivity(id));
    } catch (e) {
      settleCallFailure(e);
      return;
    } finally {
      runInAction(() => (this.cancelling = false));
    }
    if (done) {
      this.calls.toast('已取消！');
      this.calls.replaceWithActivityHome(id);
    } else {
      this.calls.toast('取消失败！', '请重试');
    }
  }

  thinkAgain(): void {
    this.calls.back();
  }
}
