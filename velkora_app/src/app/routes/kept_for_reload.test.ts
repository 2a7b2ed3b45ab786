/*
 * Checks what a page reload keeps of the open pages. One part opens stacks of routes in a real
 * navigator, lets `SessionStack` write them to an in-memory store and compares the stored JSON
 * with what should survive. The other part compares the route tables with the argument interfaces,
 * which are read as source text because types do not exist at run time. Together they require a
 * route with records, callbacks or personal values among its arguments to declare how a reload
 * treats it.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';
import { isPersonalKey } from 'zek_base';
import {
  RouteNavigator,
  SESSION_STACK_KEY,
  SessionStack,
  type RouteEntry,
  type SessionStore,
} from 'platform';

import { ActivityCouponMo } from '../../model/activity/activity_coupon_mo';
import { ActivityInfoMo } from '../../model/activity/activity_info_mo';
import { ActivityTicketsMo } from '../../model/activity/activity_tickets_mo';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { CollectsInfo } from '../../model/activity/collects_info';
import { BankListType } from '../../model/wallet/bank_list_type';
import { TicketActivityReread } from '../../page/activity/ticket_choice/select_ticket_state';
import { wholeRoutes } from './whole_routes';
import type { ZekRouteEntry } from './zek_route_entry';

const Blank = () => null;

/** The app's routes as the tables declare them, each on a blank page and without its guards. */
function tableEntries(): Map<string, ZekRouteEntry> {
  // Children are flattened into the same map under their own names, with no parent path joined on.
  // If two entries shared a name, the later one in the walk would replace the earlier.
  const out = new Map<string, ZekRouteEntry>();
  const walk = (entries: readonly ZekRouteEntry[]) => {
    for (const entry of entries) {
      out.set(entry.name, entry);
      if (entry.children) walk(entry.children);
    }
  };
  walk(wholeRoutes());
  return out;
}

/**
 * Opens the pages from bottom to top and answers what the session stored for them. The result has
 * been through JSON, so a function or an undefined field left in the arguments would be gone from
 * it.
 */
function reloadOf(stack: readonly { name: string; arguments?: unknown; dialog?: boolean }[]) {
  // Just the two reload settings are copied from the table. Without guards no page is redirected
  // to the login page, and with a blank component no real page has to load, so the stack is
  // exactly what the row asks for.
  const routes: RouteEntry[] = [...tableEntries().values()].map((entry) => ({
    name: entry.name,
    page: () => Blank,
    ...(entry.argumentsFromJson ? { argumentsFromJson: true } : {}),
    ...(entry.keptForReload ? { keptForReload: entry.keptForReload } : {}),
  }));
  // The navigator starts on `/`, which is why each expected stack begins with that page.
  const nav = new RouteNavigator({ routes, initialRoute: '/' });
  void nav.start();
  const items = new Map<string, string>();
  const store: SessionStore = {
    // A `Map` answers undefined for a missing key, while a session store answers null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
  const session = new SessionStack(nav, store, false);
  session.release();
  // The pushes are not awaited: a push settles when its page is closed, and these pages stay open,
  // so waiting would hang the test. A dialog is opened by name alone, so arguments given to a
  // dialog row would be ignored.
  for (const page of stack) {
    if (page.dialog) void nav.showDialog(() => Blank, { name: page.name });
    else void nav.pushNamed(page.name, { arguments: page.arguments });
  }
  session.detach();
  // If nothing was stored this gives an empty list, which still fails the cases, because they
  // expect at least the `/` page.
  return JSON.parse(items.get(SESSION_STACK_KEY) ?? '[]') as unknown[];
}

/**
 * Carries a callback and a person's name beside its id. The chat row expects `c2c_10002` alone to
 * remain, so both the part JSON cannot hold and the personal part must go.
 */
const conversation = {
  conversationID: 'c2c_10002',
  showName: '周知远',
  markAsRead: () => undefined,
};
/**
 * The ids here are the ones the rows expect back: activity 7010, ticket 11 and session 701001.
 */
const activity = new ActivityInfoMo({
  id: 7010,
  tickets: [new ActivityTicketsMo({ id: 11, name: '普通票', price: 68 })],
  venues: [new ActivityVenueMo({ id: 701001 })],
});

// A row holds its title, the pages opened and the pages expected back above `/`. In the sign-up
// row the records shrink to ids: the activity becomes `activityId` 7010, the session `venueId`
// 701001, the ticket `ticketId` 11 and the coupon `couponId` 880002, while the count 2 and the
// picture links pass unchanged. An empty expected list means that the page itself is left out.
describe('a reload on each route a user stands on brings back what the page needs, and no personal value', () => {
  it.each([
    [
      'a chat keeps its conversation by id',
      [{ name: '/chat', arguments: { selectedConversation: conversation } }],
      [{ name: '/chat', arguments: { conversationID: 'c2c_10002' } }],
    ],
    [
      'the system notices keep their conversation by id',
      [{ name: '/chat', arguments: { selectedConversation: { conversationID: 'c2c_administrator' } } }],
      [{ name: '/chat', arguments: { conversationID: 'c2c_administrator' } }],
    ],
    [
      'the ticket choice keeps the activity and its session by id',
      [
        {
          name: '/activityHome',
          arguments: { activityId: 7010 },
        },
        {
          name: '/selectTicket',
          arguments: {
            activityDetail: activity,
            selectedVenue: activity.venues![0],
            pictureLinks: ['a.png'],
          },
        },
      ],
      [
        { name: '/activityHome', arguments: { activityId: 7010 } },
        { name: '/selectTicket', arguments: { activityId: 7010, venueId: 701001, pictureLinks: ['a.png'] } },
      ],
    ],
    [
      'the sign-up keeps the activity, its session, the ticket, the coupon and the count by id',
      [
        {
          name: '/activityApply',
          arguments: {
            activityDetail: activity,
            selectedVenue: activity.venues![0],
            selectedTicket: activity.tickets[0],
            selectedVoucher: new ActivityCouponMo({ id: 880002, discountRatio: 0.8 }),
            buyTicketCount: 2,
            pictureLinks: ['a.png'],
          },
        },
        { name: '/collectInfo', arguments: { collects: new CollectsInfo(), index: 0 } },
      ],
      [
        {
          name: '/activityApply',
          arguments: {
            activityId: 7010,
            venueId: 701001,
            ticketId: 11,
            couponId: 880002,
            buyTicketCount: 2,
            pictureLinks: ['a.png'],
          },
        },
      ],
    ],
    [
      'the summon search opened from the hall comes back; a picker holding its callback does not',
      [{ name: '/callSearch' }, { name: '/selectCity', arguments: { onSelected: () => undefined } }],
      [{ name: '/callSearch', arguments: {} }],
    ],
    [
      'a summon opened from the publish result comes back, the result does not',
      [
        { name: '/summonNewCreateType' },
        { name: '/publishSummonResult', dialog: true },
        { name: '/summonHome', arguments: { summonId: 9, isToChat: false } },
      ],
      [
        { name: '/summonNewCreateType' },
        { name: '/summonHome', arguments: { summonId: 9, isToChat: false } },
      ],
    ],
    [
      'a payment result is left out, the page above it comes back',
      [
        { name: '/summonPaymentResult', arguments: { summonId: 9, amount: 300 } },
        { name: '/summonHome', arguments: { summonId: 9 } },
      ],
      [{ name: '/summonHome', arguments: { summonId: 9 } }],
    ],
    [
      'the code step of a phone change keeps no phone',
      [{ name: '/meAccountSecurity' }, { name: '/checkPhone', arguments: { phoneNumber: '13800138000' } }],
      [{ name: '/meAccountSecurity' }],
    ],
    [
      'a support ticket about a face check keeps no name nor ID number',
      [
        {
          name: '/workOrderPage',
          arguments: { type: 3, realName: '周知远', idCardNumber: '11010519491231002X' },
        },
      ],
      [],
    ],
    [
      'a support ticket about a summon comes back',
      [{ name: '/workOrderPage', arguments: { type: 1, summonId: 9 } }],
      [{ name: '/workOrderPage', arguments: { type: 1, summonId: 9 } }],
    ],
    [
      'the e-bank payment opened with plain values keeps no payment address either',
      [
        {
          name: '/eBankPayment',
          arguments: { summonId: 8801, url: 'https://b2b.bank.example.com/pay?orderNo=B2B8801' },
        },
      ],
      [{ name: '/eBankPayment', arguments: { summonId: 8801 } }],
    ],
    [
      'the e-bank payment keeps its summon and bank, never the bank’s one-time payment address',
      [
        {
          name: '/eBankPayment',
          arguments: {
            summonId: '8801',
            selectedBank: new BankListType({
              issuingBankOrganizationCode: '03080000',
              bankName: '招商银行',
              bankLogo: 'e6a1',
              isSelected: true,
            }),
            url: 'https://b2b.bank.example.com/pay?orderNo=B2B8801&ticket=t0k3n',
          },
        },
      ],
      [
        {
          name: '/eBankPayment',
          arguments: {
            summonId: '8801',
            selectedBank: { issuingBankOrganizationCode: '03080000', bankName: '招商银行', bankLogo: 'e6a1' },
          },
        },
      ],
    ],
    [
      'a document’s recognised content is not kept',
      [{ name: '/attestationPicDetail', arguments: { type: 2, enterpriseVerifyData: { name: '周知远' } } }],
      [],
    ],
  ])('%s', (_, stack, expected) => {
    // The whole stack is compared, so an extra page or a leftover argument, such as a payment
    // address, fails the row as surely as a missing one.
    expect(reloadOf(stack)).toEqual([{ name: '/' }, ...expected]);
  });

  // The other half of the ticket choice row: starting from the ids a reload keeps, the page's
  // arguments are undefined until `start` has fetched activity 7010, and then session 701001 is
  // picked out of that activity. The picture links need no fetch and are carried over.
  it('the ticket choice reads its activity again and finds its session', async () => {
    const asked: number[] = [];
    const reread = new TicketActivityReread(
      { activityId: 7010, venueId: 701001, pictureLinks: ['a.png'] },
      {
        open: async () => undefined,
        toast: () => undefined,
        // The comma expression notes the id asked for and then answers the activity.
        queryActivityDetail: async (id) => (asked.push(id), activity),
      },
    );
    expect(reread.args).toBeUndefined();
    await reread.start();
    expect(asked).toEqual([7010]);
    expect(reread.args?.activityDetail?.tickets?.map((t) => t.name)).toEqual(['普通票']);
    expect(reread.args?.selectedVenue?.id).toBe(701001);
    expect(reread.args?.pictureLinks).toEqual(['a.png']);
  });
});

/**
 * The routes' arguments as `route_arguments/` declares them: route name → each field with its type
 * (comments left out).
 */
function declaredFieldTypes(): Map<string, { name: string; type: string }[]> {
  // Both maps are filled across all the files before they are joined, so a route may name an
  // interface declared in another file.
  const dir = join(__dirname, '../../route_arguments');
  const bodies = new Map<string, string>();
  const routes = new Map<string, string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('_arguments.ts'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    // A body ends at the first closing brace that starts a line, so an indented brace inside it
    // does not cut it short. Fields inherited through `extends` are not collected, and the
    // expression relies on the files' formatting.
    for (const m of text.matchAll(/export interface (\w+)[^{]*\{([\s\S]*?)\n\}/g)) bodies.set(m[1]!, m[2]!);
    // Interfaces named `…ByRoute` or `…Arguments` are searched for members such as `'/chat':
    // SomeType;`. The type must be a single word: a member with an inline or generic type is
    // passed over.
    for (const m of text.matchAll(/export interface \w+(?:ByRoute|Arguments)\b[^{]*\{([\s\S]*?)\n\}/g))
      for (const r of m[1]!.matchAll(/'(\/[^']+)':\s*(\w+);/g)) routes.set(r[1]!, r[2]!);
  }
  const out = new Map<string, { name: string; type: string }[]>();
  for (const [route, type] of routes) {
    // Comments go first, since a commented-out field would otherwise be read as a real one. A
    // route whose type was not found gets an empty body, and so an empty list of fields.
    const body = (bodies.get(type) ?? '').replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
    out.set(
      route,
      [...body.matchAll(/^\s*(?:readonly\s+)?(\w+)\??:\s*([^;]+);/gm)].map((m) => ({
        name: m[1]!,
        type: m[2]!,
      })),
    );
  }
  return out;
}

/** Types JSON carries as they are: numbers, texts, flags, ids and lists of them, literal unions. */
const PLAIN_TYPE_WORDS = new Set([
  'number',
  'string',
  'boolean',
  'undefined',
  'null',
  'readonly',
  'RouteId',
  'true',
  'false',
]);

/** A field whose type is a record (a class, an enum member) or a callback: JSON cannot carry it. */
const recordOrCallback = (type: string): boolean =>
  type.includes('=>') ||
  (type.replace(/'[^']*'/g, '').match(/[A-Za-z_]\w*/g) ?? []).some((word) => !PLAIN_TYPE_WORDS.has(word));

describe('every route of the tables says how a reload brings it back', () => {
  const entries = tableEntries();
  const fields = declaredFieldTypes();
  // One record or callback field is enough to put a route here. Quoted literals are removed before
  // the type's words are checked, so `'a' | 'b'` and `readonly string[]` count as plain, while
  // `ActivityInfoMo` or anything with `=>` does not. A route without declared fields is not
  // listed.
  const withRecords = [...entries.keys()].filter((route) =>
    (fields.get(route) ?? []).some((f) => recordOrCallback(f.type)),
  );

  it('a route opened with records or callbacks declares a function, reads its JSON, or is left out with a reason', () => {
    // The scan finds the routes it is about: it would pass on nothing otherwise.
    expect(withRecords).toEqual(
      expect.arrayContaining(['/chat', '/selectTicket', '/activityApply', '/selectCity']),
    );
    // The four names above could still be found after a change of formatting had hidden most of
    // the others; this floor catches that.
    expect(withRecords.length).toBeGreaterThan(60);
    // Any value of `keptForReload` counts as a declaration, whether a function or `'notKept'`. The
    // lookup cannot miss, because `withRecords` was filtered from the keys of `entries`.
    const undeclared = withRecords.filter((route) => {
      const entry = entries.get(route)!;
      return entry.keptForReload === undefined && entry.argumentsFromJson !== true;
    });
    expect(undeclared).toEqual([]);
  });

  it('every route left out says why', () => {
    // Trimming makes a reason of nothing but spaces count as no reason.
    const silent = [...entries.values()]
      .filter((entry) => entry.keptForReload === 'notKept' && !entry.notKeptBecause?.trim())
      .map((entry) => entry.name);
    expect(silent).toEqual([]);
  });

  it('a route of plain values only is kept as given, and one that declares a function comes back', () => {
    // These routes rely on the default: their fields are declared, none is a record or callback,
    // and the table says nothing about reloading.
    const plain = [...entries.values()].filter(
      (entry) =>
        fields.has(entry.name) && !withRecords.includes(entry.name) && entry.keptForReload === undefined,
    );
    expect(plain.map((entry) => entry.name)).toEqual(
      expect.arrayContaining(['/summonHome', '/activityHome']),
    );
    // Runs the default for real. `isToChat: false` must come back too, so a false value may not be
    // dropped as if it were absent.
    expect(reloadOf([{ name: '/summonHome', arguments: { summonId: 9, isToChat: false } }])).toEqual([
      { name: '/' },
      { name: '/summonHome', arguments: { summonId: 9, isToChat: false } },
    ]);
  });
});

/** The routes' argument records as `route_arguments/` declares them: route name → its fields. */
function declaredFields(): Map<string, string[]> {
  // The same scan as `declaredFieldTypes`, but for names alone. Comments are not stripped here: a
  // line that begins with `*` or `//` cannot match a field name. A change in how the argument
  // files are written has to be followed in both scans.
  const dir = join(__dirname, '../../route_arguments');
  const bodies = new Map<string, string>();
  const routes = new Map<string, string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('_arguments.ts'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/export interface (\w+)[^{]*\{([\s\S]*?)\n\}/g)) bodies.set(m[1]!, m[2]!);
    for (const m of text.matchAll(/export interface \w+(?:ByRoute|Arguments)\b[^{]*\{([\s\S]*?)\n\}/g))
      for (const r of m[1]!.matchAll(/'(\/[^']+)':\s*(\w+);/g)) routes.set(r[1]!, r[2]!);
  }
  const out = new Map<string, string[]>();
  for (const [route, type] of routes)
    out.set(
      route,
      [...(bodies.get(type) ?? '').matchAll(/^\s*(?:readonly\s+)?(\w+)\??:/gm)].map((m) => m[1]!),
    );
  return out;
}

describe('the rule a reload keeps no personal value', () => {
  it('every route whose arguments name a personal value declares what a reload keeps of it', () => {
    const entries = tableEntries();
    const fields = declaredFields();
    // One personal field name is enough to select a route, whatever the field's type, so routes
    // with plain values only are covered here as well.
    const personal = [...fields].filter(([, names]) => names.some(isPersonalKey));
    // The scan finds the routes it is about: it would pass on nothing otherwise.
    expect(personal.map(([route]) => route)).toEqual(
      expect.arrayContaining(['/checkPhone', '/workOrderPage']),
    );
    // Names declared in the argument files but absent from the tables are skipped, which also
    // makes the lookup after `has` certain to succeed. Unlike the check on records above,
    // `argumentsFromJson` is no way out here: `keptForReload` itself must be set, because a route
    // without it keeps its arguments as given.
    const keptAsGiven = personal
      .map(([route]) => route)
      .filter((route) => entries.has(route) && entries.get(route)!.keptForReload === undefined);
    expect(keptAsGiven).toEqual([]);
  });
});
