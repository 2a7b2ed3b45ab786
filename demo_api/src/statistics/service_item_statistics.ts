import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import { serviceItemOf, type DemoServiceItem } from '../service_items/service_item_store';
import type { DemoStore } from '../store';
import {
  DAY_MS,
  UNKNOWN_AUDIENCE,
  cardUsedAnswer,
  citiesAnswer,
  genderAnswer,
  heatedOn,
  trendRows,
  type StatisticsAudience,
} from './statistics_kit';

/** `OperateSourceTypeEnum.SERVICE`: a service item, named by "sourceId". */
export const SERVICE_SOURCE = '4';
const SERVICE = 4;

/** What the demo knows of an item's audience: cards held, days a finished heating ran, viewers. */
interface ServiceAudience extends StatisticsAudience {
  cards: number;
}

const AUDIENCE: Readonly<Record<number, ServiceAudience>> = {
  3401: {
    cards: 2,
    heatedDaysAgo: [9, 10, 11],
    gender: { men: 0.62, women: 0.35, other: 0.03 },
    cities: [
      ['上海市', 0.41],
      ['', 0.09],
      ['杭州市', 0.26],
      ['南京市', 0.14],
      ['苏州市', 0.1],
    ],
  },
  70001: {
    cards: 0,
    heatedDaysAgo: [3, 4],
    gender: { men: 0.31, women: 0.66, other: 0.03 },
    cities: [
      ['杭州市', 0.57],
      ['宁波市', 0.18],
      ['', 0.25],
    ],
  },
};

/** A new item nobody has promoted: viewers not known yet. */
const DEFAULT_AUDIENCE: ServiceAudience = { ...UNKNOWN_AUDIENCE, cards: 0 };

const audienceOf = (id: number) => AUDIENCE[id] ?? DEFAULT_AUDIENCE;

/** Whether a call of the shared statistics paths asks about a service item. */
export const asksService = (ctx: DemoContext) => ctx.query.get('sourceType') === SERVICE_SOURCE;

/** The caller's own item named by "sourceId": its figures are nobody else's business. */
export function ownServiceItem(ctx: DemoContext): DemoServiceItem {
  ctx.requireUser();
  const raw = ctx.query.get('sourceId') ?? '';
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'sourceId 不能为空');
  const it = serviceItemOf(ctx.store, Number(raw));
  if (!it) throw new DemoError(DemoCodes.notFound, '服务项目不存在');
  ctx.requireOwner(it.userId, '仅可查看自己服务项目的数据');
  return it;
}

const heatedOnDay = (store: DemoStore, id: number, dayMs: number) =>
  heatedOn(store, SERVICE, id, audienceOf(id), dayMs);

function noise(id: number, day: number, span: number): number {
  let h = (id * 2_246_822_519 + day * 3_266_489_917) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  h = (h ^ (h >>> 12)) >>> 0;
  return h % span;
}

/** The views of one day: none in the future or before the item existed in review; heated days draw more. */
function viewsOn(store: DemoStore, id: number, dayMs: number): number {
  if (dayMs > Date.now() || AUDIENCE[id] === undefined) return 0;
  const base = 2 + noise(id, Math.round(dayMs / DAY_MS), 12);
  return heatedOnDay(store, id, dayMs) ? base * 2 + 9 : base;
}

export function serviceCardUsed(ctx: DemoContext) {
  const it = ownServiceItem(ctx);
  return cardUsedAnswer(ctx.store, SERVICE, it.id, audienceOf(it.id).cards);
}

/** One row per day from `begin` (a local midnight) for `days` days. */
export function serviceTrend(ctx: DemoContext, begin: number, days: number) {
  const it = ownServiceItem(ctx);
  return trendRows(
    begin,
    days,
    (dayMs) => viewsOn(ctx.store, it.id, dayMs),
    (dayMs) => heatedOnDay(ctx.store, it.id, dayMs),
  );
}

export const serviceGender = (ctx: DemoContext) => genderAnswer(audienceOf(ownServiceItem(ctx).id));

export const serviceCities = (ctx: DemoContext) => citiesAnswer(audienceOf(ownServiceItem(ctx).id));
