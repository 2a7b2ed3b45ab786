import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { levelInfo } from '../me/me_routes';
import { asBuyer } from '../service_orders/service_order_routes';
import {
  addCustomOrder,
  ratedOrders,
  serviceOrderJson,
  serviceOrderOf,
  type DemoServiceOrder,
} from '../service_orders/service_order_store';
import { bodyInt, bodyText } from '../shared/demo_paging';

/**
 * Custom service orders as a buyer writes them for one provider: publishing, editing while the
 * order waits for its prepayment, and the user's orders in both roles, filtered, sorted and paged.
 */

const MAX_TITLE = 30;
const MAX_DETAIL = 5000;
const MAX_MEDIA = 9;
const MAX_PRICE = 999_999_999;
const MAX_PAGE_SIZE = 50;
/** The `SalaryUnitEnum` values: 每次, 每周, 每月, 每天, 每小时, 每件, 其他. */
const UNITS = new Set([1, 2, 3, 4, 5, 6, 7]);

const refuse = (message: string): never => {
  throw new DemoError(DemoCodes.badParameter, message);
};

function isHttpLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function media(ctx: DemoContext): string[] | undefined {
  const raw = ctx.body['mediaUrls'];
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw) || !raw.every(isHttpLink)) return refuse('mediaUrls 格式错误');
  if (raw.length > MAX_MEDIA) refuse('最多上传9个附件');
  return [...raw];
}

/** "yyyy-MM-dd" (or with its time) read as the end of that day, China time. */
function deadline(ctx: DemoContext): number | undefined {
  const text = bodyText(ctx, 'endTime');
  if (text === undefined) return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(text);
  if (!m) return refuse('截止日期格式错误');
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59) - 8 * 3_600_000;
  return Number.isNaN(ms) ? refuse('截止日期格式错误') : ms;
}

/** The order's terms as the body gives them, checked as the server checks them. */
function terms(ctx: DemoContext, buyerUserId: number) {
  const b = ctx.body;
  const serviceType = bodyInt(ctx, 'serviceType');
  const serviceTypeName = bodyText(ctx, 'serviceTypeName');
  if (serviceType === undefined || serviceType < 1 || serviceTypeName === undefined) refuse('请选择服务分类');
  const title = bodyText(ctx, 'title') ?? refuse('请输入订单标题');
  if (title.length > MAX_TITLE) refuse('订单标题不能超过30个字');
  const detail = bodyText(ctx, 'detail');
  if (detail !== undefined && detail.length > MAX_DETAIL) refuse('订单详情不能超过5000个字');
  const mediaUrls = media(ctx);
  const price = b['price'];
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) refuse('请输入订单金额');
  if ((price as number) > MAX_PRICE || Math.round((price as number) * 100) !== (price as number) * 100)
    refuse('订单金额格式错误');
  const ratio = b['advanceRatio'];
  if (typeof ratio !== 'number' || !Number.isFinite(ratio) || ratio <= 0 || ratio > 1)
    refuse('请选择预付比例');
  const user = ctx.store.users.get(buyerUserId);
  const bottom = user === undefined ? 1 : levelInfo(ctx.store, user).summonAdvanceRatioBottomLimit;
  // Compared in whole percent, so 0.3 is not refused for a bound of 0.3 by a rounding of either.
  if (Math.round((ratio as number) * 100) < Math.round(bottom * 100))
    refuse(`预付比例不能低于${Math.round(bottom * 100)}%`);
  const number = b['number'];
  if (number !== undefined && number !== null) {
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) refuse('工作量格式错误');
    if ((number as number) > MAX_PRICE) refuse('工作量过大');
  }
  const workingUnit = bodyInt(ctx, 'workingUnit');
  if (workingUnit !== undefined && !UNITS.has(workingUnit)) refuse('工作量单位错误');
  return {
    serviceType: serviceType as number,
    serviceTypeName: serviceTypeName as string,
    title,
    detail,
    mediaUrls,
    price: price as number,
    advanceRatio: ratio as number,
    number: typeof number === 'number' ? number : undefined,
    workingUnit,
    endMs: deadline(ctx),
  };
}

/** A custom order needs words or pictures. */
function describe(detail: string | undefined, mediaUrls: readonly string[] | undefined): void {
  if (detail === undefined && (mediaUrls ?? []).length === 0) refuse('请输入订单详情');
}

/** Places a custom order for the provider named by "receiver"; answers its id. */
export function publishCustomOrder(ctx: DemoContext): number {
  const me = ctx.requireUser().userId;
  const receiverText = bodyText(ctx, 'receiver');
  const receiver =
    receiverText !== undefined && /^\d+$/.test(receiverText) ? Number(receiverText) : undefined;
  if (receiver === undefined || !ctx.store.users.has(receiver))
    throw new DemoError(DemoCodes.notFound, '接单人不存在');
  if (receiver === me) refuse('不能给自己发单');
  const t = terms(ctx, me);
  describe(t.detail, t.mediaUrls);
  const order = addCustomOrder(ctx.store, {
    buyerUserId: me,
    sellerUserId: receiver,
    title: t.title,
    serviceType: t.serviceType,
    serviceTypeName: t.serviceTypeName,
    ...(t.detail === undefined ? {} : { detail: t.detail }),
    mediaUrls: t.mediaUrls ?? [],
    price: t.price,
    advanceRatio: t.advanceRatio,
    number: t.number ?? 0,
    ...(t.workingUnit === undefined ? {} : { workingUnit: t.workingUnit }),
    ...(t.endMs === undefined ? {} : { endMs: t.endMs }),
  });
  ctx.store.changed();
  return order.orderId;
}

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
