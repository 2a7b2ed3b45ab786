/*
 * Answers a summon's home page from the demo store and applies likes, deletions and the close to
 * it. Handlers check their parameters, find the summon or comment, and refuse by throwing a
 * DemoError before anything is changed. Comments sit in one list per summon under the key
 * `summon:<id>`, replies beside their parents, while likes are kept apart by comment id and joined
 * in when a row is built. Changes are made in place on the store's own records, so later requests
 * see them.
 */
import type { DemoComment } from '../../comment/comment_records';
import { demoComments } from '../../comment/comment_store';
import { memberEnterpriseFields } from '../../enterprise/team_space_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';
import { homeSummon } from './staged_summon_home';

/**
 * A larger page is refused, not cut down to this size.
 */
const MAX_PAGE_SIZE = 100;
const CLOSED = 2;
/**
 * Used only for a summon that has no expiry time of its own.
 */
const EXPIRY_DAYS = 30;

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
const notFound = (message = '该召唤不存在或已删除') => new DemoError(DemoCodes.notFound, message);

/** Where the demo's commenters are, for the city under each comment. */
const CITIES: Readonly<Record<string, string>> = {
  '10001': '上海',
  '10002': '杭州',
  '10003': '深圳',
  '10005': '北京',
  '10007': '成都',
};

/** The comments of every moment and summon (the seeded discussions among them). */
const comments = (store: DemoStore): Record<string, DemoComment[]> => demoComments(store);

/** Who liked which comment: comment id → user ids. */
const likes = (store: DemoStore) =>
  store.table<Record<string, number[]>>('summonHome.commentLikes', () => ({}));

function idParam(ctx: DemoContext, key: string): number {
  const raw = ctx.query.get(key) ?? '';
  if (raw === '') throw bad(`${key} 不能为空`);
  // Digits only, so "-3" and "1.5" are refused. The safe-integer test stops long ids such as
  // 9007199254740993, which Number would round to a different id.
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(Number(raw))) throw bad(`${key} 参数错误`);
  return Number(raw);
}

/** A summon to be opened is its owner's draft: anyone else is told it does not exist. */
function visibleSummon(ctx: DemoContext, id: number): DemoSummon {
  const summon = homeSummon(ctx.store, id);
  const viewer = ctx.store.userForToken(ctx.token);
  // Without a sign-in the left side becomes the text "undefined", which matches no numeric
  // summoner id, so drafts stay hidden from unsigned readers while other summons open for them.
  if (!summon || (summon.status === 0 && String(viewer?.userId) !== summon.summoner)) throw notFound();
  return summon;
}

/**
 * Tries the user's nickname, then the name on a summon they published, then a general name. An
 * empty nickname falls through as well.
 */
function nameOf(store: DemoStore, userId: string): string {
  const signedIn = store.users.get(Number(userId))?.nickname;
  if (signedIn) return signedIn;
  for (const s of demoSummons(store).values()) if (s.summoner === userId) return s.messengerName;
  return '迈途用户';
}

/**
 * Adds whole days to a "date clock" text and carries the clock over untouched. "2025-03-19
 * 10:00:00" plus 30 asks for March 49, which Date rolls over to "2025-04-18 10:00:00".
 */
function addDays(time: string, days: number): string {
  const [date = '', clock = '00:00:00'] = time.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  // Months count from 0 here. Building and reading in UTC keeps the server's time zone from moving
  // the date.
  const next = new Date(Date.UTC(y!, m! - 1, d! + days));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${next.getUTCFullYear()}-${p(next.getUTCMonth() + 1)}-${p(next.getUTCDate())} ${clock}`;
}

/** A comment or reply as the list answers it, with the reader's own like. */
function row(
  ctx: DemoContext,
  c: DemoComment,
  all: readonly DemoComment[],
  viewer: number | undefined,
): Record<string, unknown> {
  // Comments hold numeric user ids, but the city table and the summon's publisher use text.
  const userId = String(c.userId);
  const likedBy = likes(ctx.store)[String(c.id)] ?? [];
  const city = CITIES[userId];
  // Optional fields are left out instead of sent empty. The recursion for replies stops after one
  // level, because a row that has a parent answers an empty replyList.
  return {
    commentId: c.id,
    id: c.id,
    content: c.content,
    mediaUrls: [...c.mediaUrls],
    publishUserId: userId,
    publishUserName: nameOf(ctx.store, userId),
    likeCount: likedBy.length,
    isLike: viewer !== undefined && likedBy.includes(viewer),
    commentTime: c.createTime,
    ...(city ? { publishIpLocation: { country: '中国', city } } : {}),
    ...(c.parentCommentId === undefined ? {} : { parentCommentId: c.parentCommentId }),
    ...(c.commentUserId === undefined
      ? {}
      : { commentUserId: c.commentUserId, commentUserName: nameOf(ctx.store, c.commentUserId) }),
    replyList:
      c.parentCommentId === undefined
        ? all
            .filter((r) => r.parentCommentId === c.id)
            .sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id)
            .map((r) => row(ctx, r, all, viewer))
        : [],
  };
}

/** Finds a kept summon comment or reply by id, with the list it is in. */
function findComment(
  store: DemoStore,
  id: number,
): { list: DemoComment[]; comment: DemoComment; target: number } | undefined {
  // The request gives only a comment id, so every summon list is searched. Lists under other keys
  // are skipped, which keeps moment comments out of reach of these routes.
  for (const [key, list] of Object.entries(comments(store))) {
    if (!key.startsWith('summon:')) continue;
    const comment = list.find((c) => c.id === id);
    // The list is handed back as the stored array, since deletion edits it directly. The target is
    // the summon id cut from the key: "summon:3104" gives 3104.
    if (comment) return { list, comment, target: Number(key.slice('summon:'.length)) };
  }
  return undefined;
}

/**
 * Builds the handler for both liking and taking a like back; `on` tells which.
 */
function like(on: boolean) {
  return (ctx: DemoContext) => {
    const user = ctx.requireUser();
    const id = idParam(ctx, 'summonCommentId');
    if (!findComment(ctx.store, id)) throw notFound('该评论不存在或已删除');
    const table = likes(ctx.store);
    // A set makes repeats harmless: liking twice still counts once, and cancelling a like that was
    // never given changes nothing.
    const users = new Set(table[String(id)] ?? []);
    if (on) users.add(user.userId);
    else users.delete(user.userId);
    table[String(id)] = [...users];
    return ok(true);
  };
}

/** The summon home: figures, enterprise, replies, comments with likes and deletion, and the close. */
export const summonHomeRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/summon/v2/home/card/statistics',
    handle(ctx) {
      const s = visibleSummon(ctx, idParam(ctx, 'summonRecordId'));
      // The last two figures are derived: 326 views and 18 collections give floor(326 / 15) = 21
      // contacts and floor(18 / 2) = 9 shares.
      return ok({
        id: s.id,
        auditStatus: s.status === 0 ? (s.auditStatus ?? 1) : 1,
        ...(s.reason ? { reason: s.reason } : {}),
        expireTime: s.expireTime ?? addDays(s.publishTime, EXPIRY_DAYS),
        browseCount: s.browseCount,
        collectCount: s.collectCount,
        communicationFrequency: Math.floor(s.browseCount / 15),
        sharedCount: Math.floor(s.collectCount / 2),
      });
    },
  },
  {
    method: 'GET',
    path: '/summon/v2/home/card/reply',
    handle(ctx) {
      const s = visibleSummon(ctx, idParam(ctx, 'summonRecordId'));
      // The users other than the publisher who have answered under the summon.
      const users = new Set(
        (comments(ctx.store)[`summon:${s.id}`] ?? [])
          .map((c) => String(c.userId))
          .filter((id) => id !== s.summoner),
      );
      // Somebody with three comments counts once. Replies count too, as they are in the same list.
      return ok(users.size);
    },
  },
  {
    method: 'GET',
    path: '/personal/home/queryCompanyDetail',
    handle(ctx) {
      ctx.requireUser();
      const userId = ctx.query.get('userId') ?? '';
      if (!/^\d+$/.test(userId)) throw bad('userId 不能为空');
      // The enterprise a publisher is certified with, as its homepage has it.
      const company = memberEnterpriseFields(ctx.store, Number(userId));
      // The status is added only when an enterprise id came back, so a user without one is not
      // marked as certified.
      const certified = company['enterpriseId'] !== undefined ? { enterpriseStatus: 1 } : {};
      return ok({ userId, nickName: nameOf(ctx.store, userId), ...company, ...certified });
    },
  },
  {
    method: 'POST',
    path: '/summon/v2/comment',
    handle(ctx) {
      const { body } = ctx;
      const summonId = body.summonId;
      // Body values must be real numbers: the text "3102" is refused, unlike ids in the query,
      // which arrive as text.
      if (typeof summonId !== 'number' || !Number.isInteger(summonId)) throw bad('summonId 不能为空');
      const pageIndex = body.pageIndex;
      const pageSize = body.pageSize;
      if (typeof pageIndex !== 'number' || !Number.isInteger(pageIndex) || pageIndex < 1)
        throw bad('pageIndex 参数错误');
      if (
        typeof pageSize !== 'number' ||
        !Number.isInteger(pageSize) ||
        pageSize < 1 ||
        pageSize > MAX_PAGE_SIZE
      )
        throw bad('pageSize 参数错误');
      // Called for its refusal: a draft's comments are hidden from others along with the draft.
      visibleSummon(ctx, summonId);
      const viewer = ctx.store.userForToken(ctx.token)?.userId;
      // A summon without a list has no comments. The filter below copies before sorting, so the
      // stored order is left alone.
      const all = comments(ctx.store)[`summon:${summonId}`] ?? [];
      // Newest comment first; replies under their comment, oldest first.
      const top = all
        .filter((c) => c.parentCommentId === undefined)
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
      // With 12 comments and a page size of 10, page 2 is slice(10, 20) and holds two; a page past
      // the end is empty. The total counts comments without their replies.
      const list = top
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map((c) => row(ctx, c, all, viewer));
      return ok({ list, total: top.length, pageIndex, pageSize });
    },
  },
  {
    method: 'POST',
    path: '/summon/v2/delete/comment',
    handle(ctx) {
      ctx.requireUser();
      const id = idParam(ctx, 'commentId');
      const found = findComment(ctx.store, id);
      if (!found) throw notFound('该评论不存在或已删除');
      // Only the author deletes a comment; the summon's owner cannot delete other people's.
      ctx.requireOwner(found.comment.userId, '只能删除自己的评论');
      // The comment and its direct replies go together. Deleting a reply removes just that one.
      const gone = new Set([id, ...found.list.filter((c) => c.parentCommentId === id).map((c) => c.id)]);
      const kept = found.list.filter((c) => !gone.has(c.id));
      // Emptied and refilled in place, because the store holds this very array; a new array would
      // leave the stored comments unchanged.
      found.list.splice(0, found.list.length, ...kept);
      const summon = demoSummons(ctx.store).get(found.target);
      // The summon's count includes replies, so a comment with one reply takes off 2. It never
      // drops below zero.
      if (summon) summon.commentCount = Math.max(0, summon.commentCount - gone.size);
      return ok(true);
    },
  },
  { method: 'POST', path: '/summon/v2/thumb-up/comment', handle: like(true) },
  { method: 'POST', path: '/summon/v2/cancel/thumb-up/comment', handle: like(false) },
  {
    method: 'GET',
    path: '/summon/v2/set/status',
    handle(ctx) {
      const user = ctx.requireUser();
      const id = idParam(ctx, 'summonId');
      const status = idParam(ctx, 'status');
      // The app closes a summon here; opening again goes through paid publishing.
      if (status !== CLOSED) throw bad('status 参数错误');
      const summon = demoSummons(ctx.store).get(id);
      // Someone else's draft is reported as missing, the same as when reading. The owner of a
      // draft gets past here and is refused by the open check below.
      if (!summon || (summon.status === 0 && summon.summoner !== String(user.userId))) throw notFound();
      // Comes before the open check, so a stranger is told about ownership and not whether the
      // summon is open.
      ctx.requireOwner(summon.summoner, '只有召唤发布者可以关闭召唤');
      if (summon.status !== 1) throw bad('该召唤未开放，无需关闭');
      summon.status = CLOSED;
      return ok(true);
    },
  },
];
