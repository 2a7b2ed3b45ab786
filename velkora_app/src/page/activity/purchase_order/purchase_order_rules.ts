import { TicketStatusEnum } from '../../../enum/activity/ticket_status_enum';
import { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { OrderDetailsMo } from '../../../model/activity/order_details_mo';

/** The routes from which a back simply closes the order page; from any other it goes to the root. */
export const POPPING_ROUTES: readonly string[] = ['/activityClassify', '/activityHome', '/meBillDetail'];

/** Whether a back closes the page ('pop') or clears the stack down to the root ('root'). */
export function backTarget(previousRoute: string | undefined): 'pop' | 'root' {
  const name = previousRoute?.split('?')[0];
  return name !== undefined && POPPING_ROUTES.includes(name) ? 'pop' : 'root';
}

/** Until the first answer: one empty ticket and no id, drawn as placeholders. */
export function placeholderOrder(): ActivityOrderMo {
  return new ActivityOrderMo({ details: [new OrderDetailsMo()] });
}

/**
 * The QR content of a ticket: the H5 site's root with the ticket number and the activity id,
 * both URL-encoded (the code scanner reads the same link back).
 */
export function ticketLink(h5Site: string, ticketNo: string, activityId: number | undefined): string {
  const root = h5Site.replace(/\/+$/, '');
  return `${root}/?ticket=${encodeURIComponent(ticketNo)}&a=${encodeURIComponent(String(activityId ?? ''))}`;
}

/** "¥ " and the amount as a plain number when above 0, else "免费". */
export function orderPriceText(price: number | undefined): string {
  return price !== undefined && price > 0 ? `¥ ${String(price)}` : '免费';
}

/** The tickets' name: the order's, or "免费票". */
export function ticketKindName(order: ActivityOrderMo): string {
  const name = order.ticketsName?.trim() ?? '';
  return name === '' ? '免费票' : order.ticketsName!;
}

export const isEndedTicket = (t: OrderDetailsMo): boolean => t.status === TicketStatusEnum.ENDED;
export const canShareTicket = (t: OrderDetailsMo): boolean => t.status === TicketStatusEnum.TO_BE_USED;
export const hasTicketNo = (t: OrderDetailsMo): boolean => (t.ticketNo ?? '') !== '';

/** What the holders' information card shows: nothing, a countdown to its time, or "立即查看". */
export function visibleLine(order: ActivityOrderMo): 'none' | 'countdown' | 'open' {
  if (order.visible === undefined) return 'none';
  return order.visible ? 'open' : 'countdown';
}
