import type { DemoContext } from '../demo_route';
import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import {
  DAY_MS,
  cardUsedAnswer,
  citiesAnswer,
  genderAnswer,
  heatedOn,
  trendRows,
  type StatisticsAudience,
} from './statistics_kit';

/** `OperateSourceTypeEnum.ZORVAN`: the caller's own homepage, named by "userId". */
export const HOMEPAGE_SOURCE = '3';

export const SPACE = 3;

/**
 * What the demo knows of a homepage's audience: the heating cards bought for it and not yet used,
 * the days a finished heating ran (days before today), shares, income and the viewers.
 */
interface HomepageAudience extends StatisticsAudience {
  cards: number;
  share: number;
  /** Yuan, as the server sends it. */
  income: number;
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

export const audienceOf = (userId: number) => AUDIENCE[userId] ?? DEFAULT_AUDIENCE;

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

const heatedOnDay = (store: DemoStore, userId: number, dayMs: number) =>
  heatedOn(store, SPACE, userId, audienceOf(userId), dayMs);

/** The views of one day: none in the future; heated days draw more. */
export function viewsOn(store: DemoStore, userId: number, dayMs: number): number {
  if (dayMs > Date.now()) return 0;
  const base = 4 + noise(userId, Math.round(dayMs / DAY_MS), 18);
  return heatedOnDay(store, userId, dayMs) ? base * 2 + 15 : base;
}

export function homepageCardUsed(ctx: DemoContext) {
  const userId = ownHomepage(ctx);
  return cardUsedAnswer(ctx.store, SPACE, userId, audienceOf(userId).cards);
}

/** One row per day from `begin` to `end` (local midnights), both included. */
export function homepageTrend(ctx: DemoContext, begin: number, days: number) {
  const userId = ownHomepage(ctx);
  return trendRows(
    begin,
    days,
    (dayMs) => viewsOn(ctx.store, userId, dayMs),
    (dayMs) => heatedOnDay(ctx.store, userId, dayMs),
  );
}

export const homepageGender = (ctx: DemoContext) => genderAnswer(audienceOf(ownHomepage(ctx)));

export const homepageCities = (ctx: DemoContext) => citiesAnswer(audienceOf(ownHomepage(ctx)));
