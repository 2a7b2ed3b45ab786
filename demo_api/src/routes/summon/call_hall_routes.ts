/*
 * Serves what surrounds the summon hall's list: catalogues, hot summons and words, search history,
 * marks, collections and follows. A user's marks come from marksOf as one record of lists (thumbs,
 * collects, hidden, follows, history), while the counters sit on the shared summon objects, so a
 * thumbs-up or collect has to change both. Handlers that write follow one order: require a user,
 * check the input, change the lists, then call the store's changed(). Since a failed check throws,
 * a refused request leaves marks and counters as they were.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { hallView, marksOf, viewerMarks } from '../../summon/call_hall_marks';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';
import { hallCard } from './summon_routes';

/** The hall's catalogue tabs, in the server's order. */
export const DEMO_CATALOGUES = [
  { key: 1, value: '设计' },
  { key: 2, value: '开发' },
  { key: 3, value: '运动户外' },
  { key: 4, value: '学习' },
  { key: 5, value: '营销推广' },
  { key: 6, value: '影视' },
] as const;

export const DEMO_TOP_SEARCHES = ['UI设计', '小程序', '周末兼职', '徒步', '新媒体运营', '考研'];
/** The promoted summons of the hot list, in order. */
const HOT_SUMMON_IDS = [3104, 3102];
/** The deposit the platform holds for a user who has paid one, in yuan. */
const HIDE_REASONS = new Set([0, 1, 2, 3, 4]);

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * narrow the checked values after it.
 */
const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/**
 * Reads the id from the query string, not the body. A missing id becomes an empty string and fails
 * the digits test, as do "-1" and "1.5"; "3105" becomes the number 3105.
 */
function summonIdOf(ctx: DemoContext): number {
  const raw = ctx.query.get('summonId') ?? '';
  if (!/^\d+$/.test(raw)) throw bad('summonId 不能为空');
  return Number(raw);
}

/** An open summon that the caller may act on. */
function openSummon(ctx: DemoContext, id: number): DemoSummon {
  const summon = demoSummons(ctx.store).get(id);
  // Only a missing summon or status 0 is refused here. Other statuses pass, so a caller that needs
  // one still taking applications must test for status 1 itself, as toggle does.
  if (!summon || summon.status === 0) throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
  return summon;
}

/**
 * Expects a summon the viewer has collected, which is why collect is fixed to true. Whether the
 * publisher is followed depends on the viewer, so the caller passes it in.
 */
function collectedRow(s: DemoSummon, followed: boolean) {
  return {
    id: s.id,
    summonerId: s.summoner,
    summonerNickName: s.messengerName,
    title: s.title,
    content: s.describe,
    cityName: s.cityName,
    cityCode: s.cityCode,
    publishTime: s.publishTime,
    picList: [...s.picList],
    videoList: [],
    collect: true,
    collectCount: s.collectCount,
    followed,
  };
}

/** A toggle of the viewer's mark on an open summon, keeping the summon's counter in step. */
function toggle(key: 'thumbs' | 'collects', on: boolean, counter: 'thumbsUpCount' | 'collectCount') {
  // The outer call fixes which list, direction and counter are meant, and the returned function
  // handles the requests. Key and counter must be passed as a matching pair, since the types alone
  // would accept thumbs with collectCount.
  return (ctx: DemoContext) => {
    const user = ctx.requireUser();
    const summon = openSummon(ctx, summonIdOf(ctx));
    const marks = marksOf(ctx.store, user.userId);
    const has = marks[key].includes(summon.id);
    // Repeats are refused in both directions, so one user's mark moves the counter by at most one.
    if (on && has) throw bad(key === 'thumbs' ? '您已经点过赞了' : '您已经收藏过了');
    if (!on && !has) throw bad(key === 'thumbs' ? '您还没有点赞' : '您还没有收藏');
    if (on) {
      // Only adding needs status 1. A mark can still be taken back after the summon has moved on,
      // for example to status 2.
      if (summon.status !== 1) throw bad('该召唤已不在应召中');
      // The newest mark goes to the front, and the collection list below is served in that order.
      marks[key] = [summon.id, ...marks[key]];
      summon[counter] += 1;
    } else {
      marks[key] = marks[key].filter((id) => id !== summon.id);
      // The floor keeps a counter already at 0 from becoming -1 when a mark exists that was never
      // counted, such as one written straight into the store.
      summon[counter] = Math.max(0, summon[counter] - 1);
    }
    ctx.store.changed();
    return ok(true);
  };
}

/**
 * Accepts real numbers only, so the string "1" is refused. Pages count from 1, and a page holds 1
 * to 100 rows.
 */
function pageArgs(body: Record<string, unknown>): { pageIndex: number; pageSize: number } {
  const { pageIndex, pageSize } = body;
  if (typeof pageIndex !== 'number' || !Number.isInteger(pageIndex) || pageIndex < 1)
    throw bad('pageIndex 参数错误');
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 100)
    throw bad('pageSize 参数错误');
  return { pageIndex, pageSize };
}

/** The summon hall around its list: catalogues, hot summons and words, search history, marks, follows, collections. */
export const callHallRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/summon/v2/listCatalogue',
    // Each entry is copied, so changing an answer cannot alter the shared catalogue constant.
    handle: () => ok(DEMO_CATALOGUES.map((c) => ({ ...c }))),
  },
  {
    method: 'GET',
    path: '/summon/v2/recommend/list/hot',
    handle(ctx) {
      const view = hallView(ctx);
      const summons = demoSummons(ctx.store);
      // Mapping over the fixed ids keeps their order. Ids without a summon, summons whose status
      // is not 1 and those the viewer has hidden drop out, so the list may be shorter than the
      // constant or empty.
      const hot = HOT_SUMMON_IDS.map((id) => summons.get(id)).filter(
        (s): s is DemoSummon => s !== undefined && s.status === 1 && view.shows(s),
      );
      return ok(hot.map((s) => view.mark(hallCard(s))));
    },
  },
  {
    method: 'GET',
    path: '/summon/listTopSearches',
    handle: () => ok([...DEMO_TOP_SEARCHES]),
  },
  {
    method: 'GET',
    path: '/summon/listSearchHistory',
    // A visitor has no history; the page asks for it before anyone logs in.
    handle: (ctx) => ok([...(viewerMarks(ctx)?.history ?? [])]),
  },
  {
    method: 'POST',
    path: '/summon/removeSearchHistory',
    handle(ctx) {
      marksOf(ctx.store, ctx.requireUser().userId).history = [];
      ctx.store.changed();
      return ok(true);
    },
  },
  { method: 'POST', path: '/summon/v2/thumb-up', handle: toggle('thumbs', true, 'thumbsUpCount') },
  { method: 'POST', path: '/summon/v2/cancel/thumb-up', handle: toggle('thumbs', false, 'thumbsUpCount') },
  { method: 'POST', path: '/collect/createSummonCollect', handle: toggle('collects', true, 'collectCount') },
  { method: 'POST', path: '/collect/deleteSummonCollect', handle: toggle('collects', false, 'collectCount') },
  {
    method: 'POST',
    path: '/collect/querySummonCollectRecords',
    handle(ctx) {
      // The user is required before the paging is checked, so a visitor is asked to log in even
      // when the page arguments are wrong.
      const marks = marksOf(ctx.store, ctx.requireUser().userId);
      const { pageIndex, pageSize } = pageArgs(ctx.body);
      const summons = demoSummons(ctx.store);
      // A summon that is no longer open for applications leaves the collection by itself.
      const open = marks.collects
        .map((id) => summons.get(id))
        .filter((s): s is DemoSummon => s !== undefined && s.status === 1);
      // Filtering comes before slicing, so dropped summons leave no gaps in a page. Page 2 of size
      // 10 takes positions 10 to 19; a page past the end is an empty list.
      const list = open
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map((s) => collectedRow(s, marks.follows.includes(s.summoner)));
      // The total counts only the summons still open: with 3111, 3112 and 3102 collected and 3112
      // at status 2, it is 2.
      return ok({ list, total: open.length, pageIndex, pageSize });
    },
  },
  {
    method: 'POST',
    path: '/userInvisibleMark/createMark',
    handle(ctx) {
      const marks = marksOf(ctx.store, ctx.requireUser().userId);
      const { contentType, relateId, type } = ctx.body;
      // The Set holds numbers and compares without conversion, so the type test comes first and a
      // string such as "4" is refused.
      if (typeof contentType !== 'number' || !HIDE_REASONS.has(contentType))
        throw bad('contentType 参数错误');
      if (type !== 0) throw bad('type 参数错误');
      if (typeof relateId !== 'number' || !Number.isInteger(relateId)) throw bad('relateId 不能为空');
      // Called only for its refusal of an unknown or deleted summon; the returned summon is not
      // needed.
      openSummon(ctx, relateId);
      // Hiding the same summon again succeeds without a second entry, unlike the toggles, which
      // refuse a repeat.
      if (!marks.hidden.includes(relateId)) marks.hidden.push(relateId);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/follower/create',
    handle(ctx) {
      const user = ctx.requireUser();
      // The id may arrive as a number or a string. It is kept as a string because follows is
      // compared with a summon's summoner, so 10002 is stored as "10002".
      const target = String(ctx.body.userId ?? '').trim();
      if (!/^\d+$/.test(target)) throw bad('userId 不能为空');
      // The signed-in user's id is turned into a string first, since a strict comparison of text
      // with a number would never match.
      if (target === String(user.userId)) throw bad('不能关注自己');
      const marks = marksOf(ctx.store, user.userId);
      if (!marks.follows.includes(target)) marks.follows.push(target);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/follower/deleteIdols',
    handle(ctx) {
      const marks = marksOf(ctx.store, ctx.requireUser().userId);
      // The ids arrive as one comma-separated string. Blank pieces are dropped, so "10002, 10003,"
      // gives two ids.
      const ids = String(ctx.body.userIds ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');
      // The length test is needed because every() is true for an empty array. One malformed id
      // refuses the whole request, so no follow is removed halfway.
      if (ids.length === 0 || !ids.every((id) => /^\d+$/.test(id))) throw bad('userIds 不能为空');
      // Ids the user does not follow are passed over, so the call succeeds even if nothing was
      // removed.
      marks.follows = marks.follows.filter((id) => !ids.includes(id));
      ctx.store.changed();
      return ok(true);
    },
  },
];
