import { SEEDED_SALE_OPENING } from '../china_time';
import { demoAvatarOf, demoPerson } from '../demo_people';
import { passDueReviews } from '../review/platform_review';
import type { DemoStore } from '../store';
import { DEMO_ACTIVITIES, type DemoActivity, type DemoTicket, type DemoVenue } from './activity_seed';

export {
  DEMO_ACTIVITIES,
  SPRING_MARKET_ID,
  WETLAND_HIKE_ID,
  type DemoActivity,
  type DemoVenue,
} from './activity_seed';

/**
 * The one store of the demo's activities: universe lists, the universe home and the activity
 * pages read it, and whatever publishes, edits or ends an activity writes it. Reviews due by
 * `now` are passed.
 */
export function activitiesOf(store: DemoStore, now = Date.now()): DemoActivity[] {
  const all = store.table('activity.activities', () => structuredClone(DEMO_ACTIVITIES) as DemoActivity[]);
  return passDueReviews(all, 1, 2, now);
}

/** A universe's activities, newest id first. */
export function activitiesOfUniverse(store: DemoStore, universeId: number): DemoActivity[] {
  return activitiesOf(store)
    .filter((a) => a.universeId === universeId)
    .sort((a, b) => b.id - a.id);
}

/** The faces a card shows for an activity's participants: the demo keeps no sign-up faces. */
const PARTICIPANT_FACES = ['/demo/avatar_20001.svg?demo=1', '/demo/avatar_20003.svg?demo=1'];

/** The participants' faces of an activity's card: none before anyone has joined, never more than have. */
export const participantPictures = (joinCount: number): string[] =>
  PARTICIPANT_FACES.slice(0, Math.max(0, joinCount));

/** One activity as the activity card reads it in a list. */
export function activityListJson(a: DemoActivity): Record<string, unknown> {
  return {
    id: a.id,
    coverLink: a.coverLink,
    name: a.name,
    mode: a.mode,
    status: a.status,
    joinCount: a.joinCount,
    free: a.free,
    antiPigeon: a.antiPigeon,
    price: a.price,
    typeName: a.typeName,
    ownerUserId: String(a.ownerUserId),
    nickName: demoPerson(a.ownerUserId)?.nickname ?? null,
    profilePictureLink: demoAvatarOf(a.ownerUserId),
    level: demoPerson(a.ownerUserId)?.level ?? null,
    metaverseIds: [a.universeId],
    pictureLinks: participantPictures(a.joinCount),
    venues: venuesOf(a).map((v) => ({
      activityId: a.id,
      id: v.id,
      loaction: v.loaction,
      cityName: v.cityName,
      startTime: v.startTime,
      personCount: v.personCount,
    })),
  };
}

/** A buyer's order of tickets for one session. Status: 0 unpaid, 1 paid, 2 cancelled (refunded once paid). */
export interface DemoActivityOrder {
  id: number;
  activityId: number;
  venueId: number;
  userId: number;
  ticketId: number;
  ticketCount: number;
  status: 0 | 1 | 2;
  /** The order number; made from the id when absent. */
  orderNo?: string;
  /** Local time, "yyyy-MM-dd HH:mm:ss"; a seeded order's when absent. */
  orderTime?: string;
  /** Yuan the buyer pays; the ticket's price times the count when absent. */
  amount?: number;
  /** The buyer's sign-up information, the JSON text the sign-up sent. */
  userInfo?: string;
  /** The discount coupon the order used. */
  couponId?: number;
  /** One per ticket; a seeded paid order's are issued when it is first read. */
  tickets?: DemoOrderTicket[];
}

/**
 * One ticket of an order. Status: 0 not paid yet, 1 to be used, 2 used, 3 ended, 4 cancelled; no
 * number until paid.
 */
export interface DemoOrderTicket {
  id: number;
  ticketNo: string | null;
  status: 0 | 1 | 2 | 3 | 4;
}

/** What 周知远 filled in for his two hike tickets: one form per ticket, as the sign-up writes it. */
const ZHOU_SIGN_UP = JSON.stringify(
  [
    ['周知远', '13900139000', '[2, 0]'],
    ['周小禾', '13900139001', '[1]'],
  ].map(([name, mobile, picked]) => [
    { collectId: 700121, key: '姓名', value: name, type: 1, options: null },
    { collectId: 700122, key: '手机号', value: mobile, type: 1, options: null },
    {
      collectId: 700123,
      key: '徒步经验',
      value: picked,
      type: 4,
      options: ['城市步道', '郊野山路', '湿地水岸'],
    },
  ]),
);

/** 周知远's paid order of two tickets for the wetland hike, beside two other buyers. */
const SEEDED_ORDERS: readonly DemoActivityOrder[] = [
  {
    id: 93101,
    activityId: 7001,
    venueId: 700101,
    userId: 10002,
    ticketId: 700111,
    ticketCount: 2,
    status: 1,
    userInfo: ZHOU_SIGN_UP,
  },
  {
    id: 93102,
    activityId: 7001,
    venueId: 700101,
    userId: 20001,
    ticketId: 700111,
    ticketCount: 1,
    status: 1,
  },
  {
    id: 93103,
    activityId: 7001,
    venueId: 700102,
    userId: 20003,
    ticketId: 700112,
    ticketCount: 1,
    status: 1,
  },
  // 林小满's own tickets: one paid, one waiting for payment, one cancelled, one of an ended market.
  {
    id: 93001,
    activityId: 5301,
    venueId: 530101,
    userId: 10001,
    ticketId: 530111,
    ticketCount: 1,
    status: 1,
  },
  {
    id: 93002,
    activityId: 5203,
    venueId: 520301,
    userId: 10001,
    ticketId: 520311,
    ticketCount: 2,
    status: 0,
  },
  {
    id: 93003,
    activityId: 5101,
    venueId: 510101,
    userId: 10001,
    ticketId: 510111,
    ticketCount: 1,
    status: 2,
  },
  {
    id: 93004,
    activityId: 6201,
    venueId: 620101,
    userId: 10001,
    ticketId: 620111,
    ticketCount: 1,
    status: 1,
  },
];

export function activityOrdersOf(store: DemoStore): DemoActivityOrder[] {
  return store.table('activity.orders', () => structuredClone(SEEDED_ORDERS) as DemoActivityOrder[]);
}

/** The activities each user has bookmarked, by user id. */
export function activityBookmarksOf(store: DemoStore): Record<number, number[]> {
  return store.table(
    'activity.bookmarks',
    () => ({ 10001: [5201, 6201, 5301, 5101] }) as Record<number, number[]>,
  );
}

/** When each bookmark was made (local "yyyy-MM-dd HH:mm:ss"), by user id, then activity id. */
export function activityBookmarkTimesOf(store: DemoStore): Record<number, Record<number, string>> {
  const y = new Date().getFullYear();
  return store.table(
    'activity.bookmarkTimes',
    () =>
      ({
        10001: {
          5201: `${y}-03-02 20:15:00`,
          6201: `${y}-03-18 09:40:00`,
          5301: `${y}-04-06 12:03:00`,
          5101: `${y}-05-20 22:31:00`,
        },
      }) as Record<number, Record<number, string>>,
  );
}

/** Who may not speak in an activity's group chat, by activity id. */
export function activityMutesOf(store: DemoStore): Record<number, number[]> {
  return store.table('activity.mutes', () => ({}) as Record<number, number[]>);
}

/** The user's paid order for the activity, if any. */
export function paidOrderOf(
  store: DemoStore,
  activityId: number,
  userId: number,
): DemoActivityOrder | undefined {
  return activityOrdersOf(store).find(
    (o) => o.activityId === activityId && o.userId === userId && o.status === 1,
  );
}

/** Most tickets one buyer may take of the ticket type a plain row sells. */
const PLAIN_PURCHASE_LIMIT = 5;

/**
 * The ticket types of an activity: its own, or the one a plain row sells at its price (free or
 * standard, stock as its places), so that every published activity has a ticket to buy.
 */
export function ticketsOf(a: DemoActivity): DemoTicket[] {
  if (a.detail) return a.detail.tickets;
  return [
    {
      id: plainTicketId(a.id),
      name: a.price > 0 ? '标准票' : '免费票',
      price: a.price,
      sum: a.personCount,
      purchaseLimit: PLAIN_PURCHASE_LIMIT,
      // On sale since before the demo began, until the activity starts.
      openTime: SEEDED_SALE_OPENING,
      endOpenTime: a.startTime,
    },
  ];
}

/** The id of the ticket type a plain row sells. */
export const plainTicketId = (activityId: number): number => activityId * 100 + 11;

/** The sessions of an activity: its own, or the one session a plain row describes. */
export function venuesOf(a: DemoActivity): DemoVenue[] {
  if (a.detail) return a.detail.venues;
  return [
    {
      id: a.id * 100 + 1,
      loaction: a.place,
      // The venue's name and its address are two lines of the page: the name is not said twice.
      address: a.address ?? '',
      cityName: '',
      lonlat: '',
      startTime: a.startTime,
      endTime: a.startTime.replace(/\d\d:\d\d:\d\d$/, '23:00:00'),
      personCount: a.personCount,
    },
  ];
}
