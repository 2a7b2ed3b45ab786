/*
 * Serves the two steps of checking a ticket at the entrance. Both routes look the ticket up across
 * all orders with findTicket and pass the result through usableTicket, which refuses a missing,
 * foreign or cancelled one. The pre-check goes from an activity and a ticket number to a
 * description of the ticket and leaves its status alone; the check goes from the ticket id to the
 * activity and sets the status to 2. Both require the caller to be an organiser of the activity.
 */
import { followPayment, orderTicketsOf } from '../../activity/activity_orders';
import {
  activitiesOf,
  activityOrdersOf,
  ticketsOf,
  venuesOf,
  type DemoActivityOrder,
  type DemoOrderTicket,
} from '../../activity/activity_store';
import { bodyInt } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { hostedActivityOf } from '../../universe/hosted_activities';

const NOT_ORGANISER = '您不是该活动的组织者，无法验票';

interface FoundTicket {
  order: DemoActivityOrder;
  ticket: DemoOrderTicket;
}

/** The paid ticket that matches, with its order; a ticket of an unpaid order has no number yet. */
function findTicket(store: DemoStore, match: (t: DemoOrderTicket) => boolean): FoundTicket | undefined {
  for (const order of activityOrdersOf(store)) {
    // Brings the order up to date with its payment before its tickets are read. A ticket has no
    // number until the order is paid, and the search skips tickets without one, so a freshly paid
    // ticket could otherwise be missed.
    followPayment(store, order);
    const ticket = orderTicketsOf(order).find((t) => t.ticketNo !== null && match(t));
    if (ticket) return { order, ticket };
  }
  return undefined;
}

/** A ticket that may be shown at the entrance: of this activity and not cancelled. */
function usableTicket(found: FoundTicket | undefined, activityId: number): FoundTicket {
  if (!found) throw new DemoError(DemoCodes.badParameter, '门票不存在');
  if (found.order.activityId !== activityId)
    throw new DemoError(DemoCodes.badParameter, '该门票不属于本活动');
  // The two status fields use different codes: 2 on an order means cancelled, while 2 on a ticket
  // means used and must pass here.
  if (found.order.status === 2 || found.ticket.status === 4)
    throw new DemoError(DemoCodes.badParameter, '该门票已取消');
  return found;
}

function ticketJson(ctx: DemoContext, { order, ticket }: FoundTicket): Record<string, unknown> {
  const activity = activitiesOf(ctx.store).find((a) => a.id === order.activityId)!;
  const venues = venuesOf(activity);
  // Falls back to the first venue when the order's venue is no longer among the activity's venues.
  const venue = venues.find((v) => v.id === order.venueId) ?? venues[0]!;
  const kind = ticketsOf(activity).find((t) => t.id === order.ticketId);
  // The client sees just two states: 2 for used and 1 for everything else. If the ticket type is
  // gone, the name becomes 门票 and the price is the activity's own.
  return {
    id: ticket.id,
    ticketsId: order.ticketId,
    ticketsName: kind?.name ?? '门票',
    price: kind?.price ?? activity.price,
    status: ticket.status === 2 ? 2 : 1,
    activityName: activity.name,
    mode: activity.mode,
    coverLink: activity.coverLink,
    loaction: venue.loaction,
    address: venue.address,
    cityName: venue.cityName,
    lonlat: venue.lonlat,
    startTime: venue.startTime,
  };
}

function ticketNoOf(ctx: DemoContext): string {
  const raw = ctx.body.ticketNo;
  const text = typeof raw === 'string' ? raw.trim() : '';
  if (text === '') throw new DemoError(DemoCodes.badParameter, 'ticketNo 不能为空');
  return text;
}

/**
 * The ticket check at an activity's entrance, for the owner or a partner of its host universe:
 * the pre-check shows a ticket as it stands (a used one with status 2), the check uses it once.
 */
export const activityTicketCheckRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/preCheckActivityTicket',
    handle(ctx) {
      const ticketNo = ticketNoOf(ctx);
      // Comes before the search, so a caller who is not an organiser gets that refusal whether or
      // not the ticket number exists.
      const activity = hostedActivityOf(ctx, bodyInt(ctx, 'activityId'), NOT_ORGANISER);
      const found = usableTicket(
        findTicket(ctx.store, (t) => t.ticketNo === ticketNo),
        activity.id,
      );
      return ok(ticketJson(ctx, found));
    },
  },
  {
    method: 'GET',
    path: '/activity/checkActivityTicket',
    handle(ctx) {
      ctx.requireUser();
      const raw = (ctx.query.get('id') ?? '').trim();
      if (raw === '') throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      const id = Number(raw);
      // Number alone would accept forms such as "1e3" or "-5", so the text must be digits only;
      // the safe-integer test then refuses ids too long to be held exactly.
      if (!/^\d+$/.test(raw) || !Number.isSafeInteger(id))
        throw new DemoError(DemoCodes.badParameter, 'id 错误');
      const found = findTicket(ctx.store, (t) => t.id === id);
      if (!found) throw new DemoError(DemoCodes.badParameter, '门票不存在');
      // The request names no activity, so the ticket has to be found first and its order tells
      // which activity the caller must run.
      const activity = hostedActivityOf(ctx, found.order.activityId, NOT_ORGANISER);
      const { ticket } = usableTicket(found, activity.id);
      if (ticket.status === 2)
        throw new DemoError(DemoCodes.badParameter, '该票已经验过了，请不要重复验票！');
      // Changes the ticket object held by the store itself, which is why the store is told right
      // after.
      ticket.status = 2;
      ctx.store.changed();
      return ok(true);
    },
  },
];
