import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { fansOf } from '../me_tab/follower_graph';
import { heatings } from '../summon/heating_routes';

const DAY_MS = 86_400_000;
/** `OperateSourceTypeEnum.ZORVAN`: the caller's own homepage, named by "userId". */
export const HOMEPAGE_SOURCE = '3';
const SPACE = 3;

/**
 * What the demo knows of a homepage's audience: the heating cards bought for it and not yet used,
 * the days a finished heating ran (days before today), shares, income and the viewers.
 */
interface HomepageAudience {
  cards: number;
  heatedDaysAgo: readonly number[];
  share: number;
  /** Yuan, as the server sends it. */
  income: number;
  gender: { men: number; women: number; other: number };
  /** Blank for viewers whose city is not known. */
  cities: readonly (readonly [string, number])[];
}

const AUDIENCE: Readonly<Record<number, HomepageAudience>> = {
  10001: {
    cards: 1,
    heatedDaysAgo: [8, 9, 10],
    share: 37,
    income: 2680.5,
    gender: { men: 0.46, women: 0.51, other: 0.03 },
    cities: [
      ['杭州市', 0.38],
      ['', 0.12],
      ['上海市', 0.27],
      ['宁波市', 0.14],
      ['苏州市', 0.09],
    ],
  },
};

/** A homepage nobody has promoted: a few views and no income. */
const DEFAULT_AUDIENCE: HomepageAudience = {
  cards: 0,
  heatedDaysAgo: [],
  share: 2,
  income: 0,
  gender: { men: 0.5, women: 0.5, other: 0 },
  cities: [['', 1]],
};

const audienceOf = (userId: number) => AUDIENCE[userId] ?? DEFAULT_AUDIENCE;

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

/** The caller's own homepage: "userId" must name the signed-in user. */
export function ownHomepage(ctx: DemoContext): number {
  const user = ctx.requireUser();
  const raw = ctx.query.get('userId') ?? '';
  if (raw.trim() === '') throw new DemoError(DemoCodes.badParameter, 'userId 不能为空');
  if (raw !== String(user.userId)) throw new DemoError(DemoCodes.forbidden, '仅可查看自己主页的数据');
  return user.userId;
}

function noise(id: number, day: number, span: number): number {
  let h = (id * 2_246_822_519 + day * 3_266_489_917) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 0x2c1b3c6d) >>> 0;
  h = (h ^ (h >>> 12)) >>> 0;
  return h % span;
}

const runningHeating = (store: DemoStore, userId: number, nowMs: number) =>
  heatings(store).find(
    (h) => h.running && h.sourceType === SPACE && h.sourceId === String(userId) && h.endMs > nowMs,
  );

function heatedOn(store: DemoStore, userId: number, dayMs: number): boolean {
  const daysAgo = Math.round((startOfDay(Date.now()) - dayMs) / DAY_MS);
  if (audienceOf(userId).heatedDaysAgo.includes(daysAgo)) return true;
  return heatings(store).some(
    (h) =>
      h.sourceType === SPACE &&
      h.sourceId === String(userId) &&
      h.startMs < dayMs + DAY_MS &&
      h.endMs > dayMs,
  );
}

/** The views of one day: none in the future; heated days draw more. */
function viewsOn(store: DemoStore, userId: number, dayMs: number): number {
  if (dayMs > Date.now()) return 0;
  const base = 4 + noise(userId, Math.round(dayMs / DAY_MS), 18);
  return heatedOn(store, userId, dayMs) ? base * 2 + 15 : base;
}

/** The days the homepage overview counts views over. */
const OVERVIEW_DAYS = 90;

export function homepageCardUsed(ctx: DemoContext) {
  const userId = ownHomepage(ctx);
  const running = runningHeating(ctx.store, userId, Date.now());
  return {
    cardNum: audienceOf(userId).cards,
    endTime: running ? timeText(running.endMs) : null,
    isExtendHeating: running !== undefined,
    sourceType: SPACE,
  };
}

/** One row per day from `begin` to `end` (local midnights), both included. */
export function homepageTrend(ctx: DemoContext, begin: number, days: number) {
  const userId = ownHomepage(ctx);
  const rows = [];
  for (let i = 0; i < days; i++) {
    const d = new Date(begin);
    const dayMs = new Date(d.getFullYear(), d.getMonth(), d.getDate() + i).getTime();
    rows.push({
      browsingDate: dayText(dayMs),
      browsing: viewsOn(ctx.store, userId, dayMs),
      isHeatingExtension: heatedOn(ctx.store, userId, dayMs),
    });
  }
  return rows;
}

export const homepageGender = (ctx: DemoContext) => ({ ...audienceOf(ownHomepage(ctx)).gender });

export const homepageCities = (ctx: DemoContext) =>
  audienceOf(ownHomepage(ctx)).cities.map(([label, ratio]) => ({ label, ratio }));

/** A homepage's views of the last 90 days, its fans, shares and income. */
export function homepageOverview(store: DemoStore, userId: number) {
  const today = startOfDay(Date.now());
  let browse = 0;
  for (let i = 0; i < OVERVIEW_DAYS; i++) browse += viewsOn(store, userId, today - i * DAY_MS);
  const a = audienceOf(userId);
  return { browse, followed: fansOf(store, userId).length, share: a.share, income: a.income };
}

/** Whether a heating runs on the homepage now. */
export const homepageHeated = (store: DemoStore, userId: number): boolean =>
  runningHeating(store, userId, Date.now()) !== undefined;

/** The overview of the caller's own homepage: views of the last 90 days, fans, shares and income. */
export const homepageStatisticsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/statistics/myHomeOverview',
    handle(ctx) {
      return ok(homepageOverview(ctx.store, ctx.requireUser().userId));
    },
  },
];
