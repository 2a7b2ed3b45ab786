import { chinaText } from '../china_time';
import type { DemoStore } from '../store';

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

export const voucherStatus = (v: DemoVoucher, now: number) =>
  v.status === 0 && v.endMs < now ? 2 : v.status;
