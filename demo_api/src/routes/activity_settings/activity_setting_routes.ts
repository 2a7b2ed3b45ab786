import { activityCouponsOf } from '../../activity/activity_coupons';
import { closeActivityOrderByHost } from '../../activity/activity_orders';
import {
  activitiesOf,
  activityMutesOf,
  activityOrdersOf,
  type DemoActivity,
} from '../../activity/activity_store';
import { demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, universesOf } from '../../universe/universe_store';

/** The most universes that may co-host one activity beside its own. */
export const JOINT_UNIVERSE_LIMIT = 3;

/** A whole-number id of the query, or of a form field when the query has none. */
function idOf(ctx: DemoContext, key: string): number {
  const given = ctx.query.get(key) ?? ctx.body[key];
  const raw = given === undefined || given === null ? '' : String(given as string | number).trim();
  if (raw === '') throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  const id = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(id))
    throw new DemoError(DemoCodes.badParameter, `${key} 错误`);
  return id;
}

/** The activity, for the owner or a partner of its host universe only. */
function hostedActivity(ctx: DemoContext, key: string, refusal: string): DemoActivity {
  const user = ctx.requireUser();
  const id = idOf(ctx, key);
  const activity = activitiesOf(ctx.store).find((a) => a.id === id);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  const universe = universesOf(ctx.store).find((u) => u.id === activity.universeId);
  if (!universe || !manages(universe, user.userId)) throw new DemoError(DemoCodes.forbidden, refusal);
  return activity;
}

/**
 * The organiser's settings of an activity: its coupon and co-hosting counts, deleting a draft,
 * cancelling a published one (every live order cancelled and refunded) and muting a buyer in its
 * group chat.
 */
export const activitySettingRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/activity/queryCouponAndJoinCount',
    handle(ctx) {
      const a = hostedActivity(ctx, 'id', '只有宇宙主或合伙人可以查看！');
      return ok({
        couponCount: activityCouponsOf(ctx.store).filter((c) => c.activityId === a.id).length,
        joinMetaverseCount: (a.detail?.joints ?? []).filter((j) => j.joinStatus === 1).length,
        joinMetaverseTotalCount: JOINT_UNIVERSE_LIMIT,
      });
    },
  },
  {
    method: 'GET',
    path: '/activity/deleteActivity',
    handle(ctx) {
      const a = hostedActivity(ctx, 'activityId', '只有宇宙主或合伙人可以删除活动！');
      if (a.status !== 0) throw new DemoError(DemoCodes.badParameter, '只有待发布的活动可以删除！');
      const all = activitiesOf(ctx.store);
      all.splice(all.indexOf(a), 1);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/activity/cancelActivity',
    handle(ctx) {
      const a = hostedActivity(ctx, 'activityId', '只有宇宙主或合伙人可以取消活动！');
      if (a.status !== 2) throw new DemoError(DemoCodes.badParameter, '只有已发布的活动可以取消！');
      for (const order of activityOrdersOf(ctx.store)) {
        if (order.activityId === a.id && order.status !== 2) closeActivityOrderByHost(ctx.store, order);
      }
      a.status = 0;
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/activity/updateForbidGroupChat',
    handle(ctx) {
      const a = hostedActivity(ctx, 'activityId', '只有宇宙主或合伙人可以设置禁言！');
      const userId = idOf(ctx, 'userId');
      const forbid = String((ctx.query.get('forbid') ?? ctx.body.forbid ?? '') as string);
      if (forbid !== 'true' && forbid !== 'false') throw new DemoError(DemoCodes.badParameter, 'forbid 错误');
      if (!demoPerson(userId)) throw new DemoError(DemoCodes.notFound, '该用户不存在！');
      const table = activityMutesOf(ctx.store);
      const muted = (table[a.id] ?? []).filter((id) => id !== userId);
      table[a.id] = forbid === 'true' ? [...muted, userId] : muted;
      return ok(true);
    },
  },
];
