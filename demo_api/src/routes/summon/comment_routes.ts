/*
 * Publishes comments and replies on moments and summons into the demo store. Four routes share one
 * handler factory, which fixes the kind of target and whether the path is for replies. A request
 * passes checks on the user, the content, the links, the target and the parent comment, in that
 * order. Only after them is an id taken, the comment appended under its kind and target id, and
 * the target's comment count raised, so a refused request leaves no trace in the table.
 */
import { chinaText } from '../../china_time';
import type { DemoComment } from '../../comment/comment_records';
import { demoComments } from '../../comment/comment_store';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { findMoment } from '../../moment/moment_store';
import type { DemoContext, DemoRoute } from '../../router';
import type { DemoStore } from '../../store';
import { demoSummons } from '../../summon/summon_demo_data';

export type CommentTargetKind = 'moment' | 'summon';

const MAX_CONTENT = 500;
const MAX_MEDIA = 9;
const FIRST_ID = 70001;

/**
 * The counter is an object so that raising next changes the value held in the table. Both kinds
 * draw on it: a moment comment and then a summon comment get 70001 and 70002.
 */
const nextId = (store: DemoStore) =>
  store.table<{ next: number }>('comments.nextId', () => ({ next: FIRST_ID }));

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

function localNow(): string {
  const d = new Date();
  return chinaText(d.getTime());
}

/**
 * Null counts as left out, just like a missing key. A present value must be a whole number from 1
 * up, so 0, 2.5 and the string "3101" are all refused, with the key named in the message.
 */
function optionalInt(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) throw bad(`${key} 参数错误`);
  return value;
}

/** The links: http(s) addresses only, at most nine, never an empty entry. */
function mediaUrlsOf(value: unknown): string[] {
  // No list becomes an empty one, so a kept comment has a mediaUrls array in either case.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw bad('mediaUrls 参数错误');
  if (value.length > MAX_MEDIA) throw bad('最多上传9个图片或视频');
  return value.map((link) => {
    // One bad entry refuses the whole comment; links are not dropped singly. A link with a space
    // inside fails too, since the pattern allows no whitespace up to the end.
    if (typeof link !== 'string' || !/^https?:\/\/\S+$/.test(link)) throw bad('mediaUrls 参数错误');
    return link;
  });
}

/** The target must exist and be visible: a published moment (or the author's own), or an open summon (or the owner's draft). */
function checkTarget(ctx: DemoContext, kind: CommentTargetKind, id: number, userId: number): void {
  if (kind === 'moment') {
    const moment = findMoment(ctx.store, id);
    // Comparing as text makes 10001 and "10001" the same user. A hidden moment gets the same
    // answer as a missing one, so the reply does not reveal that it exists.
    if (!moment || (moment.status !== 3 && String(moment.userId) !== String(userId)))
      throw new DemoError(DemoCodes.notFound, '该动态不存在或已删除');
    return;
  }
  const summon = demoSummons(ctx.store).get(id);
  // Status 0 is held back from everyone but the summoner.
  if (!summon || (summon.status === 0 && summon.summoner !== String(userId)))
    throw new DemoError(DemoCodes.notFound, '该召唤不存在或已删除');
}

/** A top-level comment a reply may answer: one kept for the target, or the moment's seeded top comment. */
function knownComment(ctx: DemoContext, kind: CommentTargetKind, target: number, id: number): boolean {
  // Comments that have a parent are skipped, which keeps threads one level deep: answering a reply
  // is refused as not found.
  if ((demoComments(ctx.store)[`${kind}:${target}`] ?? []).some((c) => c.id === id && !c.parentCommentId))
    return true;
  // A moment without a top comment yields undefined here, which never equals a numeric id.
  return kind === 'moment' && findMoment(ctx.store, target)?.topComment?.id === id;
}

function publish(kind: CommentTargetKind, reply: boolean) {
  return (ctx: DemoContext) => {
    const user = ctx.requireUser();
    const { body } = ctx;
    const target = optionalInt(body, 'id');
    if (target === undefined) throw bad('id 不能为空');
    const content = typeof body.content === 'string' ? body.content : '';
    if (content.trim() === '') throw bad('评论内容不能为空');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. Blankness
    // is judged on the trimmed text, but the length and the kept content are those of the text as
    // sent.
    if ([...content].length > MAX_CONTENT) throw bad('评论内容不能超过500字');
    const mediaUrls = mediaUrlsOf(body.mediaUrls);
    checkTarget(ctx, kind, target, user.userId);
    const parentCommentId = optionalInt(body, 'parentCommentId');
    if (reply) {
      if (parentCommentId === undefined) throw bad('parentCommentId 不能为空');
      if (!knownComment(ctx, kind, target, parentCommentId))
        throw new DemoError(DemoCodes.notFound, '该评论不存在或已删除');
    } else if (parentCommentId !== undefined) {
      // A parent id on the plain path is refused instead of ignored; otherwise a reply would be
      // kept as a top-level comment.
      throw bad('回复请使用回复接口');
    }
    const commentId = optionalInt(body, 'commentId');
    const counter = nextId(ctx.store);
    // Optional keys are left out altogether when absent, not stored as undefined. A commentUserId
    // that is not a string is dropped without a refusal.
    const comment: DemoComment = {
      id: counter.next,
      userId: user.userId,
      content,
      mediaUrls,
      ...(parentCommentId === undefined ? {} : { parentCommentId }),
      ...(commentId === undefined ? {} : { commentId }),
      ...(typeof body.commentUserId === 'string' ? { commentUserId: body.commentUserId } : {}),
      createTime: localNow(),
    };
    counter.next += 1;
    const table = demoComments(ctx.store);
    // The first comment on a target creates its list.
    (table[`${kind}:${target}`] ??= []).push(comment);
    // The count lives on the target itself, apart from the comment table, so both must be changed
    // together.
    if (kind === 'summon') {
      const summon = demoSummons(ctx.store).get(target);
      if (summon) summon.commentCount += 1;
    } else {
      const moment = findMoment(ctx.store, target);
      if (moment) moment.commentCount += 1;
    }
    return ok(comment.id);
  };
}

/** Comments and replies on moments and summons, kept with their media links. */
export const commentRoutes: DemoRoute[] = [
  { method: 'POST', path: '/socialize/moments/comment/publish', handle: publish('moment', false) },
  { method: 'POST', path: '/socialize/moments/comment/reply/publish', handle: publish('moment', true) },
  { method: 'POST', path: '/summon/v2/comment/publish', handle: publish('summon', false) },
  { method: 'POST', path: '/summon/v2/comment/reply/publish', handle: publish('summon', true) },
];
