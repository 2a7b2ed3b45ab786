import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import type { SelectCouponRouteArguments } from '../../../route_arguments/activity_arguments';
import { type SelectCouponCalls, appSelectCouponCalls, NO_COUPON } from './select_coupon_calls';

/** "/selectCoupon": the buyer's usable coupons for one ticket type; at most one is chosen. */
export class SelectCouponPageState {
  readonly activityId: number | undefined;
  readonly ticketsId: number | undefined;
  readonly couponsLoad = new LoadController<ActivityCouponMo[]>();
  chosen: ActivityCouponMo | undefined;
  /** The coupon the ticket page held when it opened this one. */
  private readonly given: ActivityCouponMo | undefined;

  constructor(
    args: SelectCouponRouteArguments,
    private readonly calls: SelectCouponCalls = appSelectCouponCalls,
  ) {
    this.activityId = args.activityId;
    this.ticketsId = args.ticketsId;
    this.chosen = args.selectedVoucher;
    this.given = args.selectedVoucher;
    makeAutoObservable<SelectCouponPageState, 'calls' | 'given'>(this, {
      calls: false,
      given: false,
      couponsLoad: false,
    });
  }

  get coupons(): ActivityCouponMo[] {
    return this.couponsLoad.value ?? [];
  }

  isChosen(coupon: ActivityCouponMo): boolean {
    return this.chosen !== undefined && coupon.id === this.chosen.id;
  }

  /**
   * The list in the server's order, once the page has drawn; a failure (shown by the network core)
   * leaves it empty. A coupon passed in that the server no longer lists is dropped: "完成" must not
   * hand back a coupon the buyer cannot see (nor use).
   */
  async start(): Promise<void> {
    const { activityId, ticketsId } = this;
    if (activityId === undefined || ticketsId === undefined) return;
    await this.couponsLoad.load(() => this.calls.queryMyActivityCouponList({ activityId, ticketsId }));
    const listed = this.couponsLoad.value;
    const chosen = this.chosen;
    if (listed && chosen && !listed.some((c) => c.id === chosen.id)) this.tap(chosen, true);
  }

  onClose(): void {
    this.couponsLoad.dispose();
  }

  /** A tap on the chosen card clears the choice; on another card it replaces it. */
  tap(coupon: ActivityCouponMo, wasChosen: boolean): void {
    this.chosen = wasChosen ? undefined : coupon;
  }

  /**
   * "完成" takes: a coupon chosen, or a coupon the ticket page held that is no longer chosen (the
   * buyer cleared it; a back keeps it).
   */
  get canConfirm(): boolean {
    return this.chosen !== undefined || this.given !== undefined;
  }

  /** "完成": the chosen coupon as the page's result; none chosen clears the one the ticket page held. */
  confirm(): void {
    if (this.chosen !== undefined) this.calls.close(this.chosen);
    else if (this.given !== undefined) this.calls.close(NO_COUPON);
  }
}
