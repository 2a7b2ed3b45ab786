import { demoPerson } from '../demo_people';
import { MOMENT_AUTHORS } from '../seeds/universe_seed';
import type { DemoStore } from '../store';
import type { DemoComment } from './comment_records';
import { demoComments } from './comment_store';

/** The comments and replies kept for a moment (oldest first, as they were written). */
export const commentsOfMoment = (store: DemoStore, momentId: number): DemoComment[] =>
  (demoComments(store)[`moment:${momentId}`] ??= []);

/** The moment a kept comment or reply belongs to, by the comment's id. */
export function momentOfComment(
  store: DemoStore,
  commentId: number,
): { momentId: number; comment: DemoComment } | undefined {
  for (const [key, list] of Object.entries(demoComments(store))) {
    if (!key.startsWith('moment:')) continue;
    const comment = list.find((c) => c.id === commentId);
    if (comment) return { momentId: Number(key.slice('moment:'.length)), comment };
  }
  return undefined;
}

/** A user's name as the demo knows it. */
export const demoNameOf = (userId: number | string): string =>
  demoPerson(userId)?.nickname ?? MOMENT_AUTHORS[String(userId)] ?? '迈途用户';

const isVideo = (url: string) => url.toLowerCase().includes('.mp4');

/** Whether a comment or one of its replies carries a video. */
export const hasVideo = (c: DemoComment): boolean => c.mediaUrls.some(isVideo);

/** A comment or reply as the comment list sends it (`CommentDetailMo`). */
export function commentJson(
  c: DemoComment,
  viewer: number | undefined,
  media: (name: string) => string,
  replies: DemoComment[] = [],
): Record<string, unknown> {
  const likedBy = c.likedBy ?? [];
  return {
    commentId: c.id,
    content: c.content,
    mediaUrls: c.mediaUrls.map((url) => (url.includes('/') ? url : media(url))),
    commentTime: c.createTime,
    publishUserId: String(c.userId),
    publishUserName: demoNameOf(c.userId),
    publishIpLocation: { country: '中国', province: '浙江省', city: '杭州市' },
    likeCount: likedBy.length + (c.otherLikes ?? 0),
    isLike: viewer !== undefined && likedBy.includes(viewer),
    parentCommentId: c.parentCommentId ?? null,
    commentUserId: c.commentUserId ?? null,
    commentUserName: c.commentUserId ? demoNameOf(c.commentUserId) : null,
    replyList: replies.map((r) => commentJson(r, viewer, media)),
  };
}
