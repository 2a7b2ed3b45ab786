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

/** A field of a value that may be a record or its JSON; none for anything else. */
export const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const int = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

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
