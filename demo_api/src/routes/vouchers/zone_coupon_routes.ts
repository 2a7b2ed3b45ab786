import { chinaText } from '../../activity/activity_time';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { bodyInt, pageOf } from '../shared/demo_paging';

/**
 * A card or coupon a user bought. `type` 1 is a zone coupon (专区券); `cardClass` 1 a heating card
 * with its `cardType` (the kind of content it promotes). Status: 0 已购买, 1 已废弃, 2 已过期, 3 已完成.
 */
export interface DemoPurchasedCoupon {
  id: number;
  ownerUserId: number;
  name: string;
  type: number;
  cardClass: number;
  cardType?: number;
  status: number;
  price: number;
  /** 0 the in-app currency, 1 money. */
  priceType: number;
  usageDaysLimit?: number;
  expiredDays: number;
  purchaseMs: number;
  endMs: number;
  /** What a heating card does, as the store described it. */
  detail?: string;
  /** A card bought ahead may only be used from this moment. */
  startMs?: number;
}

/** A voucher a user holds. Type 0 会员套餐券, 1 宇宙居民券; status 0 待使用, 1 已消费, 2 已过期, 3 已废弃. */
export interface DemoVoucher {
  id: number;
  ownerUserId: number;
  name: string;
  type: number;
  status: number;
  price: number;
  /** The plan id (type 0) or universe id (type 1) it is spent on. */
  usedForGoods: string;
  endMs: number;
}

const DAY_MS = 86_400_000;
/** The server's local date-time text. */
export function localTimeText(ms: number): string {
  const d = new Date(ms);
  return chinaText(d.getTime());
}

function seedCoupons(): DemoPurchasedCoupon[] {
  const now = Date.now();
  const zone = (
    id: number,
    ownerUserId: number,
    days: number,
    init: Partial<DemoPurchasedCoupon> = {},
  ): DemoPurchasedCoupon => ({
    id,
    ownerUserId,
    name: `专区加速券 · ${days} 天`,
    type: 1,
    cardClass: 0,
    status: 0,
    price: days * 1.5,
    priceType: 0,
    usageDaysLimit: days,
    expiredDays: 30,
    purchaseMs: now - 3 * DAY_MS,
    endMs: now - 3 * DAY_MS + 30 * DAY_MS + 5 * 3_600_000,
    ...init,
  });
  return [
    zone(7101, 10001, 7, { price: 12.5 }),
    zone(7102, 10001, 30, { price: 39.9, priceType: 1, expiredDays: 60, endMs: now + 57 * DAY_MS }),
    zone(7103, 10001, 15, { price: 20 }),
    zone(7104, 10001, 7, { status: 3, purchaseMs: now - 40 * DAY_MS, endMs: now + 2 * DAY_MS }),
    zone(7105, 10001, 15, { status: 2, purchaseMs: now - 70 * DAY_MS, endMs: now - 40 * DAY_MS }),
    zone(7201, 10002, 7),
    // 知行教育's administrator pays for his members' zone accelerations with these.
    zone(7251, 10070, 7),
    zone(7252, 10070, 15, { price: 20 }),
    {
      id: 7301,
      ownerUserId: 10001,
      name: '服务项目加热卡',
      detail: '服务项目或活动在开屏页展示，触达全站用户',
      type: 0,
      cardClass: 1,
      cardType: 4,
      status: 0,
      price: 30,
      priceType: 0,
      usageDaysLimit: 1,
      expiredDays: 30,
      purchaseMs: now - DAY_MS,
      endMs: now + 29 * DAY_MS,
    },
    {
      id: 7302,
      ownerUserId: 10001,
      name: '召唤加热卡',
      detail: '召唤在召唤大厅置顶展示，更快找到合适的伙伴',
      type: 0,
      cardClass: 1,
      cardType: 3,
      status: 0,
      price: 15,
      priceType: 0,
      usageDaysLimit: 7,
      expiredDays: 30,
      purchaseMs: now - 2 * DAY_MS,
      endMs: now + 28 * DAY_MS,
    },
    {
      id: 7303,
      ownerUserId: 10001,
      name: '宇宙加热卡',
      detail: '宇宙在发现页与宇宙列表中优先展示，吸引更多居民加入',
      type: 0,
      cardClass: 1,
      cardType: 1,
      status: 3,
      price: 20,
      priceType: 0,
      usageDaysLimit: 3,
      expiredDays: 30,
      purchaseMs: now - 12 * DAY_MS,
      endMs: now + 18 * DAY_MS,
    },
  ];
}

function seedVouchers(): DemoVoucher[] {
  const now = Date.now();
  return [
    {
      id: 8101,
      ownerUserId: 10001,
      name: '领航会员套餐代金券',
      type: 0,
      status: 0,
      price: 50,
      usedForGoods: '3',
      endMs: now + 20 * DAY_MS,
    },
    {
      id: 8102,
      ownerUserId: 10001,
      name: '杭州独立设计师联盟居民券',
      type: 1,
      status: 0,
      price: 12.5,
      usedForGoods: '31',
      endMs: now + 10 * DAY_MS,
    },
    {
      id: 8201,
      ownerUserId: 10002,
      name: '领航会员套餐代金券',
      type: 0,
      status: 0,
      price: 50,
      usedForGoods: '3',
      endMs: now + 20 * DAY_MS,
    },
  ];
}

export const purchasedCoupons = (store: DemoStore) =>
  store.table<DemoPurchasedCoupon[]>('purchasedCoupons', seedCoupons);
export const vouchers = (store: DemoStore) => store.table<DemoVoucher[]>('vouchers', seedVouchers);

/** A coupon's status as of now: an unused one whose end has passed has expired. */
const couponStatus = (c: DemoPurchasedCoupon, now: number) =>
  c.status === 0 && c.endMs < now ? 2 : c.status;
export const voucherStatus = (v: DemoVoucher, now: number) =>
  v.status === 0 && v.endMs < now ? 2 : v.status;

const couponRow = (c: DemoPurchasedCoupon, now: number) => ({
  id: c.id,
  name: c.name,
  type: c.type,
  cardClass: c.cardClass,
  cardType: c.cardType ?? null,
  status: couponStatus(c, now),
  ended: c.endMs < now,
  price: c.price,
  priceType: c.priceType,
  usageDaysLimit: c.usageDaysLimit ?? null,
  expiredDays: c.expiredDays,
  purchaseTime: localTimeText(c.purchaseMs),
  detail: c.detail ?? null,
  startTime: c.startMs === undefined ? null : localTimeText(c.startMs),
  endTime: localTimeText(c.endMs),
});

const voucherRow = (v: DemoVoucher, now: number) => ({
  id: v.id,
  name: v.name,
  type: v.type,
  status: voucherStatus(v, now),
  price: v.price,
  usedForGoods: v.usedForGoods,
  futureEndTime: localTimeText(v.endMs),
  endTime: localTimeText(v.endMs),
});

/** A filter of the body: rows match when the key is absent or equal. */
function matches(ctx: DemoContext, key: string, value: number | undefined): boolean {
  const wanted = bodyInt(ctx, key);
  return wanted === undefined || wanted === value;
}

/** The status filter: absent or -1 lists every status. */
function statusMatches(ctx: DemoContext, value: number): boolean {
  const wanted = bodyInt(ctx, 'status');
  return wanted === undefined || wanted === -1 || wanted === value;
}

/** How many of the rows have each status. */
function countByStatus(statuses: number[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const s of statuses) counts.set(s, (counts.get(s) ?? 0) + 1);
  return counts;
}

/** The signed-in user's bought coupons and cards, and their vouchers; nobody sees another's. */
export const zoneCouponRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/personal/coupon/listMyPurchasedCoupons',
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const rows = purchasedCoupons(ctx.store)
        .filter((c) => c.ownerUserId === me.userId)
        .filter(
          (c) =>
            matches(ctx, 'type', c.type) &&
            matches(ctx, 'cardClass', c.cardClass) &&
            matches(ctx, 'cardType', c.cardType) &&
            statusMatches(ctx, couponStatus(c, now)),
        )
        .sort((a, b) => b.purchaseMs - a.purchaseMs);
      return ok(pageOf(ctx, rows, 1000).list.map((c) => couponRow(c, now)));
    },
  },
  {
    method: 'GET',
    path: '/personal/coupon/queryMyPurchasedCouponCountInfo',
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const statuses = purchasedCoupons(ctx.store)
        .filter((c) => c.ownerUserId === me.userId)
        .map((c) => couponStatus(c, now));
      const counts = countByStatus(statuses);
      return ok({
        unusedCouponCount: counts.get(0) ?? 0,
        usedCouponsCount: counts.get(3) ?? 0,
        statusCountMapList: [...counts].map(([status, count]) => ({ status, count })),
      });
    },
  },
  {
    method: 'POST',
    path: '/voucher/listPagedVoucher',
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const goods = ctx.body['usedForGoods'];
      if (goods !== undefined && goods !== null && !/^\d+$/.test(String(goods)))
        throw new DemoError(DemoCodes.badParameter, 'usedForGoods 格式错误');
      const rows = vouchers(ctx.store)
        .filter((v) => v.ownerUserId === me.userId)
        .filter(
          (v) =>
            matches(ctx, 'type', v.type) &&
            statusMatches(ctx, voucherStatus(v, now)) &&
            (goods === undefined || goods === null || String(goods) === v.usedForGoods),
        );
      const page = pageOf(ctx, rows, 100);
      return ok({ ...page, list: page.list.map((v) => voucherRow(v, now)) });
    },
  },
  {
    // The heating cards of the card bag, by status.
    method: 'GET',
    path: '/personal/coupon/queryCardCouponCountInfo',
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const cards = purchasedCoupons(ctx.store).filter(
        (c) => c.ownerUserId === me.userId && c.cardClass === 1,
      );
      const counts = countByStatus(cards.map((c) => couponStatus(c, now)));
      return ok({
        allCard: cards.length,
        unUsed: counts.get(0) ?? 0,
        disUse: counts.get(1) ?? 0,
        expired: counts.get(2) ?? 0,
        used: counts.get(3) ?? 0,
      });
    },
  },
  {
    // The vouchers of the coupon bag: a map from status to count, statuses without vouchers left out.
    method: 'POST',
    path: '/voucher/queryAllVoucherCount',
    handle(ctx) {
      const me = ctx.requireUser();
      const now = Date.now();
      const mine = vouchers(ctx.store).filter((v) => v.ownerUserId === me.userId);
      const counts = countByStatus(mine.map((v) => voucherStatus(v, now)));
      return ok(Object.fromEntries([...counts].map(([k, v]) => [String(k), v])));
    },
  },
];
