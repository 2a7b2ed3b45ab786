/*
 * Lists and counts the signed-in user's purchased coupons, heating cards and vouchers. Every
 * handler takes the user and a single current time, narrows the store's rows to that owner, and
 * works out each status for that moment. Filters, counts and response rows all use this computed
 * status, so that a coupon which has just run out is treated alike everywhere. Nothing here writes
 * to the store.
 */
import { bodyInt, pageOf } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import {
  type DemoPurchasedCoupon,
  type DemoVoucher,
  localTimeText,
  purchasedCoupons,
  vouchers,
  voucherStatus,
} from '../../vouchers/vouchers';

/** A coupon's status as of now: an unused one whose end has passed has expired. */
const couponStatus = (c: DemoPurchasedCoupon, now: number) =>
  c.status === 0 && c.endMs < now ? 2 : c.status;
/**
 * The ended flag and the status are separate: a used coupon past its end keeps status 3 and still
 * has ended true. Optional values become null so that their keys stay in the JSON, where undefined
 * would drop them.
 */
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

/**
 * Both end fields carry the same moment, and the status is computed by voucherStatus for the given
 * time.
 */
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
  // A row without a value fails once its key is asked for: with cardType 2 wanted, a coupon whose
  // cardType is undefined is left out.
  const wanted = bodyInt(ctx, key);
  return wanted === undefined || wanted === value;
}

/** The status filter: absent or -1 lists every status. */
function statusMatches(ctx: DemoContext, value: number): boolean {
  // Callers pass the computed status, so asking for 2 also finds coupons stored as 0 whose end has
  // passed.
  const wanted = bodyInt(ctx, 'status');
  return wanted === undefined || wanted === -1 || wanted === value;
}

/** How many of the rows have each status. */
function countByStatus(statuses: number[]): Map<number, number> {
  // Holds only statuses that occur, so readers of a fixed status must fall back to 0.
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
      // Read once per request; separate readings could let a coupon pass the filter as unused and
      // then be shown as expired.
      const now = Date.now();
      // The filters return a new array, so sorting it leaves the stored order alone.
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
      // Answers with the bare list, without the paging fields that the voucher list sends along.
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
      // Statuses 0, 0 and 2 give an unused count of 2, a used count of 0, and a list of two
      // entries: 0 with 2 and 2 with 1.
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
      // Accepts digits as a number or as text; null counts as no filter.
      if (goods !== undefined && goods !== null && !/^\d+$/.test(String(goods)))
        throw new DemoError(DemoCodes.badParameter, 'usedForGoods 格式错误');
      // usedForGoods is compared as text, so 7 and "7" both match a stored "7", but "07" does not.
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
      // Only class 1 is counted here, while the count above takes in every class.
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
      // Statuses 0, 0 and 2 become {"0":2,"2":1}.
      return ok(Object.fromEntries([...counts].map(([k, v]) => [String(k), v])));
    },
  },
];
