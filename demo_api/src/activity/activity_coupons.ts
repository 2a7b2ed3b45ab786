import { chinaText, chinaTime } from '../china_time';
import { demoAvatarOf, demoPerson } from '../demo_people';
import type { DemoStore } from '../store';
import type { DemoActivity } from './activity_seed';
import { ticketsOf } from './activity_store';

/** A coupon as the buyer's list sends it. */
export function couponJson(c: DemoActivityCoupon, a: DemoActivity, now: number): Record<string, unknown> {
  const holder = demoPerson(c.userId);
  const ticket = ticketsOf(a).find((t) => t.id === c.ticketId);
  // A coupon seeded with its deadline alone tells the whole days it has left.
  const daysLeft = Math.max(0, Math.ceil((chinaTime(c.expireTime) - now) / 86_400_000));
  return {
    id: c.id,
    activityId: c.activityId,
    activityName: a.name,
    ticketsId: c.ticketId,
    ticketsName: ticket?.name ?? null,
    userId: String(c.userId),
    nickName: holder?.nickname ?? null,
    profilePictureLink: demoAvatarOf(c.userId) ?? null,
    level: holder?.level ?? null,
    discountRatio: c.discountRatio,
    status: c.status,
    validity: c.validity ?? daysLeft,
    validityType: c.validityType ?? 1,
    usageTime: null,
  };
}

/**
 * A discount coupon an organiser gave a buyer for one ticket type. Status: 0 unused, 1 used,
 * 2 expired, 3 voided by the organiser.
 * It discounts one ticket to `discountRatio` of its price until `expireTime` (local time).
 */
export interface DemoActivityCoupon {
  id: number;
  userId: number;
  activityId: number;
  ticketId: number;
  discountRatio: number;
  status: 0 | 1 | 2 | 3;
  expireTime: string;
  /** When the organiser issued it (local "yyyy-MM-dd HH:mm:ss"); the list keeps issue order. */
  issueTime?: string;
  /** How long it stays valid from its issue, in days (`validityType` 1) or hours (2). */
  validity?: number;
  validityType?: 1 | 2;
  /** Why the organiser voided it, as typed. */
  voidReason?: string;
}

const year = new Date().getFullYear() + 1;

/** A coupon as issued: it expires its validity after its issue. */
export function issuedCoupon(c: Omit<DemoActivityCoupon, 'expireTime'>): DemoActivityCoupon {
  const hours = (c.validity ?? 0) * (c.validityType === 1 ? 24 : 1);
  return { ...c, expireTime: chinaText(chinaTime(c.issueTime ?? '') + hours * 3_600_000) };
}

/** 周知远's coupons: 85 % for a standard ticket of the wetland hike, 80 % for a seat of the river night ride. */
const SEEDED_COUPONS: readonly DemoActivityCoupon[] = [
  {
    id: 880001,
    userId: 10002,
    activityId: 7001,
    ticketId: 700111,
    discountRatio: 0.85,
    status: 0,
    expireTime: `${year}-05-31 23:59:59`,
  },
  issuedCoupon({
    id: 880002,
    userId: 10002,
    activityId: 7010,
    ticketId: 701011,
    discountRatio: 0.8,
    status: 0,
    issueTime: chinaText(Date.now() - 86_400_000).replace(/ .*/, ' 10:00:00'),
    validity: 30,
    validityType: 1,
  }),
];

export function activityCouponsOf(store: DemoStore): DemoActivityCoupon[] {
  return store.table('activity.coupons', () => structuredClone(SEEDED_COUPONS) as DemoActivityCoupon[]);
}

/**
 * Fen of one ticket at a ratio, rounded half up to the fen, worked out on the decimal digits so
 * that no binary error moves the rounding (99.90 at 0.85 is 84.915, charged 84.92).
 */
export function fenAtRatio(priceFen: number, ratio: number): number {
  if (/e/i.test(String(ratio))) return Math.round(priceFen * ratio);
  const [whole = '0', fraction = ''] = String(ratio).split('.');
  const scale = 10n ** BigInt(fraction.length);
  const scaled = BigInt(priceFen) * BigInt(`${whole}${fraction}`);
  return Number((scaled * 2n + scale) / (scale * 2n));
}
