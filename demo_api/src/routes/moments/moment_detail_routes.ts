import type { DemoComment } from '../../comment/comment_records';
import {
  commentJson,
  commentsOfMoment,
  demoNameOf,
  hasVideo,
  momentOfComment,
} from '../../comment/moment_comments';
import { bodyFlag, bodyInt, pageOf } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { findMoment, momentJson, momentsOf, type StoredMoment } from '../../moment/moment_store';
import { sampleMediaOf } from '../../moment/visit_demo_data';
import type { DemoContext, DemoRoute } from '../../router';
import { manages, roleOf, universesOf } from '../../universe/universe_store';

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);
const gone = () => new DemoError(DemoCodes.notFound, '该动态不存在或已删除');

/** A whole number given in the query or as a form field; anything else is refused. */
function idParam(ctx: DemoContext, key: string): number {
  const raw = ctx.query.get(key) ?? ctx.body[key];
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (text === '') throw bad(`${key} 不能为空`);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw bad(`${key} 格式错误`);
  return Number(text);
}

/** "true" or "false" in the query or the form, nothing else. */
function flagParam(ctx: DemoContext, key: string): boolean {
  const raw = ctx.query.get(key) ?? ctx.body[key];
  if (raw === true || raw === 'true') return true;
  if (raw === false || raw === 'false') return false;
  throw bad(`${key} 参数错误`);
}

const isAuthor = (m: StoredMoment, userId: number) => String(m.userId) === String(userId);

/** A moment the viewer may see: published, or their own. */
function visible(ctx: DemoContext, id: number, viewer: number | undefined): StoredMoment {
  const m = findMoment(ctx.store, id);
  if (!m || (m.status !== 3 && (viewer === undefined || !isAuthor(m, viewer)))) throw gone();
  return m;
}

const viewerOf = (ctx: DemoContext): number | undefined => (ctx.token ? ctx.requireUser().userId : undefined);

const byNewest = (a: DemoComment, b: DemoComment) => b.createTime.localeCompare(a.createTime) || b.id - a.id;
const likesOf = (c: DemoComment) => (c.likedBy?.length ?? 0) + (c.otherLikes ?? 0);

/**
 * A moment's top-level comments with their replies (oldest reply first), newest first unless
 * "hot" (most liked first); "onlyAuthor" keeps the author's comments, "hasVideo" those with a video.
 */
function commentList(ctx: DemoContext) {
  const viewer = viewerOf(ctx);
  const momentId = bodyInt(ctx, 'momentId');
  if (momentId === undefined) throw bad('momentId 不能为空');
  const moment = visible(ctx, momentId, viewer);
  const hot = bodyFlag(ctx, 'hot') === true;
  const onlyAuthor = bodyFlag(ctx, 'onlyAuthor') === true;
  const video = bodyFlag(ctx, 'hasVideo') === true;
  bodyFlag(ctx, 'latest');
  const all = commentsOfMoment(ctx.store, moment.id);
  const media = sampleMediaOf(ctx);
  const rows = all
    .filter((c) => c.parentCommentId === undefined)
    .filter((c) => !onlyAuthor || isAuthor(moment, c.userId))
    .filter((c) => !video || hasVideo(c))
    .sort((a, b) => (hot ? likesOf(b) - likesOf(a) : 0) || byNewest(a, b))
    .map((c) =>
      commentJson(
        c,
        viewer,
        media,
        all.filter((r) => r.parentCommentId === c.id),
      ),
    );
  return ok(pageOf(ctx, rows, 100));
}

/** The author pins their moment on their homepage, or takes the pin off: each call turns it over. */
function authorPin(ctx: DemoContext) {
  const user = ctx.requireUser();
  const m = findMoment(ctx.store, idParam(ctx, 'momentsId'));
  if (!m) throw gone();
  if (!isAuthor(m, user.userId)) throw new DemoError(DemoCodes.forbidden, '只有作者可以置顶该动态');
  m.zorvanStickyOnTop = m.zorvanStickyOnTop !== true;
  return ok(true);
}

/** A published moment of a universe the signed-in user runs (its owner or a partner). */
function managedMoment(ctx: DemoContext): StoredMoment {
  const user = ctx.requireUser();
  const m = findMoment(ctx.store, idParam(ctx, 'momentsId'));
  if (!m || m.status !== 3) throw gone();
  const universe = universesOf(ctx.store).find((u) => u.id === m.universeId);
  if (!universe || !manages(universe, user.userId))
    throw new DemoError(DemoCodes.forbidden, '只有宇宙主或合伙人可以操作');
  return m;
}

function deleteMoment(ctx: DemoContext) {
  const user = ctx.requireUser();
  const id = idParam(ctx, 'momentId');
  const list = momentsOf(ctx.store);
  const at = list.findIndex((m) => m.id === id);
  const m = list[at];
  if (!m) throw gone();
  if (!isAuthor(m, user.userId)) throw new DemoError(DemoCodes.forbidden, '只能删除自己的动态');
  list.splice(at, 1);
  commentsOfMoment(ctx.store, id).splice(0);
  return ok(true);
}

/** The writer deletes their comment (its replies go with it) or their reply. */
function deleteComment(ctx: DemoContext) {
  ctx.requireUser();
  const id = idParam(ctx, 'momentsCommentId');
  const found = momentOfComment(ctx.store, id);
  if (!found) throw new DemoError(DemoCodes.notFound, '该评论不存在或已删除');
  ctx.requireOwner(found.comment.userId, '只能删除自己的评论');
  const list = commentsOfMoment(ctx.store, found.momentId);
  const kept = list.filter((c) => c.id !== id && c.parentCommentId !== id);
  const removed = list.length - kept.length;
  list.splice(0, list.length, ...kept);
  const moment = findMoment(ctx.store, found.momentId);
  if (moment) moment.commentCount = Math.max(0, moment.commentCount - removed);
  // A deleted top comment leaves the feeds' cards too.
  if (moment?.topComment && !kept.some((c) => c.id === moment.topComment?.id)) moment.topComment = undefined;
  return ok(true);
}

const STATUSES = [0, 1, 2, 3, 4];

/** The signed-in user's own moments, newest first; "status" (a list, or null for all) filters them. */
function mine(ctx: DemoContext) {
  const user = ctx.requireUser();
  const raw = ctx.body.status;
  if (
    raw !== undefined &&
    raw !== null &&
    (!Array.isArray(raw) || raw.some((s) => !STATUSES.includes(s as number)))
  )
    throw bad('status 参数错误');
  const statuses = Array.isArray(raw) ? (raw as number[]) : undefined;
  const media = sampleMediaOf(ctx);
  const rows = momentsOf(ctx.store)
    .filter((m) => isAuthor(m, user.userId) && (!statuses || statuses.includes(m.status)))
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime) || b.id - a.id)
    .map((m) => momentJson(m, user.userId, media));
  return ok(pageOf(ctx, rows, 100));
}

/**
 * The newest published moments of the universes the user belongs to, 20 a page; at most one of
 * "markEssence", "metaverseOwner" (the universe owner's own) and "myMoment" narrows them.
 */
function newMoments(ctx: DemoContext) {
  const user = ctx.requireUser();
  const essence = bodyFlag(ctx, 'markEssence') === true;
  const ownerOnly = bodyFlag(ctx, 'metaverseOwner') === true;
  const myOnly = bodyFlag(ctx, 'myMoment') === true;
  if ([essence, ownerOnly, myOnly].filter(Boolean).length > 1) throw bad('筛选条件只能选一个');
  const media = sampleMediaOf(ctx);
  const rows = universesOf(ctx.store)
    .filter((u) => u.status === 3 && [0, 1, 2].includes(roleOf(u, user.userId) ?? -1))
    .flatMap((u) =>
      momentsOf(ctx.store)
        .filter((m) => m.status === 3 && m.homeUniverseId === u.id)
        .map((m) => ({ m, u })),
    )
    .filter(({ m, u }) => (!essence || m.markEssence) && (!ownerOnly || isAuthor(m, u.ownerUserId)))
    .filter(({ m }) => !myOnly || isAuthor(m, user.userId))
    .sort((a, b) => b.m.publishTime.localeCompare(a.m.publishTime) || b.m.id - a.m.id)
    .map(({ m, u }) => {
      const role = roleOf(u, Number(m.userId));
      const urls = m.mediaUrls.map((url) => (url.includes('/') ? url : media(url)));
      return {
        momentsId: m.id,
        metaverseId: u.id,
        metaverseName: u.name,
        publishUserId: String(m.userId),
        memberType: role === undefined || role === 3 ? null : role,
        nickName: demoNameOf(m.userId),
        stickyOnTop: m.stickyOnTop === true,
        markEssence: m.markEssence,
        content: m.content,
        publishLocationInfo: { country: '中国', province: m.province, city: m.cityName },
        postTime: m.publishTime,
        metaverseOwner: isAuthor(m, u.ownerUserId),
        thumbsUpCount: m.likedBy.length + m.otherLikes,
        commentCount: m.commentCount,
        thumbsUp: m.likedBy.includes(user.userId),
        momentImgList: urls.filter((url) => !url.toLowerCase().includes('.mp4')),
        momentVideoList: urls.filter((url) => url.toLowerCase().includes('.mp4')),
      };
    });
  if (bodyInt(ctx, 'pageSize') !== 20) throw bad('pageSize 参数错误');
  return ok(pageOf(ctx, rows, 20));
}

/**
 * A moment's comment list with its filters, the author's and the managers' pins and essence mark,
 * the deletion of one's own moment or comment, the user's own moments and the new-moments feed.
 */
export const momentDetailRoutes: DemoRoute[] = [
  { method: 'POST', path: '/socialize/moments/comment', handle: commentList },
  { method: 'POST', path: '/socialize/moments/stickyOnTopMoments', handle: authorPin },
  {
    method: 'POST',
    path: '/metaverseProcess/stickyOnTopMoments',
    handle(ctx) {
      const m = managedMoment(ctx);
      m.stickyOnTop = flagParam(ctx, 'onTop');
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/metaverseProcess/markEssenceMoments',
    handle(ctx) {
      const m = managedMoment(ctx);
      m.markEssence = flagParam(ctx, 'markEssence');
      return ok(true);
    },
  },
  { method: 'POST', path: '/metaverseProcess/deleteMyMoments', handle: deleteMoment },
  { method: 'POST', path: '/metaverseProcess/deleteMomentsComment', handle: deleteComment },
  { method: 'POST', path: '/socialize/moments/mine', handle: mine },
  { method: 'POST', path: '/metaverseQuery/listNewMoments', handle: newMoments },
];
