import Decimal from 'decimal.js';
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { AddActivityTicketRouteArguments } from '../../../route_arguments/activity_arguments';
import { endsBeforeStart } from '../../../util/zek_util/period_order';
import {
  type AddActivityTicketCalls,
  appAddActivityTicketCalls,
  TicketTotalChoice,
} from './add_activity_ticket_calls';
import { copiesOf, EditableCardList, listArgument, type SubPageToast } from './editable_card_list';
import type { SubPageOutcome } from './sub_page_calls';

export const readAddActivityTicketArguments: ArgumentReader<
  AddActivityTicketRouteArguments,
  '/addActivityTicket'
> = (args) => ({
  tickets: listArgument(args.json['tickets'], ActivityTicketsMo),
});

/** A price as typed: a whole part of at most five digits without a leading zero, at most two decimals. */
export const PRICE_PATTERN = /^([1-9]\d{0,4}|0)([.]?|(\.\d{1,2})?)$/;
export const PRICE_TOAST = '票价区间 0 ～ 99999, 限制两位小数';
/** Sale start: at once, or at a set time. */
export const SALE_AT_ONCE = 1;
export const SALE_AT_TIME = 2;

/** The price a typed text gives; none for an empty text or one that is no number. */
export function priceOf(text: string): number | undefined {
  const t = text.trim();
  if (!/^\d*\.?\d*$/.test(t) || !/\d/.test(t)) return undefined;
  const value = Number(t);
  return Number.isFinite(value) ? value : undefined;
}

/** The price in its shortest decimal form, ".0" after a whole one (12.5, 100.0). */
export function priceCheckText(price: number): string {
  const text = new Decimal(price).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** What "完成" shows first, ticket type by ticket type. */
export function ticketsProblem(tickets: readonly ActivityTicketsMo[]): SubPageToast | undefined {
  for (const [i, t] of tickets.entries()) {
    const n = i + 1;
    if (t.name === undefined || t.name === '') return { text: `请输入票种${n} 名称` };
    if (t.price === undefined || !(t.price > 0)) return { text: `请输入票种${n} 价格` };
    if (!PRICE_PATTERN.test(priceCheckText(t.price))) return { text: `请输入票种${n} 价格, ${PRICE_TOAST}` };
    if (t.endOpenTime === undefined) return { text: `请选择票种${n} 停售时间` };
    if (endsBeforeStart(t.openTime?.toDate(), t.endOpenTime.toDate()))
      return { text: `票种${n} 停售时间不能早于开售时间` };
    if (t.invitation === true && (t.invitationCode ?? '').length < 4)
      return { text: `请输入票种${n} 4位数邀请码` };
  }
  return undefined;
}

/** The ticket page's own copies of the editor's ticket types; one new type when there are none. */
export class _AddActivityTicketPageState {
  readonly list: EditableCardList<ActivityTicketsMo>;
  private readonly lifetime = new Lifetime();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    args: AddActivityTicketRouteArguments,
    private readonly calls: AddActivityTicketCalls = appAddActivityTicketCalls,
  ) {
    this.list = new EditableCardList(copiesOf(args.tickets, (json) => ActivityTicketsMo.fromJson(json)));
    if (this.list.items.length === 0) this.addSegment();
  }

  get tickets(): ActivityTicketsMo[] {
    return this.list.items;
  }

  addSegment(): void {
    this.list.add(new ActivityTicketsMo({ invitation: false, purchaseLimit: 1, sum: -1 }));
  }

  deleteSegment(index: number): void {
    this.list.remove(index);
  }

  moveUpSegment(index: number): void {
    this.list.moveUp(index);
  }

  moveDownSegment(index: number): void {
    this.list.moveDown(index);
  }

  setTicketName(index: number, text: string): void {
    const t = this.tickets[index];
    if (!t) return;
    t.name = text;
    this.list.touch();
  }

  /**
   * Stores the price the text gives (none for no number); a text off the pattern toasts at once,
   * but a field just emptied does not: that is no wrong price, and "完成" names the missing one.
   */
  setTicketPrice(index: number, text: string): void {
    const t = this.tickets[index];
    if (!t) return;
    t.price = priceOf(text);
    this.list.touch();
    if (text !== '' && !PRICE_PATTERN.test(text)) this.calls.toast(PRICE_TOAST);
  }

  async setTicketsNum(ticket: ActivityTicketsMo): Promise<void> {
    const choice = new TicketTotalChoice(ticket.sum);
    const level = await this.calls.pickTotal(choice);
    if (level === undefined || !this.lifetime.alive) return;
    ticket.sum = choice.totalFor(level);
    this.list.touch();
  }

  async setPurchaseLimit(ticket: ActivityTicketsMo): Promise<void> {
    const limit = await this.calls.pickPurchaseLimit();
    if (limit === undefined || !this.lifetime.alive) return;
    ticket.purchaseLimit = limit;
    this.list.touch();
  }

  /** "马上开售" removes the sale start, "定时开售" sets it to now; applied on the next turn. */
  setOpenTime(index: number, value: number | undefined): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const t = this.tickets[index];
      if (!t || !this.lifetime.alive) return;
      if (value === SALE_AT_ONCE) t.openTime = undefined;
      else if (value === SALE_AT_TIME) t.openTime = ZekDateTime.fromDate(this.calls.now());
      else return;
      this.list.touch();
    }, 0);
    this.timers.add(timer);
  }

  async selectActivityTime(index: number, stop: boolean): Promise<void> {
    const t = this.tickets[index];
    if (!t) return;
    const initial = (stop ? t.endOpenTime : t.openTime)?.toDate();
    const time = await this.calls.pickTime(initial, stop);
    const at = this.tickets[index];
    if (!time || !at || !this.lifetime.alive) return;
    if (stop) at.endOpenTime = ZekDateTime.fromDate(time);
    else at.openTime = ZekDateTime.fromDate(time);
    this.list.touch();
  }

  clearEndTime(index: number): void {
    const t = this.tickets[index];
    if (!t) return;
    t.endOpenTime = undefined;
    this.list.touch();
  }

  /** Turns the flag over; the code stays for when it is turned on again. */
  setInvitation(ticket: ActivityTicketsMo): void {
    ticket.invitation = ticket.invitation !== true;
    this.list.touch();
  }

  setInvitationCode(index: number, text: string): void {
    const t = this.tickets[index];
    if (t) t.invitationCode = text;
  }

  backSessionSegment(): SubPageOutcome<ActivityTicketsMo[]> {
    const toast = ticketsProblem(this.tickets);
    return toast ? { toast } : { result: [...this.tickets] };
  }

  onClose(): void {
    this.lifetime.dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.list.dispose();
  }
}
