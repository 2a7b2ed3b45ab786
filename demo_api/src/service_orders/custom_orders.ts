/*
 * Turns a request body into a stored custom order, refusing bad input by throwing. Publishing
 * identifies the caller, resolves the receiver, has the body checked and normalised into terms,
 * and requires a description or attachments before adding the order. Every check runs before the
 * store is touched, so a refused request leaves no order behind. The checks run one after another
 * and the first failure ends the request, so their order decides which message the caller sees.
 */
import { bodyInt, bodyText } from '../demo_paging';
import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import { levelInfo } from '../people/level_info';
import { addCustomOrder } from './service_order_store';

/**
 * Compared with string length, which counts UTF-16 units, so an emoji outside the basic plane
 * takes two of the 30.
 */
const MAX_TITLE = 30;

const MAX_DETAIL = 5000;

const MAX_MEDIA = 9;

/**
 * Upper bound for the price and also for the amount of work in "number".
 */
const MAX_PRICE = 999_999_999;

/** The `SalaryUnitEnum` values: 每次, 每周, 每月, 每天, 每小时, 每件, 其他. */
const UNITS = new Set([1, 2, 3, 4, 5, 6, 7]);

/**
 * The never return type lets `?? refuse(...)` yield a plain string. The constant itself has no
 * type annotation, so TypeScript does not narrow after a bare call; that is why callers write
 * `return refuse(...)` or cast a value already checked.
 */
export const refuse = (message: string): never => {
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
  // Missing and null both mean no attachments. An empty array passes the checks and comes back as
  // an empty list.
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
  // The date parts are taken as if UTC, then moved back eight hours: 2025-06-01 becomes 15:59:59
  // UTC, which is 23:59:59 that day in China.
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 23, 59, 59) - 8 * 3_600_000;
  return Number.isNaN(ms) ? refuse('截止日期格式错误') : ms;
}

/** The order's terms as the body gives them, checked as the server checks them. */
export function terms(ctx: DemoContext, buyerUserId: number) {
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
  // Without a user record the bound is 1, so a ratio of 0.5 is refused as 50 < 100.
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
  // The deadline is parsed while this object is built, so a malformed date is reported only once
  // all other terms have passed.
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
export function describe(detail: string | undefined, mediaUrls: readonly string[] | undefined): void {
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
  // Optional terms left undefined are omitted as keys, while missing attachments become an empty
  // list and a missing amount becomes 0.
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
