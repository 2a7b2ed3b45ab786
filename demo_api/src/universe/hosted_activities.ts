import { followPayment } from '../activity/activity_orders';
import {
  activitiesOf,
  activityOrdersOf,
  type DemoActivity,
  type DemoActivityOrder,
} from '../activity/activity_store';
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import { manages, universesOf } from './universe_store';

/** The activity named by "activityId" of the body, for the owner or a partner of its host universe only. */
export function hostedActivityOf(
  ctx: DemoContext,
  activityId: number | undefined,
  refusal: string,
): DemoActivity {
  const user = ctx.requireUser();
  if (activityId === undefined) throw new DemoError(DemoCodes.badParameter, 'activityId 不能为空');
  const activity = activitiesOf(ctx.store).find((a) => a.id === activityId);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  const universe = universesOf(ctx.store).find((u) => u.id === activity.universeId);
  if (!universe || !manages(universe, user.userId)) throw new DemoError(DemoCodes.forbidden, refusal);
  return activity;
}

/** The activity's paid orders (a cancelled or unpaid one is no sale), in the order they were placed. */
export function soldOrders(store: DemoStore, activityId: number): DemoActivityOrder[] {
  return activityOrdersOf(store)
    .filter((o) => o.activityId === activityId)
    .filter((o) => {
      followPayment(store, o); // an unpaid order is paid or cancelled by now, as its payment went
      return o.status === 1;
    })
    .sort((a, b) => a.id - b.id);
}
