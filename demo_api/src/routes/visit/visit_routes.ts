/*
 * Answers the discovery tab's calls from seeded constants and the shared store. The moment feeds
 * follow one path: filter the square's moments for the signed-in user, sort them newest first, cut
 * out a page, and only then build the response items. The hot universes also adapt to a viewer
 * when there is one.
 */
import { queryPageOf } from '../../demo_paging';
import { ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import { momentJson as squareItem, squareMoments, type StoredMoment } from '../../moment/moment_store';
import { topicHistoryOf, VISIT_FOLLOWS, VISIT_HOT_TOPICS, VISIT_HOT_UNIVERSE_IDS } from '../../moment/visit_demo_data';
import { momentPoints } from '../../points/moment_points';
import type { DemoRoute } from '../../router';
import { universeJson, universesOf } from '../../universe/universe_store';

/**
 * Sorts a copy, so the caller's array keeps its order. Times are compared as text, which needs one
 * fixed-width format for all of them.
 */
const newestFirst = (rows: readonly StoredMoment[]) =>
  [...rows].sort((a, b) => b.publishTime.localeCompare(a.publishTime));

/**
 * The discovery tab's own calls: the recent hot topics and the promoted universes (open to
 * visitors), the moments of the users one follows and those that mention one, and one's topic
 * history (which need a login). Reading the followed moments clears the follow feed's red dot.
 */
export const visitRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/topic/recent/hot',
    handle(ctx) {
      return ok(queryPageOf(ctx, VISIT_HOT_TOPICS, 50));
    },
  },
  {
    method: 'POST',
    path: '/metaverseQuery/list/hot',
    handle(ctx) {
      // A request without a token is a visitor's and leaves the viewer undefined; calling
      // requireUser regardless would close this list to visitors.
      const viewer = ctx.token ? ctx.requireUser().userId : undefined;
      const all = universesOf(ctx.store);
      const media = mediaOf(ctx);
      return ok(
        VISIT_HOT_UNIVERSE_IDS.flatMap((id) => {
          // The result follows the order of the promoted ids, and an id that is gone or not in
          // status 3 is skipped. With 103 and 101 promoted and 103 deleted, only 101 is sent.
          const u = all.find((x) => x.id === id && x.status === 3);
          return u ? [universeJson(ctx.store, u, viewer, media)] : [];
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/follow/zorvan',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const followed = new Set(VISIT_FOLLOWS[user] ?? []);
      // The set holds numbers while the moment's userId needs converting; without Number a text id
      // would never match.
      const rows = newestFirst(squareMoments(ctx.store).filter((m) => followed.has(Number(m.userId))));
      const page = queryPageOf(ctx, rows, 100);
      // Cleared after paging, so a paging error leaves the dot as it was. Any page clears it, even
      // an empty one.
      momentPoints(ctx.store)[String(user)] = false;
      const media = mediaOf(ctx);
      return ok({ ...page, list: page.list.map((m) => squareItem(m, user, media)) });
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/mention',
    handle(ctx) {
      const user = ctx.requireUser().userId;
      const rows = newestFirst(squareMoments(ctx.store).filter((m) => m.mentions.includes(user)));
      const page = queryPageOf(ctx, rows, 100);
      const media = mediaOf(ctx);
      return ok({ ...page, list: page.list.map((m) => squareItem(m, user, media)) });
    },
  },
  {
    method: 'GET',
    path: '/socialize/moments/square/listSearchHistory',
    handle(ctx) {
      return ok(topicHistoryOf(ctx.store, ctx.requireUser().userId));
    },
  },
];
