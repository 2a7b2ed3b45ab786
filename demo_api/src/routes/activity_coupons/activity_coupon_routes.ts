/*
 * Lets the owner or a partner of an activity's universe list, issue and void its discount coupons,
 * all kept in one shared array in the demo store. The handlers find the activity, from its id, a
 * ticket or a coupon, and pass through hostedActivity, which holds the permission check. Issuing
 * validates the whole request before it adds a coupon, so a refusal leaves nothing half done.
 * Expiry is worked out against the clock when a coupon is read or voided and is not written back.
 */
import {
  activityCouponsOf,
  issuedCoupon,
  type DemoActivityCoupon,
  couponJson,
} from '../../activity/activity_coupons';
import type { DemoActivity } from '../../activity/activity_seed';
import { activitiesOf, ticketsOf } from '../../activity/activity_store';
import { chinaText, chinaTime } from '../../china_time';
import { bodyInt, queryId } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, universesOf } from '../../universe/universe_store';

/**
 * Returning never lets it stand after ?? and leaves a plain number as the type. The constant has
 * no type annotation of its own, so TypeScript does not narrow after a bare call, which is why
 * casts such as "ratio as number" appear below.
 */
const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

/** The ratios an organiser may give: 0.95 down to 0 in steps of 0.05, as exact decimals. */
export const COUPON_RATIOS: readonly number[] = Array.from({ length: 20 }, (_, i) => (95 - i * 5) / 100);

/** The longest validity, in either unit. */
const VALIDITY_MAX = 24;

/** The activity, for the owner or a partner of its host universe only. */
function hostedActivity(ctx: DemoContext, activityId: number): DemoActivity {
  const user = ctx.requireUser();
  const activity = activitiesOf(ctx.store).find((a) => a.id === activityId);
  if (!activity) throw new DemoError(DemoCodes.notFound, '活动不存在');
  const universe = universesOf(ctx.store).find((u) => u.id === activity.universeId);
  // An activity whose universe cannot be found is refused like one the user does not manage.
  if (!universe || !manages(universe, user.userId))
    throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以管理折扣券！');
  return activity;
}

/** The organiser's view of a coupon: one still unused past its deadline reads as expired. */
function organiserJson(c: DemoActivityCoupon, a: DemoActivity, now: number): Record<string, unknown> {
  const row = couponJson(c, a, now);
  // Changes only the row being sent, while the stored coupon keeps status 0. A deadline equal to
  // now already counts as expired.
  if (c.status === 0 && chinaTime(c.expireTime) <= now) row.status = 2;
  return row;
}

function userIdsOf(ctx: DemoContext): number[] {
  const raw = ctx.body.userIds;
  if (!Array.isArray(raw) || raw.length === 0) refuse('请选择发放对象');
  return (raw as unknown[]).map((v) => {
    // Ids may come as text or numbers, so "10002" and 10002 give the same id. Any other type
    // becomes an empty text, which the digit pattern refuses; Number alone would turn it into 0.
    const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
    const id = Number(text);
    if (!/^\d+$/.test(text) || !Number.isSafeInteger(id)) refuse('发放对象错误');
    return id;
  });
}

/** An organiser's coupons of one activity: the list, issuing to residents, voiding an unused one. */
export const activityCouponRoutes: readonly DemoRoute[] = [
  {
    method: 'POST',
    path: '/activity/queryActivityCouponPageList',
    handle(ctx) {
      const activityId = bodyInt(ctx, 'activityId') ?? refuse('activityId 不能为空');
      const activity = hostedActivity(ctx, activityId);
      const pageIndex = bodyInt(ctx, 'pageIndex') ?? 1;
      const pageSize = bodyInt(ctx, 'pageSize') ?? 20;
      if (pageIndex < 1 || pageSize < 1 || pageSize > 100) refuse('分页参数错误');
      const now = Date.now();
      // Newest first, as an organiser reads what was just issued at the top.
      const all = activityCouponsOf(ctx.store)
        .filter((c) => c.activityId === activityId)
        .map((c, at) => ({ c, at }))
        .sort((x, y) => (y.c.issueTime ?? '').localeCompare(x.c.issueTime ?? '') || y.at - x.at)
        .map(({ c }) => c);
      const list = all
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map((c) => organiserJson(c, activity, now));
      return ok({
        list,
        pageNumber: pageIndex,
        pageSize,
        pages: Math.ceil(all.length / pageSize),
        size: list.length,
        total: all.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/activity/createActivityCoupon',
    handle(ctx) {
      const ticketsId = bodyInt(ctx, 'ticketsId') ?? refuse('请选择票种');
      const activity = activitiesOf(ctx.store).find((a) => ticketsOf(a).some((t) => t.id === ticketsId));
      if (!activity) throw new DemoError(DemoCodes.notFound, '票种不存在');
      // Called for its refusals only, and placed before the recipients are read so that outsiders
      // learn nothing about them. It also guarantees that the universe looked up below exists.
      hostedActivity(ctx, activity.id);
      const ticket = ticketsOf(activity).find((t) => t.id === ticketsId)!;
      const userIds = userIdsOf(ctx);
      if (new Set(userIds).size !== userIds.length) refuse('发放对象重复');
      const universe = universesOf(ctx.store).find((u) => u.id === activity.universeId)!;
      // The owner and the partners are added to the residents, so they can receive coupons as
      // well.
      const members = new Set([
        universe.ownerUserId,
        ...universe.partnerUserIds,
        ...universe.residentUserIds,
      ]);
      if (userIds.some((id) => !members.has(id))) refuse('发放对象须为本宇宙居民');
      if (ticket.sum !== -1 && userIds.length > ticket.sum) refuse('发放数量不能大于剩余票数');
      const ratio = ctx.body.discountRatio;
      // The small tolerance absorbs floating-point differences, while 0.83 is 0.02 away from its
      // nearest ratio and is refused. NaN fails as well, since no comparison with it is true.
      if (typeof ratio !== 'number' || !COUPON_RATIOS.some((r) => Math.abs(r - ratio) < 1e-9))
        refuse('请选择折扣比例');
      const validity = bodyInt(ctx, 'validity') ?? refuse('请选择设置有效期');
      const validityType = bodyInt(ctx, 'validityType');
      // Both 0 and 24 are accepted, and the limit is the same for either unit.
      if (validity < 0 || validity > VALIDITY_MAX || (validityType !== 1 && validityType !== 2))
        refuse('有效期错误');
      const coupons = activityCouponsOf(ctx.store);
      const issueTime = chinaText(Date.now());
      // Continues from the highest id in use and never goes below 880001, which is also the first
      // id when there are no coupons.
      let nextId = Math.max(880000, ...coupons.map((c) => c.id)) + 1;
      for (const userId of userIds) {
        coupons.push(
          issuedCoupon({
            id: nextId++,
            userId,
            activityId: activity.id,
            ticketId: ticketsId,
            discountRatio: COUPON_RATIOS.find((r) => Math.abs(r - (ratio as number)) < 1e-9)!,
            status: 0,
            issueTime,
            validity,
            validityType: validityType as 1 | 2,
          }),
        );
      }
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/activity/abandonedActivityCoupon',
    handle(ctx) {
      const id = queryId(ctx, 'id', '错误');
      const coupon = activityCouponsOf(ctx.store).find((c) => c.id === id);
      if (!coupon) throw new DemoError(DemoCodes.notFound, '折扣券不存在');
      hostedActivity(ctx, coupon.activityId);
      const reason = ctx.query.get('reason') ?? '';
      // Trimming serves only this test for blanks, and the reason is stored below exactly as
      // typed.
      if (reason.trim() === '') refuse('请输入废弃原因！');
      // The deadline is checked as well as the status, because an expired coupon is still stored
      // with status 0.
      if (coupon.status !== 0 || chinaTime(coupon.expireTime) <= Date.now())
        refuse('只有待使用的折扣券可以废弃');
      coupon.status = 3;
      coupon.voidReason = reason;
      return ok(true);
    },
  },
];
