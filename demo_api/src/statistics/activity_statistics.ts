import { orderAmount } from '../activity/activity_orders';
import type { DemoActivity } from '../activity/activity_store';
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import { hostedActivityOf, soldOrders } from '../universe/hosted_activities';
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

/** `OperateSourceTypeEnum.ACTIVITY`: an activity, named by "sourceId". */
export const ACTIVITY_SOURCE = '2';

const ACTIVITY = 2;

const REFUSAL = '只有宇宙主或合伙人可以查看！';

/** What the demo knows of an activity's audience: cards held, days a finished heating ran, viewers. */
interface ActivityAudience extends StatisticsAudience {
  cards: number;
  shared: number;
}

const AUDIENCE: Readonly<Record<number, ActivityAudience>> = {
  7001: {
    cards: 1,
    shared: 23,
    heatedDaysAgo: [8, 9, 10],
    gender: { men: 0.46, women: 0.51, other: 0.03 },
    cities: [
      ['杭州市', 0.48],
      ['', 0.12],
      ['上海市', 0.22],
      ['宁波市', 0.1],
      ['绍兴市', 0.08],
    ],
  },
};

/** An activity nobody has promoted: a few views, viewers not known yet. */
const DEFAULT_AUDIENCE: ActivityAudience = { ...UNKNOWN_AUDIENCE, cards: 0, shared: 0 };

const audienceOf = (id: number) => AUDIENCE[id] ?? DEFAULT_AUDIENCE;

/** Whether a call of the shared statistics paths asks about an activity. */
export const asksActivity = (ctx: DemoContext) => ctx.query.get('sourceType') === ACTIVITY_SOURCE;

/** The activity named by "sourceId", for the owner or a partner of its host universe only. */
export function organisedActivity(ctx: DemoContext): DemoActivity {
  ctx.requireUser();
  const raw = ctx.query.get('sourceId') ?? '';
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'sourceId 不能为空');
  return hostedActivityOf(ctx, Number(raw), REFUSAL);
}

const heatedOnDay = (store: DemoStore, id: number, dayMs: number) =>
  heatedOn(store, ACTIVITY, id, audienceOf(id), dayMs);

function noise(id: number, day: number, span: number): number {
  let h = (id * 2_654_435_761 + day * 374_761_393) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  h = (h ^ (h >>> 13)) >>> 0;
  return h % span;
}

/** The views of one day: none in the future; a heated day draws about three times as many. */
function viewsOn(store: DemoStore, a: DemoActivity, dayMs: number): number {
  if (dayMs > Date.now()) return 0;
  const known = AUDIENCE[a.id] !== undefined;
  const base = (known ? 4 : 0) + noise(a.id, Math.round(dayMs / DAY_MS), known ? 14 : 3);
  return heatedOnDay(store, a.id, dayMs) ? base * 3 + 12 : base;
}

const cents = (yuan: number): number => Math.round(yuan * 100) / 100;

/** The activity's figures for its organisers: tickets and income come from its paid orders. */
export function activityStatisticsDetail(store: DemoStore, a: DemoActivity) {
  const orders = soldOrders(store, a.id);
  return {
    activityId: a.id,
    activityName: a.name,
    browse: a.browseCount,
    shared: audienceOf(a.id).shared,
    ticketed: orders.reduce((n, o) => n + o.ticketCount, 0),
    income: cents(orders.reduce((sum, o) => sum + orderAmount(store, o), 0)),
    extensionHeating: runningHeating(store, ACTIVITY, a.id, Date.now()) !== undefined,
  };
}

export function activityCardUsed(ctx: DemoContext) {
  const a = organisedActivity(ctx);
  return cardUsedAnswer(ctx.store, ACTIVITY, a.id, audienceOf(a.id).cards);
}

/** One row per day from `begin` (a local midnight) for `days` days. */
export function activityTrend(ctx: DemoContext, begin: number, days: number) {
  const a = organisedActivity(ctx);
  return trendRows(
    begin,
    days,
    (dayMs) => viewsOn(ctx.store, a, dayMs),
    (dayMs) => heatedOnDay(ctx.store, a.id, dayMs),
  );
}

export const activityGender = (ctx: DemoContext) => genderAnswer(audienceOf(organisedActivity(ctx).id));

export const activityCities = (ctx: DemoContext) => citiesAnswer(audienceOf(organisedActivity(ctx).id));
