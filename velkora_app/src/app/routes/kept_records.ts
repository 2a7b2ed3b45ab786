import { field, int, text } from './kept_for_reload';

// What a reload keeps of the rooms' routes opened with records: apart from the start's tables, so
// these load with the tables that name them, not with the first screen.

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined;

/** A chat: the conversation's id (the chat reads the conversation again), and the card it offers. */
export function keptChat(args: unknown): unknown {
  const conversationID = text(field(field(args, 'selectedConversation'), 'conversationID'));
  return {
    conversationID: conversationID ?? text(field(args, 'conversationID')),
    type: int(field(args, 'type')),
    title: text(field(args, 'title')),
    id: int(field(args, 'id')),
  };
}

/** The ticket choice: the activity's and the session's ids; the page reads the activity again. */
export function keptTicketChoice(args: unknown): unknown {
  const activityId = int(field(field(args, 'activityDetail'), 'id')) ?? int(field(args, 'activityId'));
  if (activityId === undefined) return undefined;
  return {
    activityId,
    venueId: int(field(field(args, 'selectedVenue'), 'id')) ?? int(field(args, 'venueId')),
    pictureLinks: texts(field(args, 'pictureLinks')),
  };
}

/**
 * The sign-up: the ids of the activity, its session, the ticket type and the coupon, and the count;
 * the page reads the activity and the coupon again. The forms filled in are not kept (they hold
 * the buyer's name and phone).
 */
export function keptActivityApply(args: unknown): unknown {
  const activityId = int(field(field(args, 'activityDetail'), 'id')) ?? int(field(args, 'activityId'));
  if (activityId === undefined) return undefined;
  return {
    activityId,
    venueId: int(field(field(args, 'selectedVenue'), 'id')) ?? int(field(args, 'venueId')),
    ticketId: int(field(field(args, 'selectedTicket'), 'id')) ?? int(field(args, 'ticketId')),
    couponId: int(field(field(args, 'selectedVoucher'), 'id')) ?? int(field(args, 'couponId')),
    buyTicketCount: int(field(args, 'buyTicketCount')),
    pictureLinks: texts(field(args, 'pictureLinks')),
  };
}

/**
 * A support ticket's form as it was opened; one opened about a face check (a real name with an ID
 * number, which the ticket is filed with) is not kept: it cannot be read again.
 */
export function keptWorkOrder(args: unknown): unknown {
  const personal = ['realName', 'idCardNumber', 'faceIdOrderNo'].some(
    (key) => field(args, key) !== undefined,
  );
  return personal ? undefined : (args ?? {});
}
