/*
 * Maps two statistics paths to the shared calculations. Each handler first resolves the universe
 * through a managed-universe helper and only then computes figures from the store.
 */
import { activityListJson } from '../../activity/activity_store';
import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import {
  managedUniverse,
  managedUniverseOf,
  settledYuan,
  earningActivities,
  universeStatisticsRow,
} from '../../statistics/universe_statistics';

/** A universe's figures for its managers: the dashboard's overview and the activities' income. */
export const universeStatisticsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/statistics/metaverse/detail',
    handle: (ctx) => ok(universeStatisticsRow(ctx.store, managedUniverseOf(ctx))),
  },
  {
    method: 'GET',
    path: '/metaverseQuery/queryPassportTransactionRecordForActivity',
    handle(ctx) {
      // This call names its universe by metaverseInfoId, so the key is passed explicitly. Each
      // activity row then gains its settled income.
      const u = managedUniverse(ctx, 'metaverseInfoId');
      return ok(
        earningActivities(ctx.store, u).map((a) => ({
          ...activityListJson(a),
          inCome: settledYuan(ctx.store, a),
        })),
      );
    },
  },
];
