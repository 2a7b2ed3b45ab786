/*
 * Turns a comment's JSON into a tree of objects and back. `fromJson` and `toJson` call themselves
 * for the entries of `replyList`, so one call on the top comment converts the whole thread beneath
 * it. A value of the wrong type deep in the thread therefore fails the read of the top comment
 * too.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { PublishIpLocation } from './publish_ip_location';

/** One comment of a moment or a summon, with its replies to any depth. */
export class CommentDetailMo {
  authorLike?: boolean;
  /** A reply to this comment sends it as "parentCommentId". */
  commentId?: number;
  commentTime?: string;
  commentUserCommentId?: number;
  /** On a reply, the user it answers. */
  commentUserId?: string;
  commentUserName?: string;
  content?: string;
  id?: number;
  isLike?: boolean;
  likeCount?: number;
  /**
   * The initialiser runs before the constructor body, so a comment built without pictures still
   * has a list to loop over.
   */
  mediaUrls: string[] = [];
  parentCommentId?: number;
  parentPublishUserName?: string;
  publishIpLocation?: PublishIpLocation;
  /** The author. */
  publishUserId?: string;
  publishUserName?: string;
  replyList: CommentDetailMo[] = [];

  constructor(init: Partial<CommentDetailMo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Hands itself to the reader of `replyList`, so the depth follows the JSON and ends at a comment
   * without replies. For a chain of comments 1, 2, 3, 4, the object for 4 is reached through three
   * `replyList[0]` steps and has an empty list itself.
   */
  static fromJson(json: JsonMap): CommentDetailMo {
    const r = new JsonReader(json, 'CommentDetailMo');
    return new CommentDetailMo({
      authorLike: r.bool('authorLike'),
      commentId: r.int('commentId'),
      commentTime: r.str('commentTime'),
      commentUserCommentId: r.int('commentUserCommentId'),
      commentUserId: r.str('commentUserId'),
      commentUserName: r.str('commentUserName'),
      content: r.str('content'),
      id: r.int('id'),
      isLike: r.bool('isLike'),
      likeCount: r.int('likeCount'),
      mediaUrls: r.texts('mediaUrls', 'empty'),
      parentCommentId: r.int('parentCommentId'),
      parentPublishUserName: r.str('parentPublishUserName'),
      publishIpLocation: r.record('publishIpLocation', PublishIpLocation.fromJson),
      publishUserId: r.str('publishUserId'),
      publishUserName: r.str('publishUserName'),
      replyList: r.listOf('replyList', CommentDetailMo.fromJson, 'empty'),
    });
  }

  /**
   * Writes the same 17 keys whichever fields are set; the replies are written by this same method.
   */
  toJson(): JsonMap {
    return {
      authorLike: W.v(this.authorLike),
      commentId: W.v(this.commentId),
      commentTime: W.v(this.commentTime),
      commentUserCommentId: W.v(this.commentUserCommentId),
      commentUserId: W.v(this.commentUserId),
      commentUserName: W.v(this.commentUserName),
      content: W.v(this.content),
      id: W.v(this.id),
      isLike: W.v(this.isLike),
      likeCount: W.v(this.likeCount),
      mediaUrls: W.list(this.mediaUrls),
      parentCommentId: W.v(this.parentCommentId),
      parentPublishUserName: W.v(this.parentPublishUserName),
      publishIpLocation: W.record(this.publishIpLocation),
      publishUserId: W.v(this.publishUserId),
      publishUserName: W.v(this.publishUserName),
      replyList: W.list(this.replyList, (x) => x.toJson()),
    };
  }
}
