import { DemoCodes, DemoError } from '../envelope';
import { payTables } from '../pay/pay_orders';
import type { DemoStore } from '../store';
import { localTimeText } from '../vouchers/vouchers';
import { demoPoints, FINISH_SUMMON_REWARD, FINISHED_BEFORE_START } from './points_ledger';

/** The "exchanged" value the growth camp asks the bag list with. */
export const GROWTH_CAMP_BAG_KIND = '6';

export interface DemoBag {
  id: number;
  /** How many 鹏珠 the bag holds. */
  money: number;
  /** The bag's price in yuan, as the list sends it. */
  rmbFenPrice: number;
}

export const GROWTH_CAMP_BAG_LIST: readonly DemoBag[] = [
  { id: 601, money: 10, rmbFenPrice: 6 },
  { id: 602, money: 60, rmbFenPrice: 30 },
  { id: 603, money: 120, rmbFenPrice: 58 },
  { id: 604, money: 1000, rmbFenPrice: 1234.5 },
];

/** One row of a user's currency history; positive comes in, negative goes out. */
export interface DemoCurrencyRow {
  id: number;
  userId: number;
  price: number;
  transactionName: string;
  createTime: string;
}

interface GrowthCampTables {
  bagOrders: { preOrderId: string; userId: number; bagId: number; applied: boolean }[];
  rows: DemoCurrencyRow[];
  nextRowId: number;
}

/**
 * The seeded histories. Each holds the rewards of the novice tasks the seed shows done (the task
 * list's "已完成") beside what was bought and spent, and adds up to the seeded balance (128 and 5).
 */
const SEED_ROWS: readonly Omit<DemoCurrencyRow, 'id'>[] = [
  { userId: 10001, price: 100, transactionName: '购买鹏珠', createTime: '2026-10-08 20:15:00' },
  { userId: 10001, price: -12, transactionName: '发布召唤', createTime: '2026-11-02 09:30:00' },
  { userId: 10001, price: 30, transactionName: '发布召唤', createTime: '2026-11-02 09:30:01' },
  {
    userId: 10001,
    price: -80,
    transactionName: '发布召唤「品牌官网改版（响应式）」',
    createTime: '2026-11-10 10:20:00',
  },
  { userId: 10001, price: 10, transactionName: '完善资料', createTime: '2026-11-20 18:04:00' },
  { userId: 10001, price: 50, transactionName: '完成召唤', createTime: '2026-11-29 16:30:22' },
  { userId: 10001, price: 20, transactionName: '点亮账号', createTime: '2026-12-01 11:12:00' },
  { userId: 10001, price: 5, transactionName: '关注鹏友', createTime: '2026-12-03 08:40:00' },
  { userId: 10001, price: 5, transactionName: '每日签到', createTime: '2026-12-20 07:58:00' },
  { userId: 10002, price: 10, transactionName: '完善资料', createTime: '2026-11-11 09:20:00' },
  { userId: 10002, price: 30, transactionName: '发布召唤', createTime: '2026-11-12 20:00:01' },
  {
    userId: 10002,
    price: -30,
    transactionName: '发布召唤「周末徒步搭子，杭州西湖群山」',
    createTime: '2026-11-12 20:00:00',
  },
  {
    userId: 10002,
    price: -30,
    transactionName: '发布召唤「微信小程序商城开发」',
    createTime: '2026-11-20 10:00:00',
  },
  { userId: 10002, price: 50, transactionName: '完成召唤', createTime: '2026-12-05 17:40:00' },
  {
    userId: 10002,
    price: -30,
    transactionName: '发布召唤「数据看板开发（已关闭）」',
    createTime: '2026-12-08 09:15:00',
  },
  { userId: 10002, price: 5, transactionName: '每日签到', createTime: '2026-12-18 21:00:00' },
  // The "完成召唤" of the other seeded people who have finished summons.
  ...FINISHED_BEFORE_START.map((userId) => ({
    userId,
    price: FINISH_SUMMON_REWARD,
    transactionName: '完成召唤',
    createTime: '2026-10-16 18:00:00',
  })),
];

export function growthCampTables(store: DemoStore): GrowthCampTables {
  return store.table<GrowthCampTables>('growthCamp', () => ({
    bagOrders: [],
    rows: SEED_ROWS.map((row, i) => ({ ...row, id: 70001 + i })),
    nextRowId: 70001 + SEED_ROWS.length,
  }));
}

/** Adds a row to the user's currency history. */
export function addCurrencyRow(
  store: DemoStore,
  userId: number,
  price: number,
  transactionName: string,
  now = Date.now(),
): void {
  const t = growthCampTables(store);
  t.rows.push({ id: t.nextRowId++, userId, price, transactionName, createTime: localTimeText(now) });
}

/**
 * Spends the user's 鹏珠 on something the server priced, refused when the balance is short; the
 * spending shows as a row of the currency history.
 */
export function spendPoints(
  store: DemoStore,
  userId: number,
  amount: number,
  transactionName: string,
  now = Date.now(),
): void {
  settleBagOrders(store, userId, now);
  const points = demoPoints(store);
  const balance = points.get(userId) ?? 0;
  if (amount > balance) throw new DemoError(DemoCodes.badParameter, '鹏珠余额不足');
  points.set(userId, balance - amount);
  addCurrencyRow(store, userId, -amount, transactionName, now);
}

/** Paid bag orders add their 鹏珠 and a row, once, when the user's currency is next read. */
export function settleBagOrders(store: DemoStore, userId: number, now = Date.now()): void {
  const pays = payTables(store).orders;
  const points = demoPoints(store);
  for (const order of growthCampTables(store).bagOrders) {
    if (order.applied || order.userId !== userId) continue;
    if (pays.find((p) => p.preOrderId === order.preOrderId)?.status !== 3) continue;
    const bag = GROWTH_CAMP_BAG_LIST.find((b) => b.id === order.bagId)!;
    order.applied = true;
    points.set(userId, (points.get(userId) ?? 0) + bag.money);
    addCurrencyRow(store, userId, bag.money, '购买鹏珠', now);
  }
}

/** A user's currency rows as the transaction list sends them, newest first. */
export function currencyRowsJson(store: DemoStore, userId: number): Record<string, unknown>[] {
  settleBagOrders(store, userId);
  const platform = { id: '0', name: '迈途平台' };
  const me = String(userId);
  return growthCampTables(store)
    .rows.filter((r) => r.userId === userId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    .map((r) => ({
      transactionId: r.id,
      price: Math.abs(r.price),
      priceType: 0,
      status: 3,
      createTime: r.createTime,
      typeName: r.transactionName,
      transactionClassifyName: r.transactionName,
      fromId: r.price < 0 ? me : platform.id,
      fromName: r.price < 0 ? '我' : platform.name,
      toId: r.price < 0 ? platform.id : me,
      toName: r.price < 0 ? platform.name : '我',
    }));
}
