/*
 * Answers the membership requests: it lists and details the plans, sells them, and files or
 * withdraws a staff member's application to the captain. The list, detail and purchase handlers
 * settle the user's orders before they read the membership, because a purchase only records an
 * unpaid order and the plan is granted later. Individuals buy for themselves and enterprise staff
 * can only apply, so the two paths exclude each other. Orders and applications live in the member
 * tables of the store, and an application is also tied by its record id to the captain's
 * approvals.
 */
import { demoApprovals, fileApplication } from '../../approvals/approval_store';
import { isDemoEnterpriseStaff } from '../../demo_enterprise';
import { bodyInt } from '../../demo_paging';
import { ok } from '../../envelope';
import { refuse, usableVoucher, appPayData } from '../../membership/member_payments';
import {
  currentMembership,
  grantPlan,
  MEMBER_ORDER_KIND,
  MEMBER_PLAN_APPLY_TYPE,
  MEMBER_PLANS,
  memberPlan,
  memberTables,
  settleMemberOrders,
  spendVoucher,
  type DemoMemberPlan,
} from '../../membership/member_store';
import { createPayOrder, type PayChannel } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { localTimeText } from '../../vouchers/vouchers';
import { localDateTime } from '../../wallet/wallet_data';

/**
 * Reads the plan id from the query. A blank text needs its own test because Number(' ') is 0,
 * which would pass as a whole number; "abc" and "1.5" fail the integer test.
 */
function queryPlanId(ctx: DemoContext): number {
  const raw = ctx.query.get('memberPlanId') ?? refuse('memberPlanId 不能为空');
  const id = Number(raw);
  if (raw.trim() === '' || !Number.isSafeInteger(id)) refuse('memberPlanId 格式错误');
  return id;
}

/**
 * Amounts are subtracted as whole cents so that floating-point remainders cannot reach an order:
 * 29.9 becomes 2990.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

/** The user's relation to a plan: 1 held now, 2 applied for to the captain, 0 neither. */
function statusOf(store: DemoStore, userId: number, plan: DemoMemberPlan, now: number): number {
  // Holding comes before applying, so a plan that is both held and applied for shows as 1.
  if (currentMembership(store, userId, now)?.planId === plan.id) return 1;
  const t = memberTables(store);
  return t.applications.some((a) => a.userId === userId && a.planId === plan.id) ? 2 : 0;
}

/**
 * The part the list and the detail share. Prices stay in yuan here, and the end time is filled
 * only for the plan held now.
 */
function planJson(store: DemoStore, userId: number, plan: DemoMemberPlan, now: number) {
  const held = currentMembership(store, userId, now);
  return {
    id: plan.id,
    name: plan.name,
    price: plan.price,
    originalPrice: plan.originalPrice ?? null,
    discount: plan.discount,
    planLifeTimeType: plan.planLifeTimeType,
    priceType: 1,
    status: statusOf(store, userId, plan, now),
    futureEndTime: held?.planId === plan.id ? localTimeText(held.endMs) : null,
  };
}

/** The membership plans: the list, one plan's detail, buying, and asking the captain to buy. */
export const memberRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/member/listMemberPlan',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const now = Date.now();
      // Must run before the plans are built, or an order paid since the last request would still
      // show the old plan.
      settleMemberOrders(ctx.store, user, now);
      return ok(
        MEMBER_PLANS.map((plan) => ({
          ...planJson(ctx.store, user, plan, now),
          interestOverviewTitle: plan.interests.map(([title]) => title),
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/member/queryMemberPlanInfo',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      // Read before the orders are settled, so a malformed id is refused without touching the
      // store.
      const plan = memberPlan(queryPlanId(ctx));
      const now = Date.now();
      settleMemberOrders(ctx.store, user, now);
      const t = memberTables(ctx.store);
      // Searching by user alone is enough, since applying is refused while another application is
      // open.
      const applied = t.applications.find((a) => a.userId === user);
      const held = currentMembership(ctx.store, user, now);
      return ok({
        ...planJson(ctx.store, user, plan, now),
        realPrice: plan.price,
        applyMemberPlanId: applied?.planId ?? null,
        applyMemberPlanName: applied ? memberPlan(applied.planId).name : null,
        purchaseMemberPlanId: held?.planId ?? null,
        purchaseMemberPlanName: held ? memberPlan(held.planId).name : null,
        interestOverview: Object.fromEntries(plan.interests),
      });
    },
  },
  {
    method: 'POST',
    path: '/member/purchase',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      // Checked first, so staff get this answer whatever plan or voucher they send.
      if (isDemoEnterpriseStaff(user)) refuse('企业成员请向队长申请购买会员套餐');
      const plan = memberPlan(bodyInt(ctx, 'memberPlanId') ?? refuse('memberPlanId 不能为空'));
      const now = Date.now();
      // Settled before the rules below, which must judge by the membership as it is after earlier
      // payments.
      settleMemberOrders(ctx.store, user, now);
      const held = currentMembership(ctx.store, user, now);
      // Only a plan of life time type 5, such as the yearly one, can be bought again while it is
      // held.
      if (held?.planId === plan.id && plan.planLifeTimeType !== 5) refuse('您已开通该套餐');
      if (plan.price === 0 && held !== undefined) refuse('您已是会员，无需领取免费体验');
      const voucherId = bodyInt(ctx, 'voucherId');
      const voucher =
        voucherId === undefined ? undefined : usableVoucher(ctx.store, user, voucherId, plan, now);
      // The server's own price, never the client's.
      const amount = Math.max(0, cents(plan.price) - cents(voucher?.price ?? 0));
      // Nothing is left to pay when the plan is free or the voucher covers the price; a larger
      // voucher is capped at 0 above. The plan is granted at once, and no channel is needed.
      if (amount === 0) {
        grantPlan(ctx.store, user, plan.id, now);
        spendVoucher(ctx.store, voucher?.id);
        return ok(null);
      }
      const mode = bodyInt(ctx, 'payModeType');
      // A missing channel is undefined and fails both comparisons, so it is refused like an
      // unknown one.
      if (mode !== 0 && mode !== 1) refuse('请选择支付方式');
      const channel = mode as PayChannel;
      const order = createPayOrder(
        ctx.store,
        {
          kind: MEMBER_ORDER_KIND,
          target: String(plan.id),
          ownerUserId: user,
          amount,
          channel,
          subject: plan.name,
        },
        now,
      );
      // Links the payment to the plan and the voucher. With applied false the plan is not granted
      // yet; settling does that once the order is paid.
      memberTables(ctx.store).orders.push({
        preOrderId: order.preOrderId,
        userId: user,
        planId: plan.id,
        ...(voucher ? { voucherId: voucher.id } : {}),
        applied: false,
      });
      return ok(appPayData(channel, order.preOrderId, now));
    },
  },
  {
    method: 'POST',
    path: '/member/applyPurchaseMemberPlanToAdmin',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      if (!isDemoEnterpriseStaff(user)) refuse('仅企业成员可向队长申请');
      const plan = memberPlan(queryPlanId(ctx));
      if (plan.price === 0) refuse('免费套餐无需申请');
      const t = memberTables(ctx.store);
      // The test is by user, not by plan, so a second request for the same plan is refused too.
      if (t.applications.some((a) => a.userId === user)) refuse('已向队长申请其他同类套餐');
      const now = Date.now();
      // The captain decides it in his approvals, like any other application of his members.
      const { applyRecordId } = fileApplication(ctx.store, {
        applyType: MEMBER_PLAN_APPLY_TYPE,
        applierUserId: user,
        detail: { memberPlanId: plan.id, memberPlanPrice: plan.price },
      });
      // The record id is kept because withdrawing needs it to find the captain's record again.
      t.applications.push({
        id: t.nextApplicationId++,
        userId: user,
        planId: plan.id,
        createMs: now,
        applyRecordId,
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/member/cancelApplyPurchaseMemberPlan',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const t = memberTables(ctx.store);
      const mine = t.applications.filter((a) => a.userId === user);
      if (mine.length === 0) refuse('没有待撤销的申请');
      // Withdrawn, the application leaves the captain's inbox for his history.
      const ids = new Set(mine.map((a) => a.applyRecordId));
      // Only records still at status 0 are closed; one the captain has already decided keeps its
      // status and response time.
      for (const r of demoApprovals(ctx.store).records)
        if (ids.has(r.applyRecordId) && r.status === 0) {
          r.status = 3;
          r.responseTime = localDateTime(new Date());
        }
      // With the rows gone the plan's status falls back to 0 and the user may apply again.
      t.applications = t.applications.filter((a) => a.userId !== user);
      return ok(true);
    },
  },
];
