import { DemoCodes, DemoError } from '../envelope';
import { payTables } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { vouchers } from '../vouchers/vouchers';

export const DAY_MS = 86_400_000;
/** The kind of pay order that buys a membership plan. */
export const MEMBER_ORDER_KIND = 50;
/** The kind of an enterprise application that asks the administrator to buy a member a plan. */
export const MEMBER_PLAN_APPLY_TYPE = 7;

/** A membership plan the platform sells; prices in yuan, as the server sends them. */
export interface DemoMemberPlan {
  id: number;
  name: string;
  price: number;
  originalPrice?: number;
  discount: boolean;
  /** 5 a yearly plan (renewable); 2 monthly; 1 a trial. */
  planLifeTimeType: number;
  days: number;
  /** Benefit titles to their descriptions, in order. */
  interests: [string, string][];
}

export const MEMBER_PLANS: readonly DemoMemberPlan[] = [
  {
    id: 3,
    name: '年度会员',
    price: 299,
    originalPrice: 399,
    discount: true,
    planLifeTimeType: 5,
    days: 365,
    interests: [
      ['专属 VIP 标识', '头像与名片展示年度会员标识，合作方一眼认出您。'],
      ['召唤优先推荐', '发布的召唤在匹配列表中优先展示。'],
      ['每月 4 张加速卡', '每月自动发放 4 张专区加速卡，当月有效。'],
      ['专属客服', '工作日 9:00-21:00 专属客服一对一响应。'],
    ],
  },
  {
    id: 1,
    name: '免费体验',
    price: 0,
    discount: false,
    planLifeTimeType: 1,
    days: 7,
    interests: [['基础匹配', '体验迈途的召唤匹配与服务浏览。']],
  },
  {
    id: 2,
    name: '月度会员',
    price: 29.9,
    discount: false,
    planLifeTimeType: 2,
    days: 30,
    interests: [
      ['专属 VIP 标识', '头像与名片展示会员标识。'],
      ['召唤优先推荐', '发布的召唤在匹配列表中优先展示。'],
    ],
  },
];

/** The plan a user holds, from `startMs` until `endMs`. */
export interface DemoMembership {
  userId: number;
  planId: number;
  startMs: number;
  endMs: number;
}

/** An enterprise member's request that the administrator buy a plan; one open at a time. */
export interface DemoMemberApplication {
  id: number;
  userId: number;
  planId: number;
  createMs: number;
  /** The application in the administrator's approvals that stands for it. */
  applyRecordId?: number;
}

/** A purchase waiting for its pay order; applied once, when the order is found paid. */
export interface DemoMemberOrder {
  preOrderId: string;
  userId: number;
  planId: number;
  voucherId?: number;
  applied: boolean;
}

export interface MemberTables {
  memberships: DemoMembership[];
  applications: DemoMemberApplication[];
  orders: DemoMemberOrder[];
  nextApplicationId: number;
}

export function memberTables(store: DemoStore): MemberTables {
  return store.table<MemberTables>('members', () => {
    const now = Date.now();
    return {
      // 林小满's monthly plan runs out in three days: the notice she got says so.
      memberships: [{ userId: 10001, planId: 2, startMs: now - 27 * DAY_MS, endMs: now + 3 * DAY_MS }],
      applications: [],
      orders: [],
      nextApplicationId: 6101,
    };
  });
}

export function memberPlan(planId: number | undefined): DemoMemberPlan {
  const plan = MEMBER_PLANS.find((p) => p.id === planId);
  if (plan === undefined) throw new DemoError(DemoCodes.notFound, '会员套餐不存在');
  return plan;
}

/** The user's membership still running now, if any. */
export function currentMembership(
  store: DemoStore,
  userId: number,
  now = Date.now(),
): DemoMembership | undefined {
  return memberTables(store).memberships.find((m) => m.userId === userId && m.endMs > now);
}

/**
 * Starts or extends a plan: the same plan still running is extended from its end, any other
 * replaces what the user held from now on.
 */
export function grantPlan(store: DemoStore, userId: number, planId: number, now = Date.now()): void {
  const t = memberTables(store);
  const plan = memberPlan(planId);
  const held = currentMembership(store, userId, now);
  const from = held?.planId === planId ? held.endMs : now;
  t.memberships = t.memberships.filter((m) => m.userId !== userId);
  t.memberships.push({
    userId,
    planId,
    startMs: held?.planId === planId ? held.startMs : now,
    endMs: from + plan.days * DAY_MS,
  });
}

/** Marks a voucher spent. */
export function spendVoucher(store: DemoStore, voucherId: number | undefined): void {
  if (voucherId === undefined) return;
  const v = vouchers(store).find((x) => x.id === voucherId);
  if (v !== undefined) v.status = 1;
}

/** Applies the user's paid membership orders: each once, the plan granted and its voucher spent. */
export function settleMemberOrders(store: DemoStore, userId: number, now = Date.now()): void {
  const pays = payTables(store).orders;
  for (const order of memberTables(store).orders) {
    if (order.applied || order.userId !== userId) continue;
    const pay = pays.find((p) => p.preOrderId === order.preOrderId);
    if (pay?.status !== 3) continue;
    order.applied = true;
    grantPlan(store, userId, order.planId, now);
    spendVoucher(store, order.voucherId);
    dropApplication(store, userId);
  }
}

/** The member's application to the captain ends: he decided it, and no longer stands in the way of the next. */
export function dropApplication(store: DemoStore, userId: number): void {
  const t = memberTables(store);
  t.applications = t.applications.filter((a) => a.userId !== userId);
}
