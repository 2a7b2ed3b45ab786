import { activitiesOf } from '../../activity/activity_store';
import { ok } from '../../envelope';
import { heatings } from '../../heating/heatings';
import type { DemoContext, DemoRoute } from '../../router';
import { serviceItems, type DemoServiceItem } from '../../service_items/service_item_store';
import { activityStatisticsDetail } from '../../statistics/activity_statistics';
import { ownServiceItem } from '../../statistics/service_item_statistics';
import { summonStatisticsRow } from '../../statistics/summon_statistics';
import { universeStatisticsRow } from '../../statistics/universe_statistics';
import type { DemoStore } from '../../store';
import { demoSummons } from '../../summon/summon_demo_data';
import { manages, universesOf } from '../../universe/universe_store';
import { homepageHeated, homepageOverview } from './homepage_statistics_routes';

const SERVICE = 4;
/** A universe online; an activity published or ended; an item on the shelf or taken off it. */
const UNIVERSE_ONLINE = 3;
const SHELVED = 3;
const SHELF_STATES = new Set([3, 4, 5]);

/** A stable figure in [0, span) for an item: the demo keeps no share log. */
function figure(id: number, salt: number, span: number): number {
  let h = (id * 2_654_435_761 + salt * 97) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  return ((h ^ (h >>> 13)) >>> 0) % span;
}

const heated = (store: DemoStore, sourceType: number, id: number): boolean =>
  heatings(store).some(
    (h) => h.running && h.sourceType === sourceType && h.sourceId === String(id) && h.endMs > Date.now(),
  );

const sum = <T>(rows: readonly T[], of: (row: T) => number): number => rows.reduce((n, r) => n + of(r), 0);

/** Yuan sums kept to the cent, as the server answers them. */
const cents = (yuan: number): number => Math.round(yuan * 100) / 100;

/** The universes online that the user runs, as owner or partner: those whose figures they may read. */
function universeRows(store: DemoStore, userId: number) {
  return universesOf(store)
    .filter((u) => manages(u, userId) && u.status === UNIVERSE_ONLINE)
    .map((u) => {
      // The same figures as the universe's own dashboard: its income is what its activities settled.
      const row = universeStatisticsRow(store, u);
      return { row, activityNum: row.activityNum };
    });
}

function summonRows(store: DemoStore, userId: number) {
  return [...demoSummons(store).values()]
    .filter((s) => s.summoner === String(userId))
    .map((s) => ({ row: summonStatisticsRow(store, s), published: s.status !== 0 }));
}

/** The figures of one service item, as its list row and its detail answer them. */
function serviceStatisticsRow(store: DemoStore, it: DemoServiceItem) {
  return {
    goodId: it.id,
    goodName: it.briefDesc,
    browse: 20 + figure(it.id, 2, 300),
    shared: figure(it.id, 3, 30),
    summoned: it.summonCount,
    income: cents(it.price * it.summonCount),
    extensionHeating: heated(store, SERVICE, it.id),
  };
}

function serviceRows(store: DemoStore, userId: number) {
  return serviceItems(store)
    .filter((it) => it.userId === String(userId) && SHELF_STATES.has(it.status))
    .map((it) => ({ row: serviceStatisticsRow(store, it), shelved: it.status === SHELVED }));
}

/** Each row the same figures as the activity's own dashboard answers: its tickets and income from its paid orders. */
function activityRows(store: DemoStore, userId: number) {
  return activitiesOf(store)
    .filter((a) => a.ownerUserId === userId && a.status >= 2)
    .map((a) => activityStatisticsDetail(store, a));
}

const caller = (ctx: DemoContext) => ctx.requireUser().userId;

/**
 * The data dashboard of the signed-in user: totals and per-item figures of their own homepage,
 * universes online, summons, service items and published activities, summed from the demo's data.
 */
export const dataVisionRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/statistics/myHomePage',
    handle(ctx) {
      const userId = caller(ctx);
      const { browse, share, followed } = homepageOverview(ctx.store, userId);
      return ok({ browse, share, followed, isHeating: homepageHeated(ctx.store, userId) });
    },
  },
  {
    method: 'GET',
    path: '/statistics/metaverse/count',
    handle(ctx) {
      const rows = universeRows(ctx.store, caller(ctx));
      return ok({
        metaverse: rows.length,
        browse: sum(rows, (r) => r.row.browse),
        shared: sum(rows, (r) => r.row.shared),
        resident: sum(rows, (r) => r.row.resident),
        activityNum: sum(rows, (r) => r.activityNum),
        income: cents(sum(rows, (r) => r.row.income)),
        isHeating: rows.some((r) => r.row.extensionHeating),
      });
    },
  },
  {
    method: 'GET',
    path: '/statistics/metaverse/list',
    handle: (ctx) => ok(universeRows(ctx.store, caller(ctx)).map((r) => r.row)),
  },
  {
    method: 'GET',
    path: '/statistics/summon/v2/count',
    handle(ctx) {
      const rows = summonRows(ctx.store, caller(ctx));
      return ok({
        summon: rows.filter((r) => r.published).length,
        browse: sum(rows, (r) => r.row.browse),
        shared: sum(rows, (r) => r.row.shared),
        comment: sum(rows, (r) => r.row.comment),
        apply: sum(rows, (r) => r.row.apply),
        expenditure: cents(sum(rows, (r) => r.row.expenditure)),
        isHeating: rows.some((r) => r.row.extensionHeating),
      });
    },
  },
  {
    method: 'GET',
    path: '/statistics/summon/v2/list',
    handle: (ctx) => ok(summonRows(ctx.store, caller(ctx)).map((r) => r.row)),
  },
  {
    method: 'GET',
    path: '/statistics/item/count',
    handle(ctx) {
      const rows = serviceRows(ctx.store, caller(ctx));
      return ok({
        items: rows.filter((r) => r.shelved).length,
        browse: sum(rows, (r) => r.row.browse),
        shared: sum(rows, (r) => r.row.shared),
        summoned: sum(rows, (r) => r.row.summoned),
        income: cents(sum(rows, (r) => r.row.income)),
        isExtend: rows.some((r) => r.row.extensionHeating),
      });
    },
  },
  {
    method: 'GET',
    path: '/statistics/item/list',
    handle: (ctx) => ok(serviceRows(ctx.store, caller(ctx)).map((r) => r.row)),
  },
  {
    method: 'GET',
    path: '/statistics/item/detail',
    handle: (ctx) => ok(serviceStatisticsRow(ctx.store, ownServiceItem(ctx))),
  },
  {
    method: 'GET',
    path: '/statistics/activity/count',
    handle(ctx) {
      const rows = activityRows(ctx.store, caller(ctx));
      return ok({
        activitys: rows.length,
        browse: sum(rows, (r) => r.browse),
        shared: sum(rows, (r) => r.shared),
        income: cents(sum(rows, (r) => r.income)),
        isExtend: rows.some((r) => r.extensionHeating),
      });
    },
  },
  {
    method: 'GET',
    path: '/statistics/activity/list',
    handle: (ctx) => ok(activityRows(ctx.store, caller(ctx))),
  },
];
