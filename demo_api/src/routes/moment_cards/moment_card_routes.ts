/*
 * Serves what a moment card can do: read one moment, like or unlike it or a comment, and answer
 * its vote. Each handler finds out who is asking, checks that this viewer may see or change the
 * moment, and then edits the stored object in place. Likes are lists of user ids and vote answers
 * are keyed by user id, so one user counts once. The square and universe like paths meet in the
 * same helpers and change the same list.
 */
import { demoNameOf, momentOfComment } from '../../comment/moment_comments';
import { queryId } from '../../demo_paging';
import { DemoCodes, DemoError, ok } from '../../envelope';
import { momentJson, findMoment, voteClosed, momentsOf, type StoredMoment } from '../../moment/moment_store';
import { sampleMediaOf } from '../../moment/visit_demo_data';
import type { DemoContext, DemoRoute } from '../../router';

const bad = (message: string) => new DemoError(DemoCodes.badParameter, message);

/**
 * The detail is open to visitors: without a token the viewer is undefined, and with one the user
 * must resolve.
 */
const viewerOf = (ctx: DemoContext): number | undefined => (ctx.token ? ctx.requireUser().userId : undefined);

/**
 * A moment the viewer may see: a published one, or their own in any state. Someone else's
 * unpublished moment is refused as if it did not exist.
 */
function visibleMoment(ctx: DemoContext, id: number, viewer: number | undefined): StoredMoment {
  const moment = findMoment(ctx.store, id);
  // Ids are compared as strings, so a number and its text form match. Example: moment 3205 has
  // status 1 and belongs to 10001, so viewer 10002 gets the same "not found" as for an unknown id
  // and cannot tell the two apart.
  if (!moment || (moment.status !== 3 && (viewer === undefined || String(moment.userId) !== String(viewer))))
    throw new DemoError(DemoCodes.notFound, '该动态不存在或已删除');
  return moment;
}

/** Likes are given to published moments only. */
function likeableMoment(ctx: DemoContext, id: number, viewer: number): StoredMoment {
  // Visibility comes first, so a stranger gets "not found" for an unpublished moment, while its
  // author gets "forbidden" from the next check.
  const moment = visibleMoment(ctx, id, viewer);
  if (moment.status !== 3) throw new DemoError(DemoCodes.forbidden, '动态未发布，暂不能点赞');
  return moment;
}

/**
 * Edits the given list in place, so callers must pass the stored array, not a copy. Repeating a
 * like or a cancel changes nothing.
 */
function setLike(by: number[], viewer: number, like: boolean): void {
  const at = by.indexOf(viewer);
  if (like && at < 0) by.push(viewer);
  // The test for at >= 0 matters: splice(-1, 1) would remove the last user's like when the viewer
  // has none.
  if (!like && at >= 0) by.splice(at, 1);
}

/**
 * Builds the handler for one direction, so the like and cancel routes share their checks and
 * differ in this flag alone.
 */
function thumbMoment(like: boolean) {
  return (ctx: DemoContext) => {
    const viewer = ctx.requireUser().userId;
    const moment = likeableMoment(ctx, queryId(ctx, 'momentsId'), viewer);
    setLike(moment.likedBy, viewer, like);
    return ok(true);
  };
}

function thumbComment(like: boolean) {
  return (ctx: DemoContext) => {
    const viewer = ctx.requireUser().userId;
    const id = queryId(ctx, 'momentsCommentId');
    // A comment can live in two places: among the kept comments, tried first, or solely as the
    // topComment of a moment, tried after.
    const kept = momentOfComment(ctx.store, id);
    if (kept) {
      const owner = findMoment(ctx.store, kept.momentId);
      // Looser than for liking a moment: the author may like comments under their own unpublished
      // moment.
      if (!owner || (owner.status !== 3 && String(owner.userId) !== String(viewer)))
        throw new DemoError(DemoCodes.notFound, '该评论不存在或已删除');
      // The assignment in ??= puts a new list on the comment when it has none. With a plain ?? the
      // like would go into a temporary array and be lost.
      setLike((kept.comment.likedBy ??= []), viewer, like);
      // The feeds show the same comment as the moment's top comment: it keeps the same likes.
      if (owner.topComment?.id === id) setLike(owner.topComment.likedBy, viewer, like);
      return ok(true);
    }
    const moment = momentsOf(ctx.store).find(
      (m) => m.topComment?.id === id && (m.status === 3 || String(m.userId) === String(viewer)),
    );
    if (!moment?.topComment) throw new DemoError(DemoCodes.notFound, '该评论不存在或已删除');
    setLike(moment.topComment.likedBy, viewer, like);
    return ok(true);
  };
}

/** "cancel" of a form: "true" or "false", nothing else. */
function cancelFlag(ctx: DemoContext): boolean {
  // The query wins over the body. An empty "cancel=" in the query is a string, not null, so the
  // body is not consulted and the request is refused.
  const raw = ctx.query.get('cancel') ?? (typeof ctx.body.cancel === 'string' ? ctx.body.cancel : null);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw bad('cancel 参数错误');
}

/** The chosen option ids of a vote: a non-empty list of distinct whole numbers. */
function optionsOf(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) throw bad('请最少选一个选项');
  const ids = value.map((v) => {
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw bad('options 参数错误');
    return v;
  });
  // A repeated id shrinks the set: [5, 5] gives size 1 against length 2 and is refused.
  if (new Set(ids).size !== ids.length) throw bad('options 参数错误');
  return ids;
}

function submitVote(ctx: DemoContext) {
  const viewer = ctx.requireUser().userId;
  const voteId = ctx.body.voteId;
  if (typeof voteId !== 'number' || !Number.isSafeInteger(voteId)) throw bad('voteId 不能为空');
  const options = optionsOf(ctx.body.options);
  const moment = momentsOf(ctx.store).find((m) => m.vote?.voteId === voteId);
  const vote = moment?.vote;
  // The status is tested without regard to the viewer, so an author cannot answer the vote of
  // their own unpublished moment either.
  if (!moment || !vote || moment.status !== 3) throw new DemoError(DemoCodes.notFound, '投票不存在');
  if (voteClosed(vote)) throw new DemoError(DemoCodes.forbidden, '投票已结束');
  if (vote.answers[String(viewer)]) throw new DemoError(DemoCodes.forbidden, '您已投过票了');
  // Option ids must belong to this very vote: 91011 is an option of vote 9101 and is refused for
  // 9102.
  if (options.some((id) => !vote.items.some((item) => item.id === id))) throw bad('选项不存在');
  if (vote.isMulti !== 1 && options.length > 1) throw bad('单选投票只能选一个选项');
  // The one write of the handler, placed after the checks so that a refused answer leaves no
  // trace. No counter is raised here; the entry itself records the vote and blocks a second one.
  vote.answers[String(viewer)] = options;
  return ok(true);
}

/**
 * What a moment card does to a moment: its detail (someone else's unpublished moment refused),
 * the likes of the moment and of its top comment (square and universe paths), and a vote.
 */
export const momentCardRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/socialize/moments/detail',
    handle(ctx) {
      const viewer = viewerOf(ctx);
      const moment = visibleMoment(ctx, queryId(ctx, 'momentId'), viewer);
      // Names the users in likedBy. Likes held as the plain number otherLikes have no user behind
      // them and do not appear.
      const thumbPeople = moment.likedBy.map((userId) => ({
        userId: String(userId),
        userName: demoNameOf(userId),
      }));
      return ok({ ...momentJson(moment, viewer, sampleMediaOf(ctx)), thumbPeople });
    },
  },
  { method: 'POST', path: '/socialize/moments/thumb-up', handle: thumbMoment(true) },
  { method: 'POST', path: '/socialize/moments/cancel/thumb-up', handle: thumbMoment(false) },
  { method: 'POST', path: '/socialize/moments/thumb-up/comment', handle: thumbComment(true) },
  { method: 'POST', path: '/socialize/moments/cancel/thumb-up/comment', handle: thumbComment(false) },
  {
    method: 'POST',
    path: '/metaverseProcess/thumbUpMoment',
    handle(ctx) {
      const viewer = ctx.requireUser().userId;
      const cancel = cancelFlag(ctx);
      const moment = likeableMoment(ctx, queryId(ctx, 'metaverseMomentsId'), viewer);
      // The flag says "cancel" while setLike expects "like", hence the negation.
      setLike(moment.likedBy, viewer, !cancel);
      return ok(true);
    },
  },
  { method: 'POST', path: '/vote/submitVote', handle: submitVote },
];
