/*
 * Serves a provider's service items: reading them, moving them on and off the shelf, listing their
 * comments and placing orders on them. Handlers validate the query or body, load the item from the
 * store, change it in place and then call store.changed(). Applying moves status 0, 2, 4 or 5 to
 * 1, withdrawing moves 1 to 0, and taking off the shelf moves 3 to 4; the step from 1 to 3 is not
 * made by a handler here but follows from the review time when items are read. Status 3 is what
 * makes an item visible to others and open to orders.
 */
import { demoAvatarOf, demoPerson } from '../../demo_people';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import {
  serviceItemDetail,
  serviceItemOf,
  serviceItemRow,
  serviceItems,
  type DemoServiceItem,
} from '../../service_items/service_item_store';
import { publishCustomOrder } from '../../service_orders/custom_orders';
import { addItemOrder, ratedOrders } from '../../service_orders/service_order_store';

/** The comments on items, by item id. */
const COMMENTS: Record<
  number,
  ReadonlyArray<{ userId: number; score: number; content: string; createdAt: string }>
> = {
  3401: [
    {
      userId: 10001,
      score: 2,
      content: '沟通很高效，一小时就把小程序的技术方案理清楚了，纪要也很详细。',
      createdAt: '2026-11-03 20:15:00',
    },
    {
      userId: 20004,
      score: 2,
      content: '帮我们评审了排期，指出了两个风险点，很专业。',
      createdAt: '2026-10-21 10:02:00',
    },
    {
      userId: 20001,
      score: 1,
      content: '建议中肯，就是预约时间稍微紧张。',
      createdAt: '2026-09-12 16:40:00',
    },
  ],
  70001: [
    {
      userId: 10001,
      score: 2,
      content: '快剪视频晚宴上一放，全场都哭了，太值了。',
      createdAt: '2026-10-05 22:30:00',
    },
  ],
};

/**
 * Tells a missing id from a malformed one by message. The digits test runs on the untrimmed text,
 * so "3402" gives 3402 while " 3402", "-1" and "1.5" are refused.
 */
function goodAtIdOf(ctx: DemoContext): number {
  const raw = ctx.query.get('goodAtId');
  if (raw === null || raw.trim() === '') throw new DemoError(DemoCodes.badParameter, 'goodAtId 不能为空');
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'goodAtId 参数错误');
  return Number(raw);
}

/**
 * Accepts JSON numbers only: 2 passes, "2" and 1.5 do not. Zero and negative values pass too, so a
 * caller that needs a range must check it.
 */
function bodyInt(ctx: DemoContext, key: string): number {
  const value = ctx.body[key];
  if (value === undefined || value === null) throw new DemoError(DemoCodes.badParameter, `${key} 不能为空`);
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new DemoError(DemoCodes.badParameter, `${key} 参数错误`);
  return value;
}

/** The signed-in user's own item; others' items are refused, as the server refuses them. */
function ownItem(ctx: DemoContext): DemoServiceItem {
  const id = goodAtIdOf(ctx);
  const found = serviceItemOf(ctx.store, id);
  if (!found) throw new DemoError(DemoCodes.notFound, '服务项目不存在');
  // Ownership comes before the platform-defined check, so a stranger gets the ownership refusal
  // for either kind of item. Item user ids are strings, hence the conversion.
  ctx.requireOwner(Number(found.userId), '只能操作自己的服务项目');
  if (found.fromSystem) throw new DemoError(DemoCodes.forbidden, '平台预定义项目不能上下架');
  // This is the stored object itself, and the shelf handlers rely on that when they assign to its
  // status.
  return found;
}

/** The signed-in user, or none: an item on shelf is public (a launch ad shows it before sign-in). */
function viewerId(ctx: DemoContext): string | undefined {
  // A missing token and one that matches no user both end as undefined instead of a sign-in error,
  // which keeps the detail page open to visitors.
  if (ctx.token === undefined) return undefined;
  const user = ctx.store.userForToken(ctx.token);
  return user === undefined ? undefined : String(user.userId);
}

/**
 * The index must be the position in the item's full comment list, not in the page, so that a row
 * keeps its id from page to page. The first comment on item 3401 gets 3401 * 100 + 0 + 1 = 340101;
 * ids stay distinct between neighbouring items up to 100 comments each.
 */
function commentRow(goodAtId: number, i: number, c: (typeof COMMENTS)[number][number]) {
  const person = demoPerson(c.userId);
  return {
    id: goodAtId * 100 + i + 1,
    userId: String(c.userId),
    nickName: person?.nickname ?? '迈途用户',
    profilePictureLink: demoAvatarOf(c.userId),
    levelValue: person?.level ?? 1,
    score: c.score,
    content: c.content,
    createdAt: c.createdAt,
    type: 0,
    userType: 0,
    certification: true,
    deposit: false,
    hasVipProfilePicBadge: false,
  };
}

/**
 * The service items of a provider: the detail (all statuses to the owner, only items on shelf to
 * others), the list, the shelf operations with the demo's review, the comments on an item, and
 * the placing of an item order (its payment is served with the orders, in service_order_routes.ts).
 */
export const serviceItemRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/personal/goodAt/queryDetail',
    handle(ctx) {
      const id = goodAtIdOf(ctx);
      const found = serviceItemOf(ctx.store, id);
      // A visitor's id is undefined and so cannot equal an item's owner.
      const mine = found !== undefined && viewerId(ctx) === found.userId;
      // A hidden item and a nonexistent one share the same refusal, so the answer does not reveal
      // that an unlisted item exists.
      if (!found || (!mine && found.status !== 3))
        throw new DemoError(DemoCodes.notFound, '服务项目不存在或已下架');
      return ok(serviceItemDetail(found));
    },
  },
  {
    method: 'GET',
    path: '/personal/goodAt/list',
    handle(ctx) {
      const me = ctx.requireUser();
      // An empty userId counts as absent, as `||` is used, and falls back to the signed-in user's
      // own list.
      const owner = ctx.query.get('userId') || String(me.userId);
      const onShelfOnly = ctx.query.get('onlyMyOnShelf') === 'true';
      // Another user's list shows only what is on shelf.
      const shelfOnly = onShelfOnly || owner !== String(me.userId);
      // The filter builds a new array, so sorting by id does not reorder the stored items.
      return ok(
        serviceItems(ctx.store)
          .filter((it) => it.userId === owner && (!shelfOnly || it.status === 3))
          .sort((a, b) => a.id - b.id)
          .map(serviceItemRow),
      );
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/applyOnShelf',
    handle(ctx) {
      const it = ownItem(ctx);
      // With these four let through, the known statuses left are 1 and 3, which the two messages
      // tell apart.
      if (![0, 2, 4, 5].includes(it.status))
        throw new DemoError(
          DemoCodes.badParameter,
          it.status === 1 ? '服务项目正在审核中' : '服务项目已上架',
        );
      // The status and the application time belong together: the review is timed from this moment,
      // and applying again replaces an earlier time.
      it.status = 1;
      it.appliedAtMs = Date.now();
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/giveUpOnShelf',
    handle(ctx) {
      const it = ownItem(ctx);
      if (it.status !== 1) throw new DemoError(DemoCodes.badParameter, '服务项目不在审核中');
      // Withdrawing leads to 0 whatever the status was before applying, so an item that had been
      // taken down at 4 does not return to 4. The application time goes with it, as no review is
      // pending.
      it.status = 0;
      delete it.appliedAtMs;
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/personal/goodAt/offShelf',
    handle(ctx) {
      const it = ownItem(ctx);
      if (it.status !== 3) throw new DemoError(DemoCodes.badParameter, '服务项目未上架');
      // An order of this item still at status 1 blocks the take-down, so the item cannot leave the
      // shelf under work in progress.
      const open = ratedOrders(ctx.store).some((o) => o.goodAtId === it.id && o.status === 1);
      if (open) throw new DemoError(DemoCodes.badParameter, '该服务项目还有进行中的订单，无法下架');
      it.status = 4;
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/summonComment/listByGoodAtId',
    handle(ctx) {
      ctx.requireUser();
      const goodAtId = bodyInt(ctx, 'goodAtId');
      const pageIndex = bodyInt(ctx, 'pageIndex');
      const pageSize = bodyInt(ctx, 'pageSize');
      // Pages count from 1 and hold at most 50 rows.
      if (pageIndex < 1 || pageSize < 1 || pageSize > 50)
        throw new DemoError(DemoCodes.badParameter, '分页参数错误');
      // An item without comments gives an empty list and a total of 0, not an error.
      const all = (COMMENTS[goodAtId] ?? []).map((c, i) => commentRow(goodAtId, i, c));
      // For the three comments of item 3401, page 2 of size 2 starts at 2 and returns the third
      // one, with total still 3. A page past the end is empty.
      const start = (pageIndex - 1) * pageSize;
      return ok({ total: all.length, list: all.slice(start, start + pageSize) });
    },
  },
  {
    method: 'POST',
    path: '/service/order/publish',
    handle(ctx) {
      const me = ctx.requireUser();
      const b = ctx.body;
      // Custom orders branch off before the item checks, since those need a goodAtId. The flag
      // must be a real boolean; a missing one is refused below.
      if (b['customized'] === true) return ok(publishCustomOrder(ctx));
      if (b['customized'] !== false) throw new DemoError(DemoCodes.badParameter, 'customized 不能为空');
      const it = serviceItemOf(ctx.store, bodyInt(ctx, 'goodAtId'));
      if (!it || it.status !== 3) throw new DemoError(DemoCodes.notFound, '服务项目不存在或已下架');
      // A strict comparison with the string id, so a receiver sent as a number is refused as well.
      if (b['receiver'] !== it.userId) throw new DemoError(DemoCodes.badParameter, '接单人与服务项目不符');
      if (it.userId === String(me.userId)) throw new DemoError(DemoCodes.badParameter, '不能给自己发单');
      // Read without bodyInt so that a missing, fractional or zero quantity gets the same message
      // about the minimum of 1.
      const number = b['number'];
      if (typeof number !== 'number' || !Number.isInteger(number) || number < 1)
        throw new DemoError(DemoCodes.badParameter, '数量至少为 1');
      if (number > 9999) throw new DemoError(DemoCodes.badParameter, '数量过大');
      // Written as a negation so that a price that is not a number is refused along with 0, before
      // an order is created.
      if (!(it.price > 0)) throw new DemoError(DemoCodes.badParameter, '该服务为面议价格，请先与服务者沟通');
      const order = addItemOrder(ctx.store, it, me.userId, number);
      ctx.store.changed();
      // The client passes this id on when it starts the payment.
      return ok(order.orderId);
    },
  },
];
