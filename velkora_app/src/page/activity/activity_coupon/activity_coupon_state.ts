import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ActivityCouponsRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appActivityCouponCalls } from './activity_coupon_app_calls';
import type { ActivityCouponCalls } from './activity_coupon_calls';

/** A ticket list only of ticket records; anything else reads as none. */
export function ticketsArgument(raw: unknown): ActivityTicketsMo[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return (raw as unknown[]).every((t) => t instanceof ActivityTicketsMo)
    ? (raw as ActivityTicketsMo[])
    : undefined;
}

export const readActivityCouponArguments: ArgumentReader<
  ActivityCouponsRouteArguments,
  '/activityCoupons'
> = (args) => ({
  activityId: idArgument(args, 'activityId'),
  metaverseId: idArgument(args, 'metaverseId'),
  tickets: ticketsArgument(args.json.tickets),
});

/** The coupons issued for one activity (the server's first 20) and voiding an unused one. */
export class _ActivityCouponPageState {
  coupons: ActivityCouponMo[] = [];
  /** What the void sheet's field holds; emptied each time the sheet opens. */
  reason = '';
  /** A void is on its way; another tap meanwhile is not sent. */
  voiding = false;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: ActivityCouponsRouteArguments,
    private readonly calls: ActivityCouponCalls = appActivityCouponCalls,
  ) {
    makeAutoObservable<_ActivityCouponPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      args: false,
    });
  }

  /** The coupons, once the page has drawn. */
  start(): Promise<void> {
    return this.getMyCouponList();
  }

  async getMyCouponList(): Promise<void> {
    const { activityId } = this.args;
    if (activityId === undefined) return;
    let coupons: ActivityCouponMo[];
    try {
      coupons = await this.calls.queryActivityCouponPageList(activityId);
    } catch (error) {
      settleCallFailure(error); // shown by the network core; the list stays
      return;
    }
    if (!this.lifetime.alive) return;
    runInAction(() => (this.coupons = coupons.slice(0, 20)));
  }

  /** "添加": the form, then the list again once it has gone. */
  async add(): Promise<void> {
    const { activityId, metaverseId, tickets } = this.args;
    await this.calls.open('/addActivityCoupon', { activityId, tickets: tickets ?? [], metaverseId });
    if (this.lifetime.alive) await this.getMyCouponList();
  }

  openVoid(id: number): void {
    this.reason = '';
    this.calls.openVoidSheet(this, id);
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** "确认无误，立即废弃": the reason goes as typed; the sheets close on any answer, not on a failure. */
  async abandon(id: number): Promise<void> {
    if (this.voiding) return;
    if (this.reason.trim() === '') {
      this.calls.warn('请输入废弃原因！');
      return;
    }
    this.voiding = true;
    let done: boolean;
    try {
      done = await this.calls.abandonedActivityCoupon(id, this.reason);
    } catch (error) {
      settleCallFailure(error); // shown; the sheet stays open for another try
      return;
    } finally {
      runInAction(() => (this.voiding = false));
    }
    if (done) {
      this.calls.toast('已废弃！');
      void this.getMyCouponList();
    }
    this.calls.closeAllBottomSheet();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
