import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import { fansOf } from '../../social/follower_graph';
import { SPACE, audienceOf, viewsOn } from '../../statistics/homepage_statistics';
import { DAY_MS, runningHeating, startOfDay } from '../../statistics/statistics_kit';
import type { DemoStore } from '../../store';

/** The days the homepage overview counts views over. */
const OVERVIEW_DAYS = 90;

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
  runningHeating(store, SPACE, userId, Date.now()) !== undefined;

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
