import { makeAutoObservable, runInAction } from 'mobx';

import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { CreateActivityCouponParam } from '../../../model/activity/create_activity_coupon_param';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddActivityCouponRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { couponFormWarning } from './activity_coupon_rules';
import { ticketsArgument } from './activity_coupon_state';
import { type AddActivityCouponCalls, appAddActivityCouponCalls } from './add_activity_coupon_calls';

export const readAddActivityCouponArguments: ArgumentReader<
  AddActivityCouponRouteArguments,
  '/addActivityCoupon'
> = (args) => ({
  activityId: idArgument(args, 'activityId'),
  metaverseId: idArgument(args, 'metaverseId'),
  tickets: ticketsArgument(args.json.tickets) ?? [],
});

/** The coupon being composed: a ticket type, its recipients, a ratio and a validity. */
export class AddActivityCouponPageState {
  param = new CreateActivityCouponParam();
  /** The chosen ticket type's stock; -1 is unlimited. */
  stock: number | undefined = undefined;
  sending = false;

  constructor(
    readonly args: AddActivityCouponRouteArguments,
    private readonly calls: AddActivityCouponCalls = appAddActivityCouponCalls,
  ) {
    const first = args.tickets?.[0];
    if (first !== undefined) {
      this.param = this.param.copyWith({ ticketsId: first.id });
      this.stock = first.sum;
    }
    makeAutoObservable<AddActivityCouponPageState, 'calls'>(this, { calls: false, args: false });
  }

  /** Another ticket type keeps the recipients; the stock check then uses its stock. */
  selectTicket(ticket: ActivityTicketsMo): void {
    this.param = this.param.copyWith({ ticketsId: ticket.id });
    this.stock = ticket.sum;
  }

  /** The resident picker: a list replaces the recipients, leaving it by back keeps them. */
  async updateUserIds(): Promise<void> {
    const result = await this.calls.open('/selectFromResident', {
      oldUserIds: this.param.userIds ?? null,
      maxCount: this.stock ?? null,
      metaverseId: this.args.metaverseId,
    });
    if (!Array.isArray(result) || !result.every((id) => typeof id === 'string')) return;
    runInAction(() => {
      this.param = new CreateActivityCouponParam({ ...this.param, userIds: result as string[] });
    });
  }

  updateDiscountRatio(): void {
    this.calls.showRatioPicker((discountRatio) => this.setParam({ discountRatio }));
  }

  editValidity(): void {
    this.calls.blur();
    this.calls.showValidityPicker((validity, validityType) => this.setParam({ validity, validityType }));
  }

  setParam(changes: Partial<CreateActivityCouponParam>): void {
    this.param = this.param.copyWith(changes);
  }

  /** The checks in order, then one request; the list and "添加成功！" only when the server agrees. */
  async createActivityCoupon(): Promise<void> {
    if (this.sending) return;
    const warning = couponFormWarning(this.param, this.stock);
    if (warning !== undefined) {
      this.calls.warn(warning);
      return;
    }
    this.sending = true;
    let done: boolean;
    try {
      done = await underLoadingCover(this.calls, () => this.calls.createActivityCoupon(this.param));
    } catch (error) {
      settleCallFailure(error); // shown by the network core; the form keeps everything
      return;
    } finally {
      runInAction(() => (this.sending = false));
    }
    if (!done) {
      this.calls.warn('添加失败，请稍后重试');
      return;
    }
    const { activityId, metaverseId, tickets } = this.args;
    this.calls.replaceWithCouponList({ activityId, metaverseId, tickets });
    this.calls.toast('添加成功！');
  }
}
