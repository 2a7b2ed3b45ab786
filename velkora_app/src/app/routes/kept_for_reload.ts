/**
 * What a reload of the tab keeps of the routes whose arguments are records (or hold a personal
 * value): an id and what the page can read again from the server, as plain values. The tables
 * carry no model code, so each reads the records' fields as plain properties.
 */

/**
 * The options of a route a reload leaves out, with the reason: the pages below and above it still
 * come back.
 */
export function notKept(because: string): { keptForReload: 'notKept'; notKeptBecause: string } {
  return { keptForReload: 'notKept', notKeptBecause: because };
}

/** Why routes are left out, by kind. */
export const NOT_KEPT = {
  editor: 'it edits a record its opener holds and hands it back there',
  oneTime: 'it shows a one-time result',
  personal: 'it holds personal values, which are never written',
  localFile: 'it shows a file of this device, which cannot be read again',
} as const;

/**
 * A route opened with plain values as often as with records (a picker without its callback, an
 * editor of a new record, a page opened by its id): kept as given when its arguments are plain
 * values, and left out when they hold a record or a callback, which JSON cannot carry.
 */
export function keptWhenPlain(args: unknown): unknown {
  return args ?? {};
}

/** The options of a route kept as given when its arguments are plain values (`keptWhenPlain`). */
export const KEPT_WHEN_PLAIN = { keptForReload: keptWhenPlain } as const;

/** The options of a route left out, by the kind of reason (`NOT_KEPT`). */
export const LEFT_OUT = Object.fromEntries(
  Object.entries(NOT_KEPT).map(([kind, because]) => [kind, notKept(because)]),
) as { readonly [K in keyof typeof NOT_KEPT]: ReturnType<typeof notKept> };

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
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

/**
 * The e-bank payment: its summon and the bank, not the bank's payment address, which serves one
 * payment only: the page comes back with the summon's payment-detail link, as the wallet's
 * "continue paying" opens it.
 */
export function keptEBankPayment(args: unknown): unknown {
  const summonId = field(args, 'summonId');
  if (text(summonId) === undefined && int(summonId) === undefined) return undefined;
  const bank = field(args, 'selectedBank');
  return {
    summonId,
    selectedBank:
      bank === undefined || bank === null
        ? undefined
        : {
            issuingBankOrganizationCode: text(field(bank, 'issuingBankOrganizationCode')),
            bankName: text(field(bank, 'bankName')),
            bankLogo: text(field(bank, 'bankLogo')),
          },
  };
}
