import { joinedOrderRows } from '../../activity/activity_orders';
import {
  activitiesOf,
  activityBookmarksOf,
  activityBookmarkTimesOf,
  activityListJson,
} from '../../activity/activity_store';
import { bodyInt, pageOf } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, universesOf } from '../../universe/universe_store';

/** The list each query type names: 1 the activities the caller runs, 2 the tickets the caller bought. */
function queryTypeOf(ctx: DemoContext, expected: number): void {
  const queryType = bodyInt(ctx, 'queryType');
  if (queryType === undefined) throw new DemoError(DemoCodes.badParameter, 'queryType 不能为空');
  if (queryType !== expected) throw new DemoError(DemoCodes.badParameter, 'queryType 错误');
}

/** An optional status among the values 0 to `last`. */
function statusOf(ctx: DemoContext, last: number): number | undefined {
  const status = bodyInt(ctx, 'status');
  if (status !== undefined && (status < 0 || status > last))
    throw new DemoError(DemoCodes.badParameter, 'status 错误');
  return status;
}

/**
 * The user's own activity lists: the orders they placed, the activities of the universes they own
 * or partner, and their bookmarks of activities still selling tickets.
 */
export const myActivityRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/queryMyJoinActivityPageList',
    handle(ctx) {
      const user = ctx.requireUser();
      queryTypeOf(ctx, 2);
      const status = statusOf(ctx, 4);
      return ok(pageOf(ctx, joinedOrderRows(ctx.store, user.userId, status), 20));
    },
  },
  {
    method: 'POST',
    path: '/activity/queryMyActivityPageList',
    handle(ctx) {
      const user = ctx.requireUser();
      queryTypeOf(ctx, 1);
      const status = statusOf(ctx, 3);
      const run = new Set(
        universesOf(ctx.store)
          .filter((u) => manages(u, user.userId))
          .map((u) => u.id),
      );
      const rows = activitiesOf(ctx.store)
        .filter((a) => run.has(a.universeId) && (status === undefined || a.status === status))
        .sort((a, b) => a.startTime.localeCompare(b.startTime) || a.id - b.id)
        .map(activityListJson);
      return ok(pageOf(ctx, rows, 50));
    },
  },
  {
    method: 'POST',
    path: '/activity/queryCollectActicityPageList',
    handle(ctx) {
      const user = ctx.requireUser();
      const mine = activityBookmarksOf(ctx.store)[user.userId] ?? [];
      const times = activityBookmarkTimesOf(ctx.store)[user.userId] ?? {};
      const all = activitiesOf(ctx.store);
      // Newest bookmark first; only activities that still sell tickets are listed.
      const rows = [...mine].reverse().flatMap((id) => {
        const a = all.find((x) => x.id === id);
        return a && a.status === 2 ? [{ ...activityListJson(a), collectTime: times[id] ?? null }] : [];
      });
      return ok(pageOf(ctx, rows, 20));
    },
  },
];
