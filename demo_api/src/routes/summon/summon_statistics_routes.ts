import { chinaTime } from '../../activity/activity_time';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import {
  activityCardUsed,
  activityCities,
  activityGender,
  activityTrend,
  asksActivity,
} from '../activity_dashboard/activity_statistics_routes';
import {
  HOMEPAGE_SOURCE,
  homepageCardUsed,
  homepageCities,
  homepageGender,
  homepageTrend,
} from '../data_dashboard/homepage_statistics_routes';
import {
  asksService,
  serviceCardUsed,
  serviceCities,
  serviceGender,
  serviceTrend,
} from '../service_editor/service_item_statistics_routes';
import {
  DAY_MS,
  cardUsedAnswer,
  citiesAnswer,
  dayText,
  genderAnswer,
  heatedOn,
  runningHeating,
  startOfDay,
  trendRows,
  type StatisticsAudience,
} from '../shared/statistics_kit';
import {
  asksUniverse,
  universeCardUsed,
  universeCities,
  universeGender,
  universeTrend,
} from '../universe_figures/universe_statistics_routes';
import { purchasedCoupons } from '../vouchers/zone_coupon_routes';
import { demoSummons, type DemoSummon } from './summon_demo_data';

/** `OperateSourceTypeEnum.SUMMON`; the caller's homepage ("3") is answered by its own module. */
const SUMMON_SOURCE = '5';
const SUMMON = 5;
/** The longest trend window one call may ask for. */
const MAX_TREND_DAYS = 62;

/**
 * What the demo knows of a summon's audience beyond its hall counters: the days a finished heating
 * ran (days before today), the applicants, and the viewers' gender and cities.
 */
interface SummonAudience extends StatisticsAudience {
  apply: number;
  shared: number;
  expenditure: number;
}

const AUDIENCE: Readonly<Record<number, SummonAudience>> = {
  3101: {
    heatedDaysAgo: [3, 4, 5],
    apply: 12,
    shared: 9,
    expenditure: 30,
    gender: { men: 0.56, women: 0.39, other: 0.05 },
    cities: [
      ['上海市', 0.42],
      ['杭州市', 0.18],
      ['苏州市', 0.14],
      ['', 0.16],
      ['南京市', 0.1],
    ],
  },
  3110: {
    heatedDaysAgo: [],
    apply: 5,
    shared: 4,
    expenditure: 0,
    gender: { men: 0.38, women: 0.62, other: 0 },
    cities: [
      ['重庆市', 0.55],
      ['成都市', 0.3],
      ['', 0.15],
    ],
  },
};

/** A draft has only been seen by the people its owner showed it to. */
const DRAFT_AUDIENCE: SummonAudience = {
  heatedDaysAgo: [],
  apply: 0,
  shared: 1,
  expenditure: 0,
  gender: { men: 0.5, women: 0.5, other: 0 },
  cities: [
    ['上海市', 0.75],
    ['', 0.25],
  ],
};

const DEFAULT_AUDIENCE: SummonAudience = {
  heatedDaysAgo: [],
  apply: 3,
  shared: 2,
  expenditure: 0,
  gender: { men: 0.5, women: 0.45, other: 0.05 },
  cities: [['', 1]],
};

const audienceOf = (s: DemoSummon): SummonAudience =>
  AUDIENCE[s.id] ?? (s.status === 0 ? DRAFT_AUDIENCE : DEFAULT_AUDIENCE);

/** The card type of the summon heating cards in the card wallet. */
const SUMMON_HEATING_CARD = 3;

/**
 * The user's summon heating cards waiting for use, as the card choice lists them: a card is held by
 * its buyer, not by a summon, and heats any of their summons.
 */
const unusedSummonCards = (store: DemoStore, userId: number, now: number): number =>
  purchasedCoupons(store).filter(
    (c) =>
      c.ownerUserId === userId &&
      c.cardClass === 1 &&
      c.cardType === SUMMON_HEATING_CARD &&
      c.status === 0 &&
      c.endMs >= now,
  ).length;

function parseDay(raw: string | null, key: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw ?? '');
  if (!m) throw new DemoError(DemoCodes.badParameter, `${key} 格式应为 yyyy-MM-dd`);
  const ms = chinaTime(`${m[1]}-${m[2]}-${m[3]} 00:00:00`);
  if (dayText(ms) !== raw) throw new DemoError(DemoCodes.badParameter, `${key} 不是有效日期`);
  return ms;
}

/** The owner's own summon named by "sourceId"; statistics are nobody else's business. */
/** Whether the call asks for the caller's own homepage rather than a summon. */
const asksHomepage = (ctx: DemoContext) => ctx.query.get('sourceType') === HOMEPAGE_SOURCE;

function ownSummon(ctx: DemoContext, checkType: boolean): DemoSummon {
  ctx.requireUser();
  if (checkType) {
    const type = ctx.query.get('sourceType');
    if (type === null || type.trim() === '')
      throw new DemoError(DemoCodes.badParameter, 'sourceType 不能为空');
    if (type !== SUMMON_SOURCE)
      throw new DemoError(
        DemoCodes.badParameter,
        '演示数据暂只提供召唤（sourceType 5）与个人主页（sourceType 3）的统计',
      );
  }
  const raw = ctx.query.get('sourceId') ?? '';
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'sourceId 不能为空');
  const summon = demoSummons(ctx.store).get(Number(raw));
  if (!summon) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  ctx.requireOwner(summon.summoner, '仅召唤发布者可查看数据');
  return summon;
}

/** A stable pseudo-random whole number in [0, span) for a summon and a day. */
function noise(id: number, day: number, span: number): number {
  let h = (id * 2_654_435_761 + day * 40_503) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h % span;
}

/** Whether a heating ran on the day starting at `dayMs`: a finished one the demo remembers, or one of the shared heatings. */
const heatedOnDay = (store: DemoStore, s: DemoSummon, dayMs: number) =>
  heatedOn(store, SUMMON, s.id, audienceOf(s), dayMs);

/** A draft is seen only by the few its owner showed it to, over its last two weeks. */
const DRAFT_PREVIEW_DAYS = 13;

/** The views of a draft: its previews, as the hall counts none. */
function draftViews(store: DemoStore, s: DemoSummon): number {
  const today = startOfDay(Date.now());
  let sum = 0;
  for (let i = 0; i <= DRAFT_PREVIEW_DAYS; i++) sum += viewsOn(store, s, today - i * DAY_MS);
  return sum;
}

/** The views of one day: none before the summon was published; heated days draw more. */
function viewsOn(store: DemoStore, s: DemoSummon, dayMs: number): number {
  const published = chinaTime(s.publishTime);
  if (Number.isFinite(published) && dayMs + DAY_MS <= published) return 0;
  if (dayMs > Date.now()) return 0;
  const day = Math.round(dayMs / DAY_MS);
  if (s.status === 0 && dayMs < startOfDay(Date.now()) - DRAFT_PREVIEW_DAYS * DAY_MS) return 0;
  const base = s.status === 0 ? noise(s.id, day, 3) : 6 + noise(s.id, day, 30);
  return heatedOnDay(store, s, dayMs) ? base * 3 + 20 : base;
}

/** One summon's figures for its owner, as its detail and the data dashboard's list answer them. */
export function summonStatisticsRow(store: DemoStore, s: DemoSummon) {
  const a = audienceOf(s);
  const running = runningHeating(store, SUMMON, s.id, Date.now()) !== undefined;
  return {
    summonId: s.id,
    summonName: s.title,
    browse: s.status === 0 ? draftViews(store, s) : s.browseCount,
    comment: s.commentCount,
    apply: a.apply,
    shared: a.shared,
    expenditure: a.expenditure,
    extensionHeating: running,
  };
}

/** The statistics of one summon for its owner, its deletion, and the owner's count of summons in progress. */
export const summonStatisticsRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/statistics/summon/v2/detail',
    handle(ctx) {
      return ok(summonStatisticsRow(ctx.store, ownSummon(ctx, false)));
    },
  },
  {
    method: 'GET',
    path: '/statistics/cardUsed',
    handle(ctx) {
      if (asksHomepage(ctx)) return ok(homepageCardUsed(ctx));
      if (asksService(ctx)) return ok(serviceCardUsed(ctx));
      if (asksActivity(ctx)) return ok(activityCardUsed(ctx));
      if (asksUniverse(ctx)) return ok(universeCardUsed(ctx));
      const s = ownSummon(ctx, true);
      const now = Date.now();
      const cards = unusedSummonCards(ctx.store, ctx.requireUser().userId, now);
      return ok(cardUsedAnswer(ctx.store, SUMMON, s.id, cards, now));
    },
  },
  {
    method: 'GET',
    path: '/statistics/browsingTrend',
    handle(ctx) {
      const homepage = asksHomepage(ctx);
      const service = asksService(ctx);
      const activity = asksActivity(ctx);
      const universe = asksUniverse(ctx);
      const s = homepage || service || activity || universe ? undefined : ownSummon(ctx, true);
      const begin = parseDay(ctx.query.get('beginTime'), 'beginTime');
      const end = parseDay(ctx.query.get('endTime'), 'endTime');
      if (end < begin) throw new DemoError(DemoCodes.badParameter, 'endTime 不能早于 beginTime');
      const days = Math.round((end - begin) / DAY_MS) + 1;
      if (days > MAX_TREND_DAYS)
        throw new DemoError(DemoCodes.badParameter, `一次最多查询 ${MAX_TREND_DAYS} 天`);
      if (service) return ok(serviceTrend(ctx, begin, days));
      if (activity) return ok(activityTrend(ctx, begin, days));
      if (universe) return ok(universeTrend(ctx, begin, days));
      if (!s) return ok(homepageTrend(ctx, begin, days));
      return ok(
        trendRows(
          begin,
          days,
          (dayMs) => viewsOn(ctx.store, s, dayMs),
          (dayMs) => heatedOnDay(ctx.store, s, dayMs),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/statistics/gender/ratio',
    handle(ctx) {
      if (asksHomepage(ctx)) return ok(homepageGender(ctx));
      if (asksService(ctx)) return ok(serviceGender(ctx));
      if (asksActivity(ctx)) return ok(activityGender(ctx));
      if (asksUniverse(ctx)) return ok(universeGender(ctx));
      const s = ownSummon(ctx, true);
      return ok(genderAnswer(audienceOf(s)));
    },
  },
  {
    method: 'GET',
    path: '/statistics/city/ratio',
    handle(ctx) {
      if (asksHomepage(ctx)) return ok(homepageCities(ctx));
      if (asksService(ctx)) return ok(serviceCities(ctx));
      if (asksActivity(ctx)) return ok(activityCities(ctx));
      if (asksUniverse(ctx)) return ok(universeCities(ctx));
      const s = ownSummon(ctx, true);
      return ok(citiesAnswer(audienceOf(s)));
    },
  },
  {
    method: 'POST',
    path: '/summon/v2/delete/summon',
    handle(ctx) {
      ctx.requireUser();
      const raw = ctx.query.get('id') ?? '';
      if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      const summons = demoSummons(ctx.store);
      const summon = summons.get(Number(raw));
      if (!summon) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
      ctx.requireOwner(summon.summoner, '仅召唤发布者可删除召唤');
      if (summon.status !== 0)
        throw new DemoError(DemoCodes.badParameter, '只有待开放的召唤可以删除，已开放的召唤请先关闭');
      // Every list is drawn from this table, so the summon leaves them all at once.
      summons.delete(summon.id);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryMyPendingSummonCount',
    handle({ store, requireUser }) {
      const user = requireUser();
      let count = 0;
      for (const s of demoSummons(store).values())
        if (s.summoner === String(user.userId) && s.status === 1) count++;
      return ok(count);
    },
  },
];
