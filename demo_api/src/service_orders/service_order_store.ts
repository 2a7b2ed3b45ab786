import { latestPayOrder } from '../pay/pay_orders';
import { seedServiceItems, serviceItemDetail, type DemoServiceItem } from '../service_items/service_item_store';
import type { DemoStore } from '../store';
import { payOrderIncome } from '../summon/stage_wallet_movements';

/**
 * The demo's service orders, one table for every order: those placed from a service item, and
 * the older ones the chat cards and the rating demo show. Amounts are yuan held to the cent.
 * Status: 0 待开始, 1 进行中, 2 已完成, 3 cancelled after the prepayment, 4 cancelled before it.
 */
export interface DemoServiceOrder {
  orderId: number;
  buyerUserId: number;
  sellerUserId: number;
  title: string;
  /** The item it was placed from; none for a custom order. */
  goodAtId?: number;
  /** The item as it was when the order was placed, as a JSON text. */
  goodAtJson?: string;
  detail?: string;
  /** The category of a custom order, as the buyer chose it. */
  serviceType?: number;
  serviceTypeName?: string;
  /** The pictures and videos of a custom order. */
  mediaUrls?: string[];
  status: number;
  price: number;
  advanceRatio: number;
  /** A `SalaryUnitEnum` value. */
  workingUnit?: number;
  number: number;
  progress: number;
  endMs?: number;
  /** Epoch milliseconds at which a reported company transfer of the prepayment or the balance was reported. */
  startTransferAtMs?: number;
  endTransferAtMs?: number;
  remindSettled?: boolean;
  /** The provider's answer to a cancellation request: 0 open, 1 agreed, 2 refused; none without a request. */
  cancelAudit?: number;
  /** The platform's review of a cancellation request of an order in progress: 0 open, 1 agreed, 2 refused. */
  cancelPlatformAudit?: number;
  /** Epoch milliseconds at which the buyer asked to cancel the order in progress. */
  cancelAskedAtMs?: number;
  score?: number;
  content?: string;
  pics?: string[];
  scoredAt?: string;
  createdAtMs: number;
  /** The timeline, oldest first. */
  moments: DemoOrderMoment[];
}

export interface DemoOrderMoment {
  id: number;
  /** 1 进度留言, 2 进度打卡, 3 操作日志, 4 操作记录. */
  type: number;
  content: string;
  /** Epoch milliseconds. */
  atMs: number;
  operationRecordType?: number;
  operatorUserId?: number;
  pics?: string[];
}

interface ServiceOrderTable {
  orders: DemoServiceOrder[];
  nextId: number;
  nextMomentId: number;
}

/** The kinds under which the demo's pay orders of a service order are kept: prepayment and balance. */
export const SERVICE_ORDER_PREPAY = 40;
export const SERVICE_ORDER_BALANCE = 41;

/** How long the demo's platform takes to confirm a reported company transfer. */
export const DEMO_TRANSFER_REVIEW_MS = 20_000;
/** How long the demo's platform takes to review a cancellation request or a contract's termination. */
export const DEMO_PLATFORM_REVIEW_MS = 60_000;

/** The running order of 林小满 with 周知远 whose card she sent him in their chat. */
export const DEMO_CONTRACT_ORDER_ID = 7301;
/** Another of their running orders, whose e-contract both have signed. */
export const DEMO_SIGNED_ORDER_ID = 7302;

/** The orders of the rating demo: 林小满 bought 7101 and 7102, 周知远 bought 7201. */
export const DEMO_RATED_ORDER_IDS = { lin: 7101, linSecond: 7102, zhou: 7201 } as const;

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A `SalaryUnitEnum` value for an item's working-time type (0 面议, 1 小时, 2 天, 3 周, 4 个月). */
const UNIT_OF_WORKING_TIME: Readonly<Record<number, number>> = { 1: 5, 2: 4, 3: 2, 4: 3 };
export const workingUnitOfItem = (workingTimeType: number): number | undefined =>
  UNIT_OF_WORKING_TIME[workingTimeType];

/** Whole cents of yuan × ratio, half up; the fraction is cut off first so 0.35 stays 0.35. */
export function centsOf(yuan: number, ratio = 1): number {
  return Math.round(Number((Math.round(yuan * 100) * ratio).toFixed(6)));
}

export const prepaymentCents = (o: DemoServiceOrder): number => centsOf(o.price, o.advanceRatio);
export const balanceCents = (o: DemoServiceOrder): number => centsOf(o.price) - prepaymentCents(o);

function snapshotOf(itemId: number): string | undefined {
  const it = seedServiceItems().find((i) => i.id === itemId);
  return it === undefined ? undefined : JSON.stringify(serviceItemDetail(it));
}

function seed(): ServiceOrderTable {
  const now = Date.now();
  let momentId = 1;
  const moment = (m: Omit<DemoOrderMoment, 'id'>): DemoOrderMoment => ({ id: momentId++, ...m });
  const orders: DemoServiceOrder[] = [
    {
      orderId: 7101,
      buyerUserId: 10001,
      sellerUserId: 20001,
      title: '餐饮品牌 VI 全案设计',
      goodAtId: 3101,
      goodAtJson: snapshotOf(3101),
      serviceTypeName: '设计',
      status: 2,
      price: 6800,
      advanceRatio: 0.3,
      workingUnit: 4,
      number: 10,
      progress: 10,
      endMs: now - 20 * DAY_MS,
      createdAtMs: now - 40 * DAY_MS,
      moments: [
        moment({
          type: 4,
          content: '发单人已预付 ¥2040，订单开始',
          atMs: now - 39 * DAY_MS,
          operatorUserId: 10001,
        }),
        moment({
          type: 1,
          content: '初版 logo 三个方向已发到邮箱，请查收。',
          atMs: now - 30 * DAY_MS,
          operatorUserId: 20001,
        }),
        moment({
          type: 3,
          content: '',
          operationRecordType: 4,
          atMs: now - 21 * DAY_MS,
          operatorUserId: 10001,
        }),
      ],
    },
    {
      orderId: 7102,
      buyerUserId: 10001,
      sellerUserId: 20003,
      title: '微信小程序开发',
      goodAtId: 3301,
      goodAtJson: snapshotOf(3301),
      serviceTypeName: '开发',
      status: 1,
      price: 12000,
      advanceRatio: 0.5,
      workingUnit: 4,
      number: 20,
      progress: 13,
      endMs: now - 30 * HOUR_MS,
      createdAtMs: now - 25 * DAY_MS,
      moments: [
        moment({
          type: 4,
          content: '发单人已预付 ¥6000，订单开始',
          atMs: now - 24 * DAY_MS,
          operatorUserId: 10001,
        }),
        moment({ type: 2, content: '完成进度 13/20 天', atMs: now - 2 * DAY_MS, operatorUserId: 20003 }),
        moment({
          type: 1,
          content: '首页和下单流程已提测，体验版二维码见群里。',
          atMs: now - 2 * DAY_MS + HOUR_MS,
          operatorUserId: 20003,
        }),
      ],
    },
    {
      orderId: 7201,
      buyerUserId: 10002,
      sellerUserId: 20002,
      title: '文创周边定制',
      goodAtId: 3201,
      goodAtJson: snapshotOf(3201),
      serviceTypeName: '文创',
      status: 2,
      price: 1500,
      advanceRatio: 0.2,
      workingUnit: 6,
      number: 50,
      progress: 50,
      endMs: now - 9 * DAY_MS,
      createdAtMs: now - 20 * DAY_MS,
      moments: [
        moment({
          type: 4,
          content: '发单人已预付 ¥300，订单开始',
          atMs: now - 19 * DAY_MS,
          operatorUserId: 10002,
        }),
        moment({
          type: 3,
          content: '',
          operationRecordType: 4,
          atMs: now - 10 * DAY_MS,
          operatorUserId: 10002,
        }),
      ],
    },
    {
      orderId: DEMO_CONTRACT_ORDER_ID,
      buyerUserId: 10001,
      sellerUserId: 10002,
      title: '跨境电商独立站搭建',
      detail: '搭建面向东南亚市场的独立站：商品详情、多币种支付和物流追踪，上线后陪跑两周。',
      serviceTypeName: '开发',
      status: 1,
      price: 8000,
      advanceRatio: 0.3,
      workingUnit: 4,
      number: 15,
      progress: 4,
      endMs: now + 12 * DAY_MS,
      createdAtMs: now - 6 * DAY_MS,
      moments: [
        moment({
          type: 4,
          content: '发单人已预付 ¥2400，订单开始',
          atMs: now - 5 * DAY_MS,
          operatorUserId: 10001,
        }),
        moment({ type: 2, content: '完成进度 4/15 天', atMs: now - DAY_MS, operatorUserId: 10002 }),
      ],
    },
    {
      orderId: DEMO_SIGNED_ORDER_ID,
      buyerUserId: 10001,
      sellerUserId: 10002,
      title: '品牌官网改版',
      detail: '官网首页、产品页和新闻中心改版，适配手机端，交付设计稿和前端代码。',
      serviceTypeName: '开发',
      status: 1,
      price: 5600,
      advanceRatio: 0.5,
      workingUnit: 4,
      number: 10,
      progress: 6,
      endMs: now + 5 * DAY_MS,
      createdAtMs: now - 12 * DAY_MS,
      moments: [
        moment({
          type: 4,
          content: '发单人已预付 ¥2800，订单开始',
          atMs: now - 11 * DAY_MS,
          operatorUserId: 10001,
        }),
        moment({
          type: 4,
          content: '电子合同《迈途平台服务三方合同》双方已签约',
          atMs: now - 10 * DAY_MS,
          operatorUserId: 10001,
        }),
        moment({ type: 2, content: '完成进度 6/10 天', atMs: now - 2 * DAY_MS, operatorUserId: 10002 }),
      ],
    },
  ];
  return { orders, nextId: 81001, nextMomentId: momentId };
}

const table = (store: DemoStore) => store.table<ServiceOrderTable>('serviceOrders', seed);

/** Every order, as kept (the rating demo and its tests read and reset it). */
export const ratedOrders = (store: DemoStore): DemoServiceOrder[] => table(store).orders;

/** Writes one timeline entry. */
export function addMoment(
  store: DemoStore,
  order: DemoServiceOrder,
  moment: Omit<DemoOrderMoment, 'id' | 'atMs'>,
  now = Date.now(),
): void {
  const t = table(store);
  order.moments.push({ id: t.nextMomentId++, atMs: now, ...moment });
}

/** A new order placed from an item: its terms as the item priced them. */
export function addItemOrder(
  store: DemoStore,
  item: DemoServiceItem,
  buyerUserId: number,
  number: number,
  now = Date.now(),
): DemoServiceOrder {
  const t = table(store);
  const order: DemoServiceOrder = {
    orderId: t.nextId++,
    buyerUserId,
    sellerUserId: Number(item.userId),
    title: item.briefDesc,
    goodAtId: item.id,
    goodAtJson: JSON.stringify(serviceItemDetail(item)),
    serviceTypeName: item.categoryTitle,
    status: 0,
    price: (Math.round(item.price * 100) * number) / 100,
    // Placed from an item, the whole price is paid in advance.
    advanceRatio: 1,
    number,
    progress: 0,
    createdAtMs: now,
    moments: [],
  };
  const unit = workingUnitOfItem(item.workingTimeType);
  if (unit !== undefined) order.workingUnit = unit;
  t.orders.push(order);
  addMoment(store, order, { type: 4, content: '发单人已发单，待预付', operatorUserId: buyerUserId }, now);
  return order;
}

/** A new custom order, waiting for its prepayment. */
export function addCustomOrder(
  store: DemoStore,
  terms: Omit<DemoServiceOrder, 'orderId' | 'status' | 'progress' | 'createdAtMs' | 'moments'>,
  now = Date.now(),
): DemoServiceOrder {
  const t = table(store);
  const order: DemoServiceOrder = {
    ...terms,
    orderId: t.nextId++,
    status: 0,
    progress: 0,
    createdAtMs: now,
    moments: [],
  };
  t.orders.push(order);
  addMoment(
    store,
    order,
    { type: 4, content: '发单人已发单，待预付', operatorUserId: order.buyerUserId },
    now,
  );
  return order;
}

const yuan = (cents: number) => {
  const text = (cents / 100).toFixed(2);
  return text.replace(/\.00$/, '').replace(/(\.\d)0$/, '$1');
};

/**
 * The order as it stands: a paid prepayment starts it, a paid balance settles it, and a company
 * transfer that has waited out the demo's review counts as paid. The real platform learns of both
 * from the payment provider and its finance staff.
 */
export function serviceOrderOf(store: DemoStore, id: number, now = Date.now()): DemoServiceOrder | undefined {
  const order = table(store).orders.find((o) => o.orderId === id);
  if (!order) return undefined;
  const paid = (kind: number) =>
    latestPayOrder(store, order.buyerUserId, kind, String(order.orderId), now)?.status === 3;
  const reviewed = (at: number | undefined) => at !== undefined && now - at >= DEMO_TRANSFER_REVIEW_MS;
  if (order.status === 0 && (paid(SERVICE_ORDER_PREPAY) || reviewed(order.startTransferAtMs))) {
    order.status = 1;
    delete order.startTransferAtMs;
    const text = `发单人已预付 ¥${yuan(prepaymentCents(order))}，订单开始`;
    addMoment(store, order, { type: 4, content: text, operatorUserId: order.buyerUserId }, now);
    store.changed();
  }
  // The demo's platform agrees to a cancellation request once it has waited out its review; then
  // the provider answers it.
  if (
    order.cancelPlatformAudit === 0 &&
    order.cancelAskedAtMs !== undefined &&
    now - order.cancelAskedAtMs >= DEMO_PLATFORM_REVIEW_MS
  ) {
    order.cancelPlatformAudit = 1;
    order.cancelAudit = 0;
    addMoment(
      store,
      order,
      { type: 4, content: '平台已同意取消申请，待接单人确认', operatorUserId: order.buyerUserId },
      now,
    );
    store.changed();
  }
  if (order.status === 1 && (paid(SERVICE_ORDER_BALANCE) || reviewed(order.endTransferAtMs))) {
    settleOrder(store, order, now);
    store.changed();
  }
  return order;
}

/**
 * Settles an order in progress: it is complete, the timeline logs it, and what the platform held
 * (the prepayment and the balance) is released to the provider's order income.
 */
export function settleOrder(store: DemoStore, order: DemoServiceOrder, now = Date.now()): void {
  order.status = 2;
  delete order.endTransferAtMs;
  payOrderIncome(store, {
    payerId: String(order.buyerUserId),
    providerId: String(order.sellerUserId),
    cents: centsOf(order.price),
    classifyName: '服务订单收入',
    goodsName: order.title,
  });
  addMoment(
    store,
    order,
    { type: 3, content: '', operationRecordType: 4, operatorUserId: order.buyerUserId },
    now,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd HH:mm:ss" in China time, whatever the zone of the machine. */
export function chinaTimeText(ms: number): string {
  const d = new Date(ms + 8 * HOUR_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The detail as the server answers it. */
export function serviceOrderJson(o: DemoServiceOrder): Record<string, unknown> {
  return {
    id: o.orderId,
    title: o.title,
    demander: String(o.buyerUserId),
    receiver: String(o.sellerUserId),
    status: o.status,
    price: o.price,
    advanceRatio: o.advanceRatio,
    workingUnit: o.workingUnit ?? null,
    number: o.number,
    progress: o.progress,
    endTime: o.endMs === undefined ? null : chinaTimeText(o.endMs),
    goodAtId: o.goodAtId ?? null,
    goodAtJson: o.goodAtJson ?? null,
    detail: o.detail ?? null,
    serviceType: o.serviceType ?? null,
    serviceTypeName: o.serviceTypeName ?? null,
    remainingAmount: o.status <= 1 ? balanceCents(o) / 100 : 0,
    scored: o.score !== undefined,
    remindSettled: o.remindSettled === true,
    // A balance is left to pay when the prepayment was not the whole price.
    payBalance: balanceCents(o) > 0,
  };
}

export function momentJson(orderId: number, m: DemoOrderMoment): Record<string, unknown> {
  return {
    id: m.id,
    type: m.type,
    momentContent: m.content,
    momentTime: chinaTimeText(m.atMs),
    operationRecordType: m.operationRecordType ?? null,
    operationRecordId: m.operationRecordType === undefined ? null : `${orderId}-${m.id}`,
    operationUserId: m.operatorUserId === undefined ? null : String(m.operatorUserId),
    userId: m.operatorUserId === undefined ? null : String(m.operatorUserId),
  };
}
