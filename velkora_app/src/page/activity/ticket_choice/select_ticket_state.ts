import { makeAutoObservable, runInAction } from 'mobx';
import { ZekTextEditingController } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import type { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import type { ActivityVenueMo } from '../../../model/activity/activity_venue_mo';
import type { SelectTicketRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { limitToast, ticketLimit } from '../views/ticket_choice_rules';
import { NO_COUPON } from './select_coupon_calls';
import { type SelectTicketCalls, appSelectTicketCalls } from './select_ticket_calls';

/**
 * The activity of a ticket choice brought back by a reload of the tab, read again by its id: the
 * choice opens on it as it did from the activity home, its session found by id.
 */
export class TicketActivityReread {
  readonly load: LoadController<ActivityInfoMo>;

  constructor(
    private readonly given: SelectTicketRouteArguments,
    private readonly calls: SelectTicketCalls = appSelectTicketCalls,
  ) {
    this.load = new LoadController({ failed: settleCallFailure });
  }

  /** The choice's arguments once the activity has come. */
  get args(): SelectTicketRouteArguments | undefined {
    const activity = this.load.value;
    if (activity === undefined) return undefined;
    const { venueId, pictureLinks } = this.given;
    return {
      activityDetail: activity,
      selectedVenue: activity.venues?.find((venue) => venue.id === venueId),
      pictureLinks,
    };
  }

  start(): Promise<void> {
    const { activityId } = this.given;
    if (activityId === undefined) return Promise.resolve();
    return this.load.load(() => this.calls.queryActivityDetail(activityId));
  }

  onClose(): void {
    this.load.dispose();
  }
}

/** "/selectTicket": one ticket type, a count within its stock and limit, and at most one coupon. */
export class SelectTicketPageState {
  readonly session: ActivityVenueMo | undefined;
  readonly activity: ActivityInfoMo;
  readonly pictureLinks: readonly string[];
  readonly tickets: ActivityTicketsMo[];
  selectedTicket: ActivityTicketsMo | undefined;
  selectedTicketId: number | undefined;
  coupon: ActivityCouponMo | undefined = undefined;
  count = 1;
  /** The stepper's field; it always shows `count`. */
  readonly countField = new ZekTextEditingController('1');
  /** The coupon page is open; another tap on "选择券" meanwhile opens nothing. */
  private choosingVoucher = false;

  constructor(
    args: SelectTicketRouteArguments,
    private readonly calls: SelectTicketCalls = appSelectTicketCalls,
  ) {
    this.session = args.selectedVenue;
    this.activity = args.activityDetail ?? new ActivityInfoMo();
    this.pictureLinks = args.pictureLinks ?? [];
    this.tickets = this.activity.tickets ?? [];
    this.selectedTicket = this.tickets[0];
    this.selectedTicketId = this.tickets[0]?.id;
    makeAutoObservable<SelectTicketPageState, 'calls' | 'choosingVoucher'>(this, {
      calls: false,
      choosingVoucher: false,
      session: false,
      activity: false,
      pictureLinks: false,
      tickets: false,
      countField: false,
    });
  }

  /** The coupon row is offered unless the activity is free. */
  get offersVoucher(): boolean {
    return this.activity.free !== true;
  }

  /** A ticket type is chosen and the count passes its limit rule (a sold-out type cannot be bought). */
  get canGoNext(): boolean {
    const t = this.selectedTicket;
    return t !== undefined && this.count >= 1 && ticketLimit(t.sum, t.purchaseLimit, this.count).allowed;
  }

  /** Whether `count` tickets of the selected type may be bought; a refusal says the maximum. */
  onIncreaseAndDecrease(count: number): boolean {
    const t = this.selectedTicket;
    const answer = ticketLimit(t?.sum, t?.purchaseLimit, count);
    if (!answer.allowed) this.calls.toast(limitToast(answer.max));
    return answer.allowed;
  }

  /** A press of the stepper: one more or one fewer, when the limit rule allows it. */
  step(plus: boolean): void {
    const text = this.countField.text;
    if (text === '') return;
    const n = Number(text);
    if (!Number.isInteger(n)) return;
    if (!plus && n <= 0) return;
    const next = plus ? n + 1 : n - 1;
    if (!this.onIncreaseAndDecrease(next)) return;
    this.setCount(next);
  }

  /**
   * Another ticket type: its coupon cannot carry over (a coupon belongs to one type) and the count
   * starts again at 1, field and count together.
   */
  selectTicket(ticket: ActivityTicketsMo): void {
    if (ticket === this.selectedTicket) return;
    this.selectedTicket = ticket;
    this.selectedTicketId = ticket.id;
    this.coupon = undefined;
    this.setCount(1);
  }

  /**
   * "选择券": the coupon page's "完成" decides the coupon (a coupon, or none when the buyer cleared
   * it); a back out of it changes nothing.
   */
  async updateSelectedVoucher(): Promise<void> {
    const ticket = this.selectedTicket;
    if (this.choosingVoucher || ticket === undefined) return;
    this.choosingVoucher = true;
    try {
      const result = await this.calls.open('/selectCoupon', {
        activityId: this.activity.id,
        ticketsId: ticket.id,
        selectedVoucher: this.coupon,
      });
      runInAction(() => {
        // The answer is for the type it was asked for.
        if (this.selectedTicket !== ticket) return;
        if (result instanceof ActivityCouponMo) this.coupon = result;
        else if (result === NO_COUPON) this.coupon = undefined;
      });
    } finally {
      this.choosingVoucher = false;
    }
  }

  /** "下一步": the sign-up with the records this page was given, passed on unchanged. */
  async next(): Promise<void> {
    if (!this.canGoNext) return;
    await this.calls.open('/activityApply', {
      buyTicketCount: this.count,
      selectedTicket: this.selectedTicket,
      activityDetail: this.activity,
      selectedVenue: this.session,
      pictureLinks: this.pictureLinks,
      selectedVoucher: this.coupon,
    });
  }

  private setCount(count: number): void {
    this.count = count;
    this.countField.text = String(count);
  }
}
