import { activitiesOfUniverse, venuesOf } from '../../activity/activity_store';
import { bodyFlag, bodyInt, bodyText, pageOf } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { mediaOf } from '../../media/media_paths';
import type { DemoContext, DemoRoute } from '../../router';
import { marksOf, recordSearchWord, viewerMarks } from '../../summon/call_hall_marks';
import { manages, roleOf, universeJson, universesOf, type DemoUniverse } from '../../universe/universe_store';

export { DEMO_UNIVERSES } from '../../universe/universe_store';

/** The user whose token came with the call, if any; a bad token is a need-login answer. */
function viewerOf(ctx: DemoContext): number | undefined {
  return ctx.token ? ctx.requireUser().userId : undefined;
}

function userIdOf(ctx: DemoContext): number | undefined {
  const text = bodyText(ctx, 'userId');
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw new DemoError(DemoCodes.badParameter, 'userId 格式错误');
  return Number(text);
}

/** The day filter: "yyyy-MM-dd HH:mm:ss" (the day at midnight), answered as its "yyyy-MM-dd". */
function dayOf(ctx: DemoContext): string | undefined {
  const text = bodyText(ctx, 'date');
  if (text === undefined) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(text))
    throw new DemoError(DemoCodes.badParameter, 'date 格式错误');
  return text.slice(0, 10);
}

/** Whether one of the universe's activities has a session on that day. */
function hasActivityOn(ctx: DemoContext, universeId: number, day: string): boolean {
  return activitiesOfUniverse(ctx.store, universeId).some((a) =>
    venuesOf(a).some((v) => v.startTime.startsWith(day)),
  );
}

/** One page of the universe list the filter of the body asks for. */
function universeList(ctx: DemoContext) {
  const viewer = viewerOf(ctx);
  const managed = bodyFlag(ctx, 'managed') === true;
  const mine = bodyFlag(ctx, 'myMetaverse') === true;
  const keyword = bodyText(ctx, 'keyword');
  const categoryId = bodyInt(ctx, 'categoryId');
  const cityCode = bodyText(ctx, 'cityCode');
  const enterpriseId = bodyInt(ctx, 'enterpriseId');
  const day = dayOf(ctx);
  const person = mine ? (userIdOf(ctx) ?? ctx.requireUser().userId) : undefined;
  const manager = managed ? ctx.requireUser().userId : undefined;
  const rows = universesOf(ctx.store).filter((u) => {
    if (manager !== undefined && !manages(u, manager)) return false;
    if (person !== undefined && (roleOf(u, person) ?? 3) === 3) return false;
    // Only those who run a universe see it before it is published: in their managed list, or
    // in their own space.
    const ownView = manager !== undefined || (person !== undefined && person === viewer);
    if (u.status !== 3 && !(ownView && viewer !== undefined && manages(u, viewer))) return false;
    if (enterpriseId !== undefined) return false;
    if (categoryId !== undefined && u.categoryId !== categoryId) return false;
    if (cityCode !== undefined && u.cityCode !== cityCode) return false;
    if (day !== undefined && !hasActivityOn(ctx, u.id, day)) return false;
    if (keyword !== undefined) {
      const haystack = [u.name, u.slogan, u.briefIntro, ...u.tags].join(' ');
      if (!haystack.includes(keyword)) return false;
    }
    return true;
  });
  // The server keeps a searched word in the searcher's history, once per search (its first page).
  if (keyword !== undefined && bodyInt(ctx, 'pageIndex') === 1) recordSearchWord(ctx, keyword);
  const media = mediaOf(ctx);
  return ok(
    pageOf(
      ctx,
      rows.map((u) => universeJson(ctx.store, u, viewer, media)),
      999,
    ),
  );
}

/**
 * The universes of the signed-in user, or of the person a space asks for, in two parts: every universe they run ("managerResult", whatever
 * its status) and one page of those they live in ("joinResult").
 */
function myUniverses(ctx: DemoContext) {
  const user = ctx.requireUser().userId;
  // A person's space asks for that person's universes ("userId"); others see only published ones.
  const person = userIdOf(ctx) ?? user;
  const media = mediaOf(ctx);
  // The universe tab's filters narrow both parts.
  const categoryId = bodyInt(ctx, 'categoryId');
  const cityCode = bodyText(ctx, 'cityCode');
  const day = dayOf(ctx);
  const all = universesOf(ctx.store).filter(
    (u) =>
      (person === user || u.status === 3) &&
      (categoryId === undefined || u.categoryId === categoryId) &&
      (cityCode === undefined || u.cityCode === cityCode) &&
      (day === undefined || hasActivityOn(ctx, u.id, day)),
  );
  const json = (u: DemoUniverse) => universeJson(ctx.store, u, user, media);
  return ok({
    managerResult: all.filter((u) => manages(u, person)).map(json),
    joinResult: pageOf(ctx, all.filter((u) => roleOf(u, person) === 1 && u.status === 3).map(json), 999),
  });
}

/**
 * The universe lists: the universe tab and the discovery square (open to visitors, published
 * universes only), the user's managed universes and a person's space (which need the person), and
 * the user's own universes in two parts. The demo's universes belong to no enterprise, so a team
 * space lists none. The day filter keeps the universes with an activity session that day. The
 * universe search's history is the summon search's: one list per user, cleared as a whole.
 */
export const universeRoutes: DemoRoute[] = [
  { method: 'POST', path: '/metaverseQuery/list', handle: universeList },
  { method: 'POST', path: '/metaverseQuery/listForMy', handle: myUniverses },
  {
    method: 'GET',
    path: '/metaverseQuery/listSearchHistory',
    // A visitor has no history.
    handle: (ctx) => ok([...(viewerMarks(ctx)?.history ?? [])]),
  },
  {
    method: 'POST',
    path: '/metaverseQuery/removeSearchHistory',
    handle(ctx) {
      marksOf(ctx.store, ctx.requireUser().userId).history = [];
      ctx.store.changed();
      return ok(true);
    },
  },
];
