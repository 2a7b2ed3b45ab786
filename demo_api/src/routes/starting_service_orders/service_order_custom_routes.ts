import { bodyInt } from '../../demo_paging';
import { ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { refuse, terms, describe } from '../../service_orders/custom_orders';
import { asBuyer } from '../../service_orders/order_parties';
import {
  ratedOrders,
  serviceOrderJson,
  serviceOrderOf,
  type DemoServiceOrder,
} from '../../service_orders/service_order_store';

/**
 * Custom service orders as a buyer writes them for one provider: publishing, editing while the
 * order waits for its prepayment, and the user's orders in both roles, filtered, sorted and paged.
 */

const MAX_PAGE_SIZE = 50;
function applyEdit(ctx: DemoContext, order: DemoServiceOrder, me: number): void {
  if (order.status !== 0) refuse('订单已开始，不能再编辑');
  const t = terms(ctx, me);
  // A body without "mediaUrls" keeps the pictures the order has.
  const mediaUrls = t.mediaUrls ?? order.mediaUrls ?? [];
  describe(t.detail, mediaUrls);
  order.title = t.title;
  order.serviceType = t.serviceType;
  order.serviceTypeName = t.serviceTypeName;
  if (t.detail === undefined) delete order.detail;
  else order.detail = t.detail;
  order.mediaUrls = mediaUrls;
  order.price = t.price;
  order.advanceRatio = t.advanceRatio;
  order.number = t.number ?? 0;
  if (t.workingUnit === undefined) delete order.workingUnit;
  else order.workingUnit = t.workingUnit;
  if (t.endMs === undefined) delete order.endMs;
  else order.endMs = t.endMs;
}

const SORTS: Readonly<Record<number, (a: DemoServiceOrder, b: DemoServiceOrder) => number>> = {
  // 进度最快: the share done, highest first.
  1: (a, b) => share(b) - share(a),
  // 最快截止: the nearest deadline first, orders without one last.
  2: (a, b) => (a.endMs ?? Infinity) - (b.endMs ?? Infinity),
  // 开始最早: the oldest first.
  3: (a, b) => a.createdAtMs - b.createdAtMs,
  // 金额最高.
  4: (a, b) => b.price - a.price,
};
const share = (o: DemoServiceOrder) => (o.number > 0 ? o.progress / o.number : 0);

export const serviceOrderCustomRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/service/order/edit',
    handle(ctx) {
      const { order, me } = asBuyer(ctx, 'id');
      applyEdit(ctx, order, me);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/service/order/my/list',
    handle(ctx) {
      const me = ctx.requireUser().userId;
      const myRole = bodyInt(ctx, 'myRole');
      const status = bodyInt(ctx, 'status');
      const sortType = bodyInt(ctx, 'sortType') ?? 1;
      if (myRole !== undefined && myRole !== 1 && myRole !== 2) refuse('myRole 参数错误');
      if (status !== undefined && (status < 0 || status > 4)) refuse('status 参数错误');
      const sort = SORTS[sortType] ?? refuse('sortType 参数错误');
      const pageIndex = bodyInt(ctx, 'pageIndex');
      const pageSize = bodyInt(ctx, 'pageSize');
      if (
        pageIndex === undefined ||
        pageSize === undefined ||
        pageIndex < 1 ||
        pageSize < 1 ||
        pageSize > MAX_PAGE_SIZE
      )
        refuse('分页参数错误');
      const rows = ratedOrders(ctx.store)
        .map((o) => serviceOrderOf(ctx.store, o.orderId) ?? o)
        .filter((o) =>
          myRole === 2
            ? o.sellerUserId === me
            : myRole === 1
              ? o.buyerUserId === me
              : o.buyerUserId === me || o.sellerUserId === me,
        )
        // 已取消 covers both ways an order is cancelled.
        .filter((o) => status === undefined || o.status === status || (status === 3 && o.status === 4))
        .sort((a, b) => sort(a, b) || b.orderId - a.orderId);
      const start = ((pageIndex as number) - 1) * (pageSize as number);
      const list = rows.slice(start, start + (pageSize as number)).map(serviceOrderJson);
      return ok({ list, total: rows.length });
    },
  },
];
