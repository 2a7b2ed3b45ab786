/*
 * Serves one read-only route: it works out which activity the caller organises, then answers that
 * activity's figures from the store.
 */
import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { organisedActivity, activityStatisticsDetail } from '../../statistics/activity_statistics';

/** The figures of one activity for its organisers. */
export const activityStatisticsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/statistics/activity/detail',
    handle: (ctx) => ok(activityStatisticsDetail(ctx.store, organisedActivity(ctx))),
  },
];
