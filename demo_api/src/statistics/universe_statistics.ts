import {
  activitiesOfUniverse,
  activityOrdersOf,
  ticketsOf,
  type DemoActivity,
} from '../activity/activity_store';
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import {
  manages,
  publishedActivityCountOf,
  residentCountOf,
  universesOf,
  type DemoUniverse,
} from '../universe/universe_store';
import {
  DAY_MS,
  UNKNOWN_AUDIENCE,
  cardUsedAnswer,
  citiesAnswer,
  genderAnswer,
  heatedOn,
  runningHeating,
  trendRows,
  type StatisticsAudience,
} from './statistics_kit';

/** `OperateSourceTypeEnum.UNIVERSE`: a universe, named by "sourceId". */
export const UNIVERSE_SOURCE = '1';

const UNIVERSE = 1;

/** What the demo knows of a universe's audience: cards held, days a finished heating ran, viewers. */
interface UniverseAudience extends StatisticsAudience {
  cards: number;
}

const AUDIENCE: Readonly<Record<number, UniverseAudience>> = {
  101: {
    cards: 1,
    heatedDaysAgo: [8, 9, 10],
    gender: { men: 0.58, women: 0.4, other: 0.02 },
    cities: [
      ['杭州市', 0.46],
      ['', 0.12],
      ['上海市', 0.22],
      ['宁波市', 0.12],
      ['绍兴市', 0.08],
    ],
  },
  104: {
    cards: 0,
    heatedDaysAgo: [],
    gender: { men: 0, women: 0.7, other: 0.3 },
    cities: [
      ['杭州市', 0.64],
      ['', 0.36],
    ],
  },
};

/** A universe nobody has promoted: viewers not known yet. */
const DEFAULT_AUDIENCE: UniverseAudience = { ...UNKNOWN_AUDIENCE, cards: 0 };

const audienceOf = (id: number) => AUDIENCE[id] ?? DEFAULT_AUDIENCE;

/** Whether a call of the shared statistics paths asks about a universe. */
export const asksUniverse = (ctx: DemoContext) => ctx.query.get('sourceType') === UNIVERSE_SOURCE;

/** A universe the caller runs (owner or partner); its figures are nobody else's business. */
export function managedUniverse(ctx: DemoContext, key: string): DemoUniverse {
  const user = ctx.requireUser();
  const raw = ctx.query.get(key) ?? '';
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const u = universesOf(ctx.store).find((x) => x.id === Number(raw));
  if (!u) throw new DemoError(DemoCodes.notFound, '宇宙不存在或已删除');
  if (!manages(u, user.userId)) throw new DemoError(DemoCodes.forbidden, '仅宇宙主与合伙人可查看宇宙数据');
  return u;
}

export const managedUniverseOf = (ctx: DemoContext) => managedUniverse(ctx, 'sourceId');

const heatedOnDay = (store: DemoStore, id: number, dayMs: number) =>
  heatedOn(store, UNIVERSE, id, audienceOf(id), dayMs);

function noise(id: number, day: number, span: number): number {
  let h = (id * 2_654_435_761 + day * 2_246_822_519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
  h = (h ^ (h >>> 15)) >>> 0;
  return h % span;
}

/** The views of one day: none in the future or before the universe was seen; heated days draw more. */
function viewsOn(store: DemoStore, u: DemoUniverse, dayMs: number): number {
  if (dayMs > Date.now() || u.status !== 3) return 0;
  const base = 5 + noise(u.id, Math.round(dayMs / DAY_MS), 40);
  return heatedOnDay(store, u.id, dayMs) ? base * 2 + 15 : base;
}

export function universeCardUsed(ctx: DemoContext) {
  const u = managedUniverseOf(ctx);
  return cardUsedAnswer(ctx.store, UNIVERSE, u.id, audienceOf(u.id).cards);
}

/** One row per day from `begin` (a local midnight) for `days` days. */
export function universeTrend(ctx: DemoContext, begin: number, days: number) {
  const u = managedUniverseOf(ctx);
  return trendRows(
    begin,
    days,
    (dayMs) => viewsOn(ctx.store, u, dayMs),
    (dayMs) => heatedOnDay(ctx.store, u.id, dayMs),
  );
}

export const universeGender = (ctx: DemoContext) => genderAnswer(audienceOf(managedUniverseOf(ctx).id));

export const universeCities = (ctx: DemoContext) => citiesAnswer(audienceOf(managedUniverseOf(ctx).id));

/** Tickets bring income; a free or anti-no-show activity takes none. */
const sellsTickets = (a: DemoActivity) => !a.free && !a.antiPigeon && a.price > 0;

/** Gross ticket income in cents: the paid orders the demo keeps, else the seeded sign-up count. */
function grossCents(store: DemoStore, a: DemoActivity): number {
  const paid = activityOrdersOf(store).filter((o) => o.activityId === a.id && o.status === 1);
  const ticketPrice = (ticketId: number) => ticketsOf(a).find((t) => t.id === ticketId)?.price ?? a.price;
  const yuan =
    paid.length > 0
      ? paid.reduce((sum, o) => sum + (o.amount ?? ticketPrice(o.ticketId) * o.ticketCount), 0)
      : a.price * a.joinCount;
  return Math.round(yuan * 100);
}

/** What an activity settled to its universe: the ticket income less the platform's 1 %, in yuan, cut to the cent. */
export const settledYuan = (store: DemoStore, a: DemoActivity): number =>
  Math.floor((grossCents(store, a) * 99) / 100) / 100;

/** The universe's published and ended activities that sold tickets, newest first. */
export const earningActivities = (store: DemoStore, u: DemoUniverse) =>
  activitiesOfUniverse(store, u.id).filter(
    (a) => (a.status === 2 || a.status === 3) && sellsTickets(a) && grossCents(store, a) > 0,
  );

/** A stable share count for a universe: the demo keeps no share log. */
function shares(id: number): number {
  let h = (id * 2_654_435_761 + 97) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  return 4 + (((h ^ (h >>> 13)) >>> 0) % 40);
}

/** One universe's figures, as its detail and the data dashboard's list answer them. */
export function universeStatisticsRow(store: DemoStore, u: DemoUniverse) {
  const cents = earningActivities(store, u).reduce(
    (sum, a) => sum + Math.round(settledYuan(store, a) * 100),
    0,
  );
  return {
    metaverseId: u.id,
    metaverseName: u.name,
    browse: u.browseCount,
    shared: shares(u.id),
    resident: residentCountOf(u),
    activityNum: publishedActivityCountOf(store, u),
    income: cents / 100,
    extensionHeating: runningHeating(store, UNIVERSE, u.id, Date.now()) !== undefined,
  };
}
