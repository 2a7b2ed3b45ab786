/*
 * Serves the navigator plan of the demo server: plan prices, invitation channels, purchase,
 * activation, home figures and timeline. All state lives in store tables keyed by user id, plus
 * one table of orders. A purchase records an order and a payment. Once that payment is paid, the
 * next read through navigatorMembershipOf turns it into a bought membership, which the owner must
 * then activate through the call for its level. Handlers should therefore read memberships through
 * that function, since reading the table directly would miss a purchase that has just been paid.
 */
import { bodyInt, bodyText, pageRows, type DemoPage } from '../../demo_paging';
import { DEMO_USER } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { requireLitUser } from '../../lighting/lit_users';
import { createPayOrder, latestPayOrder, payData, type PayChannel } from '../../pay/pay_orders';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

/** Membership status of the navigator plan, as the server sends it. */
export const NavigatorStatus = { bought: 0, active: 1, activating: 3 } as const;
/** Level of a membership: 1 PLUS (for life), 2 navigator (three years). */
export const NavigatorLevel = { plus: 1, navigator: 2 } as const;

/** One user's membership of the plan, as the server keeps it. */
export interface DemoNavigatorMembership {
  /**
   * The client sends this id back when it activates or acknowledges the greeting, and it must
   * match the caller's own record.
   */
  hierarchyAgentId: number;
  memberPlanId: number;
  /**
   * Also the key into the plan and profit tables, so it has to agree with memberPlanId and
   * agentLevel.
   */
  memberKey: 'navigator' | 'navigator_plus';
  agentLevel: number;
  /**
   * Holds one of the NavigatorStatus values.
   */
  membershipStatus: number;
  /**
   * Becomes true when the member acknowledges the greeting; activation sets it back to false.
   */
  activationPrompt: boolean;
  /** "yyyy-MM-dd HH:mm:ss"; none for PLUS, which has no end. */
  futureEndTime?: string;
}

/** The home figures of an active member. */
export interface DemoNavigatorFigures {
  newInviteReward: number;
  taskCommission: number;
  shenpengGroupIncome: number;
  ranking: number;
  successInviteCount: number;
  viewedCount: number;
  pendingActivationCount: number;
  plusSuccessInviteCount: number;
  plusViewedCount: number;
  plusPendingActivationCount: number;
  plusIndirectSuccessInviteCount: number;
  plusUpgradeProgress: number;
  reverseAccount: number;
  reverseAccountNumber: number;
}

export interface DemoNavigatorEvent {
  eventType: number;
  eventTitle: string;
  eventDesc?: string;
  /**
   * Text in the form that timeText produces, in the server's zone.
   */
  eventTime: string;
  operatorId?: string;
}

/** What each level pays a member for an indirect invitation, in yuan. */
const CHANNEL_PROFIT = { navigator_plus: 100, navigator: 100 } as const;
/** Plan ids of the two levels. */
export const NAVIGATOR_PLAN_ID = { navigator: 1, navigator_plus: 2 } as const;

/**
 * The function passed in supplies the starting rows. Callers change the returned object in place,
 * so a membership read from it is the stored record itself.
 */
const memberships = (store: DemoStore) =>
  store.table<Record<string, DemoNavigatorMembership>>('navigator.memberships', () => ({
    [DEMO_USER.zhouZhiyuan]: {
      hierarchyAgentId: 3102,
      memberPlanId: NAVIGATOR_PLAN_ID.navigator_plus,
      memberKey: 'navigator_plus',
      agentLevel: NavigatorLevel.plus,
      membershipStatus: NavigatorStatus.active,
      // He has not yet closed the greeting that follows his activation.
      activationPrompt: false,
    },
  }));

/**
 * Only one user is seeded. Looking up anybody else gives undefined despite the declared type, so a
 * reader needs a fallback, as the home route has.
 */
export const navigatorFigures = (store: DemoStore) =>
  store.table<Record<string, DemoNavigatorFigures>>('navigator.figures', () => ({
    [DEMO_USER.zhouZhiyuan]: {
      newInviteReward: 12345.678,
      taskCommission: 860.5,
      shenpengGroupIncome: 3200,
      ranking: 3,
      successInviteCount: 6,
      viewedCount: 48,
      pendingActivationCount: 2,
      plusSuccessInviteCount: 2,
      plusViewedCount: 15,
      plusPendingActivationCount: 1,
      plusIndirectSuccessInviteCount: 3,
      plusUpgradeProgress: 10,
      reverseAccount: 5,
      reverseAccountNumber: 2,
    },
  }));

/**
 * Rows are kept newest first and paged in that order without sorting, so a new event has to go to
 * the front.
 */
const events = (store: DemoStore) =>
  store.table<Record<string, DemoNavigatorEvent[]>>('navigator.events', () => ({
    [DEMO_USER.zhouZhiyuan]: [
      {
        eventType: 2,
        eventTitle: '邀新奖励到账',
        eventDesc: '陈悦 激活了领航员，邀新奖励 600 元已进入钱包',
        eventTime: '2026-12-27 18:42:10',
        operatorId: String(DEMO_USER.chenYue),
      },
      {
        eventType: 1,
        eventTitle: '新的邀请被查看',
        eventDesc: '许诺 查看了您的领航员邀请',
        eventTime: '2026-12-27 09:15:00',
        operatorId: String(DEMO_USER.xuNuo),
      },
      {
        eventType: 5,
        eventTitle: '任务分成到账',
        eventDesc: '青禾科技 的服务订单已结算，分成 86.5 元已进入钱包',
        eventTime: '2026-12-26 20:03:45',
        operatorId: String(DEMO_USER.qingheTech),
      },
      {
        eventType: 3,
        eventTitle: '领航员 PLUS 已激活',
        eventTime: '2026-12-20 10:00:00',
      },
    ],
  }));

/** The plans on sale, at the server's own prices (yuan). */
export const NAVIGATOR_PLANS = {
  navigator: {
    id: NAVIGATOR_PLAN_ID.navigator,
    name: '领航员',
    agentLevel: NavigatorLevel.navigator,
    price: 1999,
    originalPrice: 2999,
    priceType: 1,
    status: 1,
    invitationPrice: 1999,
    firstInvitationReward: 0,
    secondInvitationReward: 600,
    requiredInvitations: 10,
    fullRefundLimit: 0,
    channelProfit: CHANNEL_PROFIT.navigator,
  },
  navigator_plus: {
    id: NAVIGATOR_PLAN_ID.navigator_plus,
    name: '领航员 PLUS',
    agentLevel: NavigatorLevel.plus,
    price: 9999,
    originalPrice: 12999,
    priceType: 1,
    status: 1,
    invitationPrice: 9999,
    firstInvitationReward: 3000,
    secondInvitationReward: 600,
    requiredInvitations: 0,
    fullRefundLimit: 5,
    channelProfit: CHANNEL_PROFIT.navigator_plus,
  },
} as const;

/**
 * Derived from the plans on sale, so a new plan makes the compiler ask for its channels too. The
 * literal checks in memberKeyOf have to be extended by hand.
 */
type MemberKey = keyof typeof NAVIGATOR_PLANS;
/** The transaction kind of a navigator order's payment. */
const NAVIGATOR_ORDER_KIND = 14;

/** A navigator order: what was bought, and whether its paid payment has made the membership. */
interface NavigatorOrder {
  orderId: number;
  userId: number;
  memberKey: MemberKey;
  /**
   * Set once the paid order has produced its membership, so that later reads pass it over.
   */
  applied: boolean;
}

/**
 * The next id is stored beside the list so that both stay in step. The first order gets 7001.
 */
const orders = (store: DemoStore) =>
  store.table<{ list: NavigatorOrder[]; nextId: number }>('navigator.orders', () => ({
    list: [],
    nextId: 7001,
  }));

/**
 * Narrows text from a request to a known plan key, so the plan tables can be indexed with the
 * result. Null, undefined and empty text are reported as missing, and anything else, such as
 * "gold", as an unknown plan.
 */
function memberKeyOf(raw: string | null | undefined): MemberKey {
  if (raw === 'navigator' || raw === 'navigator_plus') return raw;
  throw refuse(raw ? '领航员计划不存在' : 'memberKey 不能为空');
}

/**
 * A paid order becomes a bought membership (status 0) when the server next reads the user's
 * membership; the member activates it with "一键激活".
 */
function applyPaidOrders(store: DemoStore, userId: number): void {
  for (const order of orders(store).list) {
    if (order.userId !== userId || order.applied) continue;
    // The lookup needs the same kind and the same order id text that the purchase route gave to
    // createPayOrder. A mismatch would leave a paid order without effect.
    const payment = latestPayOrder(store, userId, NAVIGATOR_ORDER_KIND, String(order.orderId));
    // Status 3 is the paid state. With no payment, or one in another state, the order stays
    // unapplied and is looked at again on the next read.
    if (payment?.status !== 3) continue;
    const plan = NAVIGATOR_PLANS[order.memberKey];
    const before = memberships(store)[userId];
    // The whole record is replaced, so an upgrade to PLUS loses the old end time and starts again
    // as bought. The agent id survives if there was one; otherwise it is derived from the order,
    // for example 4000 + 7001 = 11001.
    memberships(store)[userId] = {
      hierarchyAgentId: before?.hierarchyAgentId ?? 4000 + order.orderId,
      memberPlanId: plan.id,
      memberKey: order.memberKey,
      agentLevel: plan.agentLevel,
      membershipStatus: NavigatorStatus.bought,
      activationPrompt: false,
    };
    // Without this mark every later read would reset an activated membership to bought.
    order.applied = true;
    store.changed();
  }
}

/** The signed-in user's membership, or none. */
export function navigatorMembershipOf(store: DemoStore, userId: number): DemoNavigatorMembership | undefined {
  // This read can write: paid orders are turned into memberships first, so the caller sees a
  // purchase as soon as its payment is through.
  applyPaidOrders(store, userId);
  return memberships(store)[userId];
}

/** Stores a membership for a user (a purchase, a seed of a test). */
export function putNavigatorMembership(store: DemoStore, userId: number, m: DemoNavigatorMembership): void {
  memberships(store)[userId] = m;
}

/**
 * Returns the error instead of throwing it, so that callers write "throw refuse(...)" and the
 * compiler knows the code after it is not reached.
 */
export const refuse = (message: string) => new DemoError(DemoCodes.badParameter, message);

/** The caller's own membership, named by its agent id and plan id as the app sends them. */
function ownMembership(ctx: DemoContext): DemoNavigatorMembership {
  const user = ctx.requireUser();
  const agentId = bodyInt(ctx, 'hierarchyAgentId');
  if (agentId === undefined) throw refuse('hierarchyAgentId 不能为空');
  const own = navigatorMembershipOf(ctx.store, user.userId);
  // A user without a membership and a user naming somebody else's agent id get the same answer, so
  // the reply does not reveal whether the id exists.
  if (!own || own.hierarchyAgentId !== agentId) throw new DemoError(DemoCodes.forbidden, '领航员身份不存在');
  return own;
}

/**
 * Shared by both activation routes, each of which passes its own level. The checks run from
 * identity to plan, level, status and lighting, and all of them come before the first write, so a
 * refused call leaves the membership as it was.
 */
function activate(ctx: DemoContext, level: number) {
  const user = ctx.requireUser();
  const own = ownMembership(ctx);
  if (bodyInt(ctx, 'memberPlanId') !== own.memberPlanId) throw refuse('领航员计划不存在');
  if (own.agentLevel !== level) throw refuse('领航员等级不符');
  if (own.membershipStatus === NavigatorStatus.active) throw refuse('领航员权益已激活');
  // Active was ruled out just above, so what remains here is a status other than bought, such as
  // activating (3).
  if (own.membershipStatus !== NavigatorStatus.bought) throw refuse('激活中，请稍后');
  requireLitUser(ctx.store, user);
  // The object is the stored record, so these assignments are the update and nothing has to be put
  // back.
  own.membershipStatus = NavigatorStatus.active;
  own.activationPrompt = false;
  // PLUS is for life and gets no end time.
  if (level === NavigatorLevel.navigator) own.futureEndTime = threeYearsFrom(new Date());
  // Puts the new event in front to keep the newest first. A member without earlier events starts
  // from an empty list.
  events(ctx.store)[user.userId] = [
    {
      eventType: 3,
      eventTitle: level === NavigatorLevel.plus ? '领航员 PLUS 已激活' : '领航员已激活',
      eventTime: timeText(new Date()),
    },
    ...(events(ctx.store)[user.userId] ?? []),
  ];
  ctx.store.changed();
  return ok(null);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in the server's zone (Asia/Shanghai, UTC+8). */
function timeText(at: Date): string {
  // Moves the instant eight hours ahead and then reads it with the UTC getters, so the result does
  // not depend on the host's zone. For example, 16:30:05 UTC on 27 December gives 00:30:05 on 28
  // December.
  const d = new Date(at.getTime() + 8 * 3600_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * Adds three calendar years and cuts the time to midnight, after conversion to the server's zone.
 * An activation at 18:00 UTC on 2026-12-27 is already the 28th there, so it ends at "2029-12-28
 * 00:00:00". From 29 February the date rolls over to 1 March, as the third year after a leap year
 * has no such day.
 */
function threeYearsFrom(at: Date): string {
  const end = new Date(at.getTime());
  end.setUTCFullYear(end.getUTCFullYear() + 3);
  return `${timeText(end).slice(0, 10)} 00:00:00`;
}

/** A page of rows asked by the query's "pageIndex" and "pageSize", both required. */
export function queryPage<T>(ctx: DemoContext, rows: readonly T[]): DemoPage<T> {
  const int = (key: string) => {
    const raw = ctx.query.get(key);
    // Checked before the conversion because Number('') is 0, which would turn a missing value into
    // a range error.
    if (raw === null || raw === '') throw refuse(`${key} 不能为空`);
    const value = Number(raw);
    // Refuses text that is no number, as well as fractions such as "1.5" and values too large to
    // be exact.
    if (!Number.isSafeInteger(value)) throw refuse(`${key} 格式错误`);
    return value;
  };
  const pageIndex = int('pageIndex');
  const pageSize = int('pageSize');
  // Pages count from 1 and a page holds at most 100 rows.
  if (pageIndex < 1 || pageSize < 1 || pageSize > 100) throw refuse('分页参数错误');
  return pageRows(rows, pageIndex, pageSize);
}

/**
 * Guards the member-only routes and returns the caller's user id. A membership that is only bought
 * (0) or activating (3) is refused just like having none.
 */
export function activeMember(ctx: DemoContext): number {
  const user = ctx.requireUser();
  const own = navigatorMembershipOf(ctx.store, user.userId);
  if (own?.membershipStatus !== NavigatorStatus.active) throw refuse('您还不是领航员');
  return user.userId;
}

/** The invitation channels of each plan, each with its poster. */
const CHANNELS: Record<MemberKey, { id: number; channelName: string; slogan: string; poster: number }[]> = {
  navigator: [
    { id: 51, channelName: '朋友圈', slogan: '一起成为领航员', poster: 1 },
    { id: 52, channelName: '社群', slogan: '邀新奖励，任务分成', poster: 2 },
    { id: 53, channelName: '线下活动', slogan: '创业路上，结伴领航', poster: 3 },
  ],
  navigator_plus: [
    { id: 61, channelName: '朋友圈', slogan: '领航员 PLUS，终身收益', poster: 3 },
    { id: 62, channelName: '社群', slogan: '全返名额，限时开放', poster: 1 },
  ],
};

export const navigatorRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/navigator/invite/channel/list',
    handle(ctx) {
      ctx.requireUser();
      const memberKey = memberKeyOf(ctx.query.get('memberKey'));
      const plan = NAVIGATOR_PLANS[memberKey];
      return ok(
        CHANNELS[memberKey].map((c) => ({
          id: c.id,
          planId: plan.id,
          channelName: c.channelName,
          slogan: c.slogan,
          posterUrl: `/demo/navigator_poster_${c.poster}.svg`,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/member/queryNavigatorMemberPlanInfo',
    handle(ctx) {
      ctx.requireUser();
      return ok(NAVIGATOR_PLANS[memberKeyOf(ctx.query.get('memberKey'))]);
    },
  },
  {
    method: 'POST',
    path: '/member/purchase/navigator',
    // Everything that can be refused is checked before an order id is taken, so a refused purchase
    // leaves neither an order nor a payment behind.
    handle(ctx) {
      const user = ctx.requireUser();
      const memberKey = memberKeyOf(bodyText(ctx, 'memberKey'));
      const channel = bodyInt(ctx, 'transactionChannelType');
      // The navigator order is followed by its own id after the payment app returns, which a
      // corporate transfer does not give: only WeChat and Alipay are taken.
      if (channel !== 0 && channel !== 1) throw refuse('请选择微信或支付宝支付');
      // Reading through this function first applies a payment that has just gone through, so a
      // buyer who has paid cannot order the same plan again.
      const held = navigatorMembershipOf(ctx.store, user.userId);
      const plan = NAVIGATOR_PLANS[memberKey];
      // A navigator may still buy PLUS, but a PLUS member can buy neither plan. A membership that
      // is bought and not yet activated counts as held.
      if (held && (held.memberKey === memberKey || held.agentLevel === NavigatorLevel.plus))
        throw refuse(held.agentLevel === NavigatorLevel.plus ? '您已是领航员 PLUS' : '您已是领航员');
      const t = orders(ctx.store);
      const orderId = t.nextId++;
      // The order starts unapplied and is tied to its payment only by the id, passed below as the
      // payment's target.
      t.list.push({ orderId, userId: user.userId, memberKey, applied: false });
      const payment = createPayOrder(ctx.store, {
        kind: NAVIGATOR_ORDER_KIND,
        target: String(orderId),
        ownerUserId: user.userId,
        // The server's own price, in cents, never the client's.
        amount: Math.round(plan.price * 100),
        channel: channel as PayChannel,
        subject: `成为${plan.name}`,
      });
      ctx.store.changed();
      return ok({ ...payData(payment), navigatorOrderId: orderId });
    },
  },
  {
    method: 'GET',
    path: '/member/queryUserNavigatorInfo',
    handle(ctx) {
      const user = ctx.requireUser();
      const own = navigatorMembershipOf(ctx.store, user.userId);
      // Having no membership is answered with null and not refused, so the client can tell a
      // non-member from a failed call.
      if (!own) return ok(null);
      return ok({
        ...own,
        memberName: own.agentLevel === NavigatorLevel.plus ? '领航员 PLUS' : '领航员',
        channelProfit: CHANNEL_PROFIT[own.memberKey],
        // What the member earns for an invitee of each plan, by the member's own level.
        firstInvitationReward: NAVIGATOR_PLANS[own.memberKey].firstInvitationReward,
        secondInvitationReward: NAVIGATOR_PLANS[own.memberKey].secondInvitationReward,
      });
    },
  },
  {
    method: 'GET',
    path: '/navigator/user/home',
    handle(ctx) {
      const userId = activeMember(ctx);
      // The assertion holds because activeMember has just found an active membership for this
      // user.
      const own = navigatorMembershipOf(ctx.store, userId)!;
      // Undefined for a member without seeded figures. Spreading undefined adds nothing, so the
      // defaults below remain; a seeded row, spread last, replaces them and also adds the ranking,
      // which has no default.
      const mine = navigatorFigures(ctx.store)[userId];
      return ok({
        agentLevel: own.agentLevel,
        memberKey: own.memberKey,
        membershipStatus: own.membershipStatus,
        newInviteReward: 0,
        taskCommission: 0,
        shenpengGroupIncome: 0,
        successInviteCount: 0,
        viewedCount: 0,
        pendingActivationCount: 0,
        plusSuccessInviteCount: 0,
        plusViewedCount: 0,
        plusPendingActivationCount: 0,
        plusIndirectSuccessInviteCount: 0,
        plusUpgradeProgress: 10,
        reverseAccount: own.agentLevel === NavigatorLevel.plus ? 5 : 0,
        reverseAccountNumber: 0,
        ...mine,
      });
    },
  },
  {
    method: 'GET',
    path: '/navigator/moment/event',
    handle(ctx) {
      const userId = activeMember(ctx);
      return ok(queryPage(ctx, events(ctx.store)[userId] ?? []));
    },
  },
  {
    method: 'POST',
    path: '/member/update/activation/prompt',
    handle(ctx) {
      // Needs only ownership, not an active status.
      const own = ownMembership(ctx);
      own.activationPrompt = true;
      ctx.store.changed();
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/member/applyActivateNavigator',
    // The level is fixed by the route and not taken from the request, so calling the wrong route
    // for a membership ends in the level refusal.
    handle: (ctx) => activate(ctx, NavigatorLevel.navigator),
  },
  {
    method: 'POST',
    path: '/member/applyActivateNavigatorPlus',
    handle: (ctx) => activate(ctx, NavigatorLevel.plus),
  },
];
