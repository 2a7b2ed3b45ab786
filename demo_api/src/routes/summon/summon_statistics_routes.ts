/*
 * Answers the statistics pages of a summon, deletes a summon and counts the caller's summons in
 * progress. The card, trend, gender and city routes share their paths with other kinds of source:
 * each first offers the call to the homepage, service, activity and universe modules and treats
 * what remains as a summon. Summon calls pass through one check that finds the summon and confirms
 * its owner before any figure is computed. The data comes from the summon table and the card
 * wallet in the demo store.
 */
import { chinaTime } from '../../china_time';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import {
  activityCardUsed,
  activityCities,
  activityGender,
  activityTrend,
  asksActivity,
} from '../../statistics/activity_statistics';
import {
  HOMEPAGE_SOURCE,
  homepageCardUsed,
  homepageCities,
  homepageGender,
  homepageTrend,
} from '../../statistics/homepage_statistics';
import {
  asksService,
  serviceCardUsed,
  serviceCities,
  serviceGender,
  serviceTrend,
} from '../../statistics/service_item_statistics';
import {
  DAY_MS,
  cardUsedAnswer,
  citiesAnswer,
  dayText,
  genderAnswer,
  trendRows,
} from '../../statistics/statistics_kit';
import {
  SUMMON,
  audienceOf,
  heatedOnDay,
  viewsOn,
  summonStatisticsRow,
} from '../../statistics/summon_statistics';
import {
  asksUniverse,
  universeCardUsed,
  universeCities,
  universeGender,
  universeTrend,
} from '../../statistics/universe_statistics';
import type { DemoStore } from '../../store';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';
import { purchasedCoupons } from '../../vouchers/vouchers';

/** `OperateSourceTypeEnum.SUMMON`; the caller's homepage ("3") is answered by its own module. */
const SUMMON_SOURCE = '5';
/** The longest trend window one call may ask for. */
const MAX_TREND_DAYS = 62;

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

/**
 * Reads a query date as the start of that day through chinaTime. A missing value becomes an empty
 * string and is refused by the pattern, like any other malformed text.
 */
function parseDay(raw: string | null, key: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw ?? '');
  if (!m) throw new DemoError(DemoCodes.badParameter, `${key} 格式应为 yyyy-MM-dd`);
  const ms = chinaTime(`${m[1]}-${m[2]}-${m[3]} 00:00:00`);
  // The pattern checks digits alone, so 30 February gets past it. Printing the parsed moment back
  // and comparing it with the input catches days the calendar does not have.
  if (dayText(ms) !== raw) throw new DemoError(DemoCodes.badParameter, `${key} 不是有效日期`);
  return ms;
}

/** The owner's own summon named by "sourceId"; statistics are nobody else's business. */
/** Whether the call asks for the caller's own homepage rather than a summon. */
const asksHomepage = (ctx: DemoContext) => ctx.query.get('sourceType') === HOMEPAGE_SOURCE;

/**
 * The checks run in a fixed order: login, source type, id, existence, ownership. An unknown id is
 * therefore reported as not found, while another user's summon is refused for its owner. The type
 * check is optional because the detail route serves summons alone and does not read a sourceType.
 */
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
  // Accepts digits only, so a sign, a decimal point or an absent id is refused before Number() is
  // applied.
  if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'sourceId 不能为空');
  const summon = demoSummons(ctx.store).get(Number(raw));
  if (!summon) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  ctx.requireOwner(summon.summoner, '仅召唤发布者可查看数据');
  return summon;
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
      // The other kinds must be answered before ownSummon runs, because that check refuses every
      // sourceType except 5.
      if (asksHomepage(ctx)) return ok(homepageCardUsed(ctx));
      if (asksService(ctx)) return ok(serviceCardUsed(ctx));
      if (asksActivity(ctx)) return ok(activityCardUsed(ctx));
      if (asksUniverse(ctx)) return ok(universeCardUsed(ctx));
      const s = ownSummon(ctx, true);
      const now = Date.now();
      // The summon has already been checked, but the cards are counted for the signed-in user:
      // they belong to the buyer and can heat any of their summons.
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
      // For a summon, ownership is checked before the dates are read, so a stranger gets the owner
      // refusal even when the window is malformed. For the other four kinds it stays undefined.
      const s = homepage || service || activity || universe ? undefined : ownSummon(ctx, true);
      const begin = parseDay(ctx.query.get('beginTime'), 'beginTime');
      const end = parseDay(ctx.query.get('endTime'), 'endTime');
      if (end < begin) throw new DemoError(DemoCodes.badParameter, 'endTime 不能早于 beginTime');
      // Both end days count, hence the added 1: the same begin and end gives 1 day, and a begin 7
      // days before the end gives 8.
      const days = Math.round((end - begin) / DAY_MS) + 1;
      // The limit itself is allowed: an end 61 days after the begin makes 62 days and passes, one
      // day more is refused.
      if (days > MAX_TREND_DAYS)
        throw new DemoError(DemoCodes.badParameter, `一次最多查询 ${MAX_TREND_DAYS} 天`);
      if (service) return ok(serviceTrend(ctx, begin, days));
      if (activity) return ok(activityTrend(ctx, begin, days));
      if (universe) return ok(universeTrend(ctx, begin, days));
      // Service, activity and universe have returned by now, so an undefined summon can only mean
      // the homepage.
      if (!s) return ok(homepageTrend(ctx, begin, days));
      // The two callbacks receive the start of a day, one for its views and one for whether the
      // summon was heated then.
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
      // The gender and city routes both split the same audience of the summon, so their shares
      // describe the same viewers.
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
      // The id is read from the query string although the call is a POST.
      const raw = ctx.query.get('id') ?? '';
      if (!/^\d+$/.test(raw)) throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      const summons = demoSummons(ctx.store);
      const summon = summons.get(Number(raw));
      if (!summon) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
      // Ownership comes before status, so a stranger is told that the summon is not theirs and
      // learns nothing of its state.
      ctx.requireOwner(summon.summoner, '仅召唤发布者可删除召唤');
      // Only status 0 may be deleted. An open summon has status 1 and is refused, even to its
      // owner.
      if (summon.status !== 0)
        throw new DemoError(DemoCodes.badParameter, '只有待开放的召唤可以删除，已开放的召唤请先关闭');
      // Every list is drawn from this table, so the summon leaves them all at once.
      summons.delete(summon.id);
      // Reported after the row is removed, so the store hears of the change once it is complete.
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/summon/queryMyPendingSummonCount',
    // Takes requireUser out of the context and calls it on its own, so that function must work
    // without a "this".
    handle({ store, requireUser }) {
      const user = requireUser();
      let count = 0;
      for (const s of demoSummons(store).values())
        if (s.summoner === String(user.userId) && s.status === 1) count++;
      return ok(count);
    },
  },
];
