import { DemoCodes, DemoError } from '../../envelope';
import type { DemoContext } from '../../router';
import type { DemoStore } from '../../store';
import { heatings } from '../summon/heating_routes';
import { serviceItemOf, type DemoServiceItem } from '../me_service/service_item_store';

const DAY_MS = 86_400_000;
/** `OperateSourceTypeEnum.SERVICE`: a service item, named by "sourceId". */
export const SERVICE_SOURCE = '4';
const SERVICE = 4;

/** What the demo knows of an item's audience: cards held, days a finished heating ran, viewers. */
interface ServiceAudience {
  cards: number;
  heatedDaysAgo: readonly number[];
  gender: { men: number; women: number; other: number };
  /** Blank for viewers whose city is not known. */
  cities: readonly (readonly [string, number])[];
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
const DEFAULT_AUDIENCE: ServiceAudience = {
  cards: 0,
  heatedDaysAgo: [],
  gender: { men: 0, women: 0, other: 0 },
  cities: [],
};

const audienceOf = (id: number) => AUDIENCE[id] ?? DEFAULT_AUDIENCE;

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const timeText = (ms: number) => {
  const d = new Date(ms);
  return `${dayText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const startOfDay = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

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

const runningHeating = (store: DemoStore, id: number, nowMs: number) =>
  heatings(store).find(
    (h) => h.running && h.sourceType === SERVICE && h.sourceId === String(id) && h.endMs > nowMs,
  );

function heatedOn(store: DemoStore, id: number, dayMs: number): boolean {
  const daysAgo = Math.round((startOfDay(Date.now()) - dayMs) / DAY_MS);
  if (audienceOf(id).heatedDaysAgo.includes(daysAgo)) return true;
  return heatings(store).some(
    (h) =>
      h.sourceType === SERVICE && h.sourceId === String(id) && h.startMs < dayMs + DAY_MS && h.endMs > dayMs,
  );
}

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
  return heatedOn(store, id, dayMs) ? base * 2 + 9 : base;
}

export function serviceCardUsed(ctx: DemoContext) {
  const it = ownServiceItem(ctx);
  const running = runningHeating(ctx.store, it.id, Date.now());
  return {
    cardNum: audienceOf(it.id).cards,
    endTime: running ? timeText(running.endMs) : null,
    isExtendHeating: running !== undefined,
    sourceType: SERVICE,
  };
}

/** One row per day from `begin` (a local midnight) for `days` days. */
export function serviceTrend(ctx: DemoContext, begin: number, days: number) {
  const it = ownServiceItem(ctx);
  const rows = [];
  for (let i = 0; i < days; i++) {
    const d = new Date(begin);
    const dayMs = new Date(d.getFullYear(), d.getMonth(), d.getDate() + i).getTime();
    rows.push({
      browsingDate: dayText(dayMs),
      browsing: viewsOn(ctx.store, it.id, dayMs),
      isHeatingExtension: heatedOn(ctx.store, it.id, dayMs),
    });
  }
  return rows;
}

export const serviceGender = (ctx: DemoContext) => ({ ...audienceOf(ownServiceItem(ctx).id).gender });

export const serviceCities = (ctx: DemoContext) =>
  audienceOf(ownServiceItem(ctx).id).cities.map(([label, ratio]) => ({ label, ratio }));
